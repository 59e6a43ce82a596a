import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { VideoPlayer, VideoPlayerFactory, type VideoSource } from './types';

/** The browser's video element; react-native-web renders a View as a DOM node we can place it in. */
export class HtmlVideoPlayer extends VideoPlayer {
  private readonly element: HTMLVideoElement;

  constructor(source: VideoSource) {
    super();
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.style.width = '100%';
    this.element.style.height = '100%';
    this.element.src = source.uri;
    this.element.addEventListener('playing', () => {
      this.playing.value = true;
    });
    const stopped = () => {
      this.playing.value = false;
    };
    this.element.addEventListener('pause', stopped);
    this.element.addEventListener('ended', stopped);
  }

  initialize(): Promise<void> {
    const video = this.element;
    if (video.readyState >= 1) return Promise.resolve(this.measure());
    return new Promise((resolve, reject) => {
      video.addEventListener('loadedmetadata', () => resolve(this.measure()), {
        once: true,
      });
      video.addEventListener(
        'error',
        () => reject(new Error('The video cannot be played')),
        { once: true },
      );
      video.load();
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }
  setVolume(volume: number): void {
    this.element.volume = volume;
    // Browsers only autoplay muted media.
    this.element.muted = volume === 0;
  }
  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }
  surface(): ReactElement {
    return <VideoHost element={this.element} />;
  }
  override dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.remove();
    super.dispose();
  }

  private measure(): void {
    this.measured(this.element.videoWidth, this.element.videoHeight);
  }
}

function VideoHost({ element }: { element: HTMLVideoElement }) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    node?.appendChild(element);
    return () => element.remove();
  }, [element]);
  return <View ref={host} style={{ width: '100%', height: '100%' }} />;
}

export class HtmlVideoPlayerFactory extends VideoPlayerFactory {
  create(source: VideoSource): VideoPlayer {
    return new HtmlVideoPlayer(source);
  }
}
