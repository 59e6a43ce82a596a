// The body product's page: its description from the backend, two plan boxes that open the confirmation sheet,
// and the what-is-bioimpedance sheet. The purchase's outcome replaces the sheet with its page.
import {
  SvgGenImage,
  useBackHandler,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  showTamselBottomSheet,
  TamselAppBackButton,
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselPageHeading,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { VeskBodyInfoEntity } from '../../domain/entities/veskBodyInfoEntity';
import type { VeskBodyInfoPageDelegate } from '../common/veskBodyFlows';
import type { VeskBodyInfoPageTracking } from '../common/veskBodyTracking';
import {
  CommonFailureWidget,
  ProductPicture,
  sadBell,
  VeskBodyLoading,
} from '../common/VeskBodyViews';
import { VeskBodyTestIds } from '../common/testIds';
import { preloadPurchasePagesWhenIdle } from '../veskBodyPages';
import { PurchaseConfirmationModal } from './PurchaseConfirmationModal';
import type {
  VeskBodyInfoPageController,
  VeskBodyPurchaseController,
} from './veskBodyInfoControllers';

const ids = VeskBodyTestIds.info;
/**
 * The colours are written alpha first, ff being fully opaque. The stylesheet passes them through
 * argb, while the back button's color and tamselTextStyle take the number as it is.
 */
const BACKGROUND = 0xfffafafa;
const BLACK = 0xff000000;
const PLAN_BOX = 0xfff4f4f5;
const LINK = 0xff0362a0;
/**
 * Built once when the module loads and drawn by both plan boxes.
 */
const info = new SvgGenImage('assets/images/vesk_body/infoIcon.svg');

export interface VeskBodyInfoPageProps {
  /** The product as the route names it ("body_latam", or the coaching combination before its country). */
  readonly productCode: string;
  /**
   * The page takes ownership: it disposes this controller when it unmounts, and the terms box goes
   * with it, so the object must not be shared with a screen that lives longer.
   */
  readonly controller: VeskBodyInfoPageController;
  readonly purchaseController: VeskBodyPurchaseController;
  readonly tracking: VeskBodyInfoPageTracking;
  readonly delegate: VeskBodyInfoPageDelegate;
}

export function VeskBodyInfoPage({
  productCode,
  controller,
  purchaseController,
  tracking,
  delegate,
}: VeskBodyInfoPageProps) {
  const s = useS();
  // The one source of what is drawn below the app bar: the controller's value picks the loading,
  // error or success branch.
  const state = useValueListenable(controller);
  useBackHandler(() => delegate.onBackButtonTap());
  // A new productCode loads again on the same controller. loadState never goes back to loading, so
  // the earlier product stays on screen until the new answer replaces it.
  useEffect(() => {
    tracking.screenView();
    void controller.loadState(productCode);
  }, [controller, productCode, tracking]);
  // Kept apart from the loading effect on purpose of its dependencies: a changed productCode or
  // tracking must load again without disposing the controller that is still in use.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        testID={ids.appBar}
        leading={
          <TamselAppBackButton
            testID={ids.back}
            color={BLACK}
            onPressed={() => delegate.onBackButtonTap()}
          />
        }
      />
      {state.kind === 'loading' ? (
        <VeskBodyLoading testID={ids.loading} />
      ) : state.kind === 'error' ? (
        <CommonFailureWidget
          testID={ids.error}
          image={sadBell.svg({ width: 120, height: 120 })}
          title={s.generic_error_title}
          message={s.generic_error_content_error}
          buttonTitle={s.coach_online_booking_error_view_button_title}
          onPressed={() => {
            tracking.reloadErrorPage();
            void controller.loadState(productCode);
          }}
        />
      ) : (
        <VeskBodyInfoSuccessWidget
          entity={state.entity}
          controller={controller}
          purchaseController={purchaseController}
          tracking={tracking}
          delegate={delegate}
        />
      )}
    </View>
  );
}

