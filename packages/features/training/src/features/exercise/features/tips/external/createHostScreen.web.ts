import { BrowserHostScreen, type HostScreen } from './hostScreen';

export const createHostScreen = (): HostScreen => new BrowserHostScreen();
