import { act, screen } from '@testing-library/react';
import {
  AppConfiguration,
  AppSessionManager,
  MemberSession,
  AppStateSyncUseCase,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  LogTracking,
  Modular,
  ModularApp,
  Module,
  RemoteConfigProvidable,
  RouterOutlet,
  RouterState,
  Tracking,
  type Injector,
  type ModuleRef,
  type RemoteConfigKind,
  type RemoteConfigKinds,
  type RouteManager,
  MemoryPreferences,
  MemorySystemNavigator,
  Preferences,
  SystemNavigator,
} from '@zelvora/core';
import { I18nProvider } from '@zelvora/i18n';
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../../../test/teardown';
import { FakeSessions, memoryStore } from '../test/trainingFixtures';
import {
  ApiTrainingRepository,
  LocalTrainingRepository,
} from './data/repositories/trainingDataRepositories';
import { DeleteTrainingDataRepository } from './data/repositories/deleteTrainingDataRepository';
import { ChecklistEntity } from './domain/entities/trainingEntities';
import { preloadWorkoutPages } from './features/workoutPages';
import { preloadFollowUpPages } from './features/follow_up/followUpPages';
import { preloadTrainingPages } from './presentation/routes/trainingPages';
import { TrainingCalendarPage } from './features/training_calendar/trainingCalendarPages';
import { preloadAutomaticTrainingPages } from './features/automatic_training/automaticTrainingPages';
import { ExerciseListTrainingSuggestionPageArguments } from './features/automatic_training/exercise_list/domain/exerciseListEntities';
import { ExerciseDetailsPageArguments } from './features/exercise/domain/entities/exerciseDetailsArguments';
import { DataTrainingDto } from './data/dtos/trainingDtos';
import { trainingEnvelopeJson } from '../test/trainingFixtures';
import {
  DeleteTrainingDataSource,
  FetchTrainingIntoCacheUseCase,
  KeepSavedWeightUseCase,
  TrainingRepository,
  UpdateTrainingUseCase,
} from './domain/repositories/trainingRepositories';
import { refreshesOf } from './domain/usecases/trainingRefreshes';
import {
  FetchTrainingIntoCache,
  KeepSavedWeight,
  UpdateTrainingCacheUseCase,
} from './domain/usecases/trainingUseCases';
import { SetFinishTrainingRepository } from './features/checklist_training/data/checklistRepositories';
import { FinishTrainingRepository } from './features/checklist_training/domain/checklistRepositories';
import {
  FinishTrainingDataSource,
  UploadCachedWeightUsecase,
  UploadFinishedTrainingCacheUsecase,
} from './domain/repositories/pendingRepositories';
import { ExpiredTrainingUsecase } from './domain/repositories/expiryRepositories';
import { DeleteTrainingDataSourceCache } from './external/caches/trainingCacheDataSources';
import { TrainingMountLease } from './presentation/routes/sharedAcrossMounts';
import { TrainingModule } from './training_module';
import { nextMacrotask } from '../../../../test/waits';

/**
 * Answers the default the caller passes, so each page runs with its own fallback configuration and
 * no flag has to be set up.
 */
class NoRemoteConfig extends RemoteConfigProvidable {
  async value<K extends RemoteConfigKind>(_k: K, d: RemoteConfigKinds[K]) {
    return d;
  }
  async reloadConfig() {}
}
class SilentTracking extends Tracking {
  track() {}
  async reloadSession() {}
  async clearUserSession() {}
}
/**
 * A recorded error is dropped and fails no test by itself; the tests judge by the page shown and
 * the objects looked up.
 */
class SilentLog extends LogTracking {
  async recordError() {}
}

/**
 * Mounts the training one level down, inside a page with an outlet. This gives the path
 * `/home/training/`, where a training page shows within the home page and not in place of it.
 */
class HomeModule extends Module {
  override routes(r: RouteManager) {
    r.child(
      '/',
      () => (
        <View>
          <Text>Home</Text>
          <RouterOutlet />
        </View>
      ),
      { children: (c) => c.module('/training/', TrainingModule) },
    );
  }
}

/**
 * Imports the training and adds nothing, so the root below reaches the same module by two ways:
 * through this one and directly.
 */
class AppStateLikeModule extends Module {
  override imports(): readonly ModuleRef[] {
    return [TrainingModule];
  }
}

