// What the checklist hands to the exercise details page, and what the page hands back.
import type { AppFile } from '@zelvora/core';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';

export { ExerciseDetailsStopwatchParameters } from '../../../stopwatch/domain/stopwatchEntities';

/** Reads a stored offline file for a media URL; nothing when it is not stored. */
export type LoadMedia = (url: string) => Promise<AppFile | null>;
/** Downloads and stores the media of a URL. */
export type SaveMedia = (url: string) => Promise<void>;

export interface ExerciseDetailsPageArgumentsFields {
  readonly exercise: ExerciseEntity;
  readonly groupLetter: string;
  readonly groupId: number;
  /** Tells the checklist its exercise was replaced, or its weight or note changed. */
  readonly onExerciseChanged: (exercise: ExerciseEntity) => void;
  readonly loadImage: LoadMedia;
  readonly loadVideo: LoadMedia;
  readonly saveVideo: SaveMedia;
  readonly saveImage: SaveMedia;
  /** Start value of the rest countdown, computed by the checklist. */
  readonly stopwatchSeconds: number;
}

export class ExerciseDetailsPageArguments implements ExerciseDetailsPageArgumentsFields {
  readonly exercise: ExerciseEntity;
  readonly groupLetter: string;
  readonly groupId: number;
  readonly onExerciseChanged: (exercise: ExerciseEntity) => void;
  readonly loadImage: LoadMedia;
  readonly loadVideo: LoadMedia;
  readonly saveVideo: SaveMedia;
  readonly saveImage: SaveMedia;
  readonly stopwatchSeconds: number;

  constructor(fields: ExerciseDetailsPageArgumentsFields) {
    this.exercise = fields.exercise;
    this.groupLetter = fields.groupLetter;
    this.groupId = fields.groupId;
    this.onExerciseChanged = fields.onExerciseChanged;
    this.loadImage = fields.loadImage;
    this.loadVideo = fields.loadVideo;
    this.saveVideo = fields.saveVideo;
    this.saveImage = fields.saveImage;
    this.stopwatchSeconds = fields.stopwatchSeconds;
  }

  /** The same arguments for another exercise (a change of exercise keeps everything else). */
  withExercise(exercise: ExerciseEntity): ExerciseDetailsPageArguments {
    return new ExerciseDetailsPageArguments({ ...this, exercise });
  }
}

export function isExerciseDetailsPageArguments(
  value: unknown,
): value is ExerciseDetailsPageArguments {
  return value instanceof ExerciseDetailsPageArguments;
}
