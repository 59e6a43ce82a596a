import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselButton } from '../buttons/TamselButton';
import { TamselButtonPrimaryStyle } from '../buttons/buttonStyles';
import { TamselCheckbox } from '../inputs/TamselCheckbox';
import { TamselText } from '../text/TamselText';
import { tamselTextStyle, tamselTextStyles } from '../text/textStyles';
import { TamselBottomSheet } from './TamselBottomSheet';

const LINK_BLUE: ArgbColor = 0xff0362a0;

/** The texts of the sheet, each from the feature's catalogue or its product. */
export interface TamselSubscriptionSheetTexts {
  /** "Você está se inscrevendo." */
  readonly title: string;
  /** The product's name, at the left of its price. */
  readonly name: string;
  /** The price as shown ("R$ 19,90 por mês"). */
  readonly price: string;
  /** The note on how it is charged. */
  readonly info: string;
  /** "Li e aceito os " */
  readonly termsLead: string;
  /** "Termos de Adesão", the link to the terms. */
  readonly termsLink: string;
  /** "CONFIRMAR INSCRIÇÃO" */
  readonly confirm: string;
}

export interface TamselSubscriptionSheetProps {
  readonly texts: TamselSubscriptionSheetTexts;
  /** The product's logo, centred at the top. */
  readonly logo: ReactNode;
  /** The terms box; the screen keeps its state. */
  readonly accepted: boolean;
  readonly onAcceptedChange: (accepted: boolean) => void;
  readonly onOpenTerms: () => void;
  /** The purchase runs: the button shows its spinner and takes no press. */
  readonly loading: boolean;
  /** The confirm button, pressable only while the terms are accepted. */
  readonly onConfirm: () => void;
  /** The close glyph; the screen closes the sheet here. */
  readonly onClose: () => void;
  /** The colour of the terms link; the kit's link blue when absent. */
  readonly termsLinkColor?: ArgbColor;
  /**
   * The height the terms line is scaled to fill, on one line (a product's sheet gives a share of the screen's
   * width); the body text's own line when absent.
   */
  readonly termsLineHeight?: number;
  /**
   * The sheet's; its parts are "<id>.terms", "<id>.terms_text", "<id>.terms_link", "<id>.name", "<id>.price"
   * and "<id>.confirm".
   */
  readonly testID: string;
}

const TERMS_STYLE = tamselTextStyles.bodyText2;
const TERMS_LINE = TERMS_STYLE.fontSize * TERMS_STYLE.lineHeightFactor;

/**
 * The one-step purchase's confirmation: the product's logo, name and price, how it is charged, the terms to
 * tick (with their link) and the button that buys only once they are ticked. Open it with
 * `showTamselBottomSheet`.
 */
export function TamselSubscriptionSheet({
  texts,
  logo,
  accepted,
  onAcceptedChange,
  onOpenTerms,
  loading,
  onConfirm,
  onClose,
  termsLinkColor = LINK_BLUE,
  termsLineHeight,
  testID,
}: TamselSubscriptionSheetProps) {
  // The line scaled as a whole: its type grows or shrinks with the height it fills.
  const terms =
    termsLineHeight === undefined
      ? null
      : {
          fontSize: (TERMS_STYLE.fontSize * termsLineHeight) / TERMS_LINE,
          lineHeight: termsLineHeight,
        };
  return (
    <TamselBottomSheet
      testID={testID}
      title={texts.title}
      enableDrag={false}
      onClose={onClose}
      child={
        <View style={{ alignSelf: 'stretch', gap: 12 }}>
          <View style={{ alignItems: 'center' }}>{logo}</View>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              gap: 8,
            }}
          >
            <View testID={`${testID}.name`} style={{ flexShrink: 1 }}>
              <TamselText.subtitle1 text={texts.name} />
            </View>
            <View testID={`${testID}.price`}>
              <TamselText.subtitle1 text={texts.price} />
            </View>
          </View>
          <TamselText.captionText text={texts.info} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <TamselCheckbox
              testID={`${testID}.terms`}
              checked={accepted}
              onChange={onAcceptedChange}
              accessibilityLabel={`${texts.termsLead}${texts.termsLink}`}
            />
            <Text
              testID={`${testID}.terms_text`}
              numberOfLines={terms ? 1 : undefined}
              style={[tamselTextStyle('bodyText2'), { flexShrink: 1 }, terms]}
            >
              {texts.termsLead}
              <Text
                testID={`${testID}.terms_link`}
                accessibilityRole="link"
                onPress={onOpenTerms}
                style={{ color: argb(termsLinkColor) }}
              >
                {texts.termsLink}
              </Text>
            </Text>
          </View>
        </View>
      }
      primaryButton={
        <TamselButton
          testID={`${testID}.confirm`}
          style={new TamselButtonPrimaryStyle()}
          title={texts.confirm}
          enabled={accepted && !loading}
          loading={loading}
          onPressed={onConfirm}
        />
      }
    />
  );
}
