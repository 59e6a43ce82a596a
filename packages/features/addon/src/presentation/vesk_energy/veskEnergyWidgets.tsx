// The sections of the energy page's success state, top to bottom: the packaged header, the offer with the
// first acquisition button, the plan details, the flavours and the conditions with the second button.
import { AssetGenImage, SvgGenImage, createStyles } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyleYellow,
  TamselButtonSize,
  TamselIcon,
  tamselScrollComponent,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import type {
  FlavorsEntity,
  VeskEnergyEntity,
} from '../../domain/entities/veskEnergyEntities';
import {
  BORDER,
  DARK,
  GREEN,
  LIGHT_GREEN,
  RED,
  WHITE,
} from '../common/addonColors';
import { AddonTestIds } from '../common/testIds';

const ids = AddonTestIds.veskEnergy;
/** The icon font's check. */
const CHECK_GLYPH = 59552;

/**
 * Both image descriptors are created once with the module and reused by every render.
 */
const logo = new SvgGenImage('assets/images/logos/vesk_energy/white.svg');
const headerPicture = new AssetGenImage(
  'assets/images/energy/header_energy.png',
);

/** The decorative header: the logo over the product's picture, on a dark band. */
export function EnergyHeaderWidget() {
  // Hidden from screen readers together with its children, since the pictures add nothing to the
  // texts below; the two properties cover the platforms between them.
  return (
    <View
      testID={ids.header}
      style={styles.header}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {logo.svg({ width: 160, height: 48 })}
      {headerPicture.image({ width: '100%', height: 200, fit: 'contain' })}
    </View>
  );
}

/**
 * The caption comes from the product itself, so a caller supplies only what differs between the
 * two places: the press handler and the test ID.
 */
export interface AcquireButtonProps {
  readonly energy: VeskEnergyEntity;
  readonly onPressed: () => void;
  readonly testID: string;
}

/**
 * The subtitle is the caption here and also the title the page gives the web view, so the title
 * shown there matches the button that was pressed.
 */
