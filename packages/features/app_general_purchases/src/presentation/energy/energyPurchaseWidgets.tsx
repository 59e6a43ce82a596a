// The energy page's content, top to bottom: the header, the offer with the first purchase button, the trial
// and the plan details, then on a dark band the flavour carousel, the second button and the conditions.
import { AssetGenImage, SvgGenImage, createStyles } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { FlatList, Image, ScrollView, Text, View } from 'react-native';
import type {
  EnergyProductInfoEntity,
  EnergyProductInfoFlavourEntity,
} from '../../domain/entities/energyProductInfoEntities';
import { BORDER, DARK, RED, WHITE } from '../common/generalPurchasesColors';
import { GeneralPurchasesTestIds } from '../common/testIds';
import { ChecklistWidget, firstPlaceRows } from '../shared/ChecklistWidget';
import { TitleImageHeaderWidget } from '../shared/TitleImageHeaderWidget';

const ids = GeneralPurchasesTestIds.energy;
const whiteLogo = new SvgGenImage('assets/images/logos/vesk_energy/white.svg');
const headerPicture = new AssetGenImage(
  'assets/images/energy/header_energy.png',
);
/**
 * Stands in for a flavour picture that could not be loaded.
 */
const placeholder = new SvgGenImage('assets/images/energy/place-holder.svg');

/** The flavour's notes after the localised "Sabores:", which they carry once, whether they began with it or not. */
export function flavourNotes(notes: string, flavoursWord: string): string {
  // Splitting and joining drops each exact, case-sensitive occurrence of the word, wherever it
  // stands. With "Sabores:" as the word, "Sabores: uva e menta" splits into "" and " uva e menta",
  // and trimming leaves "uva e menta". Notes without the word are just trimmed.
  return notes.split(flavoursWord).join('').trim();
}

interface PurchaseButtonWidgetProps {
  readonly title: string;
  readonly onPressed: () => void;
  readonly testID: string;
}

/**
 * Shared by both purchase buttons so that they keep one look; they differ in callback and test id.
 */
