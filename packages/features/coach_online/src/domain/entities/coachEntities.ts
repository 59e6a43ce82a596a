import { Equatable, FormatException } from '@zelvora/core';
import type { MessageKey } from '@zelvora/i18n';

/** The kinds of professional, in the order a kind text is matched. */
export type CoachType = 'coach' | 'nutri';

export interface CoachTypeInfo {
  /** The wire text of the kind ("coach", "nutri"). */
  readonly key: CoachType;
  readonly color: number;
  readonly title: MessageKey;
}

export const COACH_TYPES: readonly CoachTypeInfo[] = [
  {
    key: 'coach',
    color: 0xffffb612,
    title: 'coach_online_wellness_title_coach',
  },
  {
    key: 'nutri',
    color: 0xff2cc87e,
    title: 'coach_online_wellness_title_nutri',
  },
];

export function coachTypeInfo(type: CoachType): CoachTypeInfo {
  return (
    COACH_TYPES.find((t) => t.key === type) ?? (COACH_TYPES[0] as CoachTypeInfo)
  );
}

/** The kind whose text equals `text` exactly; any other text fails the read that holds it. */
export function coachTypeOf(text: string): CoachType {
  const found = COACH_TYPES.find((t) => t.key === text);
  if (!found) throw new FormatException(`Unknown coach kind "${text}"`);
  return found.key;
}

/** A professional as the coaching service names one. */
export class CoachEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly picturePreview: string | null;
  readonly kind: CoachType;

  constructor(fields: {
    id: number;
    name: string;
    picturePreview?: string | null;
    kind?: CoachType;
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.picturePreview = fields.picturePreview ?? null;
    this.kind = fields.kind ?? 'coach';
  }

  props(): readonly unknown[] {
    return [this.id, this.name, this.picturePreview, this.kind];
  }
}

/** What the agenda is opened with: the chosen coach, or none (any free coach). */
export class AgendaArguments extends Equatable {
  constructor(readonly coach: CoachEntity | null = null) {
    super();
  }

  props(): readonly unknown[] {
    return [this.coach];
  }
}

/** The member's contact data as the coaching service keeps them. */
export class ConfirmUserDataEntity extends Equatable {
  constructor(
    readonly email: string,
    readonly cellPhoneNumber: string,
    readonly confirmData: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.email, this.cellPhoneNumber, this.confirmData];
  }
}
