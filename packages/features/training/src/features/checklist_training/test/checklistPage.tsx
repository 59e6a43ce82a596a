// Opens the checklist page on the real router with the training module, optionally against the sandbox.
import { act, fireEvent, screen } from '@testing-library/react';
import type { JsonObject } from '@zelvora/core';
import { startSandbox, type Sandbox } from '@zelvora/sandbox-backend';
import { onTestTeardown } from '../../../../../../../test/teardown';
import { settle, startTrainingApp } from '../../../../test/trainingApp';
import { sandboxConfiguration } from '../../../test/sandboxApi';
import { trainingEnvelopeJson } from '../../../../test/trainingFixtures';
import { DataTrainingDto } from '../../../data/dtos/trainingDtos';
import { ChecklistEntity } from '../../../domain/entities/trainingEntities';

export const PAGE = '/training/checklist_training/';
export const DEMO_TOKEN = 'demo-session-4242';
const SERVER_TOKEN = 'test-token';

export type RunningSandbox = Sandbox & {
  origin: string;
  apiBaseUri: string;
  close(): Promise<void>;
};

export async function sandbox(): Promise<RunningSandbox> {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  return s;
}

export async function setOffline(s: RunningSandbox, offline: boolean) {
  await fetch(`${s.origin}/__sandbox/network`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offline }),
  });
}

/** The demo member's training as the sandbox serves it. */
export async function demoEnvelope(s: RunningSandbox): Promise<JsonObject> {
  const response = await fetch(`${s.apiBaseUri}v2/trainings`, {
    headers: {
      authorization: `Token token=${SERVER_TOKEN}`,
      'x-api-key': DEMO_TOKEN,
    },
  });
  return (await response.json()) as JsonObject;
}

export interface OpenOptions {
  envelope?: JsonObject;
  /** The division to open, by id. */
  groupId: number;
  remote?: Record<string, boolean>;
  sandbox?: RunningSandbox;
}

export async function openChecklist(options: OpenOptions) {
  const envelope = options.envelope ?? trainingEnvelopeJson();
  const app = await startTrainingApp({
    envelope,
    remote: options.remote,
    configuration: options.sandbox
      ? sandboxConfiguration(options.sandbox.apiBaseUri)
      : undefined,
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

/** Taps a box and waits, on the real clock, for its report, what it starts and the rows' animations. */
export async function tick(id: number) {
  fireEvent.click(checkbox(id));
  await act(() => new Promise((r) => setTimeout(r, 800)));
  await settle();
}

export async function pressFinish() {
  fireEvent.click(screen.getByTestId('training.checklist.finish'));
  await settle();
}
