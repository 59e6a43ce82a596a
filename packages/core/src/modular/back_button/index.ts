// Android's hardware back button.
import { BackHandler } from 'react-native';
import type { SubscribeSystemBack } from './types';

export const subscribeSystemBack: SubscribeSystemBack = (onBack) => {
  const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
  // The caller must run the returned function to stop hearing presses; until then `onBack` stays
  // registered.
  return () => sub.remove();
};

export function exitApp(): void {
  BackHandler.exitApp();
}
