// The journeys' process keeps the phone's clock: the journeys compute the days and times they expect in local
// time, and these must fall on the browser's calendar days, also in the hours when the machine's date and the
// phone's differ (the sandbox counts its demo days in the phone's zone by its own setting, see stack.ts).
// Imported first by the runner, before any date is made. The bench imports it too.
import { PHONE } from './browser';

process.env.TZ = PHONE.timezoneId;
