// The new-training pages on the package's harness against the sandbox, and what the sandbox took.
import { act, fireEvent, screen } from '@testing-library/react';
import { Modular, type TrackingEvent } from '@zelvora/core';
import { recordRequests } from '../../../../../../../test/requestRecorder';
import { changeTrainingOf } from '../../../../../../../tools/sandbox-backend/src/routes/changeTraining';
import { idempotencyOf } from '../../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { suggestionsOf } from '../../../../../../../tools/sandbox-backend/src/routes/trainingSuggestions';
import {
  settle,
  startTrainingApp,
  type TrainingAppOptions,
} from '../../../../test/trainingApp';
import { roundTrip } from '../../follow_up/test/followUpApp';

export { roundTrip, tap } from '../../follow_up/test/followUpApp';

export const MENU = '/training/training_main_menu/';

export async function startNewTrainingApp(options: TrainingAppOptions = {}) {
  const app = await startTrainingApp({ sandbox: true, ...options });
  const store = app.s!.store;
  const requests = recordRequests(app.s!.apiBaseUri);
  return {
    ...app,
    /** What the app sent from here on; answers can be canned or lost. */
    requests,
    /** The "Idempotency-Key" of every request the sandbox saw on `route` ("/v1/…"), and whether it was replayed. */
    keysSeen: (route: string) =>
      idempotencyOf(store)
        .seen.filter((r) => r.route === route)
        .map(({ key, replayed }) => ({ key, replayed })),
    /** The questionnaires the sandbox took. */
    questionnaires: () => changeTrainingOf(store).taken,
    suggestions: () => suggestionsOf(store),
    /** Opens `path` over the training menu, as the member comes from the tab. */
    openFromMenu: async (path: string, data?: unknown) => {
      await act(async () => {
        await app.router.navigate(MENU);
      });
      await settle();
      const opened = await app.open(path, data);
      await roundTrip();
      return opened;
    },
    /** "kind:action:category" of every content event. */
    contents: () =>
      app.tracking.events
        .filter((e) => e.name === 'content')
        .map((e) => {
          const { action, category } = e as TrackingEvent & {
            action: string;
            category: string;
          };
          return `${action}:${category}`;
        }),
  };
}

/** Leaves the app at the splash so the next test starts clean. */
export async function leaveApp() {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
}

/** Whether the kit button under `testId` takes taps. */
export function isEnabled(testId: string): boolean {
  return screen.getByTestId(testId).getAttribute('aria-disabled') !== 'true';
}

/** Types `text` into the field under `testId`. */
export function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/** Lets promises settle without running timers (for fake timers). */
export async function flushMicrotasks() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
