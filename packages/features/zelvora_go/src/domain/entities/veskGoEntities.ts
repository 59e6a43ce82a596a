// The companion workouts as the pages use them: workouts of short videos, grouped by caption, some live.
import { Equatable } from '@zelvora/core';

/** A workout whose type is exactly one of these is live (same letters and case, no trimming), in this order. */
export const LIVE_WORDS = [
  'ao-vivo',
  'ao vivo',
  'lives',
  'en-vivo',
  'en vivo',
] as const;

export const isLiveType = (type: string): boolean =>
  (LIVE_WORDS as readonly string[]).includes(type);

export interface VeskGoExercisesFields {
  readonly id: number;
  readonly title: string;
  /** Seconds. */
  readonly duration: number;
  readonly order: number;
  /** The video host's address, or the live stream's page. */
  readonly videoUrl: string;
  readonly videoKind: string;
  readonly thumbUrl: string;
}

/** One video; its favourite identity is the decimal text of its id. */
export class VeskGoExercisesEntity
  extends Equatable
  implements VeskGoExercisesFields
{
  readonly id: number;
  readonly title: string;
  readonly duration: number;
  readonly order: number;
  readonly videoUrl: string;
  readonly videoKind: string;
  readonly thumbUrl: string;

  constructor(fields: VeskGoExercisesFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.duration = fields.duration;
    this.order = fields.order;
    this.videoUrl = fields.videoUrl;
    this.videoKind = fields.videoKind;
    this.thumbUrl = fields.thumbUrl;
  }

  get favoriteId(): string {
    return String(this.id);
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.duration,
      this.order,
      this.videoUrl,
      this.videoKind,
      this.thumbUrl,
    ];
  }
}

export interface VeskGoWorkoutFields {
  readonly id: number;
  readonly title: string;
  readonly order: number;
  readonly caption: string;
  readonly type: string;
  readonly description: string;
  readonly thumbUrl: string;
  readonly videos: readonly VeskGoExercisesEntity[];
}

export class VeskGoWorkoutEntity
  extends Equatable
  implements VeskGoWorkoutFields
{
  readonly id: number;
  readonly title: string;
  readonly order: number;
  readonly caption: string;
  readonly type: string;
  readonly description: string;
  readonly thumbUrl: string;
  readonly videos: readonly VeskGoExercisesEntity[];

  constructor(fields: VeskGoWorkoutFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.order = fields.order;
    this.caption = fields.caption;
    this.type = fields.type;
    this.description = fields.description;
    this.thumbUrl = fields.thumbUrl;
    this.videos = [...fields.videos];
  }

  get isLive(): boolean {
    return isLiveType(this.type);
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.order,
      this.caption,
      this.type,
      this.description,
      this.thumbUrl,
      this.videos,
    ];
  }
}

/** The answer: the server's stamp and the workouts, sorted by their order. */
export interface VeskGoEntity {
  readonly ts: number;
  readonly workouts: readonly VeskGoWorkoutEntity[];
}

/** One caption's recorded workouts. */
export class VeskGoGroupedWorkoutEntity extends Equatable {
  constructor(
    readonly caption: string,
    readonly workouts: readonly VeskGoWorkoutEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.caption, this.workouts];
  }
}

/** A recorded video to play: its id and the privacy hash of its address (null when it has none). */
export class VimeoVideoParamsEntity extends Equatable {
  constructor(
    readonly videoId: string,
    readonly privacyHash: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.videoId, this.privacyHash];
  }
}

/** The id of one favourite video. */
export class VeskGoFavoriteEntity extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id];
  }
}

/** The whole list of favourite ids, in the order they were added. */
export class VeskGoFavoriteParam extends Equatable {
  constructor(readonly params: readonly string[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.params];
  }
}

/** The list with `id` once at its end (a favourite), or without any copy of it. */
export function toggledFavorites(
  ids: readonly string[],
  id: string,
  favorite: boolean,
): string[] {
  if (!favorite) return ids.filter((other) => other !== id);
  return ids.includes(id) ? [...ids] : [...ids, id];
}
