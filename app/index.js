// Native entry: Metro bundles this for android and ios.
import { AppRegistry } from 'react-native';
import { App } from './src/App';

AppRegistry.registerComponent('Zelvora', () => App);
