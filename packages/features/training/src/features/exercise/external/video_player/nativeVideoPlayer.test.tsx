import { act, screen } from '@testing-library/react';
import {
  AppFile,
  MemoryFileStore,
  Module,
  RouterState,
  type RouteManager,
} from '@zelvora/core';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout } from '../../../../../../../../test/fakeLayout';
import {
  actTurn,
  openRoute,
  renderRouterApp,
  settle,
} from '../../../../../../../../test/routerApp';
import { MapRemoteConfig } from '../../../../../test/trainingApp';
import { uncaughtRejections } from '../../../../../../../../test/uncaughtRejections';
import { waitUntil } from '../../../../../../../../test/waits';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  TrainingFeatureKeys,
  TrainingFeatures,
} from '../../../../domain/features/trainingFeatures';
import { ChangeExerciseVideoPage } from '../../features/change_exercise/presentation/ChangeExerciseVideoPage';
import {
  ExerciseHeaderWidget,
  ExerciseVideoWidget,
} from '../../presentation/exercise_header/ExerciseHeaderWidget';
import { HtmlVideoPlayerFactory } from './htmlVideoPlayer';
// The phone's own resolution of this folder, as Metro takes it.
import { PlatformVideoPlayerFactory } from './index.native';
import type { VideoPlayer, VideoPlayerFactory, VideoSource } from './types';

/** react-native-video at its JavaScript boundary: the props of the video last drawn, and its events. */
const video = vi.hoisted(() => ({
  props: null as null | Record<string, unknown>,
}));
vi.mock('react-native-video', () => ({
  default: function Video(props: Record<string, unknown>) {
    video.props = props;
    return null;
  },
}));

function fire(event: 'onLoad' | 'onError' | 'onEnd', data?: unknown) {
  const handler = video.props?.[event] as (data?: unknown) => void;
  act(() => handler(data));
}

const loaded = {
  currentTime: 0,
  duration: 8,
  naturalSize: { width: 640, height: 480, orientation: 'landscape' },
};

const shown = () =>
  StyleSheet.flatten(video.props?.style as StyleProp<ViewStyle>)?.opacity !== 0;

/** The phone's file store hands files over as "file://" addresses. */
class PhoneFileStore extends MemoryFileStore {
  override async fileUri(path: string): Promise<string> {
    return `file://${path}`;
  }
}

async function storedVideo(): Promise<AppFile> {
  const files = new PhoneFileStore();
  await files.createDirectory('/videos');
  await files.writeFile('/videos/supino.mp4', new Uint8Array([1]));
  return new AppFile('/videos/supino.mp4', files);
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** How each platform's player learns the media's size once it has loaded. */
interface Platform {
  readonly players: VideoPlayerFactory;
  load(width: number, height: number): void;
}

/** The phone: react-native-video reports the natural size in `onLoad`. */
function phone(): Platform {
  return {
    players: new PlatformVideoPlayerFactory(),
    load(width, height) {
      fire('onLoad', {
        ...loaded,
        naturalSize: {
          width,
          height,
          orientation: width > height ? 'landscape' : 'portrait',
        },
      });
    },
  };
}

/** The browser: its video element tells the size with "loadedmetadata", and starts with "playing". */
function browser(): Platform {
  const elements: HTMLVideoElement[] = [];
  class BrowserPlayers extends HtmlVideoPlayerFactory {
    override create(source: VideoSource): VideoPlayer {
      const player = super.create(source);
      elements.push(
        (player as unknown as { element: HTMLVideoElement }).element,
      );
      return player;
    }
  }
  // jsdom loads and plays no media: the element answers as a browser's does.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  return {
    players: new BrowserPlayers(),
    load(width, height) {
      const element = elements.at(-1);
      if (!element) throw new Error('no video element');
      Object.defineProperty(element, 'videoWidth', { value: width });
      Object.defineProperty(element, 'videoHeight', { value: height });
      act(() => {
        element.dispatchEvent(new Event('loadedmetadata'));
      });
    },
  };
}

