// Default variant (a phone build): the host is the native app around this screen.
import { SystemNavigatorHostScreen, type HostScreen } from './hostScreen';

export const createHostScreen = (): HostScreen =>
  new SystemNavigatorHostScreen();
