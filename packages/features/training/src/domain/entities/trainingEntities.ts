// The member's training plan: the envelope with its version stamp, the training, its divisions and exercises.
import { Equatable } from '@zelvora/core';

/**
 * The constructor takes this shape rather than a list of arguments, and the entity implements it
 * too, so an existing `CardioEntity` can itself be passed where fields are expected.
 */
export interface CardioFields {
  readonly equipment: string | null;
  /** Always in seconds. */
  readonly duration: number;
}

/**
 * The cardio part of an exercise, held in `ExerciseEntity.cardio`. Its fields are readonly, so a
 * change means building a new instance.
 */
export class CardioEntity extends Equatable implements CardioFields {
  readonly equipment: string | null;
  readonly duration: number;

  constructor(fields: CardioFields) {
    super();
    this.equipment = fields.equipment;
    this.duration = fields.duration;
  }

  /**
   * These are the values that equality looks at. A field added to the class has to be added here
   * as well, or two instances differing only in it would count as equal.
   */
  props(): readonly unknown[] {
    return [this.equipment, this.duration];
  }
}

/**
 * Two separate numbers: neither is derived from the other, and both must be supplied.
 */
export interface IsometryFields {
  readonly duration: number;
  readonly executionDuration: number;
}

export class IsometryEntity extends Equatable implements IsometryFields {
  readonly duration: number;
  readonly executionDuration: number;

  /**
   * Both durations are stored as given, with no conversion and no range check, so zero or a
   * negative number passes through.
   */
  constructor(fields: IsometryFields) {
    super();
    this.duration = fields.duration;
    this.executionDuration = fields.executionDuration;
  }

  props(): readonly unknown[] {
    return [this.duration, this.executionDuration];
  }
}

/**
 * Absent values are typed as null rather than as optional keys, so whoever builds an exercise must
 * name every key, and the compiler reports a forgotten one.
 */
export interface ExerciseFields {
  readonly id: number;
  readonly weightExerciseId: number | null;
  readonly prescribed: boolean;
  readonly position: number;
  readonly series: number;
  readonly title: string;
  readonly coverUrl: string | null;
  readonly collectiveClass: boolean;
  /** Rest between series in seconds. */
  readonly restDurationInSeconds: number | null;
  /**
   * Stored independently of `series`: the entity does not compare the length of this list with
   * that number.
   */
  readonly repetitions: readonly number[];
  readonly observation: string | null;
  readonly videoUrl: string | null;
  readonly intensificationMethod: string | null;
  readonly intensificationMethodDesc: string | null;
  readonly intensificationMethodSlug: string | null;
  readonly allowExerciseChange: boolean;
  readonly zelvoraMgc: string | null;
  readonly zelvoraCode: string | null;
  readonly executionMode: string | null;
  readonly note: string | null;
  /** The member's weight load as the backend wrote it (a decimal comma stays). */
  readonly weight: string | null;
  /**
   * `cardio` and `isometry` are independent: the types allow both, either or neither, so a reader
   * has to check each for null.
   */
  readonly cardio: CardioEntity | null;
  readonly isometry: IsometryEntity | null;
}

/**
 * One exercise of a division. `fields()` and the constructor are inverse steps, and `copyWith`
 * joins them to make a changed copy while the original stays as it was.
 */
export class ExerciseEntity extends Equatable implements ExerciseFields {
  readonly id: number;
  readonly weightExerciseId: number | null;
  readonly prescribed: boolean;
  readonly position: number;
  readonly series: number;
  readonly title: string;
  readonly coverUrl: string | null;
  readonly collectiveClass: boolean;
  readonly restDurationInSeconds: number | null;
  readonly repetitions: readonly number[];
  readonly observation: string | null;
  readonly videoUrl: string | null;
  readonly intensificationMethod: string | null;
  readonly intensificationMethodDesc: string | null;
  readonly intensificationMethodSlug: string | null;
  readonly allowExerciseChange: boolean;
  readonly zelvoraMgc: string | null;
  readonly zelvoraCode: string | null;
  readonly executionMode: string | null;
  readonly note: string | null;
  readonly weight: string | null;
  readonly cardio: CardioEntity | null;
  readonly isometry: IsometryEntity | null;

