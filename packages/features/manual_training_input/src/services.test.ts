// The member-built training's draft, which ending a session deletes, as the root resolves it from the service
// entry: named by the very constants the draft is written under.
import { servicesRoot } from '../../../../test/cacheDeletion';
import {
  INPUT_TRAINING_BOX,
  INPUT_TRAINING_KEY,
} from './data/repositories/manualTrainingRepositories';
import {
  DeleteManualTrainingDraftRepository,
  ManualTrainingInputServicesModule,
} from './services';

describe('the draft that ending a session deletes', () => {
  it('deletes the draft and nothing else of its box', async () => {
    const root = servicesRoot(ManualTrainingInputServicesModule);
    const box = root.boxes.box(INPUT_TRAINING_BOX);
    await box.put(INPUT_TRAINING_KEY, { user_id: 4242, name: 'Meu treino' });
    await box.put('kept', { ts: 1 });

    await root.get(DeleteManualTrainingDraftRepository).call();

    expect(await box.containsKey(INPUT_TRAINING_KEY)).toBe(false);
    expect(await box.read('kept')).toEqual({ ts: 1 });
  });
});
