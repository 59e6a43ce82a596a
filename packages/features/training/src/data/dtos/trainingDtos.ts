// JSON readers and writers of the training model. Readers answer plain entities (nested records included),
// so a training read back compares equal to the one that was written; writers emit every key in order.
import type { JsonObject, JsonValue } from '@zelvora/core';
import {
  CardioEntity,
  DataTrainingEntity,
  ExerciseEntity,
  GroupDataEntity,
  GroupEntity,
  HitGroupEntity,
  IsometryEntity,
  ResultOfMonthEnum,
  ResultTrainingMonthEntity,
  TrainingBannerEntity,
  TrainingEntity,
  TrainingProgramEntity,
  TrainingSessionsEntity,
  TrainingSuggestionEntity,
  TrainingSuggestionsEntity,
} from '../../domain/entities/trainingEntities';
import {
  asMap,
  intItem,
  mapItem,
  optBool,
  optInt,
  optList,
  optMap,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqText,
  safeMax,
  textItem,
  type JsonMap,
} from './jsonFields';
import { FormatException, JSON_MEMBER_TEXT_MAX_LENGTH } from '@zelvora/core';

/**
 * Carries the equipment and a duration. The measurement unit matters only while reading: it is
 * neither kept on the entity nor written out.
 */
export class CardioDto extends CardioEntity {
  /**
   * Converts only when the unit is exactly "minutes": a duration of 5 becomes 300, while 5 with
   * another unit, or with none, stays 5.
   */
  static fromJson(json: unknown): CardioEntity {
    const map = asMap(json, 'cardio');
    const duration = reqInt(map, 'duration');
    const unit = optText(map, 'duration_measurement_unit');
    return new CardioEntity({
      equipment: optText(map, 'equipment'),
      duration: unit === 'minutes' ? duration * 60 : duration,
    });
  }

  /**
   * Hands the entity itself to the constructor as its field object, so this works only while the
   * entity exposes its values under the names the constructor reads.
   */
  static fromEntity(e: CardioEntity): CardioDto {
    return new CardioDto(e);
  }

  /**
   * Must not write the duration as minutes or add a unit of "minutes": the stored 300 is read back
   * without a unit and stays 300, where a second conversion would make it 18000.
   */
  toJson(): JsonObject {
    return { equipment: this.equipment, duration: this.duration };
  }
}

export class IsometryDto extends IsometryEntity {
  /**
   * No unit is consulted here, unlike in the cardio reader: both durations are kept as the
   * integers that were received.
   */
  static fromJson(json: unknown): IsometryEntity {
    const map = asMap(json, 'isometry');
    return new IsometryEntity({
      duration: reqInt(map, 'duration'),
      executionDuration: reqInt(map, 'execution_duration'),
    });
  }

  static fromEntity(e: IsometryEntity): IsometryDto {
    return new IsometryDto(e);
  }

  toJson(): JsonObject {
    return {
      duration: this.duration,
      execution_duration: this.executionDuration,
    };
  }
}

// "interval", when present and not null, wins over "rest_duration_in_seconds" even when it is empty.
function readRest(map: JsonMap): number | null {
  const interval = map.interval;
  // Tests undefined as well as null, so an absent key and an explicit null both fall through to
  // the plain rest field.
  if (interval !== undefined && interval !== null) {
    // Reduces the list to the single number the entity holds; the list itself is lost. With an
    // interval of [30, 60] and a rest_duration_in_seconds of 45, the 45 is not looked at.
    return safeMax(reqList(map, 'interval', intItem('interval')));
  }
  // An exercise written by ExerciseDto.toJson comes back through this branch, because the writer
  // puts the chosen rest under this key and emits no "interval".
  return optInt(map, 'rest_duration_in_seconds');
}

/**
 * The load sits one level down, at data.weight_load, and is kept as text. When there is no data
 * map the weight is null, so callers cannot tell a missing map from a null load.
 */
function readWeight(map: JsonMap): string | null {
  const data = optMap(map, 'data');
  return data === null ? null : optText(data, 'weight_load');
}

/**
 * Flattens the exercise record on reading and restores its nesting on writing. The rest and the
 * weight are the two values that do not map one key to one field: readRest picks between two
 * sources, and readWeight reaches into "data".
 */