class RootModule extends Module {
  /**
   * Kept as a field because the lane test needs the very store the app runs on to find the lane
   * that belongs to it.
   */
  readonly store = memoryStore();
  override imports(): readonly ModuleRef[] {
    return [AppStateLikeModule, TrainingModule];
  }
  override binds(i: Injector) {
    i.addInstance(BoxStore, this.store.store);
    i.addInstance(AppSessionManager, new FakeSessions());
    // Signed out: a page's write on opening has no session to go out under.
    i.addInstance(AppConfiguration, {
      // Only these two members exist. The cast hides that from the compiler, so a page that begins
      // to read another one gets undefined here.
      apiToken: async () => '',
      session: async () => MemberSession.signedOut,
    } as Partial<AppConfiguration> as AppConfiguration);
    i.addInstance(EndSession, { call: async () => undefined } as EndSession);
    i.addInstance(RemoteConfigProvidable, new NoRemoteConfig());
    i.addInstance(Tracking, new SilentTracking());
    i.addInstance(LogTracking, new SilentLog());
    i.addInstance(Broadcasting, new BroadcastServices());
    i.addInstance(AppStateSyncUseCase, { call: () => undefined });
    i.addInstance(Preferences, new MemoryPreferences());
    i.addInstance(SystemNavigator, new MemorySystemNavigator());
  }
  override routes(r: RouteManager) {
    r.child('/', () => <Text>Splash</Text>);
    // One module under four paths, each with its own scope when opened; together with the nested
    // one these are the five entries of `MOUNTS`.
    for (const mount of [
      '/training/',
      '/automatic_training/',
      '/expired_training/',
      '/change_training/',
    ]) {
      r.module(mount, TrainingModule);
    }
    r.module('/home/', HomeModule);
  }
}

const envelope = DataTrainingDto.fromJson(trainingEnvelopeJson());
/**
 * Built once when the file loads and shared by all tests, so no test may change it. The fixture
 * has to hold at least one group with one exercise, since `ROUTES` takes the first of each.
 */
const training = envelope.weightTraining!;

/** Every route with an argument it accepts; null where it takes none. */
const ROUTES: readonly [string, unknown][] = [
  ['training_main_menu/', null],
  ['training_main_menu_canceled_plan/', 'Meu treino'],
  ['expiration_info/', null],
  ['checklist_training/', new ChecklistEntity(training.groups[0]!, training)],
  ['training_calendar/', null],
  ['training_conclusion/', null],
  ['results_of_month/', null],
  ['exercise/', null],
  ['exercise/weight/', null],
  ['exercise/weight_evolution/', null],
  ['exercise/tips/', null],
  [
    'exercise/exercise_header/',
    new ExerciseDetailsPageArguments({
      exercise: training.groups[0]!.exercises[0]!,
      groupLetter: 'A',
      groupId: training.groups[0]!.id,
      onExerciseChanged: () => undefined,
      // The loaders find nothing and the savers drop what they get, so the details page opens as
      // it would with no media kept.
      loadImage: async () => null,
      loadVideo: async () => null,
      saveVideo: async () => undefined,
      saveImage: async () => undefined,
      stopwatchSeconds: 0,
    }),
  ],
  ['exercise/change_exercise_video/', 'https://cdn.zelvora.test/v.mp4'],
  ['automatic_training/ask_personally/', null],
  ['automatic_training/training_suggestion/', null],
  [
    'automatic_training/training_suggestion/list_training_suggestion/',
    new ExerciseListTrainingSuggestionPageArguments(4201, 42),
  ],
  ['automatic_training/training_suggestion/other_trainings/', []],
  ['automatic_training/training_confirmation/', 12],
  ['change_training/', null],
  ['automatic_training/unit_location/', null],
  ['my_training/', null],
  ['continuous_training/', null],
  ['training_satisfaction/', null],
  ['trainer_satisfaction/', null],
];
/** Routes whose own page stands in place of the placeholder. */
const PAGES: Record<string, string> = {
  'continuous_training/': 'training.continuous_training',
  'training_main_menu/': 'training.main_menu',
  'my_training/': 'training.my_training',
  'exercise/weight/': 'training.input_weight',
  'exercise/weight_evolution/': 'training.weight_evolution',
  'expiration_info/': 'training.expiration_info',
  'training_main_menu_canceled_plan/': 'training.canceled_plan',
  'exercise/tips/': 'training.exercise_tips',
  'checklist_training/': 'training.checklist',
  'exercise/': 'training.exercise_host',
  'exercise/exercise_header/': 'training.exercise_details',
  'exercise/change_exercise_video/': 'training.change_exercise_video',
  'training_calendar/': 'training.calendar.page',
  'training_conclusion/': 'training.conclusion.page',
  'results_of_month/': 'training.results_of_month.page',
  'training_satisfaction/': 'training.training_satisfaction',
  'trainer_satisfaction/': 'training.trainer_satisfaction',
  'automatic_training/ask_personally/': 'training.ask_personally',
  'automatic_training/training_suggestion/': 'training.suggestion.page',
  'automatic_training/training_suggestion/list_training_suggestion/':
    'training.exercise_list',
  'automatic_training/training_suggestion/other_trainings/':
    'training.other_suggestions',
  'automatic_training/training_confirmation/': 'training.confirmation.page',
  'change_training/': 'training.change_training.page',
  'automatic_training/unit_location/': 'training.unit_location.page',
};
/**
 * The first four are mounted by the root, the last by `HomeModule`. A mount added to either module
 * needs an entry here to be tested.
 */
