import { ValueNotifier, type Failure, NetworkFailure } from '@zelvora/core';
import { FocusNode, TextEditingController } from '@zelvora/design-system';
import {
  EXERCISE_LIMIT,
  type ExerciseEntity,
  type ExerciseListEntity,
} from '../../domain/entities/manualTrainingEntities';
import type {
  ExercisesListUseCase,
  FilterExercisesListUseCase,
} from '../../domain/usecases/catalogueUseCases';
import type { ListExericiseDetailsUseCase } from '../../domain/usecases/draftUseCases';
import {
  DivisionNotFoundFailure,
  NoInputTrainingFailure,
} from '../../domain/failures/manualTrainingFailures';
import type { EditExercisesController } from '../common/editExercisesController';

export type AddExercisesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly exerciseList: ExerciseListEntity }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

export interface AddExercisesView {
  /** Every exercise of the catalogue with its selection mark. */
  readonly catalogue: readonly ExerciseEntity[];
  /** The chosen exercises in the order of choice. */
  readonly selected: readonly ExerciseEntity[];
  readonly filtered: readonly ExerciseEntity[];
  readonly muscleGroup: string;
  readonly execution: string;
  /** The chip whose options are open: 0 muscle group, 1 execution, -1 none. */
  readonly openChip: number;
  readonly panel: boolean;
  readonly busy: boolean;
}

const EMPTY_VIEW: AddExercisesView = {
  catalogue: [],
  selected: [],
  filtered: [],
  muscleGroup: '',
  execution: '',
  openChip: -1,
  panel: false,
  busy: false,
};

function replaced(
  list: readonly ExerciseEntity[],
  exercise: ExerciseEntity,
): readonly ExerciseEntity[] {
  const at = list.findIndex((e) => e.id === exercise.id);
  return at < 0 ? list : list.map((e, i) => (i === at ? exercise : e));
}

/** The add-exercises page; a new one for every visit. The choice reaches the working list only on the arrow. */
export class AddExercisesPageController extends ValueNotifier<AddExercisesState> {
  readonly search = new TextEditingController();
  readonly searchFocus = new FocusNode();
  readonly view = new ValueNotifier<AddExercisesView>(EMPTY_VIEW);
  private filtering = 0;

  constructor(
    private readonly working: EditExercisesController,
    private readonly exercisesList: ExercisesListUseCase,
    private readonly divisions: ListExericiseDetailsUseCase,
    private readonly filters: FilterExercisesListUseCase,
  ) {
    super({ kind: 'loading' });
  }

  get isLimit(): boolean {
    return this.view.value.selected.length === EXERCISE_LIMIT;
  }

  async didLoad(index: number): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.exercisesList.call();
    if (result.isLeft()) return this.onError(result.value);
    await this.onSuccess(result.value, index);
  }

  onError(failure: Failure): void {
    this.value =
      failure instanceof NetworkFailure
        ? { kind: 'networkError' }
        : { kind: 'error' };
  }

  async onSuccess(list: ExerciseListEntity, index: number): Promise<void> {
    let base = this.working.exercises.value;
    if (base.length === 0) {
      const stored = await this.divisions.read(index);
      // A division that could not be read (its lock held elsewhere, the store failing) still has its exercises:
      // starting from none, "salvar divisão" would write them away.
      if (stored.isLeft() && !nothingToRead(stored.value))
        return this.onError(stored.value);
      base = stored.isRight() ? stored.value.exercises : [];
    }
    const selected = base
      .slice(0, EXERCISE_LIMIT)
      .map((e) => e.copyWith({ selected: true }));
    let catalogue: readonly ExerciseEntity[] = list.exercises;
    for (const e of selected) catalogue = replaced(catalogue, e);
    this.view.value = { ...EMPTY_VIEW, catalogue, selected };
    this.value = { kind: 'success', exerciseList: list };
  }

  selectExercise(exercise: ExerciseEntity, isSelected: boolean): void {
    const v = this.view.value;
    if (!isSelected) {
      const off = exercise.copyWith({ selected: false });
      this.view.value = {
        ...v,
        selected: v.selected.filter((e) => e.id !== exercise.id),
        filtered: replaced(v.filtered, off),
        catalogue: replaced(v.catalogue, off),
      };
      return;
    }
    // At the limit nothing more is taken, whatever taps arrive.
    if (this.isLimit || v.selected.some((e) => e.id === exercise.id)) return;
    const on = exercise.copyWith({ selected: true });
    this.view.value = {
      ...v,
      selected: [...v.selected, on],
      filtered: replaced(v.filtered, on),
      catalogue: replaced(v.catalogue, on),
    };
  }

  setFilterMuscleGroup(value: string): void {
    const v = this.view.value;
    this.view.value = {
      ...v,
      muscleGroup: v.muscleGroup === value ? '' : value,
    };
  }

  setFilterExecution(value: string): void {
    const v = this.view.value;
    this.view.value = { ...v, execution: v.execution === value ? '' : value };
  }

  /** A chip tap: the open one closes, another opens. */
  toggleChip(chip: number): void {
    const v = this.view.value;
    this.view.value =
      v.openChip === chip
        ? { ...v, openChip: -1, panel: false }
        : { ...v, openChip: chip, panel: true };
  }

  desableFilter(): void {
    this.view.value = { ...this.view.value, openChip: -1, panel: false };
  }

  /** The catalogue narrowed by both chips, then by the search text; the newest filtering wins. */
  async filterAllExercises(): Promise<void> {
    const run = ++this.filtering;
    const start = this.view.value;
    this.view.value = { ...start, busy: true };
    let list = (
      await this.filters.findMuscleGroup(start.muscleGroup, start.catalogue)
    ).fold(
      () => start.catalogue,
      (l) => l,
    );
    list = (
      await this.filters.findExerciseExecution(start.execution, list)
    ).fold(
      () => list,
      (l) => l,
    );
    const text = this.search.text;
    if (text !== '')
      list = (await this.filters.call(text, list)).fold(
        () => list,
        (l) => l,
      );
    if (run !== this.filtering) return;
    const now = this.view.value;
    // Marks set while filtering ran come from the catalogue as it is now.
    const marked = list.map(
      (e) => now.catalogue.find((c) => c.id === e.id) ?? e,
    );
    this.view.value = { ...now, filtered: marked, busy: false };
  }

  filterExercisesText(): Promise<void> {
    return this.filterAllExercises();
  }

  /** Nothing filters: the whole catalogue shows. */
  getHasFilter(): boolean {
    const v = this.view.value;
    return (
      v.filtered.length === 0 &&
      this.search.text === '' &&
      v.muscleGroup === '' &&
      v.execution === ''
    );
  }

  saveExercises(): void {
    this.working.updateExercises(this.view.value.selected);
  }

  override dispose(): void {
    this.search.dispose();
    this.view.dispose();
    super.dispose();
  }
}

/** The draft or the division is not there: the page starts from no exercise. */
function nothingToRead(failure: Failure): boolean {
  return (
    failure instanceof NoInputTrainingFailure ||
    failure instanceof DivisionNotFoundFailure
  );
}
