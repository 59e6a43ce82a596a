// Loading the questionnaire: the v1 tree, then (behind its switch) the additional questions prepared for
// asking, then (behind its own) the warning page; one request after the other. The renewal loads the same and
// lists the member's previous answers from it.
import { left, right, type Either, type Failure } from '@zelvora/core';
import {
  AnamnesisEntity,
  AnamnesisFieldType,
  CompleteAdditionalEntity,
  CompleteAdditionalQuestionEntity,
  type AdditionalAnamnesisEntity,
  type AnamnesisAchievementWarningEntity,
  type AnamnesisV1Entity,
} from '../entities/anamnesisEntities';
import {
  AnamnesisRenewEntity,
  AnamnesisRenewItemEntity,
  AnamnesisV1PostEntity,
} from '../entities/answerEntities';
import type {
  AdditionalAnamnesisGetRepository,
  AnamnesisAchievementWarningRepository,
  AnamnesisV1GetRepository,
} from '../repositories/anamnesisRepositories';

export abstract class AnamnesisV1GetUseCase {
  abstract call(): Promise<Either<Failure, AnamnesisV1Entity>>;
}

export abstract class AdditionalAnamnesisGetUseCase {
  abstract call(): Promise<Either<Failure, CompleteAdditionalEntity>>;
}

export abstract class AnamnesisAchievementWarningUseCase {
  abstract call(): Promise<Either<Failure, AnamnesisAchievementWarningEntity>>;
}

export abstract class AnamnesisGetUseCase {
  abstract call(flags: {
    isV2Active: boolean;
    isAchievementWarningActive: boolean;
  }): Promise<Either<Failure, AnamnesisEntity>>;
}

export abstract class AnamnesisRenewGetUseCase {
  abstract call(flags: {
    isV2Active: boolean;
    isAchievementWarningActive: boolean;
  }): Promise<Either<Failure, AnamnesisRenewEntity>>;
}

export class GetAnamnesisV1 extends AnamnesisV1GetUseCase {
  constructor(private readonly repository: AnamnesisV1GetRepository) {
    super();
  }

  call(): Promise<Either<Failure, AnamnesisV1Entity>> {
    return this.repository.call();
  }
}

const FIELD_TYPES: ReadonlyMap<string, AnamnesisFieldType> = new Map([
  ['single', AnamnesisFieldType.single],
  ['multiple', AnamnesisFieldType.multiple],
  ['text', AnamnesisFieldType.text],
  ['number', AnamnesisFieldType.number],
  ['text_area', AnamnesisFieldType.textArea],
]);

/** A field kind as the backend writes it; anything it does not name exactly is asked as a single choice. */
export function fieldTypeOf(text: string): AnamnesisFieldType {
  return FIELD_TYPES.get(text) ?? AnamnesisFieldType.single;
}

export class GetAdditionalAnamnesis extends AdditionalAnamnesisGetUseCase {
  constructor(private readonly repository: AdditionalAnamnesisGetRepository) {
    super();
  }

  async call(): Promise<Either<Failure, CompleteAdditionalEntity>> {
    const result = await this.repository.call();
    return result.isLeft()
      ? left(result.value)
      : right(GetAdditionalAnamnesis.convertEntity(result.value));
  }

  /** Each field's kind by its id, and the ids of the fields that must hold a value, per question. */
  static convertEntity(
    entity: AdditionalAnamnesisEntity,
  ): CompleteAdditionalEntity {
    const questions = entity.questions.map((question) => {
      const fieldTypes = new Map<number, AnamnesisFieldType>();
      const required: number[] = [];
      for (const answer of question.answers) {
        fieldTypes.set(answer.id, fieldTypeOf(answer.fieldType));
        if (!answer.optional) required.push(answer.id);
      }
      return new CompleteAdditionalQuestionEntity(
        fieldTypes,
        required,
        question,
      );
    });
    return new CompleteAdditionalEntity(questions, entity.lastAnamnesis);
  }
}

export class GetAnamnesisAchievementWarning extends AnamnesisAchievementWarningUseCase {
  constructor(
    private readonly repository: AnamnesisAchievementWarningRepository,
  ) {
    super();
  }

  call(): Promise<Either<Failure, AnamnesisAchievementWarningEntity>> {
    return this.repository.call();
  }
}

export class GetAnamnesis extends AnamnesisGetUseCase {
  constructor(
    private readonly v1: AnamnesisV1GetUseCase,
    private readonly additional: AdditionalAnamnesisGetUseCase,
    private readonly warning: AnamnesisAchievementWarningUseCase,
  ) {
    super();
  }

  async call({
    isV2Active,
    isAchievementWarningActive,
  }: {
    isV2Active: boolean;
    isAchievementWarningActive: boolean;
  }): Promise<Either<Failure, AnamnesisEntity>> {
    const v1 = await this.v1.call();
    if (v1.isLeft()) return left(v1.value);
    if (!isV2Active) return right(new AnamnesisEntity(v1.value));
    const additional = await this.additional.call();
    // The v1 part alone is no questionnaire while the new flow is on.
    if (additional.isLeft()) return left(additional.value);
    if (!isAchievementWarningActive)
      return right(new AnamnesisEntity(v1.value, additional.value));
    // A warning that cannot be read only leaves the page out.
    const warning = await this.warning.call();
    return right(
      new AnamnesisEntity(
        v1.value,
        additional.value,
        warning.isRight() ? warning.value : null,
      ),
    );
  }
}

/**
 * The member's previous answers as the renewal lists and keeps them: the v1 answers (each slug once, at its
 * first place, with its last value), then the last additional ones, listed only: keeping posts the v1 answers
 * alone.
 */
export class GetAnamnesisRenew extends AnamnesisRenewGetUseCase {
  private readonly load: GetAnamnesis;

  constructor(
    v1: AnamnesisV1GetUseCase,
    additional: AdditionalAnamnesisGetUseCase,
    warning: AnamnesisAchievementWarningUseCase,
  ) {
    super();
    this.load = new GetAnamnesis(v1, additional, warning);
  }

  async call(flags: {
    isV2Active: boolean;
    isAchievementWarningActive: boolean;
  }): Promise<Either<Failure, AnamnesisRenewEntity>> {
    const loaded = await this.load.call(flags);
    if (loaded.isLeft()) return left(loaded.value);
    const entity = loaded.value;
    const answers = new Map<string, string>();
    const items: AnamnesisRenewItemEntity[] = [];
    for (const response of entity.v1.anamneseResponses) {
      items.push(
        new AnamnesisRenewItemEntity(response.questionLabel, response.label),
      );
      answers.set(response.questionSlug, response.value);
    }
    for (const last of entity.additional?.lastAnamnesis ?? [])
      items.push(new AnamnesisRenewItemEntity(last.reviewLabel, last.value));
    return right(
      new AnamnesisRenewEntity(
        items,
        entity,
        new AnamnesisV1PostEntity(answers),
      ),
    );
  }
}
