// Opens the checklist page on the real router with the training module, optionally against the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  Modular,
  type EdgeInsets,
  type EndSession,
  type JsonObject,
} from '@zelvora/core';
import { settle, startTrainingApp } from '../../../../test/trainingApp';
import { trainingEnvelopeJson } from '../../../../test/trainingFixtures';
import {
  sandboxGet,
  startDemoSandbox,
  type Sandbox,
} from '../../../test/sandboxApi';
import { DataTrainingDto } from '../../../data/dtos/trainingDtos';
import { ChecklistEntity } from '../../../domain/entities/trainingEntities';

export { setOffline } from '../../../test/sandboxApi';

export const PAGE = '/training/checklist_training/';

/** After a test: leaving every training route gives the objects shared across mounts back, so no test sees another's. */
export async function leaveTrainingRoutes(): Promise<void> {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
}

/** A fresh sandbox, closed after the test. */
export const sandbox = startDemoSandbox;

/** The demo member's training as the sandbox serves it. */
export const demoEnvelope = (s: Sandbox): Promise<JsonObject> =>
  sandboxGet(s, 'v2/trainings');

export interface OpenOptions {
  envelope?: JsonObject;
  /** The division to open, by id. */
  groupId: number;
  remote?: Record<string, boolean>;
  sandbox?: Sandbox;
  endSession?: EndSession;
  insets?: EdgeInsets;
}

export async function openChecklist(options: OpenOptions) {
  const envelope = options.envelope ?? trainingEnvelopeJson();
  const app = await startTrainingApp({
    envelope,
    remote: options.remote,
    sandbox: options.sandbox,
    endSession: options.endSession,
    insets: options.insets,
  });
  const training = DataTrainingDto.fromJson(envelope).weightTraining!;
  const group = training.groups.find((g) => g.id === options.groupId)!;
  const checklist = new ChecklistEntity(group, training);
  await app.open(PAGE, checklist);
  await settle();
  const reopen = () => app.open(PAGE, checklist);
  return { app, checklist, reopen };
}

export const checkbox = (id: number) =>
  screen.getByTestId(`training.checklist.item.${id}.checkbox`);

/** Ids of the first exercise of each row of a list, in order. */
export function rowsOf(list: 'todo' | 'done'): number[] {
  const root = screen.getByTestId(`training.checklist.${list}`);
  return [...root.querySelectorAll('[data-testid^="training.checklist.item."]')]
    .map((e) => e.getAttribute('data-testid')!)
    .filter((id) => /^training\.checklist\.item\.\d+$/.test(id))
    .map((id) => Number(id.split('.').at(-1)));
}

/** The boxes of a row: a row moving between the lists is drawn in both until its animation ends. */
const boxesOf = (id: number) =>
  screen.queryAllByTestId(`training.checklist.item.${id}.checkbox`);

/** Waits until the row is in one list at most. */
const resting = (id: number) =>
  waitFor(() => {
    if (boxesOf(id).length > 1) throw new Error(`row ${id} is still moving`);
  });

/** The list a row rests in, if the page is on screen. */
function listOf(id: number): 'todo' | 'done' | null {
  for (const list of ['todo', 'done'] as const) {
    const root = screen.queryByTestId(`training.checklist.${list}`);
    if (root?.querySelector(`[data-testid="training.checklist.item.${id}"]`))
      return list;
  }
  return null;
}

/**
 * Taps a box and waits, on the real clock, for its report (half a second after the tap), the row's move to
 * the other list and the end of its old place's animation, or for the page to go when the tap finished the
 * training.
 */
export async function tick(id: number) {
  await resting(id);
  const from = listOf(id);
  fireEvent.click(checkbox(id));
  await waitFor(() => {
    const now = listOf(id);
    if (now === from || boxesOf(id).length > 1)
      throw new Error(`row ${id} has not moved yet`);
  });
  await settle();
}

export async function pressFinish() {
  fireEvent.click(screen.getByTestId('training.checklist.finish'));
  await settle();
}
