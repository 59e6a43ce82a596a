// Every request the app sends while a test runs, read from the platform's fetch, with answers a test gives
// one request in place of the sandbox's and requests it holds back as a slow network would.
import { vi } from 'vitest';

export interface SentRequest {
  readonly method: string;
  /** Path and query under the API base ("v1/users/user"); a request elsewhere keeps its whole address. */
  readonly path: string;
  readonly body: unknown;
}

/** An answer in place of the sandbox's; status 0 stands for no network. */
export interface CannedAnswer {
  readonly status: number;
  readonly body: string;
}

export interface RecordOptions {
  /** Only requests under the base are recorded and answered; others go out untouched. */
  readonly underBaseOnly?: boolean;
}

// The platform's own fetch, whatever a run of an app spies on later (a restart spies again).
const platformFetch = globalThis.fetch;

/**
 * Spies on fetch until the test ends. A request whose "METHOD path" (without the query) has a canned answer
 * gets it instead of reaching the server; one that is held waits until it is released.
 */
export function recordRequests(base: string, options: RecordOptions = {}) {
  const sent: SentRequest[] = [];
  const keys: (string | null)[] = [];
  const canned = new Map<string, CannedAnswer>();
  const held = new Map<string, Promise<void>>();
  const lost = new Map<
    string,
    { readonly times: number; readonly instead: CannedAnswer | null }
  >();
  let inFlight = 0;
  let waiting = 0;

  const send = async (request: Request): Promise<Response> => {
    const under = request.url.startsWith(base);
    if (!under && options.underBaseOnly) return platformFetch(request);
    const text = await request.clone().text();
    const path = under ? request.url.slice(base.length) : request.url;
    sent.push({
      method: request.method,
      path,
      body: text === '' ? null : (JSON.parse(text) as unknown),
    });
    keys.push(request.headers.get('Idempotency-Key'));
    const key = `${request.method} ${path.split('?')[0] ?? ''}`;
    const hold = held.get(key);
    if (hold) {
      waiting += 1;
      await hold.finally(() => {
        waiting -= 1;
      });
    }
    const answer = canned.get(key);
    if (answer?.status === 0) throw new TypeError('fetch failed');
    if (answer)
      return new Response(answer.status === 204 ? null : answer.body, {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    const toLose = lost.get(key);
    if (toLose && toLose.times > 0) {
      // The server takes the request and answers; the answer never reaches the app, or another comes in its
      // place (a proxy's time-out, a limit of rate).
      lost.set(key, { ...toLose, times: toLose.times - 1 });
      const reached = await platformFetch(request);
      await reached.arrayBuffer();
      const { instead } = toLose;
      if (!instead) throw new TypeError('fetch failed');
      return new Response(instead.body, {
        status: instead.status,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return platformFetch(request);
  };
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    inFlight += 1;
    try {
      return await send(new Request(input as RequestInfo, init));
    } finally {
      inFlight -= 1;
    }
  });

  return {
    sent,
    /** The "Idempotency-Key" each of `sent` carried (null for none), in the same order. */
    keys,
    /** How many requests have not come back yet. */
    inFlight: () => inFlight,
    /** How many of those the test holds back. */
    held: () => waiting,
    /** Answers "METHOD path" (no query) with `status` and `body` from now on (0: no network). */
    answer(request: string, status: number, body = '{}') {
      canned.set(request, { status, body });
    },
    /**
     * The next `times` "METHOD path" reach the server, whose answers are lost on the way back; with `instead`,
     * the app gets that answer in their place.
     */
    loseAnswers(request: string, times = 1, instead?: CannedAnswer) {
      lost.set(request, { times, instead: instead ?? null });
    },
    /** Lets "METHOD path" reach the server again. */
    unanswer(request: string) {
      canned.delete(request);
    },
    /** Holds every "METHOD path" sent from now on (recorded at once) until the returned release is called. */
    hold(request: string): () => void {
      let release!: () => void;
      held.set(
        request,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(request);
        release();
      };
    },
  };
}

export type RequestRecorder = ReturnType<typeof recordRequests>;
