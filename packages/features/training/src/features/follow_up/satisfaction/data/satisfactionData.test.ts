// @vitest-environment node
import {
  DateTimeFormat,
  left,
  right,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { DataTrainingDto } from '../../../../data/dtos/trainingDtos';
import type { DataTrainingEntity } from '../../../../domain/entities/trainingEntities';
import { TrainingCacheNotAvailableFailure } from '../../../../domain/failures/trainingFailures';
import { TrainingRepository } from '../../../../domain/repositories/trainingRepositories';
import { trainingEnvelopeJson } from '../../../../../test/trainingFixtures';
import type { PostTrainingSatisfactionEntity } from '../domain/satisfactionEntities';
import { PostTrainingSatisfactionScoresRepository } from '../domain/satisfactionRepositories';
import {
  PostTrainingSatisfaction,
  realizedAtText,
} from '../domain/satisfactionUseCases';
import {
  PostTrainingSatisfactionDto,
  SatisfactionSurveyDto,
} from './satisfactionDtos';

const level = (fields: JsonObject = {}): JsonObject => ({
  subtitle: 'Ok',
  score: 3,
  ...fields,
});
const survey = (
  training: JsonObject[],
  trainer: JsonObject | null = { title: 'T', scores: [] },
) => ({
  satisfaction_survey: {
    training: { title: 'Como foi?', scores: training },
    ...(trainer ? { trainer } : {}),
  },
});

describe('the rating scales', () => {
  it('reads a level without a message, a message without a warning and chips null or absent', () => {
    const read = SatisfactionSurveyDto.fromJson(
      survey([
        level(),
        level({ success_message: { title: 'a', subtitle: 'b' }, chips: null }),
        level({ success_message: null, chips: [{ caption: 'C', value: 'c' }] }),
      ]),
    );
    const [plain, noWarning, chipped] = read.training.scores;
    expect(plain!.successMessage).toBeNull();
    expect(plain!.chips).toEqual([]);
    expect(noWarning!.successMessage?.warningText).toBe('');
    expect(noWarning!.chips).toEqual([]);
    expect(chipped!.chips.map((c) => c.value)).toEqual(['c']);
  });

  it.each([
    ['a null score', survey([level({ score: null })])],
    ['a real score', survey([level({ score: 2.5 })])],
    [
      'no scores',
      {
        satisfaction_survey: {
          training: { title: 'x' },
          trainer: { title: 'T', scores: [] },
        },
      },
    ],
    ['no trainer scale', survey([level()], null)],
  ])('refuses %s', (_l, json) => {
    expect(() => SatisfactionSurveyDto.fromJson(json)).toThrow();
  });
});

class FixedTraining extends TrainingRepository {
  constructor(private readonly answer: Either<Failure, DataTrainingEntity>) {
    super();
  }
  async call() {
    return this.answer;
  }
}

class KeptPosts extends PostTrainingSatisfactionScoresRepository {
  readonly posted: JsonObject[] = [];
  async call(entity: PostTrainingSatisfactionEntity) {
    this.posted.push(PostTrainingSatisfactionDto.fromEntity(entity).toMap());
    return right(true);
  }
}

describe('sending a rating', () => {
  const at = new Date(2024, 2, 5, 18, 7, 9, 123);
  const dates = new DateTimeFormat(() => at);

  it.each([
    [
      'a rating',
      2,
      ['b', 'a'],
      { canceled: false, chips: ['b', 'a'], score: 2 },
    ],
    [
      'a skip, chips dropped',
      null,
      ['a'],
      { canceled: true, chips: [], score: null },
    ],
  ])(
    'posts %s with the training id and the local moment',
    async (_l, score, chips, expected) => {
      const posts = new KeptPosts();
      const training = DataTrainingDto.fromJson(trainingEnvelopeJson());
      await new PostTrainingSatisfaction(
        posts,
        dates,
        new FixedTraining(right(training)),
      ).call(score, chips);
      expect(posts.posted).toEqual([
        {
          ...expected,
          realized_at: '2024-03-05 18:07:09.123',
          training_external_id: 777,
        },
      ]);
    },
  );

  it('posts training id 0 when the training cannot be read', async () => {
    const posts = new KeptPosts();
    await new PostTrainingSatisfaction(
      posts,
      dates,
      new FixedTraining(left(new TrainingCacheNotAvailableFailure('none'))),
    ).call(5, []);
    expect(posts.posted[0]?.training_external_id).toBe(0);
  });

  it('writes the moment with milliseconds, padded', () => {
    expect(realizedAtText(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe(
      '2024-01-02 03:04:05.006',
    );
  });
});
