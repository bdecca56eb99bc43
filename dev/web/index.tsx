// First, before any library reads the window or animates.
import './nativeDriverNote';
import './phoneWindow';
import { AppRegistry } from 'react-native';
import App from '../../src/app/App';
import { declareFonts } from './fonts';

// The same name the phone registers, so nothing differs but the host.
const APP_NAME = 'Dizovudod';

declareFonts();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, {
  rootTag: (
    globalThis as unknown as { document: { getElementById(id: string): unknown } }
  ).document.getElementById('root'),
});
