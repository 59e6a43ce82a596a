// The welcome of an associated member's first visit: a headline, its rows, and the button that leads on to
// the points. It has no app bar of its own; system back leaves the page.
import { SvgGenImage, createStyles } from '@zelvora/core';
import {
  argb,
  resolveFontFamily,
  TAMSEL_ICON_FIRST,
  TAMSEL_ICON_LAST,
  TAMSEL_TEXT_COLOR,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselDivider,
  TamselFontFamily,
  TamselIcon,
} from '@zelvora/design-system';
import { ScrollView, Text, View } from 'react-native';
import type {
  GlimraWelcomeEntity,
  GlimraWelcomeInformationEntity,
} from '../../domain/entities/glimraEntities';
import { GlimraTestIds } from '../common/testIds';
import { AMBER } from './GlimraPointsView';

const ids = GlimraTestIds.welcome;
const firstAccess = new SvgGenImage(
  'assets/images/glimra/FirstAccessSuccess.svg',
);
const BAND: number = 0xfffff0d2;

/** The glyph of the icon font a row's code names, or null when it names none. */
export function welcomeGlyph(
  information: GlimraWelcomeInformationEntity,
): number | null {
  // Both ends of the range count as glyphs. The null check comes first because a row may carry no
  // code at all, and a code outside the range is treated the same way, so the caller has a single
  // case to handle.
  const code = information.iconCodePoint;
  return code !== null && code >= TAMSEL_ICON_FIRST && code <= TAMSEL_ICON_LAST
    ? code
    : null;
}

/**
 * Draws the entity it is given and keeps no state. Headline, rows and button title all come from
 * that entity instead of the translated texts, and pressing the button just calls onStart, so
 * leaving the welcome is the caller's task.
 */
export function GlimraWelcomeView({
  welcome,
  onStart,
}: {
  readonly welcome: GlimraWelcomeEntity;
  readonly onStart: () => void;
}) {
  // The content is allowed to grow to the height of the screen, which gives the foot's automatic
  // top margin room to push the button to the bottom; longer content simply scrolls. The picture
  // is decoration and is hidden from screen readers with two properties, one read by iOS and the
  // other by Android.
  return (
    <ScrollView
      testID={ids.page}
      alwaysBounceVertical
      style={styles.page}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View
        style={styles.band}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {firstAccess.svg({ width: 160, height: 120 })}
      </View>
      <View style={styles.texts}>
        <Text
          testID={ids.title}
          accessibilityRole="header"
          style={styles.title}
        >
          {welcome.title}
        </Text>
        <Text style={styles.subtitle}>{welcome.subtitle}</Text>
      </View>
      <View style={styles.rows}>
        {welcome.informations.map((information, index) => {
          // A row without a usable glyph loses its icon but keeps its description.
          const glyph = welcomeGlyph(information);
          // The divider belongs to the row below it and is skipped for the first, so three rows
          // get two dividers and a single row gets none. The position serves as key, which
          // suffices while the rows are neither reordered nor edited here.
          return (
            <View key={index}>
              {index > 0 ? <TamselDivider /> : null}
              <View testID={ids.row(index)} style={styles.row}>
                {glyph !== null ? (
                  <TamselIcon
                    testID={ids.rowIcon(index)}
                    icon={glyph}
                    size={32}
                    color={AMBER}
                  />
                ) : null}
                <Text style={[styles.subtitle, styles.rowText]}>
                  {information.description}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.foot}>
        <TamselButton
          testID={ids.button}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={welcome.actionTitle}
          onPressed={onStart}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Rows reuse the subtitle style and put rowText after it, since the later entry wins: that order
 * is what turns the centred text to the left.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    height: 194,
    backgroundColor: argb(BAND),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  texts: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
  title: {
    fontFamily: resolveFontFamily(TamselFontFamily.gothamBlack),
    fontWeight: '900',
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: argb(TAMSEL_TEXT_COLOR),
  },
  subtitle: {
    fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: argb(TAMSEL_TEXT_COLOR),
  },
  rows: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowText: { flex: 1, textAlign: 'left' },
  foot: { marginTop: 'auto', padding: 16, paddingTop: 24 },
});
