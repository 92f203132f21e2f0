// Expo's runtime set-up (async chunk loading on web) comes first.
import 'expo';
import '@expo/metro-runtime';
import './app/src/startup/preload';
import './app/src/startup/load';

import { AppRegistry } from 'react-native';

import manifest from './app.json';
import { Root } from './app/src/Root';

AppRegistry.registerComponent(manifest.name, () => Root);

// On web the registered component has to be started by hand.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
