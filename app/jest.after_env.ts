import { configure } from '@testing-library/react-native';

// findBy and waitFor wait up to 10 s: a busy machine renders and animates slower than 1 s.
configure({ asyncUtilTimeout: 10000 });
