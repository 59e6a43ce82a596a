// The follow-up pages on the package's harness, with in-memory vibration, capture, files and share sheet.
import { fireEvent, screen } from '@testing-library/react';
import {
  FileStore,
  MemoryFileStore,
  MemoryShare,
  MemoryVibration,
  MemoryViewCapture,
  SharePlatform,
  VibrationFeedback,
  ViewCapture,
  type JsonObject,
} from '@zelvora/core';
import { vi } from 'vitest';
import {
  settle,
  startTrainingApp,
  type TrainingAppOptions,
} from '../../../../test/trainingApp';
import { settleRequests } from '../../../../../../../test/routerApp';
import { trainingEnvelopeJson } from '../../../../test/trainingFixtures';
import { preloadFollowUpPages } from '../followUpPages';

export async function startFollowUpApp(options: TrainingAppOptions = {}) {
  await preloadFollowUpPages();
  const vibration = new MemoryVibration();
  const capture = new MemoryViewCapture();
  const files = new MemoryFileStore();
  const share = new MemoryShare();
  const app = await startTrainingApp({
    ...options,
    binds: (i) => {
      i.addInstance(VibrationFeedback, vibration);
      i.addInstance(ViewCapture, capture);
      i.addInstance(FileStore, files);
      i.addInstance(SharePlatform, share);
      options.binds?.(i);
    },
  });
  const navigate = vi.spyOn(app.router, 'navigate');
  const replaceStack = vi.spyOn(app.router, 'replaceStack');
  /** How often the app went to a route by replacing the stack. */
  const navigations = (path: string) =>
    [...navigate.mock.calls, ...replaceStack.mock.calls].filter(
      ([name]) => name === path,
    ).length;
  return { ...app, vibration, capture, files, share, navigations };
}

/** The cached training with the conclusion's fields changed. */
export function envelopeWith(training: JsonObject): JsonObject {
  const envelope = trainingEnvelopeJson();
  return {
    ...envelope,
    weight_training: {
      ...(envelope.weight_training as JsonObject),
      ...training,
    },
  };
}

export async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/** Lets the sandbox's round trips and what they start finish. */
export const roundTrip = (): Promise<void> => settleRequests();
