// The pictures of the feed page itself. They load after the page: the asset registry they come from is not
// part of the feed tab's first load.
import { AssetGenImage, SvgGenImage, createStyles } from '@zelvora/core';
import { StyleSheet, View } from 'react-native';

const background = new AssetGenImage(
  'assets/images/feed/feed_header_background.jpg',
);
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const smilingBell = new SvgGenImage(
  'assets/images/illustration/bell_smiling.svg',
);

/** The header picture, darkened so the greeting stays readable. */
export function HeaderBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      {background.image({ fit: 'cover', width: '100%', height: '100%' })}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
}

export function SadBell() {
  return sadBell.svg({ width: 160, height: 160 });
}

export function SmilingBell() {
  return smilingBell.svg({ width: 128, height: 128 });
}

const styles = createStyles({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
