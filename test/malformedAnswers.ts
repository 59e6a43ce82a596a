// Answers no real API gives, for tables of how a page or a write meets them: a read ends in its error state
// (never a spinner or an empty list), a write never shows success and never lets a queued record go.
import type { CannedAnswer } from './requestRecorder';

export interface MalformedAnswer extends CannedAnswer {
  readonly name: string;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad gateway</h1></body></html>';

/** One answer per kind; status 0 is a connection reset. */
export const MALFORMED_ANSWERS: readonly MalformedAnswer[] = [
  { name: 'an HTML page with 200', status: 200, body: HTML_PAGE },
  { name: 'a body cut in half', status: 200, body: '{"data": [{"id": 1, "na' },
  { name: 'an empty object', status: 200, body: '{}' },
  { name: 'a JSON null', status: 200, body: 'null' },
  { name: 'a 500 with an HTML page', status: 500, body: HTML_PAGE },
  { name: 'a reset connection', status: 0, body: '' },
];

/** The kinds a write must refuse although the status reads as success: the body is no answer of the API. */
export const MALFORMED_SUCCESSES: readonly MalformedAnswer[] =
  MALFORMED_ANSWERS.filter(
    (a) => a.status === 200 && !['{}', 'null'].includes(a.body),
  );

/** A text longer than any value the API sends. */
export const OVERSIZED_TEXT = 'x'.repeat(100_000);