function AcquireButton({ energy, onPressed, testID }: AcquireButtonProps) {
  return (
    <TamselButton
      style={new TamselButtonPrimaryStyleYellow()}
      size={TamselButtonSize.medium}
      title={energy.subtitle}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

/**
 * Mixes two sources of text: the heading and the closing line are translations, while the title,
 * the button's caption and the free days' description come from the product as received.
 */
export function HeaderInfoWidget({
  energy,
  onAcquire,
}: {
  readonly energy: VeskEnergyEntity;
  readonly onAcquire: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.section}>
      <View accessibilityRole="header">
        <TamselText.headLine6
          text={s.energy_acquire_first_text}
          textAlign="center"
        />
      </View>
      <View style={styles.gapSm}>
        <TamselText.subtitle2 text={energy.title} textAlign="center" />
      </View>
      <View style={styles.gapMd}>
        <AcquireButton
          energy={energy}
          onPressed={onAcquire}
          testID={ids.acquireFirst}
        />
      </View>
      <View style={styles.gapMd}>
        <TamselText.subtitle2 text={energy.freeDaysDescribe} />
      </View>
      <View style={styles.gapXs}>
        <TamselText.bodyText2 text={s.energy_acquire_fifth_text} />
      </View>
    </View>
  );
}

/**
 * Draws one checked row per detail, in the order given; an empty list leaves just the heading. The
 * position serves as key, which permits two identical texts and suits rows that hold no state of
 * their own.
 */
export function VeskEnergyInfoWidget({
  details,
}: {
  readonly details: readonly string[];
}) {
  const s = useS();
  return (
    <View style={styles.section}>
      <TamselText.subtitle1
        text={s.energy_acquire_second_text}
        textAlign="left"
      />
      {details.map((detail, n) => (
        <View key={n} testID={ids.detail(n)} style={styles.detail}>
          <View style={styles.check}>
            <TamselIcon icon={CHECK_GLYPH} size={16} color={GREEN} />
          </View>
          <View style={styles.flex}>
            <TamselText.bodyText2 text={detail} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The folded right end of a flavour's red label. */
export function BodyPainter() {
  // The view has no content size, so only its borders are drawn: 14 above and 14 below make the
  // label's height of 28, and the right border makes it 10 wide. That border is transparent, so it
  // cuts a notch whose tip reaches the left edge at half height.
  return <View style={styles.fold} />;
}

/** A flavour's picture in a white circle; a picture that cannot be loaded leaves the circle empty. */
function FlavourIcon({ url, testID }: { url: string; testID: string }) {
  // Nothing here sets it back to false, so after a failure the picture is not requested again
  // while this icon stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.iconCircle} testID={testID}>
      {failed ? null : (
        <Image
          source={{ uri: url }}
          style={styles.icon}
          resizeMode="contain"
          onError={() => setFailed(true)}
          testID={`${testID}.picture`}
        />
      )}
    </View>
  );
}

/**
 * The badges are an absolute layer placed after the card, so they are painted over its top edge.
 * They ignore touches, which lets a swipe that starts on the icon or the label reach what lies
 * beneath.
 */
function FlavourCard({
  flavour,
  index,
}: {
  readonly flavour: FlavorsEntity;
  readonly index: number;
}) {
  return (
    <View testID={ids.flavour(index)} style={styles.flavour}>
      <View style={styles.card}>
        <TamselText.subtitle1 text={flavour.description} />
        <View style={styles.divider} />
        <TamselText.subtitle2 text={flavour.notes} />
      </View>
      <View style={styles.badges} pointerEvents="none">
        <FlavourIcon url={flavour.icon} testID={ids.flavourIcon(index)} />
        <View style={styles.flag}>
          <View style={styles.flagBody}>
            <TamselText.subtitle1 text={flavour.flag} color={WHITE} />
          </View>
          <BodyPainter />
        </View>
      </View>
    </View>
  );
}

/**
 * The list is pulled up over the band: the band leaves 112 below its heading and the list takes
 * back 88, so the icons begin 24 below the heading. The cards start another 24 lower, at 48, and
 * cover the remaining 64 of the dark area. Changing one of these values shifts the overlap.
 */
export function FlavorsWidget({
  flavours,
}: {
  readonly flavours: readonly FlavorsEntity[];
}) {
  const s = useS();
  return (
    <View>
      <View style={styles.band}>
        <TamselText.subtitle2
          text={s.energy_acquire_third_text}
          color={WHITE}
          textAlign="center"
        />
      </View>
      <FlatList
        testID={ids.flavours}
        horizontal
        renderScrollComponent={tamselScrollComponent}
        showsHorizontalScrollIndicator={false}
        data={flavours}
        keyExtractor={(_f, n) => String(n)}
        renderItem={({ item, index }) => (
          <FlavourCard flavour={item} index={index} />
        )}
        style={styles.flavourList}
        contentContainerStyle={styles.flavourListContent}
      />
    </View>
  );
}

/**
 * Repeats the acquisition button for someone who has scrolled past the first one; its own handler
 * and test ID keep the two presses apart. The conditions' heading is a translation, their text
 * comes from the product.
 */
export function BottomPageWidget({
  energy,
  onAcquire,
}: {
  readonly energy: VeskEnergyEntity;
  readonly onAcquire: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.section}>
      <AcquireButton
        energy={energy}
        onPressed={onAcquire}
        testID={ids.acquireLast}
      />
      <View style={styles.gapLg}>
        <TamselText.subtitle1 text={s.energy_acquire_fourth_text} />
      </View>
      <View style={styles.gapXs}>
        <TamselText.bodyText2
          text={energy.planDescription}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * Sets both the label's row and the two halves of its folded end, so the tail keeps matching the
 * label when this changes.
 */
const FLAG_HEIGHT = 28;
/**
 * Half of it, 24, is the space above each card, so the circle sits half above the card's edge and
 * half on it. The card's top padding of 24 + 16 = 40 clears the lower half and leaves a gap before
 * the text. The picture is 48 - 12 = 36 square, and the circle clips any corners that stick out.
 */
const ICON_SIZE = 48;

/**
 * Evaluated when the module loads, so the two sizes above must be declared before it; the
 * components can use it from higher up because they run later.
 */
const styles = createStyles({
  flex: { flex: 1 },
  header: {
    backgroundColor: argb(DARK),
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 8,
    gap: 16,
  },
  section: { paddingHorizontal: 16, paddingVertical: 24 },
  gapXs: { marginTop: 8 },
  gapSm: { marginTop: 12 },
  gapMd: { marginTop: 16 },
  gapLg: { marginTop: 24 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    gap: 12,
  },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argb(LIGHT_GREEN),
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    backgroundColor: argb(DARK),
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 112,
  },
  // The cards overlap the band's lower part.
  flavourList: { marginTop: -88 },
  flavourListContent: { paddingHorizontal: 8, paddingBottom: 8 },
  flavour: { width: 248, marginHorizontal: 8, paddingTop: ICON_SIZE / 2 },
  card: {
    flex: 1,
    backgroundColor: argb(WHITE),
    borderWidth: 1,
    borderColor: argb(BORDER),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: ICON_SIZE / 2 + 16,
    paddingBottom: 16,
  },
  divider: {
    height: 2,
    backgroundColor: '#F4F4F5',
    marginVertical: 12,
  },
  badges: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  iconCircle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: argb(WHITE),
    borderWidth: 1,
    borderColor: argb(BORDER),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: ICON_SIZE - 12, height: ICON_SIZE - 12 },
  flag: { flexDirection: 'row', height: FLAG_HEIGHT, flexShrink: 1 },
  flagBody: {
    backgroundColor: argb(RED),
    paddingHorizontal: 12,
    justifyContent: 'center',
    flexShrink: 1,
  },
  fold: {
    width: 0,
    height: 0,
    // Two red triangles with a notch between them: the ribbon's tail.
    borderTopWidth: FLAG_HEIGHT / 2,
    borderBottomWidth: FLAG_HEIGHT / 2,
    borderRightWidth: 10,
    borderTopColor: argb(RED),
    borderBottomColor: argb(RED),
    borderRightColor: 'transparent',
  },
});
