// Imported by the runner right after the phone's zone, before any date is made: the instant `E2E_CLOCK` names
// becomes now for this process and the browsers it starts (see wallClock.ts).
import { PHONE } from './browser';
import { setWallClock } from './wallClock';

const setting = process.env.E2E_CLOCK;
if (setting) {
  try {
    setWallClock(setting, PHONE.timezoneId);
  } catch (error) {
    process.stderr.write(`e2e: ${String(error)}\n`);
    process.exit(1);
  }
}
