import { useValueListenable } from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselAppDarkStyleTransparent,
} from '@zelvora/design-system';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { VideoPlayerFactory } from '../../../external/video_player';

export interface ChangeExerciseVideoPageProps {
  url: string;
  players: VideoPlayerFactory;
  onBack: () => void;
}

/** An alternative's video, full screen, looping with its own sound. */
export function ChangeExerciseVideoPage({
  url,
  players,
  onBack,
}: ChangeExerciseVideoPageProps) {
  const [player] = useState(() => players.create({ uri: url }));
  const [ready, setReady] = useState(false);
  useValueListenable(player.isPlaying);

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
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {ready && (
          <View style={{ width: '100%', aspectRatio: player.aspectRatio }}>
            {player.surface()}
          </View>
        )}
      </View>
    </View>
  );
}
