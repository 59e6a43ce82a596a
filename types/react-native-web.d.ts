// react-native-web ships no types; it implements the react-native API, whose types the code is written against.
declare module 'react-native-web' {
  export * from 'react-native';
}
