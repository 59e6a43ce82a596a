import { useValueListenable } from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselAppDarkStyleTransparent,
} from '@zelvora/design-system';
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { VideoPlayerFactory } from '../../../external/video_player';

export interface ChangeExerciseVideoPageProps {
  url: string;
  players: VideoPlayerFactory;
  onBack: () => void;
}

interface Area {
  readonly width: number;
  readonly height: number;
}

/** What the video's box has until the media tells its own shape (a phone learns it only as it loads). */
const UNKNOWN_SHAPE = 16 / 9;

/** The largest box of `shape` (width over height) inside `area`; the page's width until the area is measured. */
function fitted(area: Area | null, shape: number): ViewStyle {
  if (area === null || area.width <= 0 || area.height <= 0)
    return { width: '100%', aspectRatio: shape };
  const width = Math.min(area.width, area.height * shape);
  return { width, height: width / shape };
}

/** An alternative's video, full screen, looping with its own sound, centred at its own shape. */
export function ChangeExerciseVideoPage({
  url,
  players,
  onBack,
}: ChangeExerciseVideoPageProps) {
  const [player] = useState(() => players.create({ uri: url }));
  const [ready, setReady] = useState(false);
  const [area, setArea] = useState<Area | null>(null);
  useValueListenable(player.isPlaying);
  const shape = useValueListenable(player.aspectRatio);

  useEffect(() => {
    let alive = true;
    const start = async () => {
      await player.initialize();
      if (!alive) return;
      setReady(true);
      await player.play();
      player.setLooping(true);
    };
    // Not caught here: a video that cannot be played is the app's handler of uncaught errors' to record (the
    // crash log), and the page stays empty under its app bar.
    void start();
    return () => {
      alive = false;
      player.dispose();
    };
  }, [player]);

  return (
    <View
      testID="training.change_exercise_video"
      style={{ flex: 1, backgroundColor: '#000000' }}
    >
      <TamselAppBar
        style={TamselAppDarkStyleTransparent}
        leading={
          <TamselAppBackButton
            testID="training.change_exercise_video.back"
            color={0xffffffff}
            onPressed={onBack}
          />
        }
      />
      <View
        testID="training.change_exercise_video.body"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
      >
        {ready && (
          <View
            testID="training.change_exercise_video.video"
            style={fitted(area, shape ?? UNKNOWN_SHAPE)}
          >
            {player.surface()}
          </View>
        )}
      </View>
    </View>
  );
}
