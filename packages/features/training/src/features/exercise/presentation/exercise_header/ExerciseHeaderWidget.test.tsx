import { act, screen } from '@testing-library/react';
import { AppFile, MemoryFileStore } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { MapRemoteConfig } from '../../../../../test/trainingApp';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  TrainingFeatureKeys,
  TrainingFeatures,
} from '../../../../domain/features/trainingFeatures';
import { MemoryVideoPlayerFactory } from '../../external/video_player';
import { ExerciseHeaderWidget } from './ExerciseHeaderWidget';
import { runQueuedTasks } from '../../../../../../../../test/waits';

const VIDEO = 'https://cdn.zelvora.test/exercises/supino.mp4';

async function renderHeader(
  options: {
    videoOffline?: boolean;
    code?: string | null;
    colour?: string | null;
    cover?: string | null;
    failInit?: boolean;
  } = {},
) {
  const players = new MemoryVideoPlayerFactory();
  players.failInit = options.failInit ?? false;
  const files = new MemoryFileStore();
  await files.createDirectory('/videos');
  await files.writeFile('/videos/supino.mp4', new Uint8Array([1]));
  const saved: string[] = [];
  await act(async () => {
    renderWithProviders(
      <ExerciseHeaderWidget
        zelvoraCode={options.code === undefined ? 'PEI-014' : options.code}
        zelvoraMgc={options.colour === undefined ? '#1977B3' : options.colour}
        coverUrl={options.cover === undefined ? null : options.cover}
        videoUrl={VIDEO}
        title="Supino reto com barra"
        features={
          new TrainingFeatures(
            new MapRemoteConfig({
              [TrainingFeatureKeys.exerciseVideoOffline]:
                options.videoOffline ?? false,
            }),
          )
        }
        loadImage={async () => null}
        saveImage={async () => undefined}
        saveVideo={async (url) => {
          saved.push(url);
        }}
        loadVideo={async () => new AppFile('/videos/supino.mp4', files)}
        players={players}
      />,
    );
  });
  await act(async () => {
    await runQueuedTasks(5);
  });
  return { players, saved };
}

describe('the exercise header', () => {
  // The seventh character on is ignored; an absent text or one of another form gives black.
  it.each([
    ['#0362A0', 'rgb(3, 98, 160)'],
    ['#FFB612AA', 'rgb(255, 182, 18)'],
    ['#FFF', 'rgb(0, 0, 0)'],
    ['', 'rgb(0, 0, 0)'],
    [null, 'rgb(0, 0, 0)'],
  ])('colours the equipment number of %j with %s', async (text, colour) => {
    await renderHeader({ colour: text });
    expect(
      screen.getByTestId('training.exercise.header.equipment').style
        .backgroundColor,
    ).toBe(colour);
  });

  it('shows the equipment number only with a code', async () => {
    await renderHeader();
    expect(
      screen.getByTestId('training.exercise.header.equipment').textContent,
    ).toBe('PEI-014');
    expect(screen.getByText('Supino reto com barra')).toBeTruthy();
    expect(
      screen.getByTestId('training.exercise.header.unavailable_image'),
    ).toBeTruthy();
  });

  it('hides the equipment number without a code, whatever the colour', async () => {
    await renderHeader({ code: null });
    expect(
      screen.queryByTestId('training.exercise.header.equipment'),
    ).toBeNull();
  });

  it('plays the stored video silently and in a loop when its switch is on', async () => {
    const { players, saved } = await renderHeader({ videoOffline: true });
    expect(saved).toEqual([VIDEO]);
    const player = players.players[0];
    expect(player?.calls).toEqual([
      'initialize',
      'volume:0',
      'looping:true',
      'play',
    ]);
    expect(player?.source.mixWithOthers).toBe(true);
    expect(screen.getByTestId('training.exercise.header.video')).toBeTruthy();
  });

  it('never stores or plays a video while its switch is off', async () => {
    const { players, saved } = await renderHeader();
    expect(saved).toEqual([]);
    expect(players.players).toEqual([]);
  });

  it('keeps the picture when the video cannot start', async () => {
    await renderHeader({ videoOffline: true, failInit: true });
    expect(screen.queryByTestId('training.exercise.header.video')).toBeNull();
    expect(
      screen.getByTestId('training.exercise.header.unavailable_image'),
    ).toBeTruthy();
  });
});
