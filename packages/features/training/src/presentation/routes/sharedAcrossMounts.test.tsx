import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ContentTrackingEvent, ScreenTrackingEvent } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { settle, startTrainingApp } from '../../../test/trainingApp';
import { InputWeightScreenTracking } from '../input_weight/inputWeightScreenTracking';
import { EvolutionWeightScreenTracking } from '../weight_evolution/evolutionWeightPageController';

const TRAINING_CHANNEL = 'com.zelvora.app/training';
const WEIGHT_SCREENS = ['training_screen', 'training_evolution_weight'];
const TAB = '/home/training/training_main_menu/?flow_origin=training_tab';

type Step =
  | { readonly push: string }
  | { readonly pop: true }
  | { readonly tap: string; readonly shows: string };

/** What the app does, and where the member then is: a weight page, the evolution page or its new-load sheet. */
const STEPS: ReadonlyArray<readonly [string, readonly Step[]]> = [
  [
    'the weight page, opened from the tab',
    [{ push: '/training/exercise/weight/?flow_origin=training_tab' }],
  ],
  [
    'the weight page closed and opened again',
    [{ pop: true }, { push: '/training/exercise/weight/?flow_origin=feed' }],
  ],
  [
    'the weight page of another mount',
    [
      { pop: true },
      { push: '/expired_training/exercise/weight/?flow_origin=feed' },
    ],
  ],
  [
    'the evolution page of a third mount, on top of it',
    [{ push: '/automatic_training/exercise/weight_evolution/' }],
  ],
  [
    "the evolution page's new load, on top of the page",
    [{ tap: 'input_weight_button', shows: 'training.input_weight' }],
  ],
  [
    'the evolution page closed and opened again under the first mount',
    [
      { pop: true },
      { pop: true },
      { push: '/training/exercise/weight_evolution/?flow_origin=feed' },
    ],
  ],
];

describe('the weight trackers of every mount', () => {
  it('are one for every weight and evolution page while any training route is open, with the first flow origin', async () => {
    const app = await startTrainingApp({
      hostAnswers: [[TRAINING_CHANNEL, 'getTrainingWeight', { '7': '12' }]],
    });
    const open = async (path: string) => {
      await app.open(path);
      await settle();
    };
    // The tab under the home shell stays open throughout: its mount is one more.
    await open(TAB);

    const seen: [string, boolean, boolean][] = [];
    let first: readonly [unknown, unknown] | null = null;
    for (const [where, steps] of STEPS) {
      for (const step of steps) {
        if ('push' in step) await open(step.push);
        else if ('pop' in step) {
          await act(async () => {
            app.router.pop();
          });
          await settle();
        } else {
          // The weight page below shows its own sheet too.
          const shown = screen.queryAllByTestId(step.shows).length;
          fireEvent.click(screen.getByTestId(step.tap));
          await waitFor(() =>
            expect(screen.queryAllByTestId(step.shows).length).toBe(shown + 1),
          );
        }
      }
      const now = [
        app.router.get(InputWeightScreenTracking),
        app.router.get(EvolutionWeightScreenTracking),
      ] as const;
      first ??= now;
      seen.push([where, now[0] === first[0], now[1] === first[1]]);
    }
    expect(seen).toEqual(STEPS.map(([where]) => [where, true, true]));

    const origins = app.tracking.events.flatMap((e) =>
      (e instanceof ContentTrackingEvent && WEIGHT_SCREENS.includes(e.label)) ||
      (e instanceof ScreenTrackingEvent &&
        e.origin.screen === 'training_evolution_weight')
        ? [e.origin.origin]
        : [],
    );
    expect(origins.length).toBeGreaterThan(4);
    expect(new Set(origins)).toEqual(new Set(['training_tab']));
  });

  it('are let go with the last training route, and the next opening keeps its own flow origin', async () => {
    const app = await startTrainingApp({
      hostAnswers: [[TRAINING_CHANNEL, 'getTrainingWeight', { '7': '12' }]],
    });
    await app.open(TAB);
    await app.open('/training/exercise/weight/?flow_origin=training_tab');
    const first = app.router.get(InputWeightScreenTracking);
    // Back on the tab, then the feed's tab in the shell: no training route is left.
    await act(async () => {
      app.router.pop();
      await app.router.navigate('/home/feed/');
    });
    await settle();
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);
    await app.open('/training/exercise/weight/?flow_origin=feed');
    const next = app.router.get(InputWeightScreenTracking);
    expect(next).not.toBe(first);
    const last = app.tracking.events
      .filter((e) => e instanceof ContentTrackingEvent)
      .at(-1);
    expect([last?.action, last?.origin.origin]).toEqual([
      'with_data_7',
      'feed',
    ]);
  });
});
