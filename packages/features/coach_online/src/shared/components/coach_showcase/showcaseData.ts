// The coach list of the showcase and how it is read.
import {
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { JsonFields } from '../../../data/dtos/jsonFields';
import { CoachShowcaseEndpoint } from '../../../data/endpoints/coachOnlineEndpoints';
import { answerOrFeatureFailure } from '../../../data/repositories/failureMapping';
import { coachTypeOf } from '../../../domain/entities/coachEntities';
import { ShowCoachShowcaseParserFailure } from '../../../domain/failures/coachOnlineFailures';
import { CoachShowcaseRepository } from './coachShowcase';
import {
  CoachReviewEntity,
  CoachShowcaseEntity,
  CoachSkillEntity,
  ShowcaseEntity,
  type CoachShowcaseOrderBy,
} from './showcaseEntities';

/** A value's text form, as the service's free fields are read ("rating", a skill's or a review's text). */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  return JSON.stringify(value) ?? '';
}

export const ShowcaseDto = {
  fromJson(f: JsonFields): ShowcaseEntity {
    const coach = f.object('coach');
    const rating = coach.raw('rating');
    return new ShowcaseEntity(
      new CoachShowcaseEntity({
        id: coach.int('id'),
        name: coach.text('name'),
        kind: coachTypeOf(coach.text('kind')),
        avatarUrl: coach.optText('avatar_url'),
        rating:
          rating === undefined || rating === null ? null : textForm(rating),
        skills: coach.objects(
          'skills',
          (s) => new CoachSkillEntity(textForm(s.raw('name'))),
        ),
      }),
      f.text('mini_bio'),
      f.objects(
        'reviews',
        (r) =>
          new CoachReviewEntity(
            textForm(r.raw('text')),
            textForm(r.raw('time')),
          ),
      ),
      f.optText('header_image_url'),
    );
  },
};

export class RemoteCoachShowcaseRepository extends CoachShowcaseRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    orderBy: CoachShowcaseOrderBy,
  ): Promise<Either<Failure, ShowcaseEntity[]>> {
    try {
      const response = await this.api.request(
        new CoachShowcaseEndpoint(orderBy),
      );
      return right(
        response
          .toJsonList()
          .map((item, n) =>
            ShowcaseDto.fromJson(JsonFields.of(item, `[${n}]`)),
          ),
      );
    } catch (e) {
      return left(answerOrFeatureFailure(e, ShowCoachShowcaseParserFailure));
    }
  }
}