describe('the exercise video on a phone (react-native-video)', () => {
  beforeEach(() => {
    video.props = null;
  });

  it('plays the stored file muted and looping, beside other sound and never in the background', async () => {
    renderWithProviders(
      <ExerciseVideoWidget
        file={await storedVideo()}
        players={new PlatformVideoPlayerFactory()}
      />,
    );
    await flush();
    expect(video.props).toMatchObject({
      source: { uri: 'file:///videos/supino.mp4' },
      muted: true,
      volume: 0,
      repeat: true,
      paused: false,
      mixWithOthers: 'mix',
      disableFocus: true,
      ignoreSilentSwitch: 'obey',
      playInBackground: false,
      playWhenInactive: false,
    });
  });

  it('shows the video only once it has loaded and while it plays', async () => {
    renderWithProviders(
      <ExerciseVideoWidget
        file={await storedVideo()}
        players={new PlatformVideoPlayerFactory()}
      />,
    );
    await flush();
    // Before the media has loaded the picture shows through.
    expect(shown()).toBe(false);
    fire('onLoad', loaded);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('training.exercise.header.video')).toBeTruthy();
    // Looping, the end of a round changes nothing.
    fire('onEnd');
    expect(screen.queryByTestId('training.exercise.header.video')).toBeTruthy();
    fire('onError', { error: { errorString: 'decoder' } });
    expect(screen.queryByTestId('training.exercise.header.video')).toBeNull();
  });

  it('pauses while another page covers its page, and plays again when it is back on top', async () => {
    const file = await storedVideo();
    const players = new PlatformVideoPlayerFactory();
    const router = new RouterState(
      new (class extends Module {
        override routes(r: RouteManager) {
          r.child('/', () => (
            <ExerciseVideoWidget file={file} players={players} />
          ));
          r.child('/other/', () => <Text>Outra página</Text>);
        }
      })(),
    );
    renderRouterApp(router);
    await settle();
    fire('onLoad', loaded);
    expect([video.props?.paused, shown()]).toEqual([false, true]);

    await openRoute(router, '/other/');
    expect([video.props?.paused, shown()]).toEqual([true, false]);

    await act(async () => router.pop());
    await settle();
    expect([video.props?.paused, shown()]).toEqual([false, true]);
  });

  it("plays an alternative's video with its own sound, and refuses an address it cannot play", async () => {
    renderWithProviders(
      <ChangeExerciseVideoPage
        url="https://cdn.zelvora.test/exercises/remada.mp4"
        players={new PlatformVideoPlayerFactory()}
        onBack={() => undefined}
      />,
    );
    await flush();
    // The page loops the video once it plays, as the media has loaded.
    fire('onLoad', loaded);
    await flush();
    expect(video.props).toMatchObject({
      source: { uri: 'https://cdn.zelvora.test/exercises/remada.mp4' },
      muted: false,
      repeat: true,
      paused: false,
      mixWithOthers: 'inherit',
      disableFocus: false,
      ignoreSilentSwitch: 'ignore',
      playInBackground: false,
    });

    const player = new PlatformVideoPlayerFactory().create({
      uri: 'javascript:alert(1)',
    });
    await expect(player.initialize()).rejects.toThrow('cannot be played');
  });

  it("hands an alternative's video that fails to load to the app's handler of uncaught errors, once, its page empty under its app bar", async () => {
    const escaped = uncaughtRejections();
    renderWithProviders(
      <ChangeExerciseVideoPage
        url="https://cdn.zelvora.test/exercises/remada.mp4"
        players={new PlatformVideoPlayerFactory()}
        onBack={() => undefined}
      />,
    );
    await flush();
    // The native player tells of a failed load, and may tell it again.
    fire('onError', { error: { errorString: 'Source error' } });
    fire('onError', { error: { errorString: 'Source error' } });
    await waitUntil(() => escaped.length > 0, 'the escaped error', actTurn());
    await flush();

    expect(escaped.map((e) => (e as Error).message)).toEqual([
      'The video cannot be played',
    ]);
    expect(
      screen.getByTestId('training.change_exercise_video.back'),
    ).toBeTruthy();
    expect([video.props?.paused, shown()]).toEqual([true, false]);
  });
});

async function renderHeader(players: VideoPlayerFactory) {
  const file = await storedVideo();
  renderWithProviders(
    <ExerciseHeaderWidget
      zelvoraCode="PEI-014"
      zelvoraMgc="#1977B3"
      coverUrl={null}
      videoUrl="https://cdn.zelvora.test/exercises/supino.mp4"
      title="Supino reto com barra"
      features={
        new TrainingFeatures(
          new MapRemoteConfig({
            [TrainingFeatureKeys.exerciseVideoOffline]: true,
          }),
        )
      }
      loadImage={async () => null}
      saveImage={async () => undefined}
      saveVideo={async () => undefined}
      loadVideo={async () => file}
      players={players}
    />,
  );
  await flush();
}

/** The header's picture box, width over height. */
const headerShape = () =>
  Number(
    screen.getByTestId('training.exercise.header.media').style.aspectRatio,
  );

/** The alternative's video box, in px. */
const pageVideoBox = () => {
  const { style } = screen.getByTestId('training.change_exercise_video.video');
  return { width: parseFloat(style.width), height: parseFloat(style.height) };
};

// The page's room under its app bar.
const ROOM = { width: 360, height: 600 };

describe.each([
  ['on a phone', phone],
  ['in the browser', browser],
])('an exercise video %s', (_where, platform) => {
  beforeEach(() => {
    video.props = null;
  });

  it.each([
    [640, 480, { width: 360, height: 270 }],
    [720, 1280, { width: 337.5, height: 600 }],
  ])(
    'of %ix%i gives the header its shape once loaded, and fits its own page in that shape',
    async (width, height, pageBox) => {
      const header = platform();
      await renderHeader(header.players);
      // Until the media is known the header keeps the picture's shape.
      expect(headerShape()).toBeCloseTo(16 / 9);
      header.load(width, height);
      await flush();
      expect(headerShape()).toBeCloseTo(width / height);
      expect(screen.getByTestId('training.exercise.header.video')).toBeTruthy();

      fakeLayout({ 'training.change_exercise_video.body': ROOM });
      const page = platform();
      renderWithProviders(
        <ChangeExerciseVideoPage
          url="https://cdn.zelvora.test/exercises/remada.mp4"
          players={page.players}
          onBack={() => undefined}
        />,
      );
      await flush();
      page.load(width, height);
      await flush();
      const box = pageVideoBox();
      expect(box.width).toBeCloseTo(pageBox.width);
      expect(box.height).toBeCloseTo(pageBox.height);
      expect(box.width / box.height).toBeCloseTo(width / height);
    },
  );
});
