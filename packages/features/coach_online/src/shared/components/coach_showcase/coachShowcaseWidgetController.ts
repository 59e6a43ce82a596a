import { ValueNotifier } from '@zelvora/core';
import type { CoachShowcaseUsecase } from './coachShowcase';
import type {
  CoachShowcaseOrderBy,
  CoachSkillEntity,
  ShowcaseEntity,
  SkillPillEntity,
} from './showcaseEntities';

export type CoachShowcaseWidgetState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly pills: readonly SkillPillEntity[];
      readonly coaches: readonly ShowcaseEntity[];
    }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' };

type ResultListener = (state: CoachShowcaseWidgetState) => void;

/**
 * The showcase list: its skill pills, made once from the first list that has coaches and kept with their
 * selection, and the order the service is asked for. Each load ends in one result, which `onResult` hears
 * once.
 */
export class CoachShowcaseWidgetController extends ValueNotifier<CoachShowcaseWidgetState> {
  private skillCache: SkillPillEntity[] = [];
  private readonly resultListeners = new Set<ResultListener>();
  orderBy: CoachShowcaseOrderBy = 'availability';

  constructor(private readonly showcase: CoachShowcaseUsecase) {
    super({ kind: 'loading' });
  }

  onResult(listener: ResultListener): () => void {
    this.resultListeners.add(listener);
    return () => this.resultListeners.delete(listener);
  }

  /** The names of the selected pills, in pill order. */
  get filterList(): string[] {
    return this.skillCache.filter((p) => p.selected).map((p) => p.skill.name);
  }

  showcaseCoach(): Promise<void> {
    return this.load(this.filterList, null);
  }

  /** Flips the pill of `skill` and filters the list already fetched. */
  applySkillFilter(skill: CoachSkillEntity): Promise<void> {
    this.skillCache = this.skillCache.map((pill) =>
      pill.skill.equals(skill)
        ? { skill: pill.skill, selected: !pill.selected }
        : pill,
    );
    return this.load(this.filterList, null);
  }

  /** Asks the service again in `order`, keeping the selected skills. */
  setOrderBy(order: CoachShowcaseOrderBy): Promise<void> {
    this.orderBy = order;
    return this.load(this.filterList, order);
  }

  private async load(
    skills: readonly string[],
    order: CoachShowcaseOrderBy | null,
  ): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.showcase.filter(order, skills);
    const state = result.fold<CoachShowcaseWidgetState>(
      () => ({ kind: 'error' }),
      (coaches) => this.parse(coaches),
    );
    this.value = state;
    for (const listener of [...this.resultListeners]) listener(state);
  }

  private parse(coaches: readonly ShowcaseEntity[]): CoachShowcaseWidgetState {
    if (this.skillCache.length === 0) this.skillCache = pillsOf(coaches);
    if (coaches.length === 0) return { kind: 'empty' };
    return { kind: 'success', pills: [...this.skillCache], coaches };
  }
}

/** Every skill of the list, the first of each name, in list and then skill order, none selected. */
function pillsOf(coaches: readonly ShowcaseEntity[]): SkillPillEntity[] {
  const pills: SkillPillEntity[] = [];
  for (const { coach } of coaches)
    for (const skill of coach.skills)
      if (!pills.some((p) => p.skill.equals(skill)))
        pills.push({ skill, selected: false });
  return pills;
}
