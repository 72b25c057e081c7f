// On phones the gesture handler is loaded before anything else.
import './src/components/gesture_root';

import { registerRootComponent } from 'expo';

import { main } from './src/main';

registerRootComponent(main());
