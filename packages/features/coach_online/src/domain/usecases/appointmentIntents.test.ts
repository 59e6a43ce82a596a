// @vitest-environment node
import { FixedAppConfiguration, right, WriteIntents } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  appointmentChanged,
  bookIntent,
  cancelIntent,
  PRESENCE_INTENT,
} from './appointmentIntents';

describe('a change of the appointment', () => {
  it('starts afresh the writes about the appointment before, and keeps a purchase or the contact data kept', async () => {
    let made = 0;
    const intents = new WriteIntents(
      new FixedAppConfiguration({ apiToken: 'ana' }),
      () => `key-${++made}`,
    );
    const keys = new Map<string, string>();
    // A write never answered keeps its key; `send` notes it for each intent.
    const send = (intent: string) =>
      intents.run(
        intent,
        async (key) => {
          keys.set(intent, key);
          return right(true);
        },
        () => false,
      );
    const intentsKept = [
      PRESENCE_INTENT,
      bookIntent(17, '2024-03-05T13:00:00Z'),
      cancelIntent('2024-03-05T13:00:00Z'),
      'purchase coach_online',
      'confirm_user_data',
    ];
    for (const intent of intentsKept) await send(intent);
    const before = new Map(keys);
    appointmentChanged(intents);
    for (const intent of intentsKept) await send(intent);
    expect(
      intentsKept.map((intent) => keys.get(intent) === before.get(intent)),
    ).toEqual([false, false, false, true, true]);
  });
});
