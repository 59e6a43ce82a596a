import { ValueNotifier } from '@zelvora/core';
import {
  GroupEntity,
  renumbered,
} from '../../domain/entities/manualTrainingEntities';
import type { ListExericiseDetailsUseCase } from '../../domain/usecases/draftUseCases';
import {
  moved,
  type EditExercisesController,
} from '../common/editExercisesController';

export type DivisionEditPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly group: GroupEntity }
  /** The draft or the division cannot be read. */
  | { readonly kind: 'missing' };

/** The division details and division edit pages; a new one for every page. */
export class DivisionDetailsPageController extends ValueNotifier<DivisionEditPageState> {
  readonly division = new ValueNotifier<GroupEntity>(GroupEntity.empty);

  constructor(
    readonly working: EditExercisesController,
    private readonly details: ListExericiseDetailsUseCase,
  ) {
    super({ kind: 'loading' });
  }

  async init(index: number): Promise<void> {
    const read = await this.details.read(index);
    if (read.isLeft()) {
      this.value = { kind: 'missing' };
      return;
    }
    this.division.value = read.value;
    this.value = { kind: 'success', group: read.value };
  }

  resetEditExercises(): void {
    this.working.updateExercises([]);
  }

  /** The division with the working list's exercises, written with positions 1..n; true once stored. */
  save(index: number): Promise<boolean> {
    this.division.value = this.division.value.copyWith({
      exercises: this.working.exercises.value,
    });
    return this.update(index);
  }

  async update(index: number): Promise<boolean> {
    const group = this.division.value;
    const written = await this.details.update(
      group.copyWith({ exercises: renumbered(group.exercises) }),
      index,
    );
    return written.isRight();
  }

  /** Details page: the working list itself changes order; the draft waits for "salvar divisão". */
  moveWorking(from: number, to: number): void {
    this.working.updateExercises(moved(this.working.exercises.value, from, to));
  }

  /** Edit page: the stored order changes at once; quick moves are written one after another. */
  moveStored(from: number, to: number, index: number): Promise<boolean> {
    const group = this.division.value;
    const next = group.copyWith({
      exercises: renumbered(moved(group.exercises, from, to)),
    });
    this.division.value = next;
    this.value = { kind: 'success', group: next };
    return this.update(index);
  }

  async deleteAllExercise(index: number): Promise<boolean> {
    const result = await this.details.deleteAllExercise(index);
    if (result.isLeft()) return false;
    this.division.value = result.value;
    return true;
  }

  async deleteDivision(index: number): Promise<boolean> {
    return (await this.details.deleteGroup(index)).isRight();
  }

  override dispose(): void {
    this.division.dispose();
    super.dispose();
  }
}
