// The HIT stores of the member that ending a session deletes, as the root resolves them from the service
// entry: the catalogue's copy goes, the queue of finished workouts not sent yet stays with its member.
import { HiveAppStorage, type ErrorRecorder } from '@zelvora/core';
import { servicesRoot } from '../../../../test/cacheDeletion';
import { CachedPostHitEntity } from './domain/entities/hitReport';
import { HitEntity } from './domain/entities/hitEntities';
import { HiveHitDone } from './external/hitDoneCache';
import { HiveFetchHitList, HiveWriteHitList } from './external/hitListCache';
import { DeleteHitListRepository, HitServicesModule } from './services';

const errors: ErrorRecorder = { recordError: async () => undefined };

describe('the HIT stores that ending a session deletes', () => {
  it("deletes the catalogue's copy and keeps the queue of finished workouts", async () => {
    const root = servicesRoot(HitServicesModule);
    const storage = () => new HiveAppStorage(root.boxes.store);
    await new HiveWriteHitList(storage()).call(
      new HitEntity({ ts: 7, treadmill: [], bike: [], elliptical: [] }),
    );
    const report = new CachedPostHitEntity({
      hitId: 3,
      doneAt: '2026-12-27 08:00:00',
      userId: 4242,
      clientId: 'c-1',
    });
    await new HiveHitDone(storage(), errors).saveHitDone(report);
    expect((await new HiveFetchHitList(storage()).call()).isRight()).toBe(true);

    await root.get(DeleteHitListRepository).call();

    expect((await new HiveFetchHitList(storage()).call()).isLeft()).toBe(true);
    expect(await new HiveHitDone(storage(), errors).getAll()).toEqual([report]);
  });
});
