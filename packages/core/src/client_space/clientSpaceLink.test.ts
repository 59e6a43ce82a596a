// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '../common';
import {
  ApiProviderRequestException,
  NetworkReachabilityException,
} from '../api/apiExceptions';
import { ApiResponse } from '../api/apiResponse';
import {
  InMemoryApiProvider,
  type ApiAnswer,
} from '../api/inMemoryApiProvider';
import { Locale } from '../locale/locale';
import { OVERSIZED_TEXT } from '../../../../test/malformedAnswers';
import { clientSpacePath, fetchClientSpaceLink } from './clientSpaceLink';

const LINK = 'https://portal.zelvora.test/one-time/abc';

describe('the customer portal link', () => {
  it('posts the destination and answers the signed address', async () => {
    const api = new InMemoryApiProvider(
      () => new ApiResponse(JSON.stringify({ client_space_url: LINK }), 201),
    );
    const result = await fetchClientSpaceLink(api, '/pt-BR/my-plan');
    expect(result.isRight() && result.value).toBe(LINK);
    const request = api.requests[0]!;
    expect(request.uri.pathname).toBe('/api/v1/client_space/magic_link');
    expect(request.body.when({ empty: () => null, json: (d) => d })).toEqual({
      destination_path: '/pt-BR/my-plan',
    });
  });

  it.each<[string, ApiAnswer, string | RegExp]>([
    [
      'a refusal, with its body',
      () => {
        throw new ApiProviderRequestException(
          new ApiResponse('{"error":"invalid_destination_path"}', 422),
        );
      },
      '{"error":"invalid_destination_path"}',
    ],
    [
      'a link that is a number',
      () => new ApiResponse('{"client_space_url":5}', 201),
      '"client_space_url" must be a text, found number',
    ],
    [
      'an answer without the link',
      () => new ApiResponse('{}', 201),
      '"client_space_url" must be a text, found nothing',
    ],
    [
      'a link longer than any the API writes, without the link',
      () =>
        new ApiResponse(
          JSON.stringify({ client_space_url: `${LINK}?t=${OVERSIZED_TEXT}` }),
          201,
        ),
      /^"client_space_url" must be a text of at most 10000 characters, found \d+$/,
    ],
  ])('fails on %s', async (_name, answer, text) => {
    const result = await fetchClientSpaceLink(
      new InMemoryApiProvider(answer),
      '/pt-BR/x',
    );
    if (result.isRight()) throw new Error('expected a failure');
    expect(result.value).toBeInstanceOf(ServerFailure);
    if (typeof text === 'string') expect(result.value.error).toBe(text);
    else expect(result.value.error).toMatch(text);
  });

  it("fails on no network with the offline failure and the socket's message", async () => {
    const result = await fetchClientSpaceLink(
      new InMemoryApiProvider(() => {
        throw new NetworkReachabilityException('https://x', 'fetch failed');
      }),
      '/pt-BR/x',
    );
    expect(result.isLeft() && result.value).toStrictEqual(
      new NetworkFailure('fetch failed'),
    );
  });

  it.each<[Locale, string]>([
    [Locale.ptBR, '/pt-BR/my-plan'],
    [new Locale('es', 'AR'), '/es-AR/my-plan'],
    [new Locale('es', ''), '/es/my-plan'],
  ])('puts the page under the locale %s', (locale, expected) => {
    expect(clientSpacePath(locale, '/my-plan')).toBe(expected);
  });
});
