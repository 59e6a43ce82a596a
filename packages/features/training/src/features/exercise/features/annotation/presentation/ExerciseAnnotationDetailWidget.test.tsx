import { act, fireEvent, screen } from '@testing-library/react';
import {
  AppNotificationEntity,
  AppStateUpdatedEvent,
  MemoryPreferences,
  Modular,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../../../test/trainingApp';
import { TrainingEventSyncRegisterUsecase } from '../../../../../domain/repositories/syncTriggerRepositories';
import { TrainingResolver } from '../../../../../domain/usecases/trainingUseCases';
import { sandboxGet, startDemoSandbox } from '../../../../../test/sandboxApi';
import { startExerciseServicesApp } from '../../input_weight/test/exerciseServicesApp';
import { ANNOTATION_KEY } from '../external/localExerciseAnnotationDataSource';

const field = () =>
  screen.getByTestId('annotation_text_field') as HTMLTextAreaElement;
const saveButton = () =>
  screen.getByTestId('training.exercise.annotation.save');
const saveEnabled = () => saveButton().getAttribute('aria-disabled') !== 'true';

async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
}
async function save() {
  await act(async () => {
    fireEvent.click(saveButton());
  });
  await settle();
}

async function storedNotes(preferences: MemoryPreferences) {
  const text = await preferences.getString(ANNOTATION_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The note the sandbox hands back in the training for a weight exercise. */
async function backendNote(
  s: Awaited<ReturnType<typeof startDemoSandbox>>,
  weightExerciseId: number,
) {
  const body = (await sandboxGet(s, 'v2/trainings')) as {
    weight_training: {
      groups: { exercises: { weight_exercise_id: number; note: unknown }[] }[];
    };
  };
  return body.weight_training.groups
    .flatMap((g) => g.exercises)
    .find((e) => e.weight_exercise_id === weightExerciseId)?.note;
}

describe('the notes of an exercise', () => {
  it("starts from the training's note and enables Save only while the text differs", async () => {
    const app = await startExerciseServicesApp();
    await app.openExercise(9102, { note: 'Banco 1' });

    expect(field().value).toBe('Banco 1');
    expect(saveEnabled()).toBe(false);
    await type('Banco 2');
    expect(saveEnabled()).toBe(true);
    await type('Banco 1');
    expect(saveEnabled()).toBe(false);
  });

  it('keeps "Banco 3" of weight exercise 55 offline as {"55":"Banco 3"} and shows it again on reopening', async () => {
    const preferences = new MemoryPreferences();
    const s = await startDemoSandbox();
    const app = await startExerciseServicesApp({ preferences, sandbox: s });
    await app.openExercise(9102, { weight_exercise_id: 55, note: 'Banco 1' });
    s.store.offline = true;

    await type('Banco 3');
    await save();

    expect(await storedNotes(preferences)).toEqual({ '55': 'Banco 3' });
    expect(app.changed.list.map((e) => e.note)).toEqual(['Banco 3']);
    expect(field().value).toBe('Banco 3');
    expect(saveEnabled()).toBe(false);

    s.store.offline = false;
    app.close();
    const reopened = await startExerciseServicesApp({
      preferences,
      sandbox: s,
    });
    await reopened.openExercise(9102, {
      weight_exercise_id: 55,
      note: 'Banco 1',
    });
    expect(field().value).toBe('Banco 3');
  });

  it('sends an accepted note at once and keeps nothing pending', async () => {
    const preferences = new MemoryPreferences();
    const s = await startDemoSandbox();
    const app = await startExerciseServicesApp({ preferences, sandbox: s });
    await app.openExercise(9102);

    await type('Halteres de 12');
    await save();

    expect(await backendNote(s, 70102)).toBe('Halteres de 12');
    expect(await storedNotes(preferences)).toBeNull();
  });

  it.each([
    ['sent', false],
    ['kept for later, offline', true],
  ])('says the note is saved once it is %s', async (_name, offline) => {
    const s = await startDemoSandbox();
    const app = await startExerciseServicesApp({ sandbox: s });
    await app.openExercise(9102, { note: 'Banco 1' });
    s.store.offline = offline;
    await type('Banco 4');
    expect(screen.queryByText('Anotação salva.')).toBeNull();
    await save();
    expect(await screen.findByText('Anotação salva.')).toBeTruthy();
  });

  it('clears a note by saving an empty text', async () => {
    const s = await startDemoSandbox();
    const app = await startExerciseServicesApp({ sandbox: s });
    await app.openExercise(9102, { note: 'Banco 1' });
    await type('');
    await save();
    expect(await backendNote(s, 70102)).toBe('');
    expect(app.changed.list.map((e) => e.note)).toEqual(['']);
  });

  it('uploads a pending note on the next app-state update, once', async () => {
    const preferences = new MemoryPreferences();
    const s = await startDemoSandbox();
    const app = await startExerciseServicesApp({ preferences, sandbox: s });
    new TrainingResolver(app.bus).registerBroadcast();
    await app.openExercise(9102);
    s.store.offline = true;
    await type('Banco 3');
    await save();
    s.store.offline = false;

    await act(async () => {
      app.bus.publish(new AppStateUpdatedEvent(new AppNotificationEntity()));
    });
    await settle();
    await settle();

    expect(await backendNote(s, 70102)).toBe('Banco 3');
    expect(await storedNotes(preferences)).toEqual({});
  });

  it("uploads on the host's sync call, and none of the first member's notes in a second member's session", async () => {
    const preferences = new MemoryPreferences();
    const s = await startDemoSandbox();
    const first = await startExerciseServicesApp({ preferences, sandbox: s });
    await first.openExercise(9102);
    s.store.offline = true;
    await type('Banco 3');
    await save();
    s.store.offline = false;
    first.close();

    const second = await startExerciseServicesApp({
      preferences,
      sandbox: s,
      userId: 77,
    });
    await second.openExercise(9102);
    Modular.get(TrainingEventSyncRegisterUsecase).call();
    expect(
      await second.bridge.sendToApp('com.zelvora.app/training/sync', 'sync'),
    ).toBe(true);
    await settle();
    expect(await backendNote(s, 70102)).toBeNull();
    expect(field().value).toBe('');
    expect(await storedNotes(preferences)).toEqual({ '70102': 'Banco 3' });

    second.close();
    const back = await startExerciseServicesApp({ preferences, sandbox: s });
    await back.openExercise(9102);
    Modular.get(TrainingEventSyncRegisterUsecase).call();
    expect(
      await back.bridge.sendToApp('com.zelvora.app/training/sync', 'sync'),
    ).toBe(true);
    await settle();
    expect(await backendNote(s, 70102)).toBe('Banco 3');
    expect(await storedNotes(preferences)).toEqual({});
  });
});
