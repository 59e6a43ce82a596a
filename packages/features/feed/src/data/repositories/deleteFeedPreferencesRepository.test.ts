// The feed's marks of the member that ending a session deletes, as the root resolves them from the feed's
// service entry, written the way the feed's own cards write them.
import {
  DID_YOU_TRAIN_ANSWER_KEY,
  SURVEY_DATE_KEY,
  SURVEY_FLAG_KEY,
} from '../../presentation/controllers/cardControllers';
import { ShowProgressTraining } from '../../domain/usecases/cardUseCases';
import { DID_YOU_TRAIN_PREFERENCE } from '../../domain/usecases/feedUseCases';
import {
  DeleteFeedPreferencesRepository,
  FeedServicesModule,
} from '../../services';
import { servicesRoot } from '../../../../../../test/cacheDeletion';
import { LocalSaveSharedPreferences } from './cardRepositories';
import { PreferencesSelectWidgetRepository } from './feedRepositories';

describe("the feed's preferences that ending a session deletes", () => {
  it('deletes the did-you-train days, the survey marks and the progress alerts shown, and nothing else', async () => {
    const root = servicesRoot(FeedServicesModule);
    const { preferences } = root;
    await new PreferencesSelectWidgetRepository(preferences).saveInfoWidget(
      DID_YOU_TRAIN_PREFERENCE,
      '2026-12-27 08:20:10',
    );
    const marks = new LocalSaveSharedPreferences(preferences);
    await marks.setString(DID_YOU_TRAIN_ANSWER_KEY, '2026-12-26');
    await marks.set(SURVEY_FLAG_KEY);
    await marks.setString(SURVEY_DATE_KEY, '2026-12-27 08:21:00');
    for (const [plan, percentage] of [
      [5501, 50],
      [5501, 100],
      [null, 50],
    ] as const) {
      await new ShowProgressTraining(marks, {
        showAlert: async () => plan,
      }).showAlert(percentage);
    }
    // Settings of the install, not of the member.
    await preferences.setString('locale_app_key', 'pt_BR');
    await preferences.setString('app_id_key', 'install');
    expect((await preferences.getKeys()).length).toBe(9);

    await root.get(DeleteFeedPreferencesRepository).call();

    expect((await preferences.getKeys()).sort()).toEqual([
      'app_id_key',
      'locale_app_key',
    ]);
  });
});
