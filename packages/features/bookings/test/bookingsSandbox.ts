// The sandbox with its clock pinned, and the app's configuration signed in to it as the demo member
// of the Paulista unit, for the booking tests. What a test starts here is closed after that test.
import { FixedAppConfiguration, type AppConfiguration } from '@zelvora/core';
import { heldReservations } from '../../../../tools/sandbox-backend/src/data/bookings';
import { bookingsOf } from '../../../../tools/sandbox-backend/src/routes/bookings';
import {
  DEMO_SESSION,
  DEMO_USER_ID,
  SANDBOX_SERVER_TOKEN,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';

export type { Sandbox };

/** A Friday afternoon, local time: the moment the app and the sandbox agree on unless a test says otherwise. */
export const NOW = new Date(2024, 4, 10, 14, 0, 0);

/** The member's configuration; their own unit is Paulista. */
class MemberConfiguration extends FixedAppConfiguration {
  override async locationAcronym(): Promise<string> {
    return 'PAU';
  }
}

export interface BookingsSandboxOptions {
  /** The demo member holds a gym hour of tomorrow (9001) and a class of today (9002), which the demo data do not. */
  readonly holding?: boolean;
}

/** A sandbox on a free port with its clock pinned; closed after the test. */
export async function startBookingsSandbox(
  now: Date = NOW,
  options: BookingsSandboxOptions = {},
): Promise<Sandbox> {
  const s = await startTestSandbox();
  s.store.clock.now = () => now.getTime();
  if (options.holding)
    bookingsOf(s.store).reservations.unshift(...heldReservations(DEMO_USER_ID));
  return s;
}

/** The app's configuration against `base`, as the demo member. */
export function demoConfiguration(base: string): AppConfiguration {
  return new MemberConfiguration({
    baseUri: base,
    serverToken: SANDBOX_SERVER_TOKEN,
    apiToken: DEMO_SESSION,
  });
}
