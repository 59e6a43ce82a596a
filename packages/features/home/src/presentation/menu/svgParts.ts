// The SVG elements the bar's drawn icons are made of: react-native-svg's on phones.
export { default as Svg, Path, Rect } from 'react-native-svg';