export class ExerciseDto extends ExerciseEntity {
  /**
   * GroupDto passes this method to mapItem as a bare function, so it cannot count on the class
   * being its receiver: it has to name classes and helpers directly instead of using "this".
   */
  static fromJson(json: unknown): ExerciseEntity {
    const map = asMap(json, 'exercise');
    // The nested parts are fetched as maps first, so that a null part stays null and its own
    // reader runs only on a part that is there.
    const cardio = optMap(map, 'cardio');
    const isometry = optMap(map, 'isometry');
    // Two flags have defaults: prescribed falls back to true and allow_exercise_change to false.
    // The ?? operator replaces only null or undefined, so a received prescribed of false stays
    // false; using || there would turn it into true.
    return new ExerciseEntity({
      id: reqInt(map, 'id'),
      weightExerciseId: optInt(map, 'weight_exercise_id'),
      prescribed: optBool(map, 'prescribed') ?? true,
      position: reqInt(map, 'position'),
      series: reqInt(map, 'series'),
      title: reqText(map, 'title'),
      coverUrl: optText(map, 'cover_url'),
      collectiveClass: reqBool(map, 'collective_class'),
      restDurationInSeconds: readRest(map),
      repetitions: reqList(map, 'repetitions', intItem('repetitions')),
      observation: optText(map, 'observation'),
      videoUrl: optText(map, 'video_url'),
      intensificationMethod: optText(map, 'intensification_method'),
      intensificationMethodDesc: optText(map, 'intensification_method_desc'),
      intensificationMethodSlug: optText(map, 'intensification_method_slug'),
      allowExerciseChange: optBool(map, 'allow_exercise_change') ?? false,
      zelvoraMgc: optText(map, 'zelvora_mgc'),
      zelvoraCode: optText(map, 'zelvora_code'),
      executionMode: optText(map, 'execution_mode'),
      // The member writes the note, and the editor sets no limit.
      note: optText(map, 'note', JSON_MEMBER_TEXT_MAX_LENGTH),
      weight: readWeight(map),
      cardio: cardio === null ? null : CardioDto.fromJson(cardio),
      isometry: isometry === null ? null : IsometryDto.fromJson(isometry),
    });
  }

  /**
   * Goes through fields() instead of passing the entity itself, as CardioDto does. A field reaches
   * the DTO, and so the JSON, only if fields() returns it.
   */
  static fromEntity(e: ExerciseEntity): ExerciseDto {
    return new ExerciseDto(e.fields());
  }

  /**
   * Repetitions are copied, so changing the JSON array leaves the exercise alone. The weight goes
   * back under "data", where readWeight looks for it, and that object is written even for a null
   * weight, as { weight_load: null }. Absent cardio and isometry are written as null, not left
   * out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      weight_exercise_id: this.weightExerciseId,
      prescribed: this.prescribed,
      position: this.position,
      series: this.series,
      title: this.title,
      cover_url: this.coverUrl,
      collective_class: this.collectiveClass,
      rest_duration_in_seconds: this.restDurationInSeconds,
      repetitions: [...this.repetitions],
      observation: this.observation,
      video_url: this.videoUrl,
      intensification_method: this.intensificationMethod,
      intensification_method_desc: this.intensificationMethodDesc,
      intensification_method_slug: this.intensificationMethodSlug,
      allow_exercise_change: this.allowExerciseChange,
      zelvora_mgc: this.zelvoraMgc,
      zelvora_code: this.zelvoraCode,
      execution_mode: this.executionMode,
      note: this.note,
      data: { weight_load: this.weight },
      cardio:
        this.cardio === null
          ? null
          : CardioDto.fromEntity(this.cardio).toJson(),
      isometry:
        this.isometry === null
          ? null
          : IsometryDto.fromEntity(this.isometry).toJson(),
    };
  }
}

/**
 * Wraps a single integer. It has no fromEntity: GroupDto builds one straight from doneAt when it
 * writes.
 */
export class GroupDataDto extends GroupDataEntity {
  static fromJson(json: unknown): GroupDataEntity {
    return new GroupDataEntity(reqInt(asMap(json, 'data'), 'done_at'));
  }

