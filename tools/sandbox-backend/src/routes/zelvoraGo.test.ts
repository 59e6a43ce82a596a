// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';

interface Answer {
  ts: number;
  workout: {
    title: string;
    order: number;
    caption: string;
    type: string;
    thumb_url?: string;
    exercises: { id: number; duration: number; video_url: string }[];
  }[];
}

describe('the sandbox companion workouts', () => {
  it.each([
    ['a session', { 'X-Api-Key': 'demo-session-4242' }],
    ['no session', {}],
  ])('answers a caller with %s', async (_name, session) => {
    const s = await startTestSandbox();
    const res = await fetch(`${s.apiBaseUri}v1/zelvorago`, {
      headers: { Authorization: 'Token token=test-token', ...session },
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Answer;
    const orders = body.workout.map((w) => w.order);
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    const recorded = body.workout.filter((w) => w.type !== 'ao vivo');
    expect(new Set(recorded.map((w) => w.caption)).size).toBe(3);
    expect(body.workout.filter((w) => w.type === 'ao vivo')).toHaveLength(1);
    const counts = recorded.map((w) => w.exercises.length);
    expect(counts).toContain(3);
    expect(counts).toContain(12);
    const videos = recorded.flatMap((w) => w.exercises);
    expect(videos.some((v) => v.duration === 3725)).toBe(true);
    // A workout that names its minutes lasts them.
    for (const w of recorded) {
      const named = /(\d+) minutos/.exec(w.title);
      if (named)
        expect(
          w.exercises.reduce((total, v) => total + v.duration, 0),
          w.title,
        ).toBe(Number(named[1]) * 60);
    }
    expect(recorded.some((w) => /\d+ minutos/.test(w.title))).toBe(true);
    for (const v of videos)
      expect(v.video_url).toMatch(
        new RegExp(`^https://[a-z.]+\\.example/${v.id}(\\?h=[0-9a-f]+)?$`),
      );
    expect(videos.some((v) => v.video_url.includes('?h='))).toBe(true);
    expect(videos.some((v) => !v.video_url.includes('?h='))).toBe(true);
    expect(recorded.some((w) => w.thumb_url === undefined)).toBe(true);
  });
});