interface SuccessProps {
  readonly entity: VeskBodyInfoEntity;
  readonly controller: VeskBodyInfoPageController;
  readonly purchaseController: VeskBodyPurchaseController;
  readonly tracking: VeskBodyInfoPageTracking;
  readonly delegate: VeskBodyInfoPageDelegate;
}

/**
 * Mounted only once an entity has arrived, so nothing below has to deal with a missing product. It
 * reports the load, turns purchase outcomes into navigation and draws the description.
 */
function VeskBodyInfoSuccessWidget({
  entity,
  controller,
  purchaseController,
  tracking,
  delegate,
}: SuccessProps) {
  const s = useS();
  // The header picture is as wide as the window and keeps a 3:2 shape: a width of 390 gives a
  // height of 390 / 1.5 = 260. The hook renders again when the window changes size.
  const { width } = useWindowDimensions();

  // Depends on the product's id, not on the entity object, so another answer for the same product
  // does not report the load a second time.
  useEffect(() => {
    tracking.successLoad(entity.productId);
    preloadPurchasePagesWhenIdle();
    // Mounted again only for another product: the listener follows the controller, which dies with the page.
  }, [entity.productId, tracking]);

  // The outcome is handled as an event through a listener, not read while rendering, so a mere
  // re-render cannot navigate or track again. purchaseController, tracking and delegate must stay
  // the same objects between renders: a change in one of them runs the cleanup, which disposes the
  // purchase controller.
  useEffect(() => {
    const remove = purchaseController.addListener(() => {
      const outcome = purchaseController.value;
      switch (outcome.kind) {
        case 'success':
          tracking.buyBodySuccess();
          void delegate.onSuccessBuyBody(outcome.addonCode);
          return;
        case 'error':
          tracking.buyBodyFailure();
          void delegate.onPurchaseBodyError();
          return;
        case 'alreadyBodyClientError':
          tracking.alreadyClientFailure();
          void delegate.onAlreadyBodyClient();
          return;
        // buyBody puts the value back to initial before it asks the API, so this marks a purchase
        // starting, with nothing to track or open.
        case 'initial':
          return;
      }
    });
    // The listener goes first, so that nothing announced from here on can reach the delegate of a
    // view that is being taken down.
    return () => {
      remove();
      purchaseController.dispose();
    };
  }, [purchaseController, tracking, delegate]);

  // Dragging is switched off both in the sheet's own view and in the options it is shown with; the
  // button and onClose both end in sheet.close().
  const openWhatIs = () => {
    tracking.whatsBioimpedanceClick();
    void showTamselBottomSheet(
      (sheet) => (
        <TamselBottomSheet
          testID={ids.whatIsSheet}
          title={s.vesk_body_whats_bioimpedance_title}
          description={s.vesk_body_whats_bioimpedance_text}
          enableDrag={false}
          onClose={() => sheet.close()}
          primaryButton={
            <TamselButton
              testID={ids.whatIsUnderstood}
              style={new TamselButtonTertiaryStyle()}
              title={s.bioimpedance_bottom_sheet_understood}
              onPressed={() => sheet.close()}
            />
          }
        />
      ),
      { enableDrag: false, topCornerRadius: 10 },
    );
  };

  // Shared by both plan boxes, so either one offers the same entity. The sheet is given the page's
  // controller because the terms box lives there: closing and reopening the sheet keeps the
  // member's choice.
  const openPurchase = () => {
    tracking.buyCoachClick(entity.productId);
    void showTamselBottomSheet(
      (sheet) => (
        <PurchaseConfirmationModal
          entity={entity}
          controller={controller}
          onClose={() => sheet.close()}
          onTerms={() => {
            tracking.termsClickEvent();
            void delegate.onReadPlanContract(
              s.vesk_body_confirmation_terms_text_button,
              entity.linkTerms,
            );
          }}
          onConfirm={(addonCode) => {
            // The result is not awaited here. buyBody writes it to the controller's value and the
            // listener above opens the matching page, which is why the sheet is not closed at this
            // point either.
            tracking.confirmPurchaseClick();
            void purchaseController.buyBody(addonCode);
          }}
        />
      ),
      {
        isScrollControlled: true,
        enableDrag: false,
        topCornerRadius: 10,
        name: VeskBodyTestIds.sheet,
      },
    );
  };

  // Both boxes have the same content; `n` only keeps their test ids apart. The link's text falls
  // back to the translated label when bioimpedanceInfo is null or undefined, but an empty text
  // from the backend would be shown as it is.
  const planBox = (n: number) => (
    <View testID={ids.plan(n)} style={styles.planBox}>
      <TamselText.headLine5 text={entity.priceDescription} />
      <TamselButton
        testID={ids.buy(n)}
        style={new TamselButtonPrimaryStyle()}
        title={entity.actionTitle.toLowerCase()}
        onPressed={openPurchase}
      />
      <Pressable
        testID={ids.whatIs(n)}
        accessibilityRole="button"
        onPress={openWhatIs}
        style={styles.whatIs}
      >
        {info.svg({ width: 16, height: 16 })}
        <Text style={tamselTextStyle('bodyText1', { color: LINK })}>
          {entity.bioimpedanceInfo ?? s.vesk_body_whats_bioimpedance_label}
        </Text>
      </Pressable>
    </View>
  );

  // The plan box appears twice, above and below the benefits. Benefits are keyed by position, so
  // two with the same text or picture still get distinct keys, and an empty list leaves just the
  // section's title.
  return (
    <ScrollView testID={ids.content} contentContainerStyle={styles.content}>
      <ProductPicture
        uri={entity.headerImageUrl}
        style={{ width, height: width / 1.5 }}
      />
      <View style={styles.logo}>
        <ProductPicture
          uri={entity.productLogoUrl}
          style={{ width: 160, height: 48 }}
        />
      </View>
      <View style={styles.titleBlock}>
        <View testID={ids.title}>
          <TamselPageHeading>
            <TamselText.headLine5 text={entity.title} textAlign="center" />
          </TamselPageHeading>
        </View>
        <TamselText.subtitle2 text={entity.subtitle} textAlign="center" />
      </View>
      <View style={styles.side}>{planBox(1)}</View>
      <View style={[styles.side, styles.benefits]}>
        <TamselText.subtitle1 text={entity.benefitsTitle} />
        {entity.benefits.map((benefit, index) => (
          <View
            key={`${index}`}
            testID={ids.benefit(index)}
            style={styles.benefit}
          >
            <ProductPicture
              uri={benefit.imageUrl}
              style={{ width: 112, height: 98 }}
            />
            <View style={styles.benefitText}>
              <TamselText.bodyText1 text={benefit.description} />
            </View>
          </View>
        ))}
      </View>
      <View style={[styles.side, { paddingTop: 32 }]}>
        <TamselText.headLine5 text={entity.title} textAlign="center" />
      </View>
      <View style={styles.side}>{planBox(2)}</View>
    </ScrollView>
  );
}

/**
 * In a benefit row, overflow hidden clips the picture to the rounded corners, and flex 1 makes the
 * text wrap in the space left over. In a window 390 wide the row has 390 - 32 = 358; the picture
 * takes 112, the gap 12 and the right padding 12, which leaves 222 for the text.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  content: { paddingBottom: 32 },
  logo: { alignItems: 'center', paddingVertical: 32 },
  titleBlock: { paddingHorizontal: 16, gap: 18 },
  side: { paddingHorizontal: 16 },
  planBox: {
    marginTop: 24,
    borderRadius: 10,
    backgroundColor: argb(PLAN_BOX),
    padding: 16,
    gap: 16,
  },
  whatIs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 6,
  },
  benefits: { paddingTop: 24, gap: 10 },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: argb(PLAN_BOX),
    gap: 12,
  },
  benefitText: { flex: 1, paddingRight: 12 },
});
