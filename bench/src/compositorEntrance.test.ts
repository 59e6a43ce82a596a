// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compositorEntranceMs, ENTERED_MARK } from './compositorEntrance';

const mark = (ts: number) => ({ name: ENTERED_MARK, ts });
const run = (ts: number, Name: string, State: string) => ({
  name: 'ElementAnimations::SetRunState',
  ts,
  args: { Name, State },
});

describe("the compositor's end of an entrance", () => {
  it.each([
    {
      what: 'the entrance that ran from the first frame',
      events: [
        mark(1_000_000),
        run(1_001_000, 'Transform-0-71', 'STARTING->RUNNING'),
        run(1_216_000, 'Transform-0-71', 'RUNNING->FINISHED'),
      ],
      ms: 216,
    },
    {
      what: 'an animation that ended before the page was drawn is not its entrance',
      events: [
        run(900_000, 'Transform-0-12', 'RUNNING->FINISHED'),
        mark(1_000_000),
        run(1_200_000, 'Opacity-0-80', 'RUNNING->FINISHED'),
      ],
      ms: 200,
    },
    {
      what: "a loading ring's endless turn never ends it",
      events: [
        mark(1_000_000),
        run(1_001_000, 'Transform-0-5', 'STARTING->RUNNING'),
        run(1_500_000, 'Transform-0-5', 'RUNNING->ABORTED'),
      ],
      ms: null,
    },
    {
      what: 'no page drawn with an entrance',
      events: [run(1_200_000, 'Transform-0-71', 'RUNNING->FINISHED')],
      ms: null,
    },
  ])('$what', ({ events, ms }) => {
    expect(compositorEntranceMs(events)).toBe(ms);
  });
});
