import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { StreamVideoPlatform, type StreamVideoProps } from './types';
import { streamUrlOf } from './streamUrls';

/** The browser: a `<video>` on the stream's address. */
export class HtmlStreamVideoPlatform extends StreamVideoPlatform {
  readonly StreamVideo: ComponentType<StreamVideoProps>;

  constructor(streamBaseUri: string) {
    super();
    this.StreamVideo = function HtmlStreamVideo(props: StreamVideoProps) {
      return <HtmlVideo {...props} base={streamBaseUri} />;
    };
  }
}

function HtmlVideo({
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
  const element = useRef<HTMLVideoElement | null>(null);
  const hooks = useRef({ onReady, onError, onEnded });
  useEffect(() => {
    hooks.current = { onReady, onError, onEnded };
  });
  const src = streamUrlOf(base, video);

  useEffect(() => {
    if (src === null) hooks.current.onError?.('invalid video');
  }, [src]);

  // A stream that fails: React hands an element's events only to a view already on screen, and a refused
  // stream on a fast network fails before that, so the element's own state is read once it is there.
  useEffect(() => {
    const media = element.current;
    if (!media) return undefined;
    const failed = () => hooks.current.onError?.('the video cannot be played');
    if (media.error) failed();
    media.addEventListener('error', failed);
    return () => media.removeEventListener('error', failed);
  }, [src]);

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    media.muted = muted;
    // Browsers start only muted media on their own; a refused start is the member's to retry.
    if (paused) media.pause();
    else void media.play?.()?.catch(() => undefined);
  }, [paused, muted, src]);

  if (src === null) return <View testID={testID} />;
  return (
    <View testID={testID} style={{ width: '100%', height: '100%' }}>
      <video
        ref={element}
        src={src}
        aria-label={accessibilityLabel}
        data-testid={testID ? `${testID}.video` : undefined}
        playsInline
        preload="auto"
        loop={loop}
        muted={muted}
        style={{ width: '100%', height: '100%', backgroundColor: '#000' }}
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          hooks.current.onReady?.({
            durationSeconds: Number.isFinite(v.duration) ? v.duration : 0,
            aspectRatio:
              v.videoWidth > 0 && v.videoHeight > 0
                ? v.videoWidth / v.videoHeight
                : 16 / 9,
          });
        }}
        onEnded={() => hooks.current.onEnded?.()}
      />
    </View>
  );
}
