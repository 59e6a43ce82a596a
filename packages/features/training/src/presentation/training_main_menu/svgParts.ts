// The SVG elements of the training card's shade: react-native-svg's on phones.
export {
  default as Svg,
  Defs,
  LinearGradient,
  Rect,
  Stop,
} from 'react-native-svg';