  constructor(fields: ExerciseFields) {
    super();
    this.id = fields.id;
    this.weightExerciseId = fields.weightExerciseId;
    this.prescribed = fields.prescribed;
    this.position = fields.position;
    this.series = fields.series;
    this.title = fields.title;
    this.coverUrl = fields.coverUrl;
    this.collectiveClass = fields.collectiveClass;
    this.restDurationInSeconds = fields.restDurationInSeconds;
    // Copied so that a caller who later changes its own array does not alter this exercise;
    // `readonly` is checked only at compile time and would not stop that.
    this.repetitions = [...fields.repetitions];
    this.observation = fields.observation;
    this.videoUrl = fields.videoUrl;
    this.intensificationMethod = fields.intensificationMethod;
    this.intensificationMethodDesc = fields.intensificationMethodDesc;
    this.intensificationMethodSlug = fields.intensificationMethodSlug;
    this.allowExerciseChange = fields.allowExerciseChange;
    this.zelvoraMgc = fields.zelvoraMgc;
    this.zelvoraCode = fields.zelvoraCode;
    this.executionMode = fields.executionMode;
    this.note = fields.note;
    this.weight = fields.weight;
    this.cardio = fields.cardio;
    this.isometry = fields.isometry;
  }

  /** `note` and `weight` are replaced when given, kept otherwise. */
  copyWith(changes: {
    note?: string | null;
    weight?: string | null;
  }): ExerciseEntity {
    // The spread comes first so that the two keys after it win. `??` falls back on null as well as
    // undefined: with weight "20", `copyWith({ weight: null })` still gives "20", while an empty
    // string does replace it.
    return new ExerciseEntity({
      ...this.fields(),
      note: changes.note ?? this.note,
      weight: changes.weight ?? this.weight,
    });
  }

  /**
   * The spread takes the instance's own fields and leaves out methods, which live on the
   * prototype. It is a shallow copy: `repetitions` is still this exercise's array until the
   * constructor copies it.
   */
  fields(): ExerciseFields {
    return { ...this };
  }

  // The slug and the change permission are presentation hints: two exercises differing only there are equal.
  props(): readonly unknown[] {
    // `note` and `weight` are in the list, so a `copyWith` that changes either one gives an
    // exercise that is no longer equal to the old one. A new field belongs here unless it should
    // be ignored like the two named above.
    return [
      this.id,
      this.weightExerciseId,
      this.prescribed,
      this.position,
      this.series,
      this.title,
      this.coverUrl,
      this.collectiveClass,
      this.restDurationInSeconds,
      this.repetitions,
      this.observation,
      this.videoUrl,
      this.intensificationMethod,
      this.intensificationMethodDesc,
      this.zelvoraMgc,
      this.zelvoraCode,
      this.executionMode,
      this.note,
      this.weight,
      this.cardio,
      this.isometry,
    ];
  }
}

/**
 * Because 0 and 1 are markers and not times, code that shows `doneAt` as a date has to sort them
 * out first.
 */
export class GroupDataEntity extends Equatable {
  /** When the division was last done; 0 means never, 1 marks a finish on this device. */
  constructor(readonly doneAt: number) {
    super();
  }

  /**
   * A division going from 0 (never) to 1 (finished on this device) therefore yields an unequal
   * entity.
   */
  props(): readonly unknown[] {
    return [this.doneAt];
  }
}

export interface HitGroupFields {
  readonly id: number;
  readonly level: number;
  readonly label: string;
  readonly duration: number;
  readonly bgColor: string;
  readonly type: string;
}

/**
 * The HIT details of a division, held in `GroupEntity.hit`. `bgColor` and `type` are plain strings
 * that are neither parsed nor checked here, so code using them must cope with unexpected text.
 */
export class HitGroupEntity extends Equatable implements HitGroupFields {
  readonly id: number;
  readonly level: number;
  readonly label: string;
  readonly duration: number;
  readonly bgColor: string;
  readonly type: string;

  constructor(fields: HitGroupFields) {
    super();
    this.id = fields.id;
    this.level = fields.level;
    this.label = fields.label;
    this.duration = fields.duration;
    this.bgColor = fields.bgColor;
    this.type = fields.type;
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.level,
      this.label,
      this.duration,
      this.bgColor,
      this.type,
    ];
  }
}

/**
 * Input of `GroupEntity`. The exercise list is required, so a division without exercises is given
 * an empty array and not null.
 */
export interface GroupFields {
  readonly id: number;
  readonly letter: string;
  readonly label: string;
  /**
   * Null is a different state from a `GroupDataEntity` with `doneAt` 0: the first holds no record,
   * the second says never. Code asking whether a division was done must handle both.
   */
  readonly data: GroupDataEntity | null;
  readonly hit: HitGroupEntity | null;
  readonly exercises: readonly ExerciseEntity[];
}

