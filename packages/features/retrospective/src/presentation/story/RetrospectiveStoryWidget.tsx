// One story: its picture and message in its colour set, faded in and out by the clock, and the share button
// (none on the closing story). The content view, without the button, is what a share draws.
import {
  TamselButtonSize,
  TamselIconButton,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  LAST_STORY_SCREEN,
  type RetrospectiveScreenEntity,
} from '../../domain/entities/retrospectiveEntities';
import type { RetrospectiveStoryPageTracking } from '../common/retrospectiveTracking';
import { storyColours, storyPicture } from '../common/storyLook';
import { RetrospectiveTestIds } from '../common/testIds';
import { storyOpacity, type StoryClock } from './storyClock';

const SHARE_GLYPH = 59441;

export interface RetrospectiveStoryWidgetProps {
  readonly screen: RetrospectiveScreenEntity;
  readonly position: number;
  readonly clock: StoryClock;
  readonly tracking: RetrospectiveStoryPageTracking;
  /** Shares the picture of the view the ref is on. */
  readonly onShare: (content: { readonly current: unknown }) => void;
}

export function RetrospectiveStoryWidget({
  screen,
  position,
  clock,
  tracking,
  onShare,
}: RetrospectiveStoryWidgetProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  const content = useRef<View>(null);
  const colours = storyColours(screen.backgroundColor);
  const opacity = useSyncExternalStore(
    clock.subscribe,
    () => storyOpacity(clock.value),
    () => storyOpacity(clock.value),
  );
  const id = RetrospectiveTestIds.story.story(position);

  // Each showing of a story is one load, a story come back to included.
  useEffect(() => {
    tracking.loadStory(screen.id);
  }, [screen, tracking]);

  return (
    // Touches pass through to the player's own views, which outlive the story; the share button keeps its own.
    <View testID={id} pointerEvents="box-none" style={{ flex: 1, opacity }}>
      <View
        ref={content}
        pointerEvents="none"
        testID={`${id}.content`}
        collapsable={false}
        style={{
          backgroundColor: argb(colours.background),
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingBottom: 16,
          gap: 16,
        }}
      >
        {storyPicture(screen.imageTag).image({
          width: '100%',
          height: width * 0.95,
          fit: 'contain',
          testID: `${id}.picture`,
        })}
        <TamselText.headLine6
          text={screen.message}
          color={colours.text}
          textAlign="center"
        />
      </View>
      {screen.id !== LAST_STORY_SCREEN ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 16,
            alignItems: 'center',
          }}
        >
          <TamselIconButton
            testID={`${id}.share`}
            style={colours.shareButton()}
            size={TamselButtonSize.medium}
            containerStyle={{ width: '100%' }}
            title={s.retrospective_share}
            icon={SHARE_GLYPH}
            iconColor={colours.shareIcon}
            onPressed={() => {
              tracking.clickShareStory(screen.id);
              onShare(content);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
