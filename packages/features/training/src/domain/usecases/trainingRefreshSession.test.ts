// @vitest-environment node
// The refresh of the cached training belongs to the session it started in: signed out it fetches nothing,
// and a training written once that session has ended is taken away again.
import {
  BroadcastServices,
  left,
  right,
  ServerFailure,
  TrainingMenuBroadcastEvent,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { nextMacrotask } from '../../../../../../test/waits';
import { DataTrainingEntity } from '../entities/trainingEntities';
import { UpdateTrainingCacheUseCase } from './trainingUseCases';

function refresh(token: string) {
  const session = { token };
  const cached: DataTrainingEntity[] = [];
  const fetched: string[] = [];
  let duringSave = () => undefined as void;
  const bus = new BroadcastServices(() => undefined);
  const told: unknown[] = [];
  bus.subscribe(TrainingMenuBroadcastEvent, (e) => told.push(e));
  const forget = { call: async () => void cached.splice(0) };
  const update = new UpdateTrainingCacheUseCase(
    { call: async () => left(new ServerFailure('nothing cached')) },
    {
      call: async (envelope) => {
        duringSave();
        cached.push(envelope);
      },
    },
    {
      call: async () => {
        fetched.push(session.token);
        return right(new DataTrainingEntity(21, null));
      },
    },
    bus,
    { recordError: () => undefined },
    { apiToken: async () => session.token },
    forget,
  );
  const ending = () => {
    session.token = '';
    void forget.call();
  };
  return {
    cached,
    fetched,
    told,
    update,
    ending,
    onSave: (fn: () => void) => (duringSave = fn),
  };
}

describe('the refresh of the cached training and the session', () => {
  it('caches the training of the session that stays and tells the menu', async () => {
    const r = refresh('ana');
    await r.update.call(21);
    expect(r.cached).toHaveLength(1);
    await nextMacrotask();
    expect(r.told).toHaveLength(1);
  });

  it('fetches nothing signed out', async () => {
    const r = refresh('');
    await r.update.call(21);
    expect(r.fetched).toEqual([]);
  });

  it('takes away a training written once its session ended, and tells the menu nothing', async () => {
    const r = refresh('ana');
    r.onSave(r.ending);
    await r.update.call(21);
    expect(r.cached).toEqual([]);
    await nextMacrotask();
    expect(r.told).toEqual([]);
  });
});
