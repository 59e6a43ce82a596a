// Where an interaction's time goes, read from a Chromium trace of it: the page's main thread between the input
// event and the painted result (the probe marks the end, the measure gives the start), its tasks, the time in
// style, layout and paint, garbage collection and compiling, and the functions the CPU profile sampled most.
import { readFile } from 'node:fs/promises';

interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly startTime?: number;
      readonly cpuProfile?: {
        readonly nodes?: readonly ProfileNode[];
        readonly samples?: readonly number[];
      };
      readonly timeDeltas?: readonly number[];
      readonly url?: string;
    };
  };
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
}

/** The mark the probe leaves once the result's frame is painted. */
export const PAINTED_MARK = 'zvk:painted';

// Main-thread work by kind: these trace events do not nest in one another.
const KINDS: Readonly<Record<string, string>> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'V8.GC_MC_BACKGROUND_MARKING': 'gc',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  ParseHTML: 'parse HTML',
};

const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;
const shortUrl = (url: string) => url.replace(/^.*\//, '') || '(no file)';

/** Lines that tell where the `durationMs` before the painted mark went on the page's main thread. */
export async function traceSummary(
  file: string,
  durationMs: number,
): Promise<string[]> {
  const parsed = JSON.parse(await readFile(file, 'utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const painted = events
    .filter((e) => e.name === PAINTED_MARK)
    .sort((a, b) => b.ts - a.ts)[0];
  if (!painted) return ['    (no painted mark in the trace)'];
  const { pid, tid } = painted;
  const end = painted.ts;
  const start = end - durationMs * 1000;
  const overlap = (e: TraceEvent) =>
    Math.max(0, Math.min(end, e.ts + (e.dur ?? 0)) - Math.max(start, e.ts));
  const mine = events.filter(
    (e) => e.pid === pid && e.tid === tid && e.ph === 'X',
  );

  // A task shows as the scheduler's RunTask with the thread controller's inside it: the outermost ones count.
  const tasks: TraceEvent[] = [];
  for (const e of mine
    .filter(
      (t) =>
        (t.name === 'RunTask' || t.name === 'ThreadControllerImpl::RunTask') &&
        overlap(t) > 0,
    )
    .sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (!last || e.ts >= last.ts + (last.dur ?? 0)) tasks.push(e);
  }
  const busy = tasks.reduce((n, e) => n + overlap(e), 0);
  const byKind = new Map<string, number>();
  for (const e of mine) {
    const kind = KINDS[e.name];
    if (kind) byKind.set(kind, (byKind.get(kind) ?? 0) + overlap(e));
  }

  // The CPU profile: samples of this thread's isolate (its chunks name the profile by an id of its process).
  const profiles = new Set(
    events
      .filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid)
      .map((e) => e.id),
  );
  const ofThisThread = (e: TraceEvent) => e.pid === pid && profiles.has(e.id);
  const nodes = new Map<number, ProfileNode>();
  const selfTime = new Map<string, number>();
  const byFile = new Map<string, number>();
  let clock = 0;
  for (const e of events) {
    if (!ofThisThread(e)) continue;
    if (e.name === 'Profile') clock = e.args?.data?.startTime ?? clock;
    if (e.name !== 'ProfileChunk') continue;
    const profile = e.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) nodes.set(node.id, node);
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((id, i) => {
      const delta = deltas[i] ?? 0;
      clock += delta;
      if (clock < start || clock > end) return;
      const frame = nodes.get(id)?.callFrame;
      if (!frame) return;
      const name = frame.url
        ? `${frame.functionName || '(anonymous)'} ${shortUrl(frame.url)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
        : frame.functionName;
      selfTime.set(name, (selfTime.get(name) ?? 0) + delta);
      const where = frame.url ? shortUrl(frame.url) : frame.functionName;
      byFile.set(where, (byFile.get(where) ?? 0) + delta);
    });
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, us]) => `${ms(us).padStart(9)}  ${name}`);

  return [
    `    main thread over ${durationMs.toFixed(0)} ms: busy ${ms(busy)} in ${tasks.length} tasks, waiting ${ms(Math.max(0, durationMs * 1000 - busy))}`,
    `    ${[...byKind].map(([k, us]) => `${k} ${ms(us)}`).join(', ') || 'no style, layout or paint'}`,
    `    tasks over 4 ms (from the input): ${
      tasks
        .filter((t) => (t.dur ?? 0) > 4000)
        .map((t) => `${((t.ts - start) / 1000).toFixed(0)}+${ms(t.dur ?? 0)}`)
        .join(', ') || 'none'
    }`,
    '    sampled time by file:',
    ...top(byFile, 8).map((l) => `      ${l}`),
    '    sampled self time by function:',
    ...top(selfTime, 15).map((l) => `      ${l}`),
  ];
}
