// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemberSession } from '../session/memberSession';
import { sendForOwner } from './ownerUploads';
import { IDEMPOTENCY_KEY_HEADER } from './requestHeaders';
import { pinsOf } from './sessionPins';

const ana = MemberSession.of({ userId: 42, sessionToken: 'ana' });
const bruno = MemberSession.of({ userId: 43, sessionToken: 'bruno' });

describe('sendForOwner, the owner rule of the offline queues', () => {
  // A record's owner and key, who is signed in -> whether it goes out.
  it.each<[string, number | null, string | null, MemberSession, boolean]>([
    ['its owner signed in', 42, 'k-1', ana, true],
    ['another member signed in', 42, 'k-1', bruno, false],
    ['nobody signed in', 42, 'k-1', MemberSession.signedOut, false],
    ["the run's session ended under it", 42, 'k-1', MemberSession.ended, false],
    ['its session unread', 42, 'k-1', MemberSession.unread, false],
    ['its owner unknown, a member signed in', null, 'k-1', ana, false],
    ['no key (an older record), its owner signed in', 42, null, ana, true],
  ])(
    'a record with %s goes out only for its owner, its key pinned to their session',
    async (_, owner, key, session, goes) => {
      const seen: { key: string; pinnedTo: MemberSession[] }[] = [];
      const sent = await sendForOwner(
        { session: async () => session },
        owner,
        key,
        async (sentKey) => {
          seen.push({
            key: sentKey,
            pinnedTo: pinsOf({ [IDEMPOTENCY_KEY_HEADER]: sentKey }).map(
              (pin) => pin.session,
            ),
          });
          return 'sent';
        },
        async () => true,
      );
      expect(sent).toBe(goes ? 'sent' : null);
      expect(seen.length).toBe(goes ? 1 : 0);
      for (const { key: sentKey, pinnedTo } of seen) {
        if (key !== null) expect(sentKey).toBe(key);
        else expect(sentKey).toMatch(/^[0-9a-f-]{36}$/);
        expect(pinnedTo).toEqual([session]);
      }
    },
  );
});

describe('a queued record written without a key (an older build)', () => {
  /** A queue of one record of Ana's, uploaded as the queues do: its key read from the record at each upload. */
  function queueOfOne(keep: (key: string) => Promise<boolean>) {
    const record = { owner: 42, key: null as string | null };
    const sentKeys: string[] = [];
    const upload = (answer: 'lost' | 'taken') =>
      sendForOwner(
        { session: async () => ana },
        record.owner,
        record.key,
        async (key) => {
          sentKeys.push(key);
          if (answer === 'lost') throw new TypeError('fetch failed');
          return 'taken';
        },
        async (key) => {
          if (!(await keep(key))) return false;
          record.key = key;
          return true;
        },
      );
    return { record, sentKeys, upload };
  }

  it('keeps the key of its first send, so the next upload after a lost answer sends it again', async () => {
    const queue = queueOfOne(async () => true);
    await expect(queue.upload('lost')).rejects.toThrow('fetch failed');
    expect(queue.record.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(await queue.upload('taken')).toBe('taken');
    expect(queue.sentKeys).toEqual([queue.record.key, queue.record.key]);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['answers false', async () => false],
    ['fails', () => Promise.reject(new Error('storage full'))],
  ])('is not sent when keeping its key %s', async (_, keep) => {
    const queue = queueOfOne(keep);
    expect(await queue.upload('taken')).toBeNull();
    expect(queue.sentKeys).toEqual([]);
    expect(queue.record.key).toBeNull();
  });
});
