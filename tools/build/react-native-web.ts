// What `react-native` means in the browser and in tests: react-native-web, plus harmless stand-ins for the
// native registries that some libraries (react-native-svg) import on every platform but only call on phones.
import type { ComponentType } from 'react';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`The native module ${name} does not exist on the web`);
  },
};

/** Native components are never rendered on the web; their web code paths draw with the DOM instead. */
export function codegenNativeComponent<P>(_name: string): ComponentType<P> {
  return () => null;
}
