import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  StreamVideoPlatform,
  type StreamedVideo,
  type StreamVideoProps,
} from './types';
import { streamUrlOf } from './streamUrls';

/**
 * For tests: records the videos shown and the address each streams from; `fails = true` acts out a stream
 * that cannot be played, `end()` the shown video reaching its end.
 */
export class MemoryStreamVideoPlatform extends StreamVideoPlatform {
  readonly shown: { video: StreamedVideo; url: string | null }[] = [];
  fails = false;
  private current: { readonly current: StreamVideoProps } | null = null;
  readonly StreamVideo: ComponentType<StreamVideoProps>;

  constructor(streamBaseUri = 'https://video.test/stream/') {
    super();
    const shown = this.shown;
    const fails = () => this.fails;
    const setCurrent = (
      c: { readonly current: StreamVideoProps } | null,
      only?: object,
    ) => {
      if (only === undefined || this.current === only) this.current = c;
    };
    this.StreamVideo = function MemoryStreamVideo(props: StreamVideoProps) {
      const latest = useRef(props);
      useEffect(() => {
        latest.current = props;
      });
      const url = streamUrlOf(streamBaseUri, props.video);
      const key = `${props.video.videoId}|${props.video.privacyHash}|${props.video.quality ?? 'auto'}`;
      useEffect(() => {
        shown.push({ video: latest.current.video, url });
        setCurrent(latest);
        if (url === null) latest.current.onError?.('invalid video');
        else if (fails())
          latest.current.onError?.('the video cannot be played');
        else
          latest.current.onReady?.({
            durationSeconds: 60,
            aspectRatio: 16 / 9,
          });
        return () => {
          setCurrent(null, latest);
        };
        // One record per video; other prop changes are not new videos.
        // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
      }, [key]);
      return (
        <View
          testID={props.testID}
          accessibilityLabel={url ?? ''}
          accessibilityState={{ busy: !props.paused }}
        />
      );
    };
  }

  /** The shown video plays to its end. */
  end(): void {
    this.current?.current.onEnded?.();
  }
}
