// The one reader of JSON bodies, for the server and for the plugins that read an empty body as none: a body
// whose bytes are not UTF-8 is the client's fault (400), never a text with replacement characters in it.
import type { FastifyInstance } from 'fastify';

const utf8 = new TextDecoder('utf-8', { fatal: true });

const badRequest = () =>
  Object.assign(new Error('invalid_json'), { statusCode: 400 });

export interface JsonBodyOptions {
  /** An empty or blank body reads as no body (the app posts its JSON type with nothing after it). */
  readonly emptyAsNoBody?: boolean;
}

/** Puts the reader in place of `app`'s JSON reader, for its own routes and those of the plugins under it. */
export function readJsonBodies(
  app: FastifyInstance,
  options: JsonBodyOptions = {},
): void {
  // Fastify's own parse of the text, which refuses "__proto__" and "constructor" keys.
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer' },
    (req, body, done) => {
      let text: string;
      try {
        text = utf8.decode(body as Buffer);
      } catch {
        done(badRequest(), undefined);
        return;
      }
      if (options.emptyAsNoBody && text.trim() === '') {
        done(null, undefined);
        return;
      }
      parse(req, text, done);
    },
  );
}
