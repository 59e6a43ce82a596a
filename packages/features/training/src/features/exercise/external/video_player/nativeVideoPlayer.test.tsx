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
import {
  openRoute,
  renderRouterApp,
  settle,
} from '../../../../../../../../test/routerApp';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ChangeExerciseVideoPage } from '../../features/change_exercise/presentation/ChangeExerciseVideoPage';
import { ExerciseVideoWidget } from '../../presentation/exercise_header/ExerciseHeaderWidget';
// The phone's own resolution of this folder, as Metro takes it.
import { PlatformVideoPlayerFactory } from './index.native';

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
});
