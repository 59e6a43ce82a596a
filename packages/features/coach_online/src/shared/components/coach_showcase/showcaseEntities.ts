// One professional of the coach showcase, as the list shows it and hands it to the profile.
import { Equatable } from '@zelvora/core';
import {
  CoachEntity,
  type CoachType,
} from '../../../domain/entities/coachEntities';

/** Two skills with one name are one skill. */
export class CoachSkillEntity extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.name];
  }
}

export class CoachReviewEntity extends Equatable {
  constructor(
    readonly text: string,
    /** An ISO date and time, as the service wrote it. */
    readonly time: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.text, this.time];
  }
}

export class CoachShowcaseEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly avatarUrl: string | null;
  /** The rating as the service sent it, null when it sent none. */
  readonly rating: string | null;
  readonly skills: readonly CoachSkillEntity[];
  readonly kind: CoachType;

  constructor(fields: {
    id: number;
    name: string;
    avatarUrl: string | null;
    rating: string | null;
    skills: readonly CoachSkillEntity[];
    kind: CoachType;
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.avatarUrl = fields.avatarUrl;
    this.rating = fields.rating;
    this.skills = fields.skills;
    this.kind = fields.kind;
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.avatarUrl,
      this.rating,
      this.skills,
      this.kind,
    ];
  }

  /** Whether one of the coach's skills is among `names`. */
  hasSkill(names: readonly string[]): boolean {
    return this.skills.some((skill) => names.includes(skill.name));
  }

  /** The coach as booking takes one. */
  toCoachEntity(): CoachEntity {
    return new CoachEntity({
      id: this.id,
      name: this.name,
      picturePreview: this.avatarUrl,
      kind: this.kind,
    });
  }
}

export class ShowcaseEntity extends Equatable {
  constructor(
    readonly coach: CoachShowcaseEntity,
    readonly miniBio: string,
    readonly reviews: readonly CoachReviewEntity[],
    readonly headerImageUrl: string | null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.coach, this.miniBio, this.reviews, this.headerImageUrl];
  }
}

export const CoachShowcaseOrders = [
  'availability',
  'rate',
  'alphabet',
] as const;
export type CoachShowcaseOrderBy = (typeof CoachShowcaseOrders)[number];

/** A skill of the filter row and whether it is selected. */
export interface SkillPillEntity {
  readonly skill: CoachSkillEntity;
  readonly selected: boolean;
}
