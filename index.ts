// Expo's runtime set-up (async chunk loading on web) comes first.
import 'expo';
import '@expo/metro-runtime';
import './app/src/startup/preload';
import { AppRegistry } from 'react-native';
import './app/src/startup/load';
import { Root } from './app/src/Root';
import manifest from './app.json';

AppRegistry.registerComponent(manifest.name, () => Root);

// On web the registered component has to be started by hand.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
