/*
 * Holds one division's checklist, split into to-do and done items, and publishes it as the page's
 * state. didLoad fills `entity`; ticks and exercise changes replace it through emit, which keeps
 * the field and the published value in step. Saving and finishing read that same field, so without
 * a loaded checklist they do nothing. Media calls leave the state alone and turn a failure into
 * null or silence, while finishTraining hands its result to the caller.
 */
import {
  appStateNotifier,
  Equatable,
  ValueNotifier,
  type AppFile,
  type Either,
  type Failure,
} from '@zelvora/core';
import { ContinuousTrainingEntity } from '../../../domain/entities/continuousTrainingEntity';
import { ExerciseDetailsPageArguments } from '../../exercise/domain/entities/exerciseDetailsArguments';
import { exerciseStartSeconds } from '../../stopwatch/domain/stopwatchTime';
import { FinishedTrainingEntity } from '../../../domain/entities/pendingRecords';
import type {
  ExerciseEntity,
  GroupEntity,
} from '../../../domain/entities/trainingEntities';
import type { SaveContinuousTrainingUsecase } from '../../../domain/repositories/continuousTrainingRepositories';
import type { GetTrainingIdUsecase } from '../../../domain/repositories/trainingRepositories';
import {
  ChecklistExerciseEntity,
  type ChecklistItem,
} from '../domain/checklistEntities';
import type {
  ChecklistExerciseUsecase,
  ChecklistImageUseCase,
  ChecklistVideoUsecase,
  FinishTrainingUsecase,
  FirstTrainingGroupsDoneUsecase,
  PersistLocalImageUsecase,
  PersistVideoUsecase,
  UpdateChecklistExerciseUseCase,
} from '../domain/checklistRepositories';

export class ChecklistTrainingPageStateLoading extends Equatable {
  readonly kind = 'loading';
  props(): readonly unknown[] {
    return [this.kind];
  }
}

/**
 * A null entity means there is no checklist, as after a failed load. The kind is 'loadingSuccess'
 * even then, so a reader has to check the entity as well.
 */
export class ChecklistTrainingPageStateLoaing extends Equatable {
  readonly kind = 'loadingSuccess';
  constructor(readonly entity: ChecklistExerciseEntity | null) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind, this.entity];
  }
}

export type ChecklistTrainingPageState =
  ChecklistTrainingPageStateLoading | ChecklistTrainingPageStateLoaing;

/** Removes the first element that is the same item object; null when it is not in the list. */
function without(
  items: readonly ChecklistItem[],
  item: ChecklistItem,
): ChecklistItem[] | null {
  // indexOf compares by identity: an equal array built elsewhere is not found, so callers must
  // pass an item taken from the current entity.
  const index = items.indexOf(item);
  if (index < 0) return null;
  // Works on a copy, because the list still belongs to a state that has already been published.
  const copy = [...items];
  copy.splice(index, 1);
  return copy;
}

/**
 * A set is placed by its first exercise; an empty item counts as position 0.
 */
const positionOf = (item: ChecklistItem) => item[0]?.position ?? 0;

export class ChecklistTrainingPageController extends ValueNotifier<ChecklistTrainingPageState> {
  /** True while a tick, the HIT tick or a finish is processed. */
  readonly isBusy = new ValueNotifier(false);
  entity: ChecklistExerciseEntity | null = null;

