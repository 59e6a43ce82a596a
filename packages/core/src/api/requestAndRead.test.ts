// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServerFailure, stackText } from '../common';
import { FormatException } from '../common/utils/formatException';
import { reqInt } from '../common/utils/jsonFields';
import { ApiProviderRequestException } from './apiExceptions';
import { ApiHttpRequestMethod } from './apiHttpRequestMethod';
import { ApiRequest, ApiRequestBuilder } from './apiRequest';
import { ApiResponse } from './apiResponse';
import { InMemoryApiProvider, type ApiAnswer } from './inMemoryApiProvider';
import { serverFailureOf } from './attemptRequest';
import { requestAndRead } from './requestAndRead';

class ThingEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, 'v1/thing');
  }
}

const readId = (json: { [key: string]: unknown }) => reqInt(json, 'id');

async function failureText(answer: ApiAnswer, decode?: 'list') {
  const api = new InMemoryApiProvider(answer);
  const result =
    decode === 'list'
      ? await requestAndRead(
          api,
          new ThingEndpoint(),
          (items: unknown[]) => items.length,
          (r) => r.toJsonList(),
        )
      : await requestAndRead(api, new ThingEndpoint(), readId);
  if (result.isRight()) throw new Error('expected a failure');
  expect(result.value).toBeInstanceOf(ServerFailure);
  return result.value.error;
}

describe('requestAndRead', () => {
  it('reads the JSON object of the answer, or what the given decoder makes of it', async () => {
    const api = new InMemoryApiProvider(() => new ApiResponse('{"id":7}', 200));
    const one = await requestAndRead(api, new ThingEndpoint(), readId);
    expect(one.isRight() && one.value).toBe(7);
    api.answerWith(() => new ApiResponse('[{}, {}]', 200));
    const list = await requestAndRead(
      api,
      new ThingEndpoint(),
      (items: unknown[]) => items.length,
      (r) => r.toJsonList(),
    );
    expect(list.isRight() && list.value).toBe(2);
    expect(api.requests.map((r) => r.uri.href)).toEqual([
      'https://api.zelvora.test/api/v1/thing',
      'https://api.zelvora.test/api/v1/thing',
    ]);
  });

  it('carries the body of an error status', async () => {
    const text = await failureText(() => {
      throw new ApiProviderRequestException(
        new ApiResponse('{"error":"no"}', 422),
      );
    });
    expect(text).toBe('{"error":"no"}');
  });

  it.each<[string, ApiAnswer, 'list' | undefined]>([
    [
      'an answer that is no JSON',
      () => new ApiResponse('<html>', 200),
      undefined,
    ],
    [
      'a list where an object is due',
      () => new ApiResponse('[]', 200),
      undefined,
    ],
    ['an object where a list is due', () => new ApiResponse('{}', 200), 'list'],
  ])('carries the stack text of %s', async (_name, answer, decode) => {
    const text = await failureText(answer, decode);
    expect(text).toMatch(/^\w*(Exception|Error)\b.*\n\s+at /s);
  });

  it("carries the text of the reader's refusal", async () => {
    const text = await failureText(() => new ApiResponse('{"id":"7"}', 200));
    expect(text).toBe('FormatException: "id" must be an integer, found string');
  });
});

describe('serverFailureOf and stackText', () => {
  it('give the body of an answer, the stack of an error, the text form of anything else', () => {
    const error = new FormatException('bad');
    expect(
      serverFailureOf(
        new ApiProviderRequestException(new ApiResponse('body', 400)),
      ).error,
    ).toBe('body');
    expect(serverFailureOf(error).error).toBe(error.stack);
    expect(stackText(error)).toBe(error.stack);
    const bare = new Error('no stack');
    bare.stack = undefined;
    expect(stackText(bare)).toBe('Error: no stack');
    expect(stackText('gone')).toBe('gone');
    expect(stackText(42)).toBe('42');
  });
});
