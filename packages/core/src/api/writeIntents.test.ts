// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '../common';
import { FixedAppConfiguration } from '../config/fixedAppConfiguration';
import { SessionEndedFailure } from './sessionPins';
import { WriteIntents, writeIntentsOf } from './writeIntents';

/** A keeper over a session whose token a test changes, with keys "key-1", "key-2", ... */
function keeper(token = 'ana') {
  const configuration = new FixedAppConfiguration({ apiToken: token });
  let made = 0;
  const intents = new WriteIntents(configuration, () => `key-${++made}`);
  const sent: string[] = [];
  /** A write that reached nobody: no answer of the API. */
  const unanswered = async (key: string): Promise<Either<Failure, string>> => {
    sent.push(key);
    return left(new ServerFailure('socket hang up'));
  };
  return { configuration, intents, sent, unanswered };
}

describe('WriteIntents', () => {
  it('keeps the key of an unanswered intent for the next try, and forgets it once another session uses the keeper', async () => {
    const k = keeper();
    await k.intents.run('reserve 1002', k.unanswered);
    await k.intents.run('reserve 1002', k.unanswered);
    k.configuration.apiTokenValue = 'bruno';
    await k.intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual([
      'key-1',
      'key-1',
      'key-1',
      'key-1',
      'key-2',
      'key-2',
    ]);
  });

  it('drops the resend of a write whose session ended after its first send', async () => {
    const k = keeper();
    const result = await k.intents.run('reserve 1002', async (key) => {
      const sent = await k.unanswered(key);
      k.configuration.apiTokenValue = '';
      return sent;
    });
    expect(k.sent).toEqual(['key-1']);
    expect(result.isLeft() && result.value).toBeInstanceOf(SessionEndedFailure);
  });

  it('sends nothing of a write whose session ended before it went out: the key it chose is never sent under the next token', async () => {
    const k = keeper();
    // A logout lands between choosing the key and sending it.
    const tokens = ['ana', ''];
    const session = { apiToken: async () => tokens.shift() ?? '' };
    const intents = new WriteIntents(session, () => 'key-1');
    const result = await intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual([]);
    expect(result.isLeft() && result.value).toBeInstanceOf(SessionEndedFailure);
  });

  it("gives a second try of an intent under way the first one's answer, sending once", async () => {
    const k = keeper();
    let release = (): void => undefined;
    const held = async (key: string): Promise<Either<Failure, string>> => {
      k.sent.push(key);
      await new Promise<void>((r) => (release = r));
      return right('taken');
    };
    const first = k.intents.run('reserve 1002', held);
    const second = k.intents.run('reserve 1002', held);
    await vi.waitFor(() => expect(k.sent).toEqual(['key-1']));
    release();
    expect(await Promise.all([first, second])).toEqual([
      right('taken'),
      right('taken'),
    ]);
    // Once answered, the intent's next try is another write.
    await k.intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual(['key-1', 'key-2', 'key-2']);
  });

  it('spends the key once the API answered, whatever it said', async () => {
    const k = keeper();
    await k.intents.run('reserve 1002', async (key) => {
      k.sent.push(key);
      return right('taken');
    });
    await k.intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual(['key-1', 'key-2', 'key-2']);
  });
});

describe('writeIntentsOf', () => {
  it('gives every module over one configuration the same keeper of a feature, and another feature its own', () => {
    const configuration = new FixedAppConfiguration({ apiToken: 'ana' });
    const injector = { get: () => configuration } as never;
    const again = { get: () => configuration } as never;
    expect(writeIntentsOf(injector, 'bookings')).toBe(
      writeIntentsOf(again, 'bookings'),
    );
    expect(writeIntentsOf(injector, 'bookings')).not.toBe(
      writeIntentsOf(injector, 'vesk_body'),
    );
    const other = new FixedAppConfiguration({ apiToken: 'ana' });
    expect(writeIntentsOf({ get: () => other } as never, 'bookings')).not.toBe(
      writeIntentsOf(injector, 'bookings'),
    );
  });
});
