import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('Zelvora', () => App);
AppRegistry.runApplication('Zelvora', {
  rootTag: document.getElementById('root'),
});
