// Binds and routes of the day's checklist, called by the training module.
import {
  ApiProvider,
  AppOfflineImage,
  AppOfflineImageService,
  AppOfflineVideo,
  AppOfflineVideoService,
  getOrElse,
  createFileStore,
  parseStrictInt,
  Tracking,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { LocalTrainingRepository } from '../../data/repositories/trainingDataRepositories';
import {
  ChecklistEntity,
  GroupEntity,
  type ExerciseEntity,
} from '../../domain/entities/trainingEntities';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import {
  ContinuousTrainingDataSource,
  DoneExerciseIdRepository,
  SaveContinuousTrainingUsecase,
} from '../../domain/repositories/continuousTrainingRepositories';
import {
  CurrentMemberRepository,
  FinishTrainingDataSource,
} from '../../domain/repositories/pendingRepositories';
import {
  GetTrainingDataSource,
  GetTrainingIdUsecase,
  SaveTrainingDataRepository,
  TrainingDataSource,
  type TrainingRepository,
} from '../../domain/repositories/trainingRepositories';
import { refreshesOfRun } from '../../domain/usecases/trainingRefreshes';
import { withRecoverableArgument } from '../../presentation/routes/RouteArgumentGuard';
import { TrainingMountLease } from '../../presentation/routes/sharedAcrossMounts';
import { trackingOrigin } from '../../trackingOrigin';
import { StopwatchController } from '../stopwatch/presentation/controllers/stopwatchController';
import { stopwatchNotifications } from '../stopwatch/stopwatchModule';
import { StopwatchScreenTracking } from '../stopwatch/presentation/tracking/stopwatchScreenTracking';
import { StopwatchV2Controller } from '../stopwatch/presentation/controllers/stopwatchV2Controller';
import { StopwatchWidgetDelegate } from '../stopwatch/presentation/stopwatchWidgetFlow';
import {
  GetChecklistImageRepository,
  GetGroupIntensificationRepository,
  LocalStorageVideoRepository,
  PersistLocalStorageImageRepository,
  PersistLocalStorageVideoRepository,
  SetFinishTrainingRepository,
} from './data/checklistRepositories';
import {
  ChecklistExerciseUsecase,
  ChecklistImageRepository,
  ChecklistImageUseCase,
  ChecklistTrainingDataSource,
  ChecklistVideoRepository,
  ChecklistVideoUsecase,
  FinishTrainingRepository,
  FinishTrainingUsecase,
  FirstTrainingGroupsDoneUsecase,
  GroupIntensificationRepository,
  PersistImageRepository,
  PersistLocalImageUsecase,
  PersistVideoRepository,
  PersistVideoUsecase,
  UpdateChecklistExerciseUseCase,
} from './domain/checklistRepositories';
import {
  ChecklistLocalStorageVideo,
  FinishTraining,
  GetChecklistExercise,
  GetChecklistImageUseCase,
  GetFirstTrainingGroupsDone,
  PersistLocalStorageImage,
  PersistLocalStorageVideo,
  UpdateChecklistExercise,
} from './domain/checklistUseCases';
import { ChecklistTrainingMethodChannel } from './external/checklistTrainingMethodChannel';
import { ChecklistTrainingPage } from '../workoutPages';
import {
  CHECKLIST_GROUP_QUERY,
  CheckListTrainingFlow,
  EXERCISE_DETAILS_EXERCISE_QUERY,
  EXERCISE_DETAILS_GROUP_QUERY,
  CheckListTrainingPageDelegate,
} from './presentation/checkListTrainingFlow';
import { ChecklistTrainingPageController } from './presentation/checklistTrainingPageController';
import { ExerciseDetailsPageArguments } from '../exercise/domain/entities/exerciseDetailsArguments';

import {
  ChecklistTrainingPageTracking,
  IntensificationMethodScreenTracking,
} from './presentation/checklistTrainingTracking';

const send = (request: Request) => fetch(request);

/** The device's own training (host, else cache): what the finish marks and the survey test reads. */
const localTraining = (i: Injector) =>
  new LocalTrainingRepository(
    i.get(TrainingDataSource),
    i.get(GetTrainingDataSource),
  );

/**
 * The exercises changed on details pages opened by their address (a reload), by division. Such a page has no
 * checklist below it to tell; the checklist its back arrow opens from the address shows them, as that one
 * would have. Held in memory only, as the checklist holds its own, for as long as the training's mount.
 */
class ReloadedDetailsChanges {
  private readonly changed = new Map<number, Map<number, ExerciseEntity>>();

  change(groupId: number, exercise: ExerciseEntity): void {
    const of = this.changed.get(groupId) ?? new Map<number, ExerciseEntity>();
    of.set(exercise.id, exercise);
    this.changed.set(groupId, of);
  }

  /** The division as read, with the exercises changed there in place of its own. */
  applied(group: GroupEntity): GroupEntity {
    const of = this.changed.get(group.id);
    if (!of) return group;
    return new GroupEntity({
      ...group,
      exercises: group.exercises.map((e) => of.get(e.id) ?? e),
    });
  }
}

function bindMedia(i: Injector): void {
  const images = (i: Injector) =>
    getOrElse(i, AppOfflineImageService, () =>
      i
        .get(TrainingMountLease)
        .shared(
          AppOfflineImageService,
          () => new AppOfflineImage(send, createFileStore()),
        ),
    );
  const videos = (i: Injector) =>
    getOrElse(i, AppOfflineVideoService, () =>
      i
        .get(TrainingMountLease)
        .shared(
          AppOfflineVideoService,
          () => new AppOfflineVideo(send, createFileStore()),
        ),
    );
  i.add(
    ChecklistImageRepository,
    (i) => new GetChecklistImageRepository(images(i)),
  );
  i.add(
    PersistImageRepository,
    (i) => new PersistLocalStorageImageRepository(images(i)),
  );
  i.add(
    PersistVideoRepository,
    (i) => new PersistLocalStorageVideoRepository(videos(i)),
  );
  i.add(
    ChecklistVideoRepository,
    (i) => new LocalStorageVideoRepository(videos(i)),
  );
  i.add(
    ChecklistImageUseCase,
    (i) => new GetChecklistImageUseCase(i.get(ChecklistImageRepository)),
  );
  i.add(
    PersistLocalImageUsecase,
    (i) => new PersistLocalStorageImage(i.get(PersistImageRepository)),
  );
  i.add(
    PersistVideoUsecase,
    (i) => new PersistLocalStorageVideo(i.get(PersistVideoRepository)),
  );
  i.add(
    ChecklistVideoUsecase,
    (i) => new ChecklistLocalStorageVideo(i.get(ChecklistVideoRepository)),
  );
}

export function bindChecklistTraining(i: Injector): void {
  i.add(
    ChecklistTrainingDataSource,
    () => new ChecklistTrainingMethodChannel(),
  );
  i.add(
    GroupIntensificationRepository,
    (i) =>
      new GetGroupIntensificationRepository(i.get(ChecklistTrainingDataSource)),
  );
  i.add(
    ChecklistExerciseUsecase,
    (i) =>
      new GetChecklistExercise(
        i.get(DoneExerciseIdRepository),
        i.get(GroupIntensificationRepository),
      ),
  );
  i.add(UpdateChecklistExerciseUseCase, () => new UpdateChecklistExercise());
  i.add(
    FinishTrainingRepository,
    (i) =>
      new SetFinishTrainingRepository(
        i.get(ApiProvider),
        i.get(FinishTrainingDataSource),
        i.get(ContinuousTrainingDataSource),
        i.get(SaveTrainingDataRepository),
        localTraining(i),
        i.get(CurrentMemberRepository),
        refreshesOfRun(i),
      ),
  );
  i.add(
    FinishTrainingUsecase,
    (i) => new FinishTraining(i.get(FinishTrainingRepository)),
  );
  i.add(
    FirstTrainingGroupsDoneUsecase,
    (i) => new GetFirstTrainingGroupsDone(localTraining(i)),
  );
  bindMedia(i);
  i.addLazySingleton(
    ReloadedDetailsChanges,
    () => new ReloadedDetailsChanges(),
  );
  i.add(
    ChecklistTrainingPageController,
    (i) =>
      new ChecklistTrainingPageController(
        i.get(FinishTrainingUsecase),
        i.get(ChecklistExerciseUsecase),
        i.get(SaveContinuousTrainingUsecase),
        i.get(UpdateChecklistExerciseUseCase),
        i.get(PersistLocalImageUsecase),
        i.get(ChecklistImageUseCase),
        i.get(ChecklistVideoUsecase),
        i.get(PersistVideoUsecase),
        i.get(FirstTrainingGroupsDoneUsecase),
        i.get(GetTrainingIdUsecase),
      ),
  );
  i.add(
    ChecklistTrainingPageTracking,
    (i) => new ChecklistTrainingPageTracking(i.get(Tracking), trackingOrigin()),
  );
  i.add(
    IntensificationMethodScreenTracking,
    (i) =>
      new IntensificationMethodScreenTracking(
        i.get(Tracking),
        trackingOrigin(),
      ),
  );
  i.add(
    CheckListTrainingPageDelegate,
    (i) => new CheckListTrainingFlow(i.get(TrainingFeatures)),
  );
}

const isChecklist = (value: unknown): value is ChecklistEntity =>
  value instanceof ChecklistEntity;

/** The division of the address's "group_id" in the member's training, as a reload finds it. */
async function checklistOfAddress(
  args: ModularArguments,
  training: TrainingRepository,
  changes: ReloadedDetailsChanges,
): Promise<ChecklistEntity | null> {
  const groupId = parseStrictInt(args.queryParams[CHECKLIST_GROUP_QUERY] ?? '');
  if (groupId === null) return null;
  const read = await training.call();
  const plan = read.isRight() ? read.value.weightTraining : null;
  const group = plan?.groups.find((g) => g.id === groupId);
  return plan && group
    ? new ChecklistEntity(changes.applied(group), plan)
    : null;
}

/**
 * The details page an address names ("group_id", "exercise_id"), as a reload finds it in the cached training,
 * with the checklist's media stores; null when the training lacks the division or the exercise.
 */
export async function exerciseDetailsOfAddress(
  args: ModularArguments,
  i: Injector,
): Promise<ExerciseDetailsPageArguments | null> {
  const groupId = parseStrictInt(
    args.queryParams[EXERCISE_DETAILS_GROUP_QUERY] ?? '',
  );
  const exerciseId = parseStrictInt(
    args.queryParams[EXERCISE_DETAILS_EXERCISE_QUERY] ?? '',
  );
  if (groupId === null || exerciseId === null) return null;
  const read = await localTraining(i).call();
  const plan = read.isRight() ? read.value.weightTraining : null;
  const group = plan?.groups.find((g) => g.id === groupId);
  const exercise = group?.exercises.find((e) => e.id === exerciseId);
  if (!group || !exercise) return null;
  const changes = i.get(ReloadedDetailsChanges);
  // No checklist was loaded for these arguments: a change goes to the one the back arrow opens.
  return new ExerciseDetailsPageArguments({
    ...i
      .get(ChecklistTrainingPageController)
      .detailsArgumentsOf(group, exercise),
    onExerciseChanged: (e) => changes.change(group.id, e),
  });
}

export function declareChecklistTrainingRoutes(r: RouteManager): void {
  r.child(
    '/checklist_training/',
    (args: ModularArguments, i) =>
      withRecoverableArgument(
        args.path,
        args.data,
        isChecklist,
        () =>
          checklistOfAddress(
            args,
            localTraining(i),
            i.get(ReloadedDetailsChanges),
          ),
        (checklist) => (
          <ChecklistTrainingPage
            controller={i.get(ChecklistTrainingPageController)}
            tracking={i.get(ChecklistTrainingPageTracking)}
            intensificationTracking={i.get(IntensificationMethodScreenTracking)}
            checklist={checklist}
            delegate={i.get(CheckListTrainingPageDelegate)}
            stopwatchDelegate={i.get(StopwatchWidgetDelegate)}
            stopwatch={i.get(StopwatchController)}
            stopwatchTracking={i.get(StopwatchScreenTracking)}
            features={i.get(TrainingFeatures)}
            stopwatchV2={i.get(StopwatchV2Controller)}
            notifications={stopwatchNotifications(i)}
          />
        ),
      ),
    // The division is in the address too: a reload opens it from the cached training.
    { opensFromAddress: true },
  );
}
