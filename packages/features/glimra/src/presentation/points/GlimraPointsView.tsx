// What an associated member sees: the header that explains the scoring, the points card, the selected offers
// (when switched on) and the benefits. Every link goes to the programme's detailed-points page, read at the
// moment of the tap; an offer opens its own page in the app.
import { SvgGenImage, useValueListenable, createStyles } from '@zelvora/core';
import {
  argb,
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselIcon,
  TamselLoading,
  TamselText,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { FlatList, Pressable, View } from 'react-native';
import type {
  GlimraBenefitEntity,
  GlimraEntity,
  GlimraOfferEntity,
} from '../../domain/entities/glimraEntities';
import type { GlimraFeatures } from '../../domain/features/glimraFeatures';
import type { GlimraPointsDelegate } from '../common/glimraFlows';
import type { GlimraPointsTracking } from '../common/glimraTracking';
import { GlimraLoading, GlimraNetworkImage } from '../common/GlimraViews';
import { GlimraTestIds } from '../common/testIds';
import type { GlimraPointsOffersPageController } from './glimraPointsPageController';

const ids = GlimraTestIds.points;
/**
 * Drawn in the header and again, larger, in place of an offer image that fails to load.
 */
const help = new SvgGenImage('assets/images/glimra/Help.svg');

/** The page's very light grey. */
export const PAGE_BACKGROUND: ArgbColor = 0xfff4f4f5;
/**
 * In these colours the first byte is alpha, so a leading 0xff means fully opaque. Styles need them
 * passed through argb(), while the design system's components take the number as it is.
 */
const CARD_DARK: ArgbColor = 0xff27272a;
const WHITE: ArgbColor = 0xffffffff;
export const AMBER: ArgbColor = 0xffffb612;
const LINK_BLUE: ArgbColor = 0xff0362a0;
const DETAILS_ICON = 59542;

export interface GlimraPointsViewProps {
  readonly entity: GlimraEntity;
  /**
   * When false, the offers section is not mounted, so nothing in this view listens to
   * offersController, whatever its state.
   */
  readonly offersEnabled: boolean;
  readonly offersController: GlimraPointsOffersPageController;
  readonly delegate: GlimraPointsDelegate;
  readonly features: GlimraFeatures;
  readonly tracking: GlimraPointsTracking;
}

/**
 * Lays out the page and owns the tap handlers; the sections below report taps through callbacks or
 * the delegate. Handlers are asynchronous because the link is read from the settings first, and
 * they are started with void since a press handler has nothing to wait for.
 */
export function GlimraPointsView({
  entity,
  offersEnabled,
  offersController,
  delegate,
  features,
  tracking,
}: GlimraPointsViewProps) {
  const s = useS();
  // Kept as a function so that a changed setting takes effect on the next tap, without a new
  // render.
  const pointsUrl = () => features.glimraPointsUrl();
  // Shared by the see-all link and the benefit cards. It sends no event itself, since the first of
  // them records a click and the second must not.
  const seeAll = async () => {
    await delegate.openLink(await pointsUrl());
  };
  // The event goes out before the link is read, so it is recorded however long the read takes. The
  // sheet appears only once the link is known.
  const onHeader = async () => {
    tracking.clickExplainedPoints();
    const link = await pointsUrl();
    // The link is captured here once per sheet: pressing the button twice opens the same address
    // twice, even if the setting changed in between.
    void showHelpSheet(s, () => {
      // The opening is not awaited, so the click is recorded whether or not the link opens, unlike
      // the details tap below.
      void delegate.openLink(link);
      tracking.clickSeeRules();
    });
  };
  const onDetails = async () => {
    // The event follows an opening that went through; one that raised sends none.
    if (await delegate.openLink(await pointsUrl()))
      tracking.clickDetailedPoints();
  };

  // The amount is turned into text with String, which adds no grouping: 12345 is shown as 12345,
  // whatever the language.
  return (
    <View testID={ids.view} style={{ paddingBottom: 24 }}>
      <Pressable
        testID={ids.header}
        accessibilityRole="button"
        onPress={() => void onHeader()}
        style={styles.header}
      >
        <TamselText.buttonText text={s.glimra_points_title} />
        {help.svg({ width: 24, height: 24 })}
      </Pressable>
      <View style={styles.card}>
        <View testID={ids.amount}>
          <TamselText.headLine4 text={String(entity.amount)} color={WHITE} />
        </View>
        <Pressable
          testID={ids.details}
          accessibilityRole="button"
          onPress={() => void onDetails()}
          style={styles.details}
        >
          <View style={{ flexShrink: 1 }}>
            <TamselText.subtitle2
              text={s.glimra_points_button_subtitle}
              color={WHITE}
              textAlign="right"
            />
          </View>
          <TamselIcon icon={DETAILS_ICON} size={40} color={AMBER} />
        </Pressable>
      </View>
      {offersEnabled ? (
        <OffersSection
          controller={offersController}
          delegate={delegate}
          tracking={tracking}
        />
      ) : null}
      <BenefitsSection
        benefits={entity.benefits}
        onSeeAll={() => {
          // Recorded before the link is read, so the click counts even when the address turns out
          // not to be openable.
          tracking.clickSeeAllBenefits();
          void seeAll();
        }}
        onCard={() => void seeAll()}
        onFrame={(benefit) => tracking.clickBenefits(benefit.title)}
      />
    </View>
  );
}

/**
 * The texts are handed to showHelpSheet as a parameter because it runs from a press handler, where
 * the hook useS cannot be called.
 */
type Texts = ReturnType<typeof useS>;

/** How the programme scores; its button opens the rules and leaves the sheet open. */
function showHelpSheet(s: Texts, onRules: () => void) {
  // Dragging is turned off both on the sheet component and in the options of the call that shows
  // it. The sheet closes through onClose; the button calls onRules and nothing else, which is why
  // it can be pressed repeatedly.
  return showTamselBottomSheet<void>(
    (sheet) => (
      <TamselBottomSheet
        testID={ids.helpSheet}
        title={s.glimra_bottomsheet_title}
        description={s.glimra_bottomsheet_description}
        enableDrag={false}
        onClose={() => sheet.close()}
        primaryButton={
          <TamselButton
            testID={ids.helpSheetButton}
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={s.glimra_bottomsheet_button_title}
            onPressed={onRules}
          />
        }
      />
    ),
    { enableDrag: false },
  );
}

/**
 * Mirrors the state of the offers controller and redraws when it changes. It does not start the
 * load, so without a didLoad call elsewhere it would stay on the spinner.
 */
function OffersSection({
  controller,
  delegate,
  tracking,
}: {
  readonly controller: GlimraPointsOffersPageController;
  readonly delegate: GlimraPointsDelegate;
  readonly tracking: GlimraPointsTracking;
}) {
  const s = useS();
  // Both hooks run before the switch, because its branches return early and React needs the same
  // hooks in the same order on each render.
  const state = useValueListenable(controller);
  switch (state.kind) {
    case 'initial':
      return <GlimraLoading testID={ids.offersLoading} />;
    // A failed load leaves no message and no gap; the points card and the benefits do not depend
    // on it.
    case 'error':
      return null;
    case 'success':
      // An empty list is still a success and shows the title over an empty row. The key joins id
      // and position, so two offers with id 7 at positions 0 and 2 get "7.0" and "7.2" and do not
      // clash.
      return (
        <View testID={ids.offers} style={styles.section}>
          <View style={styles.sectionTitle}>
            <TamselText.subtitle1 text={s.glimra_selected_promotions_title} />
          </View>
          <FlatList
            horizontal
            data={state.offers}
            keyExtractor={(offer, index) => `${offer.id}.${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <OfferCard
                offer={item}
                onPress={() => {
                  // The click is recorded before navigation starts. The whole offer is passed on,
                  // because the offer route refuses to build its page without one.
                  tracking.clickCarouselItem(item.id);
                  void delegate.openOffersPage(item);
                }}
              />
            )}
          />
        </View>
      );
  }
}

/**
 * The card shows just a picture, so the offer's title is given as the accessibility label; without
 * it a screen reader would have nothing to say.
 */
function OfferCard({
  offer,
  onPress,
}: {
  readonly offer: GlimraOfferEntity;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      testID={ids.offer(offer.id)}
      accessibilityRole="button"
      accessibilityLabel={offer.title}
      onPress={onPress}
      style={{ marginRight: 8 }}
    >
      <GlimraNetworkImage
        uri={offer.image}
        width={200}
        height={112}
        borderRadius={8}
        loading={<TamselLoading color={0xff000000} />}
        failed={help.svg({ width: 32, height: 32 })}
      />
    </Pressable>
  );
}

/**
 * Shows the benefits in a horizontal row with two nested press areas per item. Test ids use the
 * position, unlike the offer cards, which use the offer's id, so reordering the benefits changes
 * which item a test id finds.
 */
function BenefitsSection({
  benefits,
  onSeeAll,
  onCard,
  onFrame,
}: {
  readonly benefits: readonly GlimraBenefitEntity[];
  readonly onSeeAll: () => void;
  /**
   * Takes no benefit, since each card leads to the same link; onFrame does need one, as its title
   * becomes the event's label.
   */
  readonly onCard: () => void;
  readonly onFrame: (benefit: GlimraBenefitEntity) => void;
}) {
  const s = useS();
  return (
    <View testID={ids.benefits} style={styles.section}>
      <View style={[styles.sectionTitle, styles.benefitsHead]}>
        <TamselText.subtitle1 text={s.glimra_benefits_title} />
        <Pressable
          testID={ids.seeAll}
          accessibilityRole="button"
          onPress={onSeeAll}
          style={styles.seeAll}
        >
          <TamselText.bodyText1
            text={s.glimra_see_all_benefits}
            color={LINK_BLUE}
            textAlign="right"
          />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={benefits}
        keyExtractor={(benefit, index) => `${benefit.id}.${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 8, paddingBottom: 16 }}
        renderItem={({ item, index }) => (
          // The frame's margin sends the event; the card inside opens the link and sends none.
          <Pressable
            testID={ids.benefitFrame(index)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => onFrame(item)}
            style={styles.benefitFrame}
          >
            <BenefitCard
              benefit={item}
              testID={ids.benefitCard(index)}
              bandTestID={ids.benefitBand(index)}
              onPress={onCard}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The inner press area of a benefit. The accessible name sits on the frame around it, not here.
 * The band's text is lowered as a whole after joining, so 1200 and a description of "Pontos" give
 * "1200 pontos".
 */
function BenefitCard({
  benefit,
  onPress,
  testID,
  bandTestID,
}: {
  readonly benefit: GlimraBenefitEntity;
  readonly onPress: () => void;
  readonly testID: string;
  readonly bandTestID: string;
}) {
  const s = useS();
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.benefitCard}>
      <GlimraNetworkImage uri={benefit.banner} width={156} height={72} />
      <View style={styles.benefitTexts}>
        <TamselText.bodyText1 text={benefit.title} textAlign="center" />
        <TamselText.captionText text={benefit.description} textAlign="center" />
      </View>
      <View testID={bandTestID} style={styles.band}>
        <TamselText.overlineText
          text={`${benefit.points} ${s.glimra_points_description}`.toLowerCase()}
          color={WHITE}
          textAlign="center"
        />
      </View>
    </Pressable>
  );
}

/**
 * The frame's padding is what makes it tappable: around a 156 wide card it adds 8 on each side,
 * 172 in all, plus 8 above, and a press there lands on the frame instead of the card. Turning that
 * padding into margin would leave the frame no area of its own. The band's automatic top margin
 * pushes it to the card's lower edge, so bands line up when texts differ in length, provided the
 * card keeps growing to fill its frame.
 */
const styles = createStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: argb(CARD_DARK),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  details: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
  section: { alignItems: 'stretch' },
  sectionTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  benefitsHead: { flexDirection: 'row', alignItems: 'center' },
  seeAll: { flex: 1, alignItems: 'flex-end', paddingVertical: 4 },
  benefitFrame: { paddingTop: 8, paddingHorizontal: 8 },
  benefitCard: {
    width: 156,
    flexGrow: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: argb(WHITE),
    boxShadow: '0px 2px 10px rgba(158, 158, 158, 0.5)',
  },
  benefitTexts: { padding: 8, gap: 4 },
  band: {
    height: 37,
    marginTop: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(LINK_BLUE),
  },
});
