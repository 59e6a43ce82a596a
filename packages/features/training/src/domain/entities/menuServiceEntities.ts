/** Where the menu's manual-training-input option leads. */
export const ManualTrainingInputStatus = {
  hasNotAnamnesis: 'hasNotAnamnesis',
  hasTrainingInput: 'hasTrainingInput',
  hasTraining: 'hasTraining',
  unknown: 'unknown',
} as const;
export type ManualTrainingInputStatus =
  (typeof ManualTrainingInputStatus)[keyof typeof ManualTrainingInputStatus];

export const CardResultImageEnum = {
  background: 'background',
  cheer: 'cheer',
  lifting: 'lifting',
} as const;
export type CardResultImageEnum =
  (typeof CardResultImageEnum)[keyof typeof CardResultImageEnum];

export const CardResultIconEnum = {
  series: 'series',
  trainning: 'trainning',
  square: 'square',
} as const;
export type CardResultIconEnum =
  (typeof CardResultIconEnum)[keyof typeof CardResultIconEnum];

function member<T extends string>(
  values: Record<string, T>,
  text: string | null | undefined,
  fallback: T,
): T {
  const found = Object.values(values).find((v) => v === text);
  return found ?? fallback;
}

/** "cheer" and "lifting" by exact name; anything else (none, empty, other case) is the background. */
export function getEnumImage(text?: string | null): CardResultImageEnum {
  return member(CardResultImageEnum, text, CardResultImageEnum.background);
}

/** "series" and "square" by exact name; anything else is `trainning`. */
export function getEnumIcon(text?: string | null): CardResultIconEnum {
  return member(CardResultIconEnum, text, CardResultIconEnum.trainning);
}

/** The member's data that the menu services read from the cached profile. */
export interface TrainingProfileFacts {
  readonly anamnesisAnswered: boolean;
  /** The access flag "former_client"; absent reads as false. */
  readonly formerClient: boolean;
  /** The access flag "manual_training_input"; absent reads as false. */
  readonly manualTrainingInput: boolean;
  /** The gym unit's acronym ("location_acronym"); "" when absent. */
  readonly locationAcronym?: string;
}
