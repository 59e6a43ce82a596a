// @vitest-environment node
import { ServerFailure, type Either, type Failure } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  MALFORMED_ANSWERS,
  OVERSIZED_TEXT,
} from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  apiAt,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../test/sandbox';
import {
  AchievementEntity,
  NetworkError,
  type AchievementsEntity,
} from '../domain/entities/achievementEntities';
import { AchievementsDto } from './dtos/achievementDtos';
import { ApiListAchievementRepository } from './repositories/apiListAchievementRepository';

type Json = Record<string, unknown>;

const medal = (change: Json = {}): Json => ({
  image: 'https://img.example/m.png',
  title: 'Primeiro treino',
  description: 'Você treinou.',
  how_to_win: null,
  how_to_title: null,
  description_button: null,
  action_slug: null,
  ...change,
});

const answerWith = (m: Json, group: Json = {}) => ({
  achievements: [{ achievement: 'Frequência', data: [m], ...group }],
});

function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`failed: ${String(result.value)}`);
  return result.value;
}

describe('the achievements reader', () => {
  it('gives every medal its group’s label, and reads absent and null optional texts alike', () => {
    const read = AchievementsDto.fromJson({
      achievements: [
        {
          achievement: 'Evolução',
          data: [
            medal(),
            {
              image: 'https://img.example/n.png',
              title: 'Maratona',
              how_to_win: 'Corra 42 km.',
            },
          ],
        },
        { achievement: 'Vazio', data: [] },
      ],
    });
    expect(
      read.achievements.map((g) => [g.achievement, g.data.length]),
    ).toEqual([
      ['Evolução', 2],
      ['Vazio', 0],
    ]);
    expect(read.achievements[0]?.data[1]).toEqual(
      new AchievementEntity({
        image: 'https://img.example/n.png',
        title: 'Maratona',
        achievement: 'Evolução',
        howToWin: 'Corra 42 km.',
      }),
    );
    expect(read.achievements[0]?.data.map((m) => m.isWon)).toEqual([
      true,
      false,
    ]);
  });

  it.each<[string, unknown]>([
    ['no "achievements"', {}],
    ['"achievements" an object', { achievements: {} }],
    ['a group without "data"', { achievements: [{ achievement: 'A' }] }],
    [
      'a group label that is a number',
      { achievements: [{ achievement: 1, data: [] }] },
    ],
    ['a group that is a text', { achievements: ['A'] }],
    ['a medal without "image"', answerWith(medal({ image: undefined }))],
    ['a medal whose title is null', answerWith(medal({ title: null }))],
    ['a "how_to_win" that is a flag', answerWith(medal({ how_to_win: true }))],
    [
      'a "description_button" that is a number',
      answerWith(medal({ description_button: 0 })),
    ],
    [
      'a title longer than any the API writes',
      answerWith(medal({ title: OVERSIZED_TEXT })),
    ],
    ['a list in place of the document', []],
  ])('refuses %s', (_name, json) => {
    expect(() => AchievementsDto.fromJson(json)).toThrow();
  });
});

describe('the achievements repository', () => {
  it('reads the demo member’s three groups from the sandbox', async () => {
    const s = await startTestSandbox();
    const result = await new ApiListAchievementRepository(
      apiAt(s.apiBaseUri),
    ).call();
    const groups = rightOf<AchievementsEntity>(result).achievements;
    expect(groups.map((g) => g.achievement)).toEqual([
      'Frequência',
      'Evolução',
      'Superação',
    ]);
    expect(groups[1]?.data.map((m) => [m.title, m.achievement])).toEqual([
      ['Treino novo', 'Evolução'],
      ['4 semanas seguidas', 'Evolução'],
    ]);
  });

  it('answers this feature’s NetworkError without a network, never the shared failure', async () => {
    const result = await new ApiListAchievementRepository(
      apiAt(UNREACHABLE),
    ).call();
    expect(result.isLeft() && result.value).toEqual(new NetworkError());
  });

  it.each([
    ...MALFORMED_ANSWERS.filter((a) => a.status !== 0),
    {
      name: 'an empty "achievements" list',
      status: 200,
      body: '{"achievements": []}',
    },
    { name: 'a 401', status: 401, body: '{"error": "invalid_session"}' },
    { name: 'a 404', status: 404, body: '{}' },
    { name: 'a 503', status: 503, body: '{}' },
  ])(
    'answers a ServerFailure without text for $name',
    async ({ status, body }) => {
      const s = await startTestSandbox();
      recordRequests(s.apiBaseUri).answer('GET v1/achievements', status, body);
      const result = await new ApiListAchievementRepository(
        apiAt(s.apiBaseUri),
      ).call();
      expect(result.isLeft() && result.value).toEqual(new ServerFailure());
    },
  );

  it('answers a NetworkError for a reset connection', async () => {
    const s = await startTestSandbox();
    recordRequests(s.apiBaseUri).answer('GET v1/achievements', 0);
    const result = await new ApiListAchievementRepository(
      apiAt(s.apiBaseUri),
    ).call();
    expect(result.isLeft() && result.value).toEqual(new NetworkError());
  });
});