/** A division: one lettered workout of the plan. */
export class GroupEntity extends Equatable implements GroupFields {
  readonly id: number;
  readonly letter: string;
  readonly label: string;
  readonly data: GroupDataEntity | null;
  readonly hit: HitGroupEntity | null;
  readonly exercises: readonly ExerciseEntity[];

  constructor(fields: GroupFields) {
    super();
    this.id = fields.id;
    this.letter = fields.letter;
    this.label = fields.label;
    this.data = fields.data;
    this.hit = fields.hit;
    // Only the array is copied; the exercises in it are shared with the caller, which works
    // because their fields are readonly.
    this.exercises = [...fields.exercises];
  }

  /** `data` is replaced when given, kept otherwise. */
  copyWith(changes: { data?: GroupDataEntity | null }): GroupEntity {
    // `data` must follow the spread to override the old value. From `doneAt` 0, passing `new
    // GroupDataEntity(1)` gives a new division with 1 while this one keeps 0. Null counts as not
    // given, so it leaves the current data in place. To change the exercises, construct a
    // `GroupEntity` directly.
    return new GroupEntity({ ...this, data: changes.data ?? this.data });
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.letter,
      this.label,
      this.data,
      this.hit,
      this.exercises,
    ];
  }
}

export interface TrainingProgramFields {
  readonly title: string;
  readonly description: string;
  readonly action: string;
}

/**
 * The program texts of a training, reached through `TrainingEntity.trainingProgram`, which may be
 * null. `action` is an uninterpreted string here.
 */
export class TrainingProgramEntity
  extends Equatable
  implements TrainingProgramFields
{
  readonly title: string;
  readonly description: string;
  readonly action: string;

  constructor(fields: TrainingProgramFields) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.action = fields.action;
  }

  props(): readonly unknown[] {
    return [this.title, this.description, this.action];
  }
}

export interface TrainingBannerFields {
  readonly id: string;
  readonly imageUrl: string;
  readonly message: string;
  readonly actionTitle: string;
  readonly action: string;
  readonly dismiss: string;
}

/**
 * One banner of the training. `action` and `dismiss` are both strings, carried as they come;
 * nothing is run or resolved in this class.
 */
export class TrainingBannerEntity
  extends Equatable
  implements TrainingBannerFields
{
  readonly id: string;
  readonly imageUrl: string;
  readonly message: string;
  readonly actionTitle: string;
  readonly action: string;
  readonly dismiss: string;

  constructor(fields: TrainingBannerFields) {
    super();
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.message = fields.message;
    this.actionTitle = fields.actionTitle;
    this.action = fields.action;
    this.dismiss = fields.dismiss;
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.imageUrl,
      this.message,
      this.actionTitle,
      this.action,
      this.dismiss,
    ];
  }
}

/** One trained day: its date text and the division letters done that day, in order. */
export class TrainingSessionsEntity extends Equatable {
  /**
   * Declared apart from `date` because the constructor body fills it with a copy, while `date` is
   * assigned straight from its parameter.
   */
  readonly trainingGroups: readonly string[];

  /**
   * The date stays text and is not validated, so unreadable text gets through here and only shows
   * up where it is parsed.
   */
  constructor(
    readonly date: string,
    trainingGroups: readonly string[],
  ) {
    super();
    this.trainingGroups = [...trainingGroups];
  }

  props(): readonly unknown[] {
    return [this.date, this.trainingGroups];
  }
}

/**
 * Two independent flags, all four combinations being possible. The training holds them in
 * `monthlyActivityResultFlow`, where null means that there are no flags at all, which is not the
 * same as both being false.
 */
export class ResultTrainingMonthEntity extends Equatable {
  constructor(
    readonly forceSeeResults: boolean,
    readonly seeResults: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.forceSeeResults, this.seeResults];
  }
}

/**
 * Input of `TrainingEntity`. The list fields cannot be null: a plan without sessions, banners or
 * divisions passes empty arrays.
 */
