// One medal: its picture on the pale band, its title, and its story when won or how to win it otherwise.
// The page shows only the medal it was given and asks the backend nothing.
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselText,
} from '@zelvora/design-system';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { AchievementEntity } from '../../domain/entities/achievementEntities';
import { AchievementDetailsFlow } from '../common/achievementFlows';
import type { AchievementsDetailsTracking } from '../common/achievementTracking';
import { BLACK, MedalPicture, PALE_YELLOW } from '../common/AchievementWidgets';
import { AchievementTestIds } from '../common/testIds';
import { HowToAchieveWidget } from './HowToAchieveWidget';

const ids = AchievementTestIds.details;
const WHITE = 0xffffffff;

/**
 * Both values are dependencies of the page's effect, so the caller must keep the same objects
 * between renders; a new tracker on each render would send the opening events again.
 */
export interface AchievementDetailsPageProps {
  readonly achievement: AchievementEntity;
  readonly tracking: AchievementsDetailsTracking;
}

/**
 * Only a null `howToWin` counts as won, as in the entity's `isWon` and the tracker's label. An
 * empty string therefore still draws the how-to card, with no text in it.
 */
export function AchievementDetailsPage({
  achievement,
  tracking,
}: AchievementDetailsPageProps) {
  const flow = useMemo(() => new AchievementDetailsFlow(), []);

  // The screen view goes out before the content event. There is nothing to load, so success is
  // reported as soon as the page is mounted.
  useEffect(() => {
    tracking.screenView();
    // The group label is passed as the server wrote it; the tracker lowers its case and picks the
    // achieved or not achieved label from `howToWin`.
    tracking.contentLoadSuccess(achievement.achievement, achievement.howToWin);
  }, [achievement, tracking]);

  // Two bands make the pale area. The first is fixed to the page and sits behind the transparent
  // app bar; the second scrolls with the picture and covers 65% of its 180 px box, which is 117
  // px. Both come before their siblings so that they are painted underneath.
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      {/* The pale band across the top 16 %, ending in a hard edge. */}
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: '16%',
          backgroundColor: argb(PALE_YELLOW),
        }}
      />
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <TamselAppBackButton
            color={BLACK}
            testID={ids.back}
            onPressed={() => flow.backAction()}
          />
        }
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: 24 }}
      >
        <View style={{ alignItems: 'center' }}>
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: '65%',
              backgroundColor: argb(PALE_YELLOW),
            }}
          />
          <MedalPicture
            url={achievement.image}
            width={200}
            height={180}
            testID={ids.picture}
          />
        </View>
        <View style={{ paddingHorizontal: 16, paddingTop: 24, gap: 16 }}>
          <View testID={ids.title}>
            <TamselText.headLine6 text={achievement.title} />
          </View>
          {achievement.howToWin === null ? (
            <View testID={ids.description}>
              <TamselText.bodyText2 text={achievement.description ?? ''} />
            </View>
          ) : (
            <HowToAchieveWidget
              title={achievement.howToTitle ?? ''}
              text={achievement.howToWin}
              buttonTitle={achievement.descriptionButton ?? ''}
              onPressed={() => {
                // The click is reported before the navigation, which takes this page off the
                // stack. A medal without a slug reports an empty action.
                tracking.clickButtonTracking(achievement.actionSlug ?? '');
                // The press handler returns nothing, so `void` marks the navigation promise as
                // deliberately not awaited.
                void flow.goToTrainingMenu();
              }}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
