// react-native-web's `Animated`, without its FlatList, SectionList, ScrollView and Image wrappers: those pull
// the scroll view, the virtualized lists and the image loader into every chunk that animates anything (the
// router's transitions, the first page), and the app animates none of them as a whole.
// `Animated.createAnimatedComponent(ScrollView)` still serves where one is needed.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const implementation = Platform.isTesting
  ? AnimatedMock
  : AnimatedImplementation;

function leftOut(name) {
  return () => {
    throw new Error(
      `Animated.${name} is left out of the web build; use Animated.createAnimatedComponent(${name})`,
    );
  };
}

// One literal object with literal keys, so the bundler keeps only the members the app reads. (A getter named
// "Image" defeats that, so `Animated.Image` is simply absent.)
const Animated = { Text: AnimatedText, View: AnimatedView, ...implementation };
Object.defineProperty(Animated, 'FlatList', { get: leftOut('FlatList') });
Object.defineProperty(Animated, 'SectionList', { get: leftOut('SectionList') });
Object.defineProperty(Animated, 'ScrollView', { get: leftOut('ScrollView') });

export default Animated;
