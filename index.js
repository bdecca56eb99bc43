/*
 * Registers a bare View as the root component under app.json's name.
 */
import { AppRegistry, View } from 'react-native';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => View);
