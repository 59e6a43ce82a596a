// The journeys' process keeps the phone's clock: the sandbox seeds its demo days ("two days ago") and the
// journeys compute the days they expect in local time, and both must fall on the browser's calendar days, also
// in the hours when the machine's date and the phone's differ. Imported first by the runner, before any date
// is made. The bench imports it too, so its sandbox seeds the same days.
import { PHONE } from './browser';

process.env.TZ = PHONE.timezoneId;
