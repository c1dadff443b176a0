import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppEntry from './App/shell/AppEntry';

// Expo's own registration ("main") plus the name the native projects start.
registerRootComponent(AppEntry);
AppRegistry.registerComponent('DaskelThailand', () => AppEntry);