export interface TrainingFields {
  readonly id: number;
  readonly frequency: number | null;
  readonly done: boolean;
  readonly surveyAnswered: boolean;
  readonly answerTrainingSurvey: boolean | null;
  readonly teacherName: string | null;
  readonly restriction: string | null;
  readonly observation: string | null;
  readonly trainingProgram: TrainingProgramEntity | null;
  readonly trainingSessions: readonly TrainingSessionsEntity[];
  /** ISO 8601 date or date-time: the first day of the plan. */
  readonly startDate: string;
  readonly description: string | null;
  /** End of validity, seconds since the epoch. */
  readonly finishDate: number;
  /**
   * Easily confused with `automaticallyGenerated` below: this one is a nullable number, that one a
   * boolean. Neither is computed from the other, so both have to be passed on.
   */
  readonly automaticGenerated: number | null;
  readonly banners: readonly TrainingBannerEntity[];
  /** The divisions in server order. */
  readonly groups: readonly GroupEntity[];
  readonly automaticallyGenerated: boolean;
  readonly createdByPerson: boolean;
  readonly monthlyActivityResultFlow: ResultTrainingMonthEntity | null;
}

/**
 * The root of the plan's object tree. To change something deep inside, rebuild from the inside
 * out: `GroupEntity.copyWith` for the division, a new array with it in place, `copyWith` here,
 * then `DataTrainingEntity.copyWith` around the result.
 */
export class TrainingEntity extends Equatable implements TrainingFields {
  readonly id: number;
  readonly frequency: number | null;
  readonly done: boolean;
  readonly surveyAnswered: boolean;
  readonly answerTrainingSurvey: boolean | null;
  readonly teacherName: string | null;
  readonly restriction: string | null;
  readonly observation: string | null;
  readonly trainingProgram: TrainingProgramEntity | null;
  readonly trainingSessions: readonly TrainingSessionsEntity[];
  readonly startDate: string;
  readonly description: string | null;
  /**
   * JavaScript dates count milliseconds, so multiply by 1000 before building a `Date` or comparing
   * with `Date.now()`: 86400 here becomes 86400000.
   */
  readonly finishDate: number;
  readonly automaticGenerated: number | null;
  readonly banners: readonly TrainingBannerEntity[];
  readonly groups: readonly GroupEntity[];
  readonly automaticallyGenerated: boolean;
  readonly createdByPerson: boolean;
  readonly monthlyActivityResultFlow: ResultTrainingMonthEntity | null;

  /**
   * The three lists are copied, so the caller's arrays can change later without touching the plan.
   * The other values are taken over as they are, nested entities by reference.
   */
  constructor(fields: TrainingFields) {
    super();
    this.id = fields.id;
    this.frequency = fields.frequency;
    this.done = fields.done;
    this.surveyAnswered = fields.surveyAnswered;
    this.answerTrainingSurvey = fields.answerTrainingSurvey;
    this.teacherName = fields.teacherName;
    this.restriction = fields.restriction;
    this.observation = fields.observation;
    this.trainingProgram = fields.trainingProgram;
    this.trainingSessions = [...fields.trainingSessions];
    this.startDate = fields.startDate;
    this.description = fields.description;
    this.finishDate = fields.finishDate;
    this.automaticGenerated = fields.automaticGenerated;
    this.banners = [...fields.banners];
    this.groups = [...fields.groups];
    this.automaticallyGenerated = fields.automaticallyGenerated;
    this.createdByPerson = fields.createdByPerson;
    this.monthlyActivityResultFlow = fields.monthlyActivityResultFlow;
  }

  /** Every field kept, the divisions replaced. */
  copyWith(groups: readonly GroupEntity[]): TrainingEntity {
    // `groups` stands after the spread so that it replaces the old list. The new array must hold
    // all divisions to be kept, since nothing is merged: passing just the changed one would drop
    // the rest.
    return new TrainingEntity({ ...this, groups });
  }

  /**
   * All nineteen fields are listed, none left out as in `ExerciseEntity`.
   */
  props(): readonly unknown[] {
    return [
      this.id,
      this.frequency,
      this.done,
      this.surveyAnswered,
      this.answerTrainingSurvey,
      this.teacherName,
      this.restriction,
      this.observation,
      this.trainingProgram,
      this.trainingSessions,
      this.startDate,
      this.description,
      this.finishDate,
      this.automaticGenerated,
      this.banners,
      this.groups,
      this.automaticallyGenerated,
      this.createdByPerson,
      this.monthlyActivityResultFlow,
    ];
  }
}

/** The cached and fetched unit: the server's version stamp around the training. */
export class DataTrainingEntity extends Equatable {
  /**
   * `weightTraining` may be null: an envelope can carry a stamp without a training, so readers
   * must check before going on to the divisions.
   */
  constructor(
    readonly ts: number,
    readonly weightTraining: TrainingEntity | null,
  ) {
    super();
  }

