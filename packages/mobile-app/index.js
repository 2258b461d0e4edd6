// The phone entry: the phone's platform adapters are installed before the app's modules load.
import 'react-native-gesture-handler';
import './src/platform/native';
import { AppRegistry } from 'react-native';
import App from './src/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
