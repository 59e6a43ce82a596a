import { ValueNotifier } from '@zelvora/core';
import {
  SetupHitEntity,
  type HitEntity,
  type HitTrainingEntity,
  type HitTrainingType,
} from '../../domain/entities/hitEntities';
import type { FetchHitListUsecase } from '../../domain/usecases/hitUseCases';

export type SelectHitTimeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'successTime'; readonly durations: readonly number[] }
  | { readonly kind: 'error' };

/** The durations the catalogue offers for a machine, in its order, each once. */
export class SelectHitTimeController extends ValueNotifier<SelectHitTimeState> {
  private hitEntity: HitEntity | null = null;
  private selectedHitType: HitTrainingType | null = null;
  private hitTrainingList: readonly HitTrainingEntity[] = [];
  selectedTime = 0;

  constructor(private readonly fetchHits: FetchHitListUsecase) {
    super({ kind: 'loading' });
  }

  async fetchHitList(type: HitTrainingType): Promise<void> {
    // Another machine's durations are not shown under this one's title while its read runs.
    if (this.selectedHitType !== type) this.value = { kind: 'loading' };
    const result = await this.fetchHits.call();
    if (result.isLeft()) {
      this.value = { kind: 'error' };
      return;
    }
    this.hitEntity = result.value;
    this.selectedHitType = type;
    this.generateTimeList();
  }

  generateTimeList(): void {
    if (this.hitEntity === null || this.selectedHitType === null) return;
    this.hitTrainingList = this.hitEntity.listOf(this.selectedHitType);
    const durations = [...new Set(this.hitTrainingList.map((w) => w.duration))];
    this.value = { kind: 'successTime', durations };
  }

  get setupHitEntity(): SetupHitEntity {
    return new SetupHitEntity(
      this.selectedHitType ?? 'bike',
      this.selectedTime,
      this.hitTrainingList,
    );
  }
}