  toJson(): JsonObject {
    return { done_at: this.doneAt };
  }
}

export class HitGroupDto extends HitGroupEntity {
  /**
   * Has no fallback for any field. A group without this part is handled by GroupDto, which calls
   * this reader only for a map that is not null.
   */
  static fromJson(json: unknown): HitGroupEntity {
    const map = asMap(json, 'hit');
    return new HitGroupEntity({
      id: reqInt(map, 'id'),
      level: reqInt(map, 'level'),
      label: reqText(map, 'label'),
      duration: reqInt(map, 'duration'),
      bgColor: reqText(map, 'bg_color'),
      type: reqText(map, 'type'),
    });
  }

  static fromEntity(e: HitGroupEntity): HitGroupDto {
    return new HitGroupDto(e);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      level: this.level,
      label: this.label,
      duration: this.duration,
      bg_color: this.bgColor,
      type: this.type,
    };
  }
}

/**
 * Shared by TrainingDto and TrainingSuggestionDto, so a change to a key or to its strictness here
 * affects both the current training and the suggested ones.
 */
export class GroupDto extends GroupEntity {
  static fromJson(json: unknown): GroupEntity {
    const map = asMap(json, 'group');
    const data = optMap(map, 'data');
    const hit = optMap(map, 'hit');
    // parseExercises is called through the class name because this reader, too, is handed to
    // mapItem as a bare function.
    return new GroupEntity({
      id: reqInt(map, 'id'),
      letter: reqText(map, 'letter'),
      label: reqText(map, 'label'),
      data: data === null ? null : GroupDataDto.fromJson(data),
      hit: hit === null ? null : HitGroupDto.fromJson(hit),
      exercises: GroupDto.parseExercises(map),
    });
  }

  /**
   * Reads the list through optList, whereas a training's sessions, banners and groups go through
   * reqList. The declared result is an array and not null, which lets toJson map over the
   * exercises without a check.
   */
  private static parseExercises(map: JsonMap): ExerciseEntity[] {
    return optList(
      map,
      'exercises',
      mapItem('exercises', ExerciseDto.fromJson),
    );
  }

  static fromEntity(e: GroupEntity): GroupDto {
    return new GroupDto(e);
  }

  /**
   * Wraps each nested entity in its DTO to reach that DTO's toJson. Missing data and hit are
   * written as null, and the exercises keep their list order.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      letter: this.letter,
      label: this.label,
      data:
        this.data === null ? null : new GroupDataDto(this.data.doneAt).toJson(),
      hit: this.hit === null ? null : HitGroupDto.fromEntity(this.hit).toJson(),
      exercises: this.exercises.map((e) => ExerciseDto.fromEntity(e).toJson()),
    };
  }
}

export class TrainingProgramDto extends TrainingProgramEntity {
  /**
   * Called only for a program that is there; TrainingDto turns a null program into a null field
   * before it gets here.
   */
  static fromJson(json: unknown): TrainingProgramEntity {
    const map = asMap(json, 'training_program');
    return new TrainingProgramEntity({
      title: reqText(map, 'title'),
      action: reqText(map, 'action'),
      description: reqText(map, 'description'),
    });
  }

  static fromEntity(e: TrainingProgramEntity): TrainingProgramDto {
    return new TrainingProgramDto(e);
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      action: this.action,
      description: this.description,
    };
  }
}

export class TrainingBannerDto extends TrainingBannerEntity {
  /**
   * The banner's id is text, while trainings, groups, exercises and suggestions read theirs as
   * integers, so the two kinds of id are not interchangeable.
   */
  static fromJson(json: unknown): TrainingBannerEntity {
    const map = asMap(json, 'banner');
    return new TrainingBannerEntity({
      id: reqText(map, 'id'),
      imageUrl: reqText(map, 'image_url'),
      message: reqText(map, 'message'),
      actionTitle: reqText(map, 'action_title'),
      action: reqText(map, 'action'),
      dismiss: reqText(map, 'dismiss'),
    });
  }

  static fromEntity(e: TrainingBannerEntity): TrainingBannerDto {
    return new TrainingBannerDto(e);
  }

