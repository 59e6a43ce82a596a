// What a member without a year to tell sees under the welcome page's bar: the first screen's texts and a way
// to the training.
import { AssetGenImage, SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { RetrospectiveEntity } from '../../domain/entities/retrospectiveEntities';
import type { RetrospectiveDelegate } from '../common/retrospectiveFlows';
import type { RetrospectiveNoRetroPageTracking } from '../common/retrospectiveTracking';
import { YELLOW } from '../common/storyLook';
import { RetrospectiveTestIds } from '../common/testIds';

const ids = RetrospectiveTestIds.noRetro;
/**
 * Exported because the welcome page's invitation draws the same logo in its heading.
 */
export const logo = new SvgGenImage(
  'assets/images/logos/zelvora/landscape/all_dark.svg',
);
const noRetro = new AssetGenImage('assets/images/retrospective/no_retro.png');

export interface RetrospectiveNoRetroPageProps {
  readonly delegate: RetrospectiveDelegate;
  readonly retrospective: RetrospectiveEntity;
  readonly tracking: RetrospectiveNoRetroPageTracking;
}

/**
 * Drawn inside the welcome page, below its app bar, so it has no close icon of its own. Its one
 * button leads to the training.
 */
export function RetrospectiveNoRetroPage({
  delegate,
  retrospective,
  tracking,
}: RetrospectiveNoRetroPageProps) {
  const s = useS();
  // Sets the picture's height to 0.8 of the window's width, but at least 200: a width of 390 gives
  // 312, and below 250 the minimum takes over. Reading it through the hook keeps the height right
  // when the window changes.
  const { width } = useWindowDimensions();
  // Undefined when the list is empty; the texts below then fall back to empty strings instead of
  // throwing.
  const screen = retrospective.screens[0];
  // Runs on mount, after the welcome page's data has arrived, so this screen view comes in
  // addition to the welcome page's own.
  useEffect(() => {
    tracking.screenView();
  }, [tracking]);
  return (
    <ScrollView
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(YELLOW) }}
      // The picture and the button run from edge to edge; only the texts keep a margin.
      contentContainerStyle={{
        paddingVertical: 16,
        gap: 16,
        alignItems: 'stretch',
      }}
    >
      <View style={{ alignItems: 'center' }}>
        {logo.svg({ width: 160, height: 32 })}
      </View>
      {noRetro.image({
        width: '100%',
        height: Math.max(200, width * 0.8),
        fit: 'cover',
        testID: ids.picture,
      })}
      <View style={{ paddingHorizontal: 16, gap: 16 }}>
        <TamselText.headLine6 text={screen?.title ?? ''} textAlign="center" />
        <TamselText.subtitle2 text={screen?.message ?? ''} textAlign="center" />
      </View>
      <TamselButton
        testID={ids.goToTraining}
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={s.retrospective_go_to_training}
        onPressed={() => {
          // The click is sent first, then the navigation starts; its promise is not waited for.
          tracking.clickGoToTraining();
          void delegate.goToNextTraining();
        }}
      />
    </ScrollView>
  );
}