function PurchaseButtonWidget({
  title,
  onPressed,
  testID,
}: PurchaseButtonWidgetProps) {
  return (
    <TamselButton
      style={new TamselButtonPrimaryStyle()}
      size={TamselButtonSize.medium}
      title={title}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

function FlavourPicture({
  url,
  testID,
}: {
  readonly url: string;
  readonly testID: string;
}) {
  // Set by the image's error callback and not cleared while this instance is mounted. A carousel
  // row that the list unmounts and later mounts again starts from false and tries its address once
  // more.
  const [failed, setFailed] = useState(false);
  // The placeholder takes the same 64 by 64 space as the picture, so the flag beside it does not
  // move. Its test id gets a suffix, which lets a test tell the two cases apart.
  if (failed)
    return (
      <View testID={`${testID}.placeholder`}>
        {placeholder.svg({ width: 64, height: 64 })}
      </View>
    );
  return (
    <Image
      source={{ uri: url }}
      style={styles.flavourPicture}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/**
 * The card and the badges are both positioned absolutely inside an item of fixed size, and the
 * badges come later so that they are drawn over the card. The picture spans 16 to 80 from the
 * item's top while the card starts at 29, so it stands out 13 above the card's edge. The badges
 * take no touches. The localised word is a nested text, so it flows in one paragraph with the
 * notes, from which flavourNotes has removed it.
 */
function ItemCarouselWidget({
  flavour,
  index,
  last,
}: {
  readonly flavour: EnergyProductInfoFlavourEntity;
  readonly index: number;
  /**
   * Widens the item to leave a margin after the final card.
   */
  readonly last: boolean;
}) {
  const s = useS();
  return (
    <View
      testID={ids.flavour(index)}
      style={[styles.item, last && styles.lastItem]}
    >
      <View style={styles.card}>
        <Text style={styles.flavourDescription}>{flavour.description}</Text>
        <View style={styles.divider} />
        <Text style={styles.flavourNotes} testID={ids.flavourNotes(index)}>
          <Text style={styles.flavoursWord}>{s.energy_acquire_sixth_text}</Text>
          {` ${flavourNotes(flavour.notes, s.energy_acquire_sixth_text)}`}
        </Text>
      </View>
      <View style={styles.badges} pointerEvents="none">
        <FlavourPicture url={flavour.icon} testID={ids.flavourIcon(index)} />
        <View style={styles.flag}>
          <TamselText.captionText
            text={flavour.flag}
            color={WHITE}
            textAlign="center"
            maxLines={1}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Rows are keyed by position, so two identical flavours cannot clash, but a row's state belongs to
 * its place and not to its flavour. With three flavours, index 2 equals length minus one and gets
 * the wider item. An empty list draws no cards, yet the carousel keeps its fixed height.
 */
function EnergyCarrouselWidget({
  flavours,
}: {
  readonly flavours: readonly EnergyProductInfoFlavourEntity[];
}) {
  return (
    <FlatList
      testID={ids.flavours}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={flavours}
      keyExtractor={(_flavour, n) => String(n)}
      renderItem={({ item, index }) => (
        <ItemCarouselWidget
          flavour={item}
          index={index}
          last={index === flavours.length - 1}
        />
      )}
      style={styles.carousel}
    />
  );
}

/**
 * Two callbacks instead of one let the page report which button was tapped, although both lead to
 * the same link.
 */
export interface EnergyPurchaseContentWidgetProps {
  readonly product: EnergyProductInfoEntity;
  readonly onFirstAcquire: () => void;
  readonly onSecondAcquire: () => void;
}

/**
 * Keeps no state and needs a loaded product, so the page renders it in the success state alone.
 * Both buttons take their title from the product's subtitle. Inside the flavour block the band
 * must stay the first child: it is absolute, takes no room in the layout, and the text and cards
 * that follow are painted over it.
 */
export function EnergyPurchaseContentWidget({
  product,
  onFirstAcquire,
  onSecondAcquire,
}: EnergyPurchaseContentWidgetProps) {
  const s = useS();
  return (
    <ScrollView testID={ids.content} contentContainerStyle={styles.content}>
      <TitleImageHeaderWidget
        backgroundColor={DARK}
        logo={whiteLogo.svg({ width: 160, height: 48 })}
        image={headerPicture.image({
          width: '100%',
          height: 160,
          fit: 'contain',
        })}
      />
      <View style={styles.detail}>
        <View accessibilityRole="header">
          <TamselText.headLine6
            text={s.energy_acquire_first_text}
            textAlign="center"
          />
        </View>
        <View style={styles.gapSm}>
          <TamselText.subtitle2 text={product.title} textAlign="center" />
        </View>
        <View style={styles.gapMd}>
          <PurchaseButtonWidget
            title={product.subtitle}
            onPressed={onFirstAcquire}
            testID={ids.acquireFirst}
          />
        </View>
        <View style={styles.gapMd}>
          <TamselText.subtitle2
            text={product.freeDaysDescribe}
            textAlign="center"
          />
          <TamselText.captionText
            text={s.energy_acquire_fifth_text}
            textAlign="center"
          />
        </View>
        <ChecklistWidget
          title={s.energy_acquire_second_text}
          rows={firstPlaceRows(product.planDetails)}
          testID={ids.checklist}
        />
      </View>
      <View style={styles.flavourBlock}>
        <View style={styles.band} />
        <View style={styles.bandText}>
          <TamselText.subtitle2
            text={s.energy_acquire_third_text}
            color={WHITE}
            textAlign="center"
          />
        </View>
        <EnergyCarrouselWidget flavours={product.flavours} />
        <View style={styles.bottom}>
          <PurchaseButtonWidget
            title={product.subtitle}
            onPressed={onSecondAcquire}
            testID={ids.acquireSecond}
          />
          <View style={styles.gapLg}>
            <TamselText.bodyText1 text={s.energy_acquire_fourth_text} />
          </View>
          <View style={styles.gapXs}>
            <TamselText.captionText
              text={product.planDescription}
              textAlign="center"
            />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Also sets the item widths. An item is 253 + 16 = 269 wide and its card starts at 16, so the card
 * ends flush with the item and the next item's 16 makes the gap. The last item is 253 + 32 = 285,
 * which leaves 16 after its card. Three flavours scroll over 269 + 269 + 285 = 823.
 */
const CARD_WIDTH = 253;
/**
 * Tied to the card's top offset: 29 + 217 = 246, the height of both the item and the carousel, so
 * change these together. Borders and the top padding of 74 leave 217 - 2 - 74 = 141 for the
 * description, divider and notes; longer text is cut off by the hidden overflow.
 */
const CARD_HEIGHT = 217;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run. The band's height of 214 is fixed and does not follow the text: if the
 * heading took 24, the carousel would start at 56 and the cards would span 85 to 302, so the dark
 * colour would end behind them. The carousel's flexGrow of 0 stops the list from stretching past
 * its height.
 */
const styles = createStyles({
  content: { paddingBottom: 32 },
  detail: { paddingHorizontal: 16, paddingVertical: 24 },
  gapXs: { marginTop: 8 },
  gapSm: { marginTop: 12 },
  gapMd: { marginTop: 16 },
  gapLg: { marginTop: 24 },
  flavourBlock: { position: 'relative' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 214,
    backgroundColor: argb(DARK),
  },
  bandText: { paddingHorizontal: 24, paddingTop: 32 },
  carousel: { height: 246, flexGrow: 0 },
  item: { width: CARD_WIDTH + 16, height: 246 },
  lastItem: { width: CARD_WIDTH + 32 },
  card: {
    position: 'absolute',
    left: 16,
    top: 29,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: argb(WHITE),
    borderWidth: 1,
    borderColor: argb(BORDER),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 74,
    overflow: 'hidden',
  },
  flavourDescription: { ...tamselTextStyle('bodyText2'), fontSize: 14 },
  divider: { height: 2, backgroundColor: '#F4F4F5', marginVertical: 8 },
  flavourNotes: tamselTextStyle('captionText'),
  flavoursWord: { ...tamselTextStyle('captionText'), fontWeight: '400' },
  badges: {
    position: 'absolute',
    left: 24,
    top: 16,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  flavourPicture: { width: 64, height: 64 },
  // The red flag is drawn, not packaged: its label stays legible over any picture.
  flag: {
    width: 124,
    height: 30,
    backgroundColor: argb(RED),
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