  /** Same stamp, new training. */
  copyWith(weightTraining: TrainingEntity | null): DataTrainingEntity {
    // Null is stored here, not treated as "keep" as in the exercise and division copies. Keeping
    // `ts` means that a local change to the training does not alter the server's version stamp.
    return new DataTrainingEntity(this.ts, weightTraining);
  }

  props(): readonly unknown[] {
    return [this.ts, this.weightTraining];
  }
}

/** The kind of a card of the monthly results. */
export const ResultOfMonthEnum = {
  result: 'result',
  resume: 'resume',
} as const;
/**
 * The union of the object's values, "result" or "resume". It shares the object's name, so one
 * import serves as both value and type, and adding an entry widens the type by itself.
 */
export type ResultOfMonthEnum =
  (typeof ResultOfMonthEnum)[keyof typeof ResultOfMonthEnum];

export interface TrainingSuggestionFields {
  readonly id: number;
  readonly teacherName: string;
  readonly program: string;
  readonly frequency: number;
  readonly groups: readonly GroupEntity[];
  readonly emphasis: string | null;
}

/**
 * A plan on offer: it reuses `GroupEntity` for its divisions but has no start, validity or
 * completion fields, so it cannot stand in for a `TrainingEntity`.
 */
export class TrainingSuggestionEntity
  extends Equatable
  implements TrainingSuggestionFields
{
  readonly id: number;
  readonly teacherName: string;
  readonly program: string;
  readonly frequency: number;
  readonly groups: readonly GroupEntity[];
  readonly emphasis: string | null;

  constructor(fields: TrainingSuggestionFields) {
    super();
    this.id = fields.id;
    this.teacherName = fields.teacherName;
    this.program = fields.program;
    this.frequency = fields.frequency;
    // Own copy of the array, for the same reason as in `TrainingEntity`.
    this.groups = [...fields.groups];
    this.emphasis = fields.emphasis;
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.teacherName,
      this.program,
      this.frequency,
      this.groups,
      this.emphasis,
    ];
  }
}

/** The trainings that the gym unit suggests. */
export class TrainingSuggestionsEntity extends Equatable {
  readonly trainingSuggestions: readonly TrainingSuggestionEntity[];

  /**
   * An empty list is valid and means that there is nothing to suggest.
   */
  constructor(trainingSuggestions: readonly TrainingSuggestionEntity[]) {
    super();
    this.trainingSuggestions = [...trainingSuggestions];
  }

  /**
   * The list is wrapped as a single element, not spread, so `props` has length 1 whatever the
   * number of suggestions.
   */
  props(): readonly unknown[] {
    return [this.trainingSuggestions];
  }
}

export interface TrainingSessionFields {
  /** The day, local. */
  readonly date: Date;
  /** "EEE" in the current locale. */
  readonly weekDay: string;
  /** "dd". */
  readonly day: string;
  /** The last division letter trained that day, or null. */
  readonly groupLetter: string | null;
}

/** One day of the my-training day strip; not read from JSON. */
export class TrainingSessionEntity
  extends Equatable
  implements TrainingSessionFields
{
  readonly date: Date;
  readonly weekDay: string;
  readonly day: string;
  readonly groupLetter: string | null;

  /**
   * `weekDay` and `day` arrive already formatted and are not derived from `date`, so the caller
   * must build all three from the same day: the fifth of a month comes with "05".
   */
  constructor(fields: TrainingSessionFields) {
    super();
    // Kept by reference, unlike the arrays elsewhere. `Date` is mutable, so the caller must not
    // change it after handing it over.
    this.date = fields.date;
    this.weekDay = fields.weekDay;
    this.day = fields.day;
    this.groupLetter = fields.groupLetter;
  }

  /**
   * Since the weekday text takes part, the same day formatted in two locales gives two unequal
   * entries.
   */
  props(): readonly unknown[] {
    return [this.date, this.groupLetter, this.day, this.weekDay];
  }
}

/** The route argument of the workout checklist: the tapped division and the training it belongs to. */
export class ChecklistEntity extends Equatable {
  /**
   * `group` is a snapshot next to the training: it is not looked up in `training.groups`, and a
   * later `copyWith` on either one does not update the other. Whoever changes the division has to
   * pass both anew.
   */
  constructor(
    readonly group: GroupEntity,
    readonly training: TrainingEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.group, this.training];
  }
}
