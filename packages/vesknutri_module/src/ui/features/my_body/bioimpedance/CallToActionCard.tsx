/*
 * Draws a picture card that invites to a plan, with its title, message and picture all picked by
 * one type. The button starts the plan purchase through the registry and then tells the parent
 * through its callback, which leaves reporting the tap to whoever places the card.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { PricingHelper } from '../../../../domain/helpers/pricingHelper';
import { useNutriScope } from '../../../app/nutriScope';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { NutriText } from '../../../theme/NutriText';

export type CallToActionTypes = 'bioimpedance_evolution' | 'further';

/**
 * Indexed directly by the card's type, so a value added to CallToActionTypes needs an entry here
 * to compile. It also needs title and message texts: for further, the keys asked for are
 * .further.title and .further.message.
 */
const PICTURES = {
  bioimpedance_evolution: NutriAssetPaths.ctaBioimpedanceEvolution,
  further: NutriAssetPaths.ctaFurther,
} as const;

export interface CallToActionCardProps {
  readonly type: CallToActionTypes;
  /** Run after the button opened the plan purchase. */
  readonly onTap: () => void;
}

/** An invitation to a plan over its picture; the button opens the plan purchase. */
export function CallToActionCard({
  type,
  onTap,
}: CallToActionCardProps): ReactElement {
  const { registry, theme } = useNutriScope();
  const i18n = useI18n('pricing.call_to_actions');
  // The picture's layer is absolutely placed, so the padded text block alone sets the card's
  // height and is drawn on top, being the later sibling. At 0.6 opacity the picture blends with
  // the grey behind it, which darkens bright areas under the white message: a white pixel becomes
  // about 0.6 × 255 + 0.4 × 97 = 192.
  return (
    <View
      testID={`vesknutri.call_to_action.${type}`}
      style={{
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: '#616161',
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          opacity: 0.6,
        }}
      >
        <NutriImage
          path={PICTURES[type]}
          width="100%"
          height="100%"
          fit="cover"
        />
      </View>
      <View style={{ padding: 16, alignItems: 'flex-start' }}>
        <NutriText
          variant="headlineSmall"
          style={{ color: theme.colors.primary }}
        >
          {i18n.translate(`.${type}.title`)}
        </NutriText>
        <NutriText style={{ color: '#FFFFFF', fontSize: 15, marginTop: 8 }}>
          {i18n.translate(`.${type}.message`)}
        </NutriText>
        <NutriButton
          kind="elevated"
          background={theme.colors.primary}
          label={i18n.translate('.btn')}
          onPress={() => {
            void PricingHelper.subscribeNutri(
              registry,
              'nutri_with_bioimpedance',
            );
            // Runs right after the purchase call returns its promise, so the parent must not take
            // it as a sign that the plan was bought.
            onTap();
          }}
          testID={`vesknutri.call_to_action.${type}.button`}
          style={{ marginTop: 16 }}
        />
      </View>
    </View>
  );
}
