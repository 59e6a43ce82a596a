import { act, fireEvent, screen } from '@testing-library/react';
import { exerciseNotesOf } from '../../../../../../../../tools/sandbox-backend/src/routes/exerciseNotes';
import { PlatformException } from '@zelvora/core';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../../test/trainingApp';
import { ChecklistEntity } from '../../../../domain/entities/trainingEntities';
import { CHECKLIST_CHANNEL } from '../../../checklist_training/external/checklistTrainingMethodChannel';
import { EXERCISE_CHANNEL } from '../../external/channelExerciseFeatureNativeDataSource';
import { EXERCISE_TIPS_CHANNEL } from '../../features/tips/external/methodChannelExerciseTipsDataSource';
import { startExerciseApp } from '../../test/exerciseApp';

const SYNC_CHANNEL = 'com.zelvora.app/training/sync';

const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
  await settle();
};

async function openHostPage(remote: Record<string, boolean> = {}) {
  const app = await startExerciseApp({ remote });
  // Each return to the host is one close of the app's screen.
  const exitApp = vi.spyOn(app.host, 'pop');
  await app.open('/training/exercise/');
  const send = async (feature: unknown) => {
    let answer: Promise<unknown>;
    await act(async () => {
      answer = app.bridge.sendToApp(
        EXERCISE_CHANNEL,
        'setTrainingExerciseFeature',
        feature,
      );
      await answer.catch(() => undefined);
    });
    await settle();
    return answer!;
  };
  const paths = () => app.router.stack.map((e) => e.path);
  return { ...app, exitApp, send, paths };
}

describe('the page the native host opens', () => {
  it('shows the tips the host names, and their back returns to the host', async () => {
    const app = await openHostPage();
    expect(screen.getByTestId('training.exercise_host.loading')).toBeTruthy();
    app.bridge.answer(
      EXERCISE_TIPS_CHANNEL,
      'getTips',
      'Mantenha a coluna reta',
    );
    await expect(app.send('tips')).resolves.toBeNull();
    expect(screen.getByText('DICAS')).toBeTruthy();
    expect(screen.getByText('COMENTÁRIO DO PROFESSOR')).toBeTruthy();
    expect(screen.getByText('Mantenha a coluna reta')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('training.exercise_tips.back').click();
    });
    await settle();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('pushes one page for every feature sent, also the same one twice', async () => {
    const app = await openHostPage();
    app.bridge.answer(EXERCISE_TIPS_CHANNEL, 'getTips', 'x');
    await app.send('tips');
    await app.send('tips');
    await app.send('weight_evolution');
    expect(app.paths().slice(-4)).toEqual([
      '/training/exercise/',
      '/training/exercise/tips',
      '/training/exercise/tips',
      '/training/exercise/weight_evolution',
    ]);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['a capitalised name', 'Checklist'],
    ['the notes, which have no page here', 'annotation_feature'],
    ['an unknown name', 'calendar'],
  ])('returns to the host for %s', async (_case, feature) => {
    const app = await openHostPage();
    const before = app.paths();
    await app.send(feature);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(app.paths()).toEqual(before);
  });

  it('answers a feature that is not a text with an error and opens nothing', async () => {
    const app = await openHostPage();
    const before = app.paths();
    await expect(app.send(7)).rejects.toBeInstanceOf(PlatformException);
    await expect(
      app.bridge.sendToApp(EXERCISE_CHANNEL, 'somethingElse', 'tips'),
    ).resolves.toBeNull();
    expect(app.paths()).toEqual(before);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it("opens the checklist of the host's division", async () => {
    const app = await openHostPage();
    const plan = app.envelope.weight_training as { groups: object[] };
    app.bridge.answer(
      CHECKLIST_CHANNEL,
      'getGroup',
      JSON.stringify(plan.groups[1]),
    );
    await app.send('checklist');
    const top = app.router.stack.at(-1);
    expect(top?.path).toBe('/training/checklist_training/');
    const argument = app.router.args.data;
    expect(argument).toBeInstanceOf(ChecklistEntity);
    expect((argument as ChecklistEntity).group.id).toBe(802);
    expect((argument as ChecklistEntity).training.id).toBe(5501);
  });

  it.each([
    [
      'the host has no division',
      () => {
        throw new PlatformException('UNAVAILABLE');
      },
    ],
    ['the division cannot be read', () => '{"letter": 3}'],
  ])('returns to the host when %s for the checklist', async (_case, reply) => {
    const app = await openHostPage();
    const before = app.paths();
    app.bridge.answer(CHECKLIST_CHANNEL, 'getGroup', reply);
    await app.send('checklist');
    expect(app.paths()).toEqual(before);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])(
    'lets the host sync pending notes only while its switch is %s',
    async (_case, on, uploads) => {
      const app = await startExerciseApp({
        remote: { feature_training_sync_annotation_is_enabled: on },
      });
      // A note written offline on the details page stays pending.
      app.s.store.offline = true;
      await app.openDetails(9102);
      await tap('exercise_annotation_accordion.header');
      fireEvent.change(screen.getByTestId('annotation_text_field'), {
        target: { value: 'Banco 3' },
      });
      await tap('training.exercise.annotation.save');
      app.s.store.offline = false;
      await app.open('/training/exercise/');
      await act(async () => {
        await expect(app.bridge.sendToApp(SYNC_CHANNEL, 'sync')).resolves.toBe(
          true,
        );
      });
      await settle();
      expect(exerciseNotesOf(app.s.store).posts.map((p) => p.note)).toEqual(
        uploads === 1 ? ['Banco 3'] : [],
      );
    },
  );
});
