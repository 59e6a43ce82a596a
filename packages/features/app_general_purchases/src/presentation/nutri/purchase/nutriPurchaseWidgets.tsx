// The purchase page's content, top to bottom: the header, the first buy button, the benefits, the nutritionists'
// picture, the price with the second buy button, and the terms.
import { SvgGenImage, createStyles } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { ScrollView, View } from 'react-native';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';
import { YELLOW } from '../../common/generalPurchasesColors';
import {
  nutriLogo,
  nutriPaymentMethodPicture,
} from '../../common/generalPurchasesImages';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { ChecklistWidget, lastCaptionRows } from '../../shared/ChecklistWidget';
import { NutriTermsAndConditionsWidget } from '../../shared/NutriTermsAndConditionsWidget';
import { TitleImageHeaderWidget } from '../../shared/TitleImageHeaderWidget';
import { monthCountText } from '../nutriPriceTexts';

const ids = GeneralPurchasesTestIds.nutri;
const infoPicture = new SvgGenImage(
  'assets/images/nutri/nutri_purchase_info.svg',
);

/**
 * The two buy buttons report through separate callbacks, so the page drawing this can tell which
 * one was pressed. The content keeps no state and starts no purchase itself; whatever a press
 * leads to is decided by the functions passed in here.
 */
export interface NutriPurchaseContentProps {
  readonly product: NutriProductInfoEntity;
  readonly onFirstAcquire: () => void;
  readonly onSecondAcquire: () => void;
  readonly onTerms: () => void;
}

/**
 * Draws the closing offer from the product's own texts: its title, the price row, the subtitle and
 * the second buy button. The month count, currency and amount are separate texts because the
 * amount is set in a larger style, and the row lines them up on their baseline.
 */
function NutriPurchasePriceWidget({
  product,
  onAcquire,
}: {
  readonly product: NutriProductInfoEntity;
  readonly onAcquire: () => void;
}) {
  const s = useS();
  // A null here means there is no month count to show. The wrapper with its test ID is then left
  // out altogether, so a test can check for its absence and the row starts at the currency. The
  // space at the front of the price text is the gap between currency and amount: a price of 50 is
  // drawn as " 50".
  const months = monthCountText(product.numberOfMonths);
  return (
    <View style={styles.section}>
      <TamselText.headLine6 text={product.title} textAlign="left" />
      <View style={styles.gapXs}>
        <TamselText.subtitle1 text={s.nutri_buy_footer_text} />
      </View>
      <View style={styles.priceRow} testID={ids.price}>
        {months !== null ? (
          <View testID={ids.monthCount}>
            <TamselText.subtitle1 text={months} color={YELLOW} />
          </View>
        ) : null}
        <TamselText.subtitle1 text={product.priceCurrency} color={YELLOW} />
        <TamselText.headLine5 text={` ${product.price}`} color={YELLOW} />
      </View>
      <TamselText.captionText text={product.subtitle} />
      <View style={styles.gapMd}>
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.nutri_buy_last_button}
          onPressed={onAcquire}
          testID={ids.acquireSecond}
        />
      </View>
    </View>
  );
}

/**
 * Expects a product that is already loaded: there is no loading or error branch here. One product
 * feeds the checklist, the price section and the text under the terms link, while the headings and
 * button titles come from the translations.
 */
export function NutriPurchaseContent({
  product,
  onFirstAcquire,
  onSecondAcquire,
  onTerms,
}: NutriPurchaseContentProps) {
  const s = useS();
  // Benefits pass through `lastCaptionRows` because the checklist uses the row title as its React
  // key, so titles must be unique. Benefits A/"x", B/"y", A/"z" become two rows: A with "z", then
  // B with "y".
  return (
    <ScrollView testID={ids.content} contentContainerStyle={styles.content}>
      <TitleImageHeaderWidget
        backgroundColor={YELLOW}
        logo={nutriLogo.svg({ width: 118, height: 60 })}
        image={nutriPaymentMethodPicture.svg({ width: 160, height: 150 })}
      />
      <View style={styles.section}>
        <View accessibilityRole="header">
          <TamselText.headLine6
            text={s.nutri_buy_header_text}
            textAlign="center"
          />
        </View>
        <View style={styles.gapMd}>
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={s.nutri_buy_first_button}
            onPressed={onFirstAcquire}
            testID={ids.acquireFirst}
          />
        </View>
        <ChecklistWidget
          title={product.priceInfo}
          rows={lastCaptionRows(
            product.benefits.map((b) => ({
              title: b.description,
              caption: b.caption,
            })),
          )}
          testID={ids.checklist}
        />
      </View>
      <View style={styles.section}>
        <TamselText.headLine6 text={s.nutri_buy_body_text} textAlign="center" />
        <View style={styles.picture}>
          {infoPicture.svg({ width: 200, height: 160 })}
        </View>
      </View>
      <NutriPurchasePriceWidget product={product} onAcquire={onSecondAcquire} />
      <View style={styles.section}>
        <NutriTermsAndConditionsWidget
          onTap={onTerms}
          text={product.periodicityInfo}
          testID={ids.terms}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `priceRow` wraps, so a long month count or price moves to a second line on a narrow screen
 * instead of running off it.
 */
const styles = createStyles({
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  gapXs: { marginTop: 8 },
  gapMd: { marginTop: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    marginTop: 4,
  },
  picture: { alignItems: 'center', marginTop: 16 },
});
