// Browser entry: the app's settings and icon font first, then the app, mounted in the page's root element.
import './settings';
import './iconFont';
import { AppRegistry } from 'react-native';
import { App } from '../src/App';

const APP_NAME = 'kordavin';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
