import { BackHandler } from 'react-native';
import { SystemNavigator } from './types';

/** Phones: the system's own exit, which hands the screen back to whatever opened the app. */
export class BackHandlerSystemNavigator extends SystemNavigator {
  async pop(): Promise<void> {
    try {
      BackHandler.exitApp();
    } catch {
      // iOS has no exit of its own; staying is the platform's answer.
    }
  }
}
