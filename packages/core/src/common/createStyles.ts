import { StyleSheet } from 'react-native';

// StyleSheet.create's own bound: with it, a misspelt style property does not compile.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyNamedStyles = StyleSheet.NamedStyles<any>;

/**
 * `StyleSheet.create`, made when a style is first read rather than when its module is evaluated. On the web
 * react-native-web turns every style of a sheet into CSS rules as it is created; made at load, the sheets of
 * every page a first chunk holds cost start-up, drawn or not. Each style is made once, on its first read, and
 * is the same object on every later one.
 */
export function createStyles<
  T extends StyleSheet.NamedStyles<T> | AnyNamedStyles,
>(styles: T & AnyNamedStyles): T {
  const made = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T & string>) {
    Object.defineProperty(made, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [key]: styles[key] } as never)[key];
        Object.defineProperty(made, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return made;
}
