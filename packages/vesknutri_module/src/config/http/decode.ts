import { HttpException } from '../../domain/exceptions/httpException';
import type { NutriResponse } from './getConnectConfig';

export type Decoder<T> = (json: unknown) => T;

const UNKNOWN_ERROR = 'Unknown error';

/** The JSON of a successful answer's body; an empty body is null. A body that is not JSON fails the parse. */
function successBody(response: NutriResponse): unknown {
  const text = response.bodyString ?? '';
  return text === '' ? null : (JSON.parse(text) as unknown);
}

export const DecodeExtension = {
  /**
   * A 2xx answer gives the decoder's result on its JSON body (nothing without a decoder). Any other answer, or
   * none at all, raises `HttpException` with the body's "message" text, else "Unknown error"; a body that is
   * present but not JSON (an empty one included) raises the parse error itself.
   */
  decode<T>(response: NutriResponse, decoder?: Decoder<T>): T | undefined {
    const status = response.statusCode;
    if (status !== null && status >= 200 && status <= 299) {
      return decoder ? decoder(successBody(response)) : undefined;
    }
    const body = response.bodyString;
    let message = UNKNOWN_ERROR;
    if (body !== null) {
      const json = JSON.parse(body) as unknown;
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        const text = (json as Record<string, unknown>).message;
        if (typeof text === 'string') message = text;
      }
    }
    throw new HttpException(message, status, body);
  },
};