  constructor(
    private readonly finish: FinishTrainingUsecase,
    private readonly checklist: ChecklistExerciseUsecase,
    private readonly saveContinuous: SaveContinuousTrainingUsecase,
    private readonly update: UpdateChecklistExerciseUseCase,
    private readonly persistImage: PersistLocalImageUsecase,
    private readonly readImage: ChecklistImageUseCase,
    private readonly readVideo: ChecklistVideoUsecase,
    private readonly persistVideoUsecase: PersistVideoUsecase,
    private readonly firstTrainingDone: FirstTrainingGroupsDoneUsecase,
    private readonly trainingId: GetTrainingIdUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ChecklistTrainingPageStateLoading());
  }

  async didLoad(group: GroupEntity): Promise<void> {
    const result = await this.checklist.call(group);
    this.entity = result.fold(
      () => null,
      (e) => e,
    );
    // Published after a failure too, with a null entity, so that the page leaves the loading
    // state.
    this.value = new ChecklistTrainingPageStateLoaing(this.entity);
  }

  /** Moves a to-do item to the end of the done list; false when it is not a to-do item. */
  doneExercise(item: ChecklistItem): boolean {
    const entity = this.entity;
    if (!entity) return false;
    const pending = without(entity.pendingExercises, item);
    // A second tick of the same item ends here, so the item cannot enter the done list twice.
    if (pending === null) return false;
    this.emit(
      new ChecklistExerciseEntity(entity.group, pending, [
        ...entity.doneExercises,
        item,
      ]),
    );
    return true;
  }

  /** Moves a done item back among the to-do items in position order; false when it is not done. */
  removeDoneExercise(item: ChecklistItem): boolean {
    const entity = this.entity;
    if (!entity) return false;
    const done = without(entity.doneExercises, item);
    if (done === null) return false;
    // With positions 1 and 4 pending, putting back 2 gives 1, 2, 4. The sort is stable, so on
    // equal positions the returned item comes last. It runs on a new array and leaves the old
    // state's list as it was.
    const pending = [...entity.pendingExercises, item].sort(
      (a, b) => positionOf(a) - positionOf(b),
    );
    this.emit(new ChecklistExerciseEntity(entity.group, pending, done));
    return true;
  }

  async updateExercise(exercise: ExerciseEntity): Promise<void> {
    const entity = this.entity;
    if (!entity) return;
    const result = await this.update.call({
      checklistExerciseEntity: entity,
      exercise,
    });
    // On a failure the entity is read again, because a tick may have replaced it during the await;
    // emitting the one handed to the use case would undo that tick.
    this.emit(
      result.fold(
        () => this.entity ?? entity,
        (e) => e,
      ),
    );
  }

  /**
   * Changes only the published value. `entity` is kept, so updateState can bring the same
   * checklist back.
   */
  updateLoading(): void {
    this.value = new ChecklistTrainingPageStateLoading();
  }

  updateState(): void {
    this.value = new ChecklistTrainingPageStateLoaing(this.entity);
  }

  async saveTrainingState(): Promise<void> {
    const entity = this.entity;
    if (!entity) return;
    // Flattens sets into single ids in the order of ticking: done items [1] and [2, 3] are saved
    // as 1, 2, 3.
    const ids = entity.doneExercises.flatMap((item) => item.map((e) => e.id));
    // A rejected save is swallowed and a returned failure is not looked at, so the caller goes on
    // either way.
    await this.saveContinuous
      .call(
        new ContinuousTrainingEntity({
          exerciseGroup: entity.group,
          doneExerciseIds: ids,
        }),
      )
      .catch(() => undefined);
  }

  async firstTraining(): Promise<boolean> {
    const entity = this.entity;
    if (!entity) return false;
    const result = await this.firstTrainingDone
      .call(entity.group)
      .catch(() => null);
    // Only a successful answer of true gives true; a rejection, a left result and a missing
    // checklist all count as false.
    return (
      result?.fold(
        () => false,
        (v) => v,
      ) ?? false
    );
  }

  /**
   * Posts or queues the division, then asks for the app-state check that uploads the queue. Null without a
   * checklist; a left result means the finish was neither sent nor stored.
   */
  async finishTraining(): Promise<Either<Failure, boolean> | null> {
    const entity = this.entity;
    if (!entity) return null;
    // An id that cannot be read becomes 0, so the finish still goes ahead instead of being stopped
    // here.
    const trainingExternalId = await this.trainingId.call().catch(() => 0);
    const result = await this.finish.call({
      finishedTraining: new FinishedTrainingEntity({
        trainingExternalId,
        trainingGroupId: entity.group.id,
        doneAt: this.now(),
      }),
    });
    // Comes after the awaited finish, so a queued record is already stored when the listeners run.
    // It is also reached when the result is a left.
    appStateNotifier.notifyListeners();
    return result;
  }

  /** What the details page of an exercise of `group` opens with: this checklist's media stores and countdown. */
  detailsArgumentsOf(
    group: GroupEntity,
    exercise: ExerciseEntity,
  ): ExerciseDetailsPageArguments {
    // The callbacks are arrow functions bound to this controller, so a change made on the details
    // page reaches this checklist's entity.
    return new ExerciseDetailsPageArguments({
      exercise,
      groupLetter: group.letter,
      groupId: group.id,
      onExerciseChanged: (e) => void this.updateExercise(e),
      loadImage: (url) => this.getImageFromStorage(url),
      loadVideo: (url) => this.didLoadVideoFromCache(url),
      saveVideo: (url) => this.persistVideo(url),
      saveImage: (url) => this.saveImage(url),
      stopwatchSeconds: exerciseStartSeconds(exercise),
    });
  }

  /**
   * A rejected read and a left result both become null, leaving the caller a single case for a
   * missing picture.
   */
  async getImageFromStorage(url: string): Promise<AppFile | null> {
    const result = await this.readImage
      .call({ imagePath: url })
      .catch(() => null);
    return (
      result?.fold(
        () => null,
        (f) => f,
      ) ?? null
    );
  }

  async saveImage(url: string): Promise<void> {
    await this.persistImage.call(url).catch(() => undefined);
  }

  async persistVideo(url: string): Promise<void> {
    await this.persistVideoUsecase.call(url).catch(() => undefined);
  }

  async didLoadVideoFromCache(url: string): Promise<AppFile | null> {
    const result = await this.readVideo.call(url).catch(() => null);
    return (
      result?.fold(
        () => null,
        (f) => f,
      ) ?? null
    );
  }

  private emit(entity: ChecklistExerciseEntity): void {
    // Set before the value, so a listener that reads the controller's `entity` when notified finds
    // the new one.
    this.entity = entity;
    this.value = new ChecklistTrainingPageStateLoaing(entity);
  }
}
