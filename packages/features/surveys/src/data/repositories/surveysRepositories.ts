// The landing page over the remote configuration and the questionnaire over the API. No network is
// `NetworkFailure`; anything else (an error status, an answer that is no JSON object or breaks the readers,
// a setting that is absent or unreadable) is a `ServerFailure` with the error's stack text, which no page
// shows.
import {
  attemptRequest,
  left,
  right,
  ServerFailure,
  stackText,
  type ApiProvider,
  type Either,
  type Failure,
  offlineOrStackFailure,
} from '@zelvora/core';
import type { FakedoorLandingPageEntity } from '../../domain/entities/fakedoorEntities';
import type {
  QuestionnaireGetEntity,
  QuestionnairePostEntity,
} from '../../domain/entities/questionnaireEntities';
import {
  FakedoorLandingPageRepository,
  QuestionnaireGetRepository,
  QuestionnairePostRepository,
} from '../../domain/repositories/surveysRepositories';
import type { FakedoorLandingPageDataSource } from '../datasources/fakedoorLandingPageData';
import {
  FakedoorLandingPageDto,
  QuestionnaireGetDto,
  QuestionnairePostDto,
} from '../dtos/surveysDtos';
import {
  QuestionnaireGetEndpoint,
  QuestionnairePostEndpoint,
} from '../endpoints/questionnaireEndpoints';

/** Runs `work`; whatever it raises becomes the left side. */
const attempt = <T>(work: () => Promise<T>) =>
  attemptRequest(work, offlineOrStackFailure);

/**
 * A path without a segment ("", "/") would name the list of questionnaires, not one of them: refused before
 * any request goes out.
 */
function requirePath(path: string): void {
  if (!path.split('/').some((segment) => segment !== ''))
    throw new RangeError('no questionnaire path');
}

export class RemoteConfigFakedoorLandingPageRepository extends FakedoorLandingPageRepository {
  constructor(private readonly source: FakedoorLandingPageDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, FakedoorLandingPageEntity>> {
    try {
      return right(FakedoorLandingPageDto.fromJson(await this.source.call()));
    } catch (error) {
      return left(new ServerFailure(stackText(error)));
    }
  }
}

export class ApiQuestionnaireGetRepository extends QuestionnaireGetRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(path: string): Promise<Either<Failure, QuestionnaireGetEntity>> {
    return attempt(async () => {
      requirePath(path);
      const response = await this.api.request(
        new QuestionnaireGetEndpoint(path),
      );
      return QuestionnaireGetDto.fromJson(response.toJson());
    });
  }
}

/** Any answer the client takes (a 2xx, with or without a body) means stored; the body is not read. */
export class ApiQuestionnairePostRepository extends QuestionnairePostRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  send(
    entity: QuestionnairePostEntity,
    path: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    return attempt(async () => {
      requirePath(path);
      await this.api.request(
        new QuestionnairePostEndpoint(
          path,
          QuestionnairePostDto.toJson(entity),
          idempotencyKey,
        ),
      );
      return true as const;
    });
  }
}
