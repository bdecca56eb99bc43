// The smallest app the phone can start: one empty view under the app's registered name.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { name as appName } from '../../app.json';

const Empty = () => <View />;

AppRegistry.registerComponent(appName, () => Empty);
