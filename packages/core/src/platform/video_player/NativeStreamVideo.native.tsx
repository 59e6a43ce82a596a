import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import Video from 'react-native-video';
import { StreamVideoPlatform, type StreamVideoProps } from './types';
import { streamUrlOf } from './streamUrls';
import { createStyles } from '../../common/createStyles';

/** Phones: react-native-video on the stream's address. */
export class NativeStreamVideoPlatform extends StreamVideoPlatform {
  readonly StreamVideo: ComponentType<StreamVideoProps>;

  constructor(streamBaseUri: string) {
    super();
    this.StreamVideo = function NativeStreamVideo(props: StreamVideoProps) {
      return <NativeVideo {...props} base={streamBaseUri} />;
    };
  }
}

function NativeVideo({
  video,
  paused = false,
  muted = false,
  loop = false,
  onReady,
  onError,
  onEnded,
  accessibilityLabel,
  testID,
  base,
}: StreamVideoProps & { base: string }) {
  const src = streamUrlOf(base, video);
  const hooks = useRef({ onError });
  useEffect(() => {
    hooks.current = { onError };
  });
  useEffect(() => {
    if (src === null) hooks.current.onError?.('invalid video');
  }, [src]);
  if (src === null) return <View testID={testID} />;
  return (
    <View testID={testID} style={styles.fill}>
      <Video
        source={{ uri: src }}
        style={styles.fill}
        paused={paused}
        muted={muted}
        repeat={loop}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        onLoad={(data) =>
          onReady?.({
            durationSeconds: data.duration,
            aspectRatio:
              data.naturalSize.width > 0 && data.naturalSize.height > 0
                ? data.naturalSize.width / data.naturalSize.height
                : 16 / 9,
          })
        }
        onError={() => onError?.('the video cannot be played')}
        onEnd={() => onEnded?.()}
      />
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
