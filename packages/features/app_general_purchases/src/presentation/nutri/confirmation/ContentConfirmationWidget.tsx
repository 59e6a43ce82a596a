// The confirmation sheet's content: the product's price once more, how it is charged, the confirm and cancel
// buttons and the terms.
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselDivider,
  TamselIcon,
  TamselIconGlyph,
  TamselText,
} from '@zelvora/design-system';
import { interpolate, createStyles, SafeArea } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { Pressable, ScrollView, View } from 'react-native';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';
import { DARK, GREY } from '../../common/generalPurchasesColors';
import { nutriLogo } from '../../common/generalPurchasesImages';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { NutriTermsAndConditionsWidget } from '../../shared/NutriTermsAndConditionsWidget';
import { monthCountText, priceText } from '../nutriPriceTexts';

const ids = GeneralPurchasesTestIds.confirmation;

/**
 * The widget keeps no state: the sheet's page owns the purchase and passes down whether it is
 * running.
 */
export interface ContentConfirmationWidgetProps {
  readonly product: NutriProductInfoEntity;
  /**
   * While true, the confirm button shows its loading form and the cancel button is disabled. The
   * cross at the top does not look at it and still calls onClose.
   */
  readonly loading: boolean;
  /**
   * Shared by the cross and the cancel button. As the cross stays pressable during a purchase, the
   * caller has to refuse the close itself, which NutriConfirmationPage does through its confirming
   * ref.
   */
  readonly onClose: () => void;
  readonly onTerms: () => void;
  /**
   * Receives the product's id, which the page hands to the controller as the plan to buy. It may
   * be called again before loading arrives with the next render, so the caller must ignore
   * repeats.
   */
  readonly onConfirm: (planId: string) => void;
}

/**
 * The price is formatted by priceText in both places, the row at the top and the sentence in the
 * charge block, so the two cannot show different amounts.
 */
export function ContentConfirmationWidget({
  product,
  loading,
  onClose,
  onTerms,
  onConfirm,
}: ContentConfirmationWidgetProps) {
  const s = useS();
  // Null means there is no month count to show, and this one result decides both places: the count
  // before the price and the charge line further down are shown or left out together. The charge
  // line appends the raw number, so 12 months gives the localised text followed by " 12". The
  // value line below it does not depend on the count and is always drawn.
  const months = monthCountText(product.numberOfMonths);
  // Its notes may be absent; the terms widget then gets an empty text but is still rendered with
  // its tap handler.
  const { confirmation } = product;
  return (
    <SafeArea>
      <ScrollView testID={ids.content} contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={s.generic_text_close}
            testID={ids.close}
            hitSlop={8}
          >
            <TamselIcon icon={TamselIconGlyph.close} size={32} color={DARK} />
          </Pressable>
        </View>
        <View style={styles.logo}>
          {nutriLogo.svg({ height: 118, width: 118 })}
        </View>
        <TamselText.bodyText1 text={s.nutri_confirmation_first_text} />
        <View style={styles.priceRow}>
          <View style={styles.priceInfo}>
            <TamselText.bodyText2 text={product.priceInfo} />
          </View>
          <View style={styles.price}>
            {months !== null ? (
              <View testID={ids.monthCount}>
                <TamselText.bodyText1 text={months} color={GREY} />
              </View>
            ) : null}
            <TamselText.subtitle1 text={priceText(product)} color={GREY} />
          </View>
        </View>
        <View style={styles.charge}>
          <TamselText.subtitle1 text={confirmation.title} />
          <TamselText.bodyText1 text={confirmation.disclaimer} />
          <TamselText.captionText text={confirmation.chargeInfo} />
          <View style={styles.divider}>
            <TamselDivider />
          </View>
          {months !== null ? (
            <View testID={ids.charge}>
              <TamselText.subtitle1
                text={`${s.nutri_confirmation_second_text} ${product.numberOfMonths}`}
                color={GREY}
              />
            </View>
          ) : null}
          <View testID={ids.value}>
            <TamselText.subtitle1
              text={interpolate(s.nutri_confirmation_third_text, [
                priceText(product),
              ])}
              color={GREY}
            />
          </View>
        </View>
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.nutri_confirmation_fourth_text}
          loading={loading}
          onPressed={() => onConfirm(product.id)}
          testID={ids.confirm}
        />
        <View style={styles.cancel}>
          <TamselButton
            style={new TamselButtonSecondaryStyle()}
            size={TamselButtonSize.medium}
            title={s.nutri_confirmation_fifth_text}
            enabled={!loading}
            onPressed={onClose}
            testID={ids.cancel}
          />
        </View>
        <View style={styles.terms}>
          <NutriTermsAndConditionsWidget
            onTap={onTerms}
            text={confirmation.notes ?? ''}
            testID={ids.terms}
          />
        </View>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * In the price row the description may shrink and wrap while the price keeps its full width. On a
 * screen 360 wide the side padding leaves 328; a price 120 wide and the gap of 8 then leave at
 * most 200 for the description. Baseline alignment keeps the month count and the price on one line
 * of writing although their text styles differ.
 */
const styles = createStyles({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  closeRow: { alignItems: 'flex-end', paddingTop: 12 },
  logo: { alignItems: 'center', marginBottom: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    gap: 8,
  },
  priceInfo: { flexShrink: 1 },
  price: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 0 },
  charge: { marginTop: 24, marginBottom: 24, gap: 8 },
  divider: { marginVertical: 8, alignSelf: 'stretch' },
  cancel: { marginTop: 4 },
  terms: { marginTop: 24 },
});
