// Gestures on phones need the handler's root view (and the module loaded first thing).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
