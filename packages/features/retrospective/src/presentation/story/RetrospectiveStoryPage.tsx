// The story player: the member's screens as timed full-screen stories with a row of progress bars. A finger
// down pauses; in the left third it goes back a story, in the right third forward; lifting it resumes. The
// close icon goes back to the invitation (the feed from the closing story); the end of the last story goes to
// the feed. A share holds the story still until the sheet is done, whatever came of it.
import { useValueListenable, SafeArea } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useEffect, useMemo } from 'react';
import {
  Pressable,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { RetrospectiveEntity } from '../../domain/entities/retrospectiveEntities';
import type { ShareStoryUseCase } from '../../domain/usecases/shareStoryUseCase';
import type { RetrospectiveDelegate } from '../common/retrospectiveFlows';
import type { RetrospectiveStoryPageTracking } from '../common/retrospectiveTracking';
import { storyColours } from '../common/storyLook';
import { RetrospectiveTestIds } from '../common/testIds';
import { RetrospectiveStepsWidget } from './RetrospectiveStepsWidget';
import { RetrospectiveStoryWidget } from './RetrospectiveStoryWidget';
import { StoryPlayerController } from './storyPlayerController';

const ids = RetrospectiveTestIds.story;
const CLOSE_GLYPH = 59550;

export interface RetrospectiveStoryPageProps {
  readonly delegate: RetrospectiveDelegate;
  readonly retrospective: RetrospectiveEntity;
  readonly tracking: RetrospectiveStoryPageTracking;
  readonly shareStory: ShareStoryUseCase;
}

export function RetrospectiveStoryPage({
  delegate,
  retrospective,
  tracking,
  shareStory,
}: RetrospectiveStoryPageProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  const controller = useMemo(
    () => new StoryPlayerController(retrospective, delegate, tracking),
    [retrospective, delegate, tracking],
  );
  const { index, page } = useValueListenable(controller);

  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const share = useCallback(
    (content: { readonly current: unknown }) => {
      controller.pause();
      void shareStory
        .call(content)
        .catch(() => undefined)
        .finally(() => controller.resume());
    },
    [controller, shareStory],
  );

  const screen = retrospective.screens[page];
  if (!screen) return null;
  const colours = storyColours(screen.backgroundColor);

  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(colours.background) }}
    >
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        widgetTitle={
          <View testID={ids.title} style={{ alignItems: 'center' }}>
            <TamselText.subtitle1
              text={s.retrospective_retrospective.toUpperCase()}
              color={colours.text}
            />
          </View>
        }
        leading={
          <Pressable
            testID={ids.close}
            accessibilityRole="button"
            accessibilityLabel={s.generic_text_close}
            onPress={() => controller.close()}
            style={{
              width: 48,
              height: 48,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TamselIcon icon={CLOSE_GLYPH} size={32} color={colours.text} />
          </Pressable>
        }
      />
      {/* The touch is taken by this view and the ones around the stories, never by what a story draws: a
          finger down may change the story at once, and on the web a touch whose element is gone never ends. */}
      <View
        testID={ids.body}
        style={{ flex: 1 }}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(e: GestureResponderEvent) =>
          controller.fingerDown(e.nativeEvent.pageX, width)
        }
        onResponderRelease={() => controller.fingerUp()}
        onResponderTerminate={() => controller.fingerUp()}
      >
        <SafeArea style={{ flex: 1 }}>
          {/* The running bar's fill moves from bar to bar with the story. */}
          <View
            pointerEvents="none"
            style={{
              flexDirection: 'row',
              paddingHorizontal: 14.5,
              paddingVertical: 8,
            }}
          >
            {retrospective.screens.map((_screen, position) => (
              <RetrospectiveStepsWidget
                key={position}
                clock={controller.clock}
                position={position}
                index={index}
              />
            ))}
          </View>
          <RetrospectiveStoryWidget
            key={page}
            screen={screen}
            position={page}
            clock={controller.clock}
            tracking={tracking}
            onShare={share}
          />
        </SafeArea>
      </View>
    </View>
  );
}