const MOUNTS = [
  '/training/',
  '/automatic_training/',
  '/expired_training/',
  '/change_training/',
  '/home/training/',
];

/**
 * Waits for the router first and then for one more macrotask, so promise callbacks left by the new
 * page have run. Inside `act`, the state changes they cause are rendered before the next
 * assertion.
 */
async function settle() {
  await act(async () => {
    await Modular.to.idle();
    await nextMacrotask();
  });
}

// Loads the code of the pages before any test. `getByTestId` looks once and does not wait, so a
// page still loading its code would count as missing.
beforeAll(() =>
  Promise.all([
    preloadWorkoutPages(),
    preloadFollowUpPages(),
    preloadTrainingPages(),
    TrainingCalendarPage.preload(),
    preloadAutomaticTrainingPages(),
  ]),
);

/**
 * Starts at the splash page with no training route open. The caller has to await `settle` before
 * its first assertion, as rendering returns before the router is idle.
 */
function start() {
  const root = new RootModule();
  const router = new RouterState(root);
  // Mount scopes hold leases on the objects shared across mounts; a router left alive would keep them.
  onTestTeardown(() => router.dispose());
  render(
    <I18nProvider>
      <ModularApp router={router} initialRoute="/" />
    </I18nProvider>,
  );
  return { router, root };
}

/**
 * A null `data` leaves the `arguments` key out altogether, so null in `ROUTES` means a plain
 * opening. Any other value is passed on, an empty list included.
 */
async function open(router: RouterState, path: string, data: unknown) {
  await act(async () => {
    await router.navigate(path, data === null ? {} : { arguments: data });
  });
  await settle();
}

// `Modular` is global, so a router left attached would still answer `Modular.to` in the next test.
afterEach(() => Modular.detach());

