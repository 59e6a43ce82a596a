// @vitest-environment node
import {
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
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
import { retrospectiveOf } from '../../../../../tools/sandbox-backend/src/routes/retrospective';
import {
  RetrospectiveScreenEntity,
  type RetrospectiveEntity,
} from '../domain/entities/retrospectiveEntities';
import { RetrospectiveDto } from './dtos/retrospectiveDtos';
import { GetRetrospectiveRepository } from './repositories/getRetrospectiveRepository';

type Json = Record<string, unknown>;

const screen = (change: Json = {}): Json => ({
  id: 'screen_1',
  background_color: 'dark',
  image_tag: 'retro_access_pt',
  title: 'Seu ano',
  message: 'Você treinou.',
  ...change,
});

function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`failed: ${String(result.value)}`);
  return result.value;
}

describe('the retrospective reader', () => {
  it('reads every screen in order, an absent and a null title alike', () => {
    const read = RetrospectiveDto.fromJson({
      screens: [
        screen(),
        screen({ id: 'screen_2', title: null }),
        screen({ id: 'screen_7', title: undefined, background_color: 'Dark' }),
      ],
    });
    expect(read.screens.map((s) => s.id)).toEqual([
      'screen_1',
      'screen_2',
      'screen_7',
    ]);
    expect(read.screens[2]).toEqual(
      new RetrospectiveScreenEntity(
        'screen_7',
        'Dark',
        'retro_access_pt',
        null,
        'Você treinou.',
      ),
    );
    expect(read.screens[1]?.title).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no "screens"', {}],
    ['"screens" an object', { screens: {} }],
    ['a screen that is a text', { screens: ['screen_1'] }],
    ['a screen without an id', { screens: [screen({ id: undefined })] }],
    ['a null message', { screens: [screen({ message: null })] }],
    [
      'a colour that is a number',
      { screens: [screen({ background_color: 1 })] },
    ],
    ['an image tag that is a list', { screens: [screen({ image_tag: [] })] }],
    ['a title that is a flag', { screens: [screen({ title: false })] }],
    [
      'a message longer than any the API writes',
      { screens: [screen({ message: OVERSIZED_TEXT })] },
    ],
  ])('refuses %s', (_name, json) => {
    expect(() => RetrospectiveDto.fromJson(json)).toThrow();
  });
});

describe('the retrospective repository', () => {
  it('reads the demo member’s four screens, and "screen_0" first when the member has no year', async () => {
    const s = await startTestSandbox();
    const repository = new GetRetrospectiveRepository(apiAt(s.apiBaseUri));
    const stories = rightOf<RetrospectiveEntity>(await repository.call());
    expect(stories.screens.map((x) => x.id)).toEqual([
      'screen_1',
      'screen_2',
      'screen_4',
      'screen_7',
    ]);
    expect(stories.isEmptyYear).toBe(false);
    retrospectiveOf(s.store).answers.set(4242, 'none');
    expect(
      rightOf<RetrospectiveEntity>(await repository.call()).isEmptyYear,
    ).toBe(true);
  });

  it('answers a NetworkFailure without a network', async () => {
    const result = await new GetRetrospectiveRepository(
      apiAt(UNREACHABLE),
    ).call();
    expect(result.isLeft() && result.value).toEqual(new NetworkFailure());
  });

  it('answers a ServerFailure, never a success, for an empty "screens" list', async () => {
    const s = await startTestSandbox();
    retrospectiveOf(s.store).answers.set(4242, 'empty');
    const result = await new GetRetrospectiveRepository(
      apiAt(s.apiBaseUri),
    ).call();
    expect(result.isLeft() && result.value).toEqual(new ServerFailure());
  });

  it.each([
    ...MALFORMED_ANSWERS,
    { name: 'a 401', status: 401, body: '{"error": "invalid_session"}' },
    { name: 'a 503', status: 503, body: '{}' },
  ])('answers a failure without text for $name', async ({ status, body }) => {
    const s = await startTestSandbox();
    recordRequests(s.apiBaseUri).answer('GET v1/retro_fitness', status, body);
    const result = await new GetRetrospectiveRepository(
      apiAt(s.apiBaseUri),
    ).call();
    expect(result.isLeft() && result.value).toEqual(
      status === 0 ? new NetworkFailure() : new ServerFailure(),
    );
  });
});