  /**
   * The order of this literal is the order of the output: "action" comes second here, although the
   * reader takes it fifth.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      action: this.action,
      image_url: this.imageUrl,
      message: this.message,
      action_title: this.actionTitle,
      dismiss: this.dismiss,
    };
  }
}

export class TrainingSessionsDto extends TrainingSessionsEntity {
  static fromJson(json: unknown): TrainingSessionsEntity {
    const map = asMap(json, 'training_sessions');
    // The constructor takes its values by position, the date first and then the list of group
    // texts; fromEntity has to follow the same order.
    return new TrainingSessionsEntity(
      reqText(map, 'date'),
      reqList(map, 'training_groups', textItem('training_groups')),
    );
  }

  static fromEntity(e: TrainingSessionsEntity): TrainingSessionsDto {
    return new TrainingSessionsDto(e.date, e.trainingGroups);
  }

  /**
   * Spreads the groups into a new array, so the JSON does not share one with the entity.
   */
  toJson(): JsonObject {
    return { date: this.date, training_groups: [...this.trainingGroups] };
  }
}

export class ResultTrainingMonthDto extends ResultTrainingMonthEntity {
  static fromJson(json: unknown): ResultTrainingMonthEntity {
    const map = asMap(json, 'monthly_activity_result_flow');
    // Both arguments are booleans passed by position, so swapping them would still compile and
    // silently exchange the flags. The forcing flag goes first, here and in fromEntity.
    return new ResultTrainingMonthEntity(
      reqBool(map, 'force_see_results'),
      reqBool(map, 'see_results'),
    );
  }

  static fromEntity(e: ResultTrainingMonthEntity): ResultTrainingMonthDto {
    return new ResultTrainingMonthDto(e.forceSeeResults, e.seeResults);
  }

  toJson(): JsonObject {
    return {
      force_see_results: this.forceSeeResults,
      see_results: this.seeResults,
    };
  }
}

/**
 * The root of the plan's tree. It reads its own scalar fields and leaves the program, sessions,
 * banners, groups and monthly flow to their own DTOs; toJson walks the same tree the other way.
 */
export class TrainingDto extends TrainingEntity {
  static fromJson(json: unknown): TrainingEntity {
    const map = asMap(json, 'weight_training');
    const program = optMap(map, 'training_program');
    const monthly = optMap(map, 'monthly_activity_result_flow');
    // Watch the lookalike keys: "automatic_generated" is a nullable integer and
    // "automatically_generated" a boolean, kept as separate fields. The two dates differ in type
    // as well, with start_date read as text and finish_date as an integer.
    return new TrainingEntity({
      id: reqInt(map, 'id'),
      frequency: optInt(map, 'frequency'),
      done: reqBool(map, 'done'),
      surveyAnswered: reqBool(map, 'survey_answered'),
      answerTrainingSurvey: optBool(map, 'answer_training_survey'),
      teacherName: optText(map, 'teacher_name'),
      restriction: optText(map, 'restriction'),
      observation: optText(map, 'observation'),
      trainingProgram:
        program === null ? null : TrainingProgramDto.fromJson(program),
      trainingSessions: reqList(
        map,
        'training_sessions',
        mapItem('training_sessions', TrainingSessionsDto.fromJson),
      ),
      startDate: reqText(map, 'start_date'),
      description: optText(map, 'description'),
      finishDate: reqInt(map, 'finish_date'),
      automaticGenerated: optInt(map, 'automatic_generated'),
      banners: reqList(
        map,
        'banners',
        mapItem('banners', TrainingBannerDto.fromJson),
      ),
      groups: reqList(map, 'groups', mapItem('groups', GroupDto.fromJson)),
      automaticallyGenerated: reqBool(map, 'automatically_generated'),
      createdByPerson: reqBool(map, 'created_by_person'),
      monthlyActivityResultFlow:
        monthly === null ? null : ResultTrainingMonthDto.fromJson(monthly),
    });
  }

  static fromEntity(e: TrainingEntity): TrainingDto {
    return new TrainingDto(e);
  }

