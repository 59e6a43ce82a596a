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
