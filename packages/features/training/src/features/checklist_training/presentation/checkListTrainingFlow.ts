import { Modular } from '@zelvora/core';
import type { HitGroupEntity } from '../../../domain/entities/trainingEntities';
import type { TrainingFeatures } from '../../../domain/features/trainingFeatures';
import type { ExerciseDetailsPageArguments } from '../../exercise/domain/entities/exerciseDetailsArguments';
import { ExerciseDetailsStopwatchParameters } from '../../stopwatch/domain/stopwatchEntities';

export const CHECKLIST_ROUTE = '/training/checklist_training/';
/** The query naming the checklist's division, so a reload can open it again from the cached training. */
export const CHECKLIST_GROUP_QUERY = 'group_id';

/** The checklist's address for a division. */
export function checklistAddress(groupId: number): string {
  return `${CHECKLIST_ROUTE}?${CHECKLIST_GROUP_QUERY}=${Math.trunc(groupId)}`;
}

export const EXERCISE_DETAILS_ROUTE = '/training/exercise/exercise_header/';
/** The queries naming the details page's division and exercise, so a reload opens it from the cached training. */
export const EXERCISE_DETAILS_GROUP_QUERY = 'group_id';
export const EXERCISE_DETAILS_EXERCISE_QUERY = 'exercise_id';

/** The details page's address for an exercise of a division. */
export function exerciseDetailsAddress(
  groupId: number,
  exerciseId: number,
): string {
  return `${EXERCISE_DETAILS_ROUTE}?${EXERCISE_DETAILS_GROUP_QUERY}=${Math.trunc(groupId)}&${EXERCISE_DETAILS_EXERCISE_QUERY}=${Math.trunc(exerciseId)}`;
}

/** The HIT preview path; each segment percent-encoded, so server text cannot add path segments. */
export function hitPreviewPath(hit: HitGroupEntity): string {
  const segment = (v: string | number) => encodeURIComponent(String(v));
  return `/hit/hit_preview/${segment(hit.type)}/${segment(hit.duration)}/${segment(hit.level)}`;
}

export abstract class CheckListTrainingPageDelegate {
  abstract navigateToDetailPage(
    args: ExerciseDetailsPageArguments,
  ): Promise<ExerciseDetailsStopwatchParameters | null>;
  abstract onHitTap(hit: HitGroupEntity): Promise<void>;
  abstract goToTrainingConclusion(): Promise<void>;
  abstract goToTrainingSatisfaction(): Promise<void>;
  abstract finishTraining(): Promise<void>;
  abstract backAction(): Promise<void>;
  abstract finishTrainingCreatedByPerson(
    createdByPerson: boolean,
    isConclusionActive: boolean,
  ): Promise<void>;
}

export class CheckListTrainingFlow extends CheckListTrainingPageDelegate {
  constructor(private readonly features: TrainingFeatures) {
    super();
  }

  async navigateToDetailPage(
    args: ExerciseDetailsPageArguments,
  ): Promise<ExerciseDetailsStopwatchParameters | null> {
    const address = exerciseDetailsAddress(args.groupId, args.exercise.id);
    const result = await Modular.to.pushNamed(address, {
      arguments: args,
    });
    return result instanceof ExerciseDetailsStopwatchParameters ? result : null;
  }

  async onHitTap(hit: HitGroupEntity): Promise<void> {
    await Modular.to.pushNamed(hitPreviewPath(hit));
  }

  async goToTrainingConclusion(): Promise<void> {
    await Modular.to.pushNamed('/training/training_conclusion/');
  }

  async goToTrainingSatisfaction(): Promise<void> {
    await Modular.to.pushNamed('/training/training_satisfaction/');
  }

  async finishTraining(): Promise<void> {
    // "/" never pops back here: wait for the push itself, not for a result.
    void Modular.to.pushNamedAndRemoveUntil('/', () => false);
    await Modular.to.idle();
  }

  async backAction(): Promise<void> {
    const myTraining = await this.features.isMyTrainingActive.catch(
      () => false,
    );
    // Opened first (a reload), there is no page below to go back to: the start leads on to the home shell.
    if (myTraining && Modular.to.canPop()) Modular.to.pop();
    else await this.finishTraining();
  }

  async finishTrainingCreatedByPerson(
    createdByPerson: boolean,
    isConclusionActive: boolean,
  ): Promise<void> {
    if (!createdByPerson) return;
    if (isConclusionActive) await this.goToTrainingConclusion();
    else await this.finishTraining();
  }
}