  /**
   * Keys are written even when their value is null, so a null frequency appears as "frequency":
   * null. Nested lists are mapped in their existing order, and the program and the monthly flow
   * are checked for null before being wrapped.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      frequency: this.frequency,
      done: this.done,
      survey_answered: this.surveyAnswered,
      answer_training_survey: this.answerTrainingSurvey,
      teacher_name: this.teacherName,
      restriction: this.restriction,
      observation: this.observation,
      training_program:
        this.trainingProgram === null
          ? null
          : TrainingProgramDto.fromEntity(this.trainingProgram).toJson(),
      training_sessions: this.trainingSessions.map((s) =>
        TrainingSessionsDto.fromEntity(s).toJson(),
      ),
      start_date: this.startDate,
      description: this.description,
      finish_date: this.finishDate,
      automatic_generated: this.automaticGenerated,
      banners: this.banners.map((b) =>
        TrainingBannerDto.fromEntity(b).toJson(),
      ),
      groups: this.groups.map((g) => GroupDto.fromEntity(g).toJson()),
      automatically_generated: this.automaticallyGenerated,
      created_by_person: this.createdByPerson,
      monthly_activity_result_flow:
        this.monthlyActivityResultFlow === null
          ? null
          : ResultTrainingMonthDto.fromEntity(
              this.monthlyActivityResultFlow,
            ).toJson(),
    };
  }
}

/**
 * Pairs the training with the integer ts that arrives beside it, outside the training's own
 * record.
 */
export class DataTrainingDto extends DataTrainingEntity {
  /** The envelope; "weight_training" is required on reading. */
  static fromJson(json: unknown): DataTrainingEntity {
    const map = asMap(json, 'envelope');
    // Read ahead of the training, so a failure on ts surfaces before any nested record is parsed.
    const ts = reqInt(map, 'ts');
    return new DataTrainingEntity(
      ts,
      TrainingDto.fromJson(reqMap(map, 'weight_training')),
    );
  }

  static fromEntity(e: DataTrainingEntity): DataTrainingDto {
    return new DataTrainingDto(e.ts, e.weightTraining);
  }

  toJson(): JsonObject {
    // The entity allows a null training, and wrapping null in a DTO would fail, so the key is then
    // written with null.
    const training: JsonValue =
      this.weightTraining === null
        ? null
        : TrainingDto.fromEntity(this.weightTraining).toJson();
    return { ts: this.ts, weight_training: training };
  }
}

/**
 * Accepts exactly the two enum values, with no trimming or change of case. Any other text, the
 * empty one included, raises a FormatException that quotes it.
 */
export function resultOfMonthFromText(text: string): ResultOfMonthEnum {
  if (text === ResultOfMonthEnum.result || text === ResultOfMonthEnum.resume)
    return text;
  throw new FormatException(`"${text}" is not a kind of monthly-results card`);
}

export class TrainingSuggestionDto extends TrainingSuggestionEntity {
  /**
   * Stricter than TrainingDto about shared fields: frequency and teacher_name go through the req
   * readers here but may be null on a training. The groups use the same reader as a training's
   * groups.
   */
  static fromJson(json: unknown): TrainingSuggestionEntity {
    const map = asMap(json, 'training_suggestion');
    return new TrainingSuggestionEntity({
      id: reqInt(map, 'id'),
      teacherName: reqText(map, 'teacher_name'),
      program: reqText(map, 'program'),
      frequency: reqInt(map, 'frequency'),
      groups: optList(map, 'groups', mapItem('groups', GroupDto.fromJson)),
      emphasis: optText(map, 'emphasis'),
    });
  }

  static fromEntity(e: TrainingSuggestionEntity): TrainingSuggestionDto {
    return new TrainingSuggestionDto(e);
  }

  /**
   * Groups are written by GroupDto, so a suggested group has the same JSON shape as a group of the
   * current training.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      teacher_name: this.teacherName,
      program: this.program,
      frequency: this.frequency,
      groups: this.groups.map((g) => GroupDto.fromEntity(g).toJson()),
      emphasis: this.emphasis,
    };
  }
}

export class TrainingSuggestionsDto extends TrainingSuggestionsEntity {
  /**
   * Expects an object that holds the list under "training_suggestions", not a bare array; toJson
   * writes the same wrapper.
   */
  static fromJson(json: unknown): TrainingSuggestionsEntity {
    const map = asMap(json, 'training_suggestions');
    return new TrainingSuggestionsEntity(
      optList(
        map,
        'training_suggestions',
        mapItem('training_suggestions', TrainingSuggestionDto.fromJson),
      ),
    );
  }

  /**
   * The constructor takes the list itself, not a field object as most DTOs here do.
   */
  static fromEntity(e: TrainingSuggestionsEntity): TrainingSuggestionsDto {
    return new TrainingSuggestionsDto(e.trainingSuggestions);
  }

  toJson(): JsonObject {
    return {
      training_suggestions: this.trainingSuggestions.map((s) =>
        TrainingSuggestionDto.fromEntity(s).toJson(),
      ),
    };
  }
}
