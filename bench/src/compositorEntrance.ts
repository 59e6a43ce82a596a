// When the compositor had a pushed page's entrance finished, read from a trace of the interaction: the router
// plays the entrance as a Web Animation of a transform (or an opacity), which Chromium's compositor runs beside
// the main thread, and the compositor's own record of it ("RUNNING->FINISHED") is the frame it stood in place.
// The probe's own figure is read on the main thread, which sees the entrance end only at its next frame.
import { readFile } from 'node:fs/promises';

/** What a trace of an entrance needs beside any other categories. */
export const ENTRANCE_CATEGORIES = ['cc', 'blink.user_timing'];

/** The mark the probe leaves once the frame that first drew the page is painted. */
export const ENTERED_MARK = 'zvk:entered';

interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly args?: { readonly Name?: string; readonly State?: string };
}

/**
 * Milliseconds from the first frame that drew the page (the probe's mark) to the compositor's end of the first
 * finite animation it ran from there; null when the trace holds no such end (no entrance, or one the main
 * thread ran itself).
 */
export function compositorEntranceMs(
  events: readonly TraceEvent[],
): number | null {
  const entered = events.find((e) => e.name === ENTERED_MARK);
  if (!entered) return null;
  const finished = events
    .filter(
      (e) =>
        e.name === 'ElementAnimations::SetRunState' &&
        e.args?.State === 'RUNNING->FINISHED' &&
        /^(Transform|Opacity)-/.test(e.args.Name ?? '') &&
        e.ts >= entered.ts,
    )
    .sort((a, b) => a.ts - b.ts)[0];
  return finished ? (finished.ts - entered.ts) / 1000 : null;
}

export async function compositorEntranceIn(
  file: string,
): Promise<number | null> {
  const trace = JSON.parse(await readFile(file, 'utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  return compositorEntranceMs(Array.isArray(trace) ? trace : trace.traceEvents);
}
