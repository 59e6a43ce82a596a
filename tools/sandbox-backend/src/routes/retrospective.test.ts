// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import type { RetrospectiveAnswer } from '../data/retrospective';
import { retrospectiveOf } from './retrospective';

/**
 * These tests read just this part of the body, and the casts to it check nothing at run time, so a
 * field that goes missing shows only as a failed expectation.
 */
interface Answer {
  screens: {
    id: string;
    background_color: string;
    image_tag: string;
    title: string | null;
    message: string;
  }[];
}

/**
 * Headers for a plain fetch as a member of choice. The server token stays the same and only the
 * session token in "X-Api-Key" changes who is asking.
 */
const asMember = (token: string) => ({
  Authorization: `Token token=${TEST_SERVER_TOKEN}`,
  'X-Api-Key': token,
});

describe('the sandbox retrospective', () => {
  // The year the app's welcome page names ("Veja como foi o seu 2023"), whatever the sandbox's clock says.
  const welcomeYear = '2023';

  // In the third case 01:00 UTC on 1 January 2027 is 22:00 on 31 December 2026 in São Paulo
  // (UTC-3), so the year differs between the two zones. Neither 2026 nor 2027 may reach the texts.
  it.each([
    { at: 'on 28 December 2026', now: '2026-12-28T15:00:00Z' },
    { at: 'on 2 January 2027', now: '2027-01-02T15:00:00Z' },
    {
      at: 'on New Year’s Eve in São Paulo, New Year’s Day in UTC',
      now: '2027-01-01T01:00:00Z',
    },
  ])(
    'names the year of the welcome page’s caption in the feed card and the stories $at',
    async ({ now }) => {
      const { call } = await demoMemberSandbox({ now });
      const feed = (await (await call('GET', 'v1/feed')).json()) as {
        widgets: { id: string; metadata: { title: string } }[];
      };
      expect(
        feed.widgets.find((w) => w.id === 'retro_fitness')?.metadata.title,
      ).toBe(`Sua retrospectiva ${welcomeYear}`);
      const stories = (await (
        await call('GET', 'v1/retro_fitness')
      ).json()) as Answer;
      // A null title becomes an empty text, so the join does not write the word "null". With no
      // year in the text, match gives null and the Set below is empty, which fails the comparison
      // instead of throwing.
      const told = stories.screens
        .flatMap((s) => [s.title ?? '', s.message])
        .join(' ')
        .match(/\b20\d\d\b/g);
      // The sets drop repeats: the year may be told several times, but no second year may stand
      // beside it.
      expect(new Set(told)).toEqual(new Set([welcomeYear]));
    },
  );

  it('tells the trainings and the favourite division that the member’s calendar holds for that year', async () => {
    const { call } = await demoMemberSandbox({ now: '2026-12-28T15:00:00Z' });
    const calendar = (await (
      await call(
        'GET',
        'v1/training_sessions?start_date=2023-01-01&end_date=2023-12-31',
      )
    ).json()) as {
      training_sessions: { training_group_label: string }[];
      calendar_start_date: string;
    };
    const days = calendar.training_sessions;
    // Without this check an empty calendar would leave the favourite undefined, and the text
    // checks below would compare against nothing useful.
    expect(days.length).toBeGreaterThan(0);
    // Her calendar reaches back into the year told.
    expect(calendar.calendar_start_date <= '2023-12-31').toBe(true);
    // The expected numbers are counted from the calendar's own answer, not written down here, so
    // the two routes must agree even when the demo data changes.
    const counts = new Map<string, number>();
    for (const d of days)
      counts.set(
        d.training_group_label,
        (counts.get(d.training_group_label) ?? 0) + 1,
      );
    // Sorted by count, highest first. The sort is stable, so on a tie the label met first in the
    // calendar's answer wins.
    const favourite = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    const stories = (await (
      await call('GET', 'v1/retro_fitness')
    ).json()) as Answer;
    const text = stories.screens.map((s) => s.message).join(' ');
    expect(text).toContain(`Foram ${days.length} treinos concluídos.`);
    expect(text).toContain(`O seu favorito foi o Treino ${favourite}.`);
    // If the sentence is missing, the group is undefined and Number gives NaN, which fails the
    // comparison below.
    const visits = Number(/catraca (\d+) vezes/.exec(text)?.[1]);
    expect(visits).toBeGreaterThanOrEqual(days.length);
  });

  it('tells the demo member’s year in four screens: the first dark, Portuguese tags and one unknown, "screen_7" last', async () => {
    const { call } = await demoMemberSandbox();
    const body = (await (
      await call('GET', 'v1/retro_fitness')
    ).json()) as Answer;
    // The arrays are compared in order and in full, so an extra, missing or moved screen fails
    // here. It also fixes the length at four, without which the check on every message could pass
    // on an empty list.
    expect(
      body.screens.map((s) => [s.id, s.background_color, s.image_tag]),
    ).toEqual([
      ['screen_1', 'dark', 'retro_access_pt'],
      ['screen_2', 'yellow', 'retro_training_pt'],
      ['screen_4', 'yellow', 'retro_podium_pt'],
      ['screen_7', 'yellow', 'retro_end_pt'],
    ]);
    expect(body.screens.every((s) => s.message !== '')).toBe(true);
  });

  // The empty list is an answer of its own, different from "none", which still brings two screens.
  it.each<[RetrospectiveAnswer, string[]]>([
    ['none', ['screen_0', 'screen_7']],
    ['empty', []],
    ['stories', ['screen_1', 'screen_2', 'screen_4', 'screen_7']],
  ])(
    'switched to "%s" for the demo member answers %j, the second member keeping "screen_0"',
    async (answer, ids) => {
      const { s, call } = await demoMemberSandbox();
      // The route looks the answer up in this map on each request, so the switch works on the
      // running sandbox.
      retrospectiveOf(s.store).answers.set(4242, answer);
      const body = (await (
        await call('GET', 'v1/retro_fitness')
      ).json()) as Answer;
      expect(body.screens.map((x) => x.id)).toEqual(ids);
      // Member 5151 is not listed in the answers, so the route falls back to "none" whatever was
      // set for 4242.
      const second = (await (
        await fetch(`${s.apiBaseUri}v1/retro_fitness`, {
          headers: asMember('demo-session-5151'),
        })
      ).json()) as Answer;
      expect(second.screens[0]?.id).toBe('screen_0');
      // The whole map is compared: one request for each of the two members and no entry for anyone
      // else.
      expect(retrospectiveOf(s.store).loads).toEqual(
        new Map([
          [4242, 1],
          [5151, 1],
        ]),
      );
    },
  );

  it('refuses a request without a known session', async () => {
    const { s } = await demoMemberSandbox();
    // The server token is right in both requests, so it is the session token that gets them
    // refused.
    for (const token of ['', 'nobody'])
      expect(
        (
          await fetch(`${s.apiBaseUri}v1/retro_fitness`, {
            headers: asMember(token),
          })
        ).status,
      ).toBe(401);
  });
});