describe('the training module', () => {
  // Five runs, one for each mount, and each walks the 24 routes in a single app. Leaving one
  // training page for the next is thus tested along with the opening.
  it.each(MOUNTS)(
    'opens every one of its 24 routes under %s',
    async (mount) => {
      const { router } = start();
      await settle();
      for (const [route, data] of ROUTES) {
        await open(router, `${mount}${route}`, data);
        // A redirect or an unknown path would leave the router elsewhere, even if some page is on
        // screen.
        expect(router.path).toBe(`${mount}${route}`);
        // A route without an id in `PAGES` is expected to show the placeholder, so giving a route
        // its own page means adding its id there.
        const shown =
          PAGES[route] !== undefined
            ? screen.getByTestId(PAGES[route])
            : screen.getByTestId('placeholder.training');
        expect(shown).toBeTruthy();
        // Shows that the route accepted the argument listed for it; a value of the wrong type
        // would bring up the state page instead.
        expect(screen.queryByTestId('training.missing_argument')).toBeNull();
      }
    },
  );

  // Keeps the seven routes that have an argument. `other_trainings` is among them, because its
  // empty list is not null.
  it.each(ROUTES.filter(([, data]) => data !== null))(
    'shows the state page when "%s" opens without its argument',
    async (route) => {
      const { router } = start();
      await settle();
      // Tried under one mount only, since the same module answers under each of them.
      await open(router, `/training/${route}`, null);
      expect(screen.getByTestId('training.missing_argument')).toBeTruthy();
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
    },
  );

  // The entries of `ROUTES` all end in a slash, so this is the only test that opens a path without
  // one.
  it('opens the change-exercise video without its final slash', async () => {
    const { router } = start();
    await settle();
    await open(router, '/training/exercise/change_exercise_video', 'https://v');
    expect(screen.getByTestId('training.change_exercise_video')).toBeTruthy();
  });

  it('answers the lookups the training relies on', async () => {
    const { router } = start();
    await settle();
    // Opens a training page first, so that the lookups run while a training scope is open and not
    // from the splash page.
    await open(router, '/training/my_training/', null);
    // Together with the next assertion this guards the order of the two binds: the general type
    // must give the host-or-cache reader, the specific one the API reader.
    expect(router.get(TrainingRepository)).toBeInstanceOf(
      LocalTrainingRepository,
    );
    expect(router.get(ApiTrainingRepository)).toBeInstanceOf(
      ApiTrainingRepository,
    );
    expect(router.get(DeleteTrainingDataSource)).toBeInstanceOf(
      DeleteTrainingDataSourceCache,
    );
    // Two lookups of a data source build two objects, each on its own storage.
    expect(router.get(FinishTrainingDataSource)).not.toBe(
      router.get(FinishTrainingDataSource),
    );
  });

  // What keeps a late answer from replacing newer data holds only while every writer of the cache is in one lane.
  it('gives every writer of the cached training, under every mount and to its importers, the one lane of the run’s store', async () => {
    const { router, root } = start();
    await settle();
    // Collects four lanes under each of five mounts and one more from the root, 21 in all.
    const lanes: unknown[] = [];
    for (const mount of MOUNTS) {
      await open(router, `${mount}my_training/`, null);
      const refresh = router.get(UpdateTrainingUseCase);
      const keepLoad = router.get(KeepSavedWeightUseCase);
      const fetchIntoCache = router.get(FetchTrainingIntoCacheUseCase);
      const finish = router.get(FinishTrainingRepository);
      // These checks come before the casts below. With another class, `refreshes` could be
      // undefined, and the failure would then point at the lane instead of the bind.
      expect(refresh).toBeInstanceOf(UpdateTrainingCacheUseCase);
      expect(keepLoad).toBeInstanceOf(KeepSavedWeight);
      expect(fetchIntoCache).toBeInstanceOf(FetchTrainingIntoCache);
      expect(finish).toBeInstanceOf(SetFinishTrainingRepository);
      lanes.push(
        (refresh as UpdateTrainingCacheUseCase).refreshes,
        (keepLoad as KeepSavedWeight).refreshes,
        (fetchIntoCache as FetchTrainingIntoCache).answers.refreshes,
        (finish as SetFinishTrainingRepository).refreshes,
      );
    }
    // What an importer gets, looked up from the root and not from a training page's scope; a lane
    // made per scope would differ here.
    lanes.push(
      (
        router.rootInjector.get(
          UpdateTrainingUseCase,
        ) as UpdateTrainingCacheUseCase
      ).refreshes,
    );
    // The expected lane is found from the store alone, and the comparison is by identity, so an
    // equal but separate lane fails.
    const lane = refreshesOf(root.store.store);
    expect(lanes.every((l) => l === lane)).toBe(true);
  });

  it('exports to its importers what the plugin and the end of a session look up', async () => {
    const { router } = start();
    await settle();
    // No training route is opened in this test, so these five lookups succeed only through what
    // the module exports to the root.
    const root = router.rootInjector;
    expect(root.get(UpdateTrainingUseCase)).toBeTruthy();
    expect(root.get(UploadCachedWeightUsecase)).toBeTruthy();
    expect(root.get(UploadFinishedTrainingCacheUsecase)).toBeTruthy();
    expect(root.get(DeleteTrainingDataRepository)).toBeTruthy();
    expect(root.get(ExpiredTrainingUsecase)).toBeTruthy();
  });

  it('shares its shared objects across mounts while any training route is open, then lets them go', async () => {
    const { router } = start();
    await settle();
    // Local to the test, so no other code can have shared an object under this class, and its flag
    // shows when it is let go.
    class Shared {
      disposed = false;
      dispose() {
        this.disposed = true;
      }
    }
    // Opens the nested mount first, whose lease then creates the shared object.
    await open(router, '/home/training/training_main_menu/', null);
    const fromHome = router
      .get(TrainingMountLease)
      .shared(Shared, () => new Shared());
    await act(async () => {
      // Pushed on top of the home route, unlike `open`, which navigates, so that both mounts are
      // open at once. The push is not awaited; `settle` waits for the page.
      void router.pushNamed('/training/my_training/');
    });
    await settle();
    // Passes a factory of its own, which must not run: the lease of the second mount has to find
    // the object the first one made.
    const fromTraining = router
      .get(TrainingMountLease)
      .shared(Shared, () => new Shared());
    expect(fromTraining).toBe(fromHome);
    // Leaves both training routes together. With the last lease gone, the object has to be
    // disposed; while one mount stayed open it would have to live on.
    await open(router, '/', null);
    expect(fromHome.disposed).toBe(true);
  });
});
