/*
 * Draws a card with the product's icon, a line on its benefits and a button into its app. The tap
 * first asks the shared hook to open the app, then tells the caller through its callback. The card
 * sends no analytics itself, so a click event is up to the caller.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { NutriAssetPaths } from '../../../assets/types';
import { useNutriScope } from '../../app/nutriScope';
import { useI18n } from '../mixins/i18nMixin';
import { NutriText } from '../../theme/NutriText';
import { NutriIcon } from '../../theme/nutriIcons';
import { NutriButton } from './NutriButton';
import { NutriImage } from './image/NutriImage';
import { useOpenNutriApp } from './accessApp';

export interface AccessAppWidgetProps {
  /** Runs after the link was handed to the platform (the caller's click event). */
  readonly onTap: () => void;
}

const LINK_BLUE = '#0362A0';

/** The card that invites a subscriber into the nutrition product's own app. */
export function AccessAppWidget({ onTap }: AccessAppWidgetProps): ReactElement {
  const { theme } = useNutriScope();
  const openNutriApp = useOpenNutriApp();
  // Keys beginning with "." are read under this scope: ".enter" is "access_app.enter".
  const i18n = useI18n('access_app');
  // The await sets the order: onTap runs after the opening has been dealt with. It also runs when
  // the link is refused and nothing opens, so onTap is no proof that the app was opened.
  const enter = async () => {
    await openNutriApp();
    onTap();
  };
  return (
    <View
      testID="vesknutri.access_app"
      style={{
        borderRadius: theme.cardRadius,
        backgroundColor: theme.colors.surface,
        paddingTop: 8,
        paddingBottom: 8,
        paddingLeft: 16,
        paddingRight: 16,
        flexDirection: 'row',
        gap: 16,
        boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <NutriImage
        path={NutriAssetPaths.vesknutriIcon}
        width={50}
        height={50}
        accessibilityLabel="Vesk Nutri"
      />
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <NutriText style={{ marginTop: 16 }}>
          {i18n.translate('.benefits')}
        </NutriText>
        <NutriButton
          kind="text"
          padding={0}
          label={i18n.translate('.enter')}
          foreground={LINK_BLUE}
          trailing={<NutriIcon icon="chevron_right" color={LINK_BLUE} />}
          onPress={() => {
            // The press handler returns nothing, so the promise is dropped explicitly.
            void enter();
          }}
          testID="vesknutri.access_app.enter"
        />
      </View>
    </View>
  );
}
