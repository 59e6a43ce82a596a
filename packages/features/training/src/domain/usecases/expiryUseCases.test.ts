import {
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiProviderSessionException,
  ApiResponse,
  DateTimeFormat,
  InMemoryApiProvider,
  NetworkFailure,
  NetworkReachabilityException,
  ServerFailure,
  left,
  right,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { trainingEnvelopeJson } from '../../../test/trainingFixtures';
import { DataTrainingDto } from '../../data/dtos/trainingDtos';
import { ApiPostTrainingRenewRepository } from '../../data/repositories/menuServiceRepositories';
import {
  DataTrainingEntity,
  TrainingEntity,
} from '../entities/trainingEntities';
import {
  ExpirationTrainingStatusEntity,
  TrainingStatus,
} from '../entities/expirationTrainingStatusEntity';
import {
  NoTrainingFoundFailure,
  TrainingCacheFailure,
} from '../failures/trainingFailures';
import { TrainingRepository } from '../repositories/trainingRepositories';
import { GetExpiredTraining, PostTrainingRenew } from './expiryUseCases';

// "Now" is mid-afternoon; today's local midnight is the reference of every case.
const NOW = new Date(2026, 2, 10, 15, 30);
const MIDNIGHT = new Date(2026, 2, 10).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function trainingFinishingAt(ms: number): TrainingRepository {
  const base = DataTrainingDto.fromJson(trainingEnvelopeJson());
  const training = new TrainingEntity({
    ...base.weightTraining!,
    finishDate: Math.floor(ms / 1000),
  });
  return repository(right(base.copyWith(training)));
}

function repository(
  answer: Either<Failure, DataTrainingEntity>,
): TrainingRepository {
  return new (class extends TrainingRepository {
    async call() {
      return answer;
    }
  })();
}

const rule = (training: TrainingRepository) =>
  new GetExpiredTraining(training, new DateTimeFormat(() => NOW));

describe('the expiry rule', () => {
  it.each<[string, number, number, TrainingStatus]>([
    ["today's midnight", MIDNIGHT, 0, TrainingStatus.expired],
    [
      '23:59 today',
      MIDNIGHT + 23 * HOUR + 59 * 60_000,
      0,
      TrainingStatus.expired,
    ],
    [
      '12 hours before midnight (truncated toward zero)',
      MIDNIGHT - 12 * HOUR,
      0,
      TrainingStatus.expired,
    ],
    [
      '36 hours before midnight',
      MIDNIGHT - 36 * HOUR,
      -1,
      TrainingStatus.expired,
    ],
    ['one day after midnight', MIDNIGHT + DAY, 1, TrainingStatus.almostExpired],
    ['ten days after', MIDNIGHT + 10 * DAY, 10, TrainingStatus.almostExpired],
    [
      'ten days and 23 hours after',
      MIDNIGHT + 10 * DAY + 23 * HOUR,
      10,
      TrainingStatus.almostExpired,
    ],
    ['eleven days after', MIDNIGHT + 11 * DAY, 11, TrainingStatus.active],
  ])(
    'a finish at %s leaves %i days: %s',
    async (_name, finish, days, status) => {
      const result = await rule(trainingFinishingAt(finish)).call();
      expect(result.isRight() && result.value).toEqual(
        new ExpirationTrainingStatusEntity(status, days),
      );
    },
  );

  it('an envelope without a training is NoTrainingFoundFailure, never a status', async () => {
    const result = await rule(
      repository(right(new DataTrainingEntity(1, null))),
    ).call();
    expect(result.isLeft() && result.value).toBeInstanceOf(
      NoTrainingFoundFailure,
    );
  });

  it('passes the failure of the training source on unchanged', async () => {
    const failure = new TrainingCacheFailure('stack');
    const result = await rule(repository(left(failure))).call();
    expect(result.isLeft() && result.value).toBe(failure);
  });
});

describe('the renewal', () => {
  it('posts "v1/trainings/renew" without a body; a 204 with an empty body is a success', async () => {
    const api = new InMemoryApiProvider(() => new ApiResponse('', 204));
    const result = await new PostTrainingRenew(
      new ApiPostTrainingRenewRepository(api),
    ).call();
    expect(result.isRight()).toBe(true);
    const request = api.requests[0]!;
    expect(request.method).toBe('post');
    expect(request.uri.pathname).toBe('/api/v1/trainings/renew');
    expect(request.body.kind).toBe('empty');
  });

  it.each<[string, () => never, Failure]>([
    [
      'no network',
      () => {
        throw new NetworkReachabilityException('u', 'offline');
      },
      new NetworkFailure(),
    ],
    [
      'a 500',
      () => {
        throw new ApiProviderServerException(new ApiResponse('x', 500));
      },
      new ServerFailure(),
    ],
    [
      'a 422',
      () => {
        throw new ApiProviderRequestException(new ApiResponse('x', 422));
      },
      new ServerFailure(),
    ],
    [
      'an ended session',
      () => {
        throw new ApiProviderSessionException(new ApiResponse('x', 401));
      },
      new ServerFailure(),
    ],
  ])('%s gives a failure without text', async (_name, answer, failure) => {
    const result = await new ApiPostTrainingRenewRepository(
      new InMemoryApiProvider(answer),
    ).call();
    expect(result.isLeft() && result.value).toEqual(failure);
  });
});
