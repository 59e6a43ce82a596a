import { AppRegistry, AppState, Platform } from 'react-native';
import { Environments } from './config/environments';
import { nativePlatformServices } from './platform/native';
import { startPhoneApp, type PhoneGlobals } from './phoneEntry';

startPhoneApp({
  globals: globalThis as PhoneGlobals,
  services: () => nativePlatformServices(Platform.OS, Environments.instance),
  appState: AppState,
  environments: Environments.instance,
  registerRoot: (root) => AppRegistry.registerComponent('Zelvora', () => root),
  developmentRuntime: __DEV__,
  log: (error) => console.error(error),
});
