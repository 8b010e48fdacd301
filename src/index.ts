import { AppRegistry } from 'react-native';
import App from './app/App';
AppRegistry.registerComponent('orvanta_for_students', () => App);
AppRegistry.runApplication('orvanta_for_students', { rootTag: document.getElementById('root') });
