// The day card of a schedule that lists a class or a gym hour. The sandbox lists each under the gym's date of
// its start, so one a journey sets hours ahead is tomorrow's late in the evening, while the app opens on the
// first day.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import settings from '../../tools/build/settings.cjs';
import { byTestId } from './signIn';
import type { Stack } from './stack';
import { topOf } from './pages';

/** Each schedule: the sandbox route that answers it and its day cards' test ids. */
const SCHEDULES = {
  classes: { route: 'v1/classes', day: 'bookings.schedule.day' },
  hours: { route: 'v1/gym_classes', day: 'bookings.hours.day' },
} as const;

export interface Listed {
  /** The class schedule unless told. */
  readonly schedule?: keyof typeof SCHEDULES;
  readonly acronym: string;
  /** The class's or the gym hour's id. */
  readonly id: number;
  /** The signed-in member's session (the demo member's unless given): the answer is per member. */
  readonly sessionToken?: string;
}

/** The index of the day the sandbox's schedule lists the class or hour under, as the member is answered. */
export async function scheduleDayOf(
  stack: Stack,
  listed: Listed,
): Promise<number> {
  const { route } = SCHEDULES[listed.schedule ?? 'classes'];
  const session =
    listed.sessionToken ?? stack.store.data.members[0]?.sessionToken;
  assert.ok(session, 'the sandbox has its demo member');
  const response = await fetch(
    `${stack.sandboxOrigin}/api/${route}?acronym=${encodeURIComponent(listed.acronym)}`,
    {
      headers: {
        authorization: `Token token=${settings.buildSettings().ZELVORA_SERVER_TOKEN}`,
        'x-api-key': session,
      },
    },
  );
  assert.equal(response.status, 200, `${route} answers`);
  const body = (await response.json()) as {
    schedule: { classes: { id: number }[] }[];
  };
  const index = body.schedule.findIndex((d) =>
    d.classes.some((c) => c.id === listed.id),
  );
  assert.ok(
    index >= 0,
    `${listed.acronym}'s schedule lists ${String(listed.id)}`,
  );
  return index;
}

/**
 * On a schedule just opened (its first day selected), taps the day card that lists the class or hour, and
 * waits until it is the selected one; nothing is tapped when that is the first day. Returns the day's index.
 */
export async function showScheduleDayOf(
  page: Page,
  stack: Stack,
  listed: Listed,
): Promise<number> {
  const index = await scheduleDayOf(stack, listed);
  if (index === 0) return index;
  const card = byTestId(
    `${SCHEDULES[listed.schedule ?? 'classes'].day}.${String(index)}`,
  );
  await topOf(page.locator(card)).click({ timeout: 15000 });
  await topOf(page.locator(`${card}[aria-selected="true"]`)).waitFor({
    timeout: 15000,
  });
  return index;
}
