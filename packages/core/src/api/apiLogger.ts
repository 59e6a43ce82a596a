import { AppLogger } from '../common/utils/appLogger';
import { isJsonObject, type JsonValue } from '../common/utils/json';
import { maskHeaders, maskJson, maskUrl } from './logMasking';

export interface LoggedResponse {
  readonly method: string;
  readonly url: string;
  readonly statusCode: number;
  readonly reasonPhrase: string;
}

/** The request log of the API client. */
export abstract class ApiLogger {
  abstract onRequest(
    body: string,
    headers: Readonly<Record<string, string>>,
    method: string,
    url: string,
    /** The body carries personal or health data and must not be printed. */
    sensitive?: boolean,
  ): void;
  abstract onResponse(response: LoggedResponse): void;
}

/**
 * Requests and responses on the development console (nothing in a release build), with secrets masked:
 * "X-Api-Key" and "Authorization", the one-time code in the path, the document in the query and personal
 * or health values in bodies.
 */
export class PrettyLogger extends ApiLogger {
  constructor(private readonly logger: AppLogger = new AppLogger()) {
    super();
  }

  onRequest(
    body: string,
    headers: Readonly<Record<string, string>>,
    method: string,
    url: string,
    sensitive = false,
  ): void {
    if (!this.logger.isEnabled) return;
    this.logger.log(`Request | ${method} \n${maskUrl(url)}`);
    if (Object.keys(headers).length > 0) {
      this.logger.log('Headers');
      this.logger.log(maskHeaders(headers));
    }
    if (method === 'GET' || body === '') return;
    if (sensitive) {
      this.logger.log(
        `(a body of ${body.length} characters with personal data, not printed)`,
      );
      return;
    }
    let parsed: JsonValue;
    try {
      parsed = JSON.parse(body) as JsonValue;
    } catch {
      this.logger.log(`(a body of ${body.length} characters that is not JSON)`);
      return;
    }
    if (isJsonObject(parsed)) {
      this.logger.log('Body');
      this.logger.log(maskJson(parsed));
    } else {
      this.logger.log(JSON.stringify(maskJson(parsed)));
    }
  }

  onResponse(response: LoggedResponse): void {
    this.logger.log(
      `Response | ${response.method} | Status: ${response.statusCode} ${response.reasonPhrase} \n${maskUrl(response.url)}`,
    );
  }
}
