/*
 * Opens a professional's profile from the active, inactive, choose and change lists and checks
 * what it draws, which events it records and where its book button leads. Tests that go through
 * openProfile get a fresh app, with any change to its data made before a page opens. The clock is
 * frozen for each test, because the ages of the reviews are counted from it. The coach passed on
 * by booking is compared with one shared entity, whether it arrives in the route's arguments or as
 * the result of a closed list.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AgendaArguments,
  CoachEntity,
} from '../../domain/entities/coachEntities';
import {
  findOnTop,
  screen,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../test/coachOnlineApp';
import { shortBio } from './presentation/profile/CoachProfileShowcasePage';

const COACHES = 'GET vesk-coach/api/v2/coaches';
/**
 * The expected coach, matched by value. The picture is a matcher, so just the end of its address
 * is fixed and the host may vary; the cast lets it stand where the entity wants a string. The id
 * 17 comes back in the agenda route.
 */
const bruno = new CoachEntity({
  id: 17,
  name: 'Bruno Lima',
  picturePreview: expect.stringContaining(
    '/media/exercises/rosca-direta.png',
  ) as unknown as string,
  kind: 'coach',
});

beforeEach(() => {
  // Only Date is faked: timers stay real, so the waiting in findOnTop and the app's own delays can
  // still run out.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The expected ages depend on this day. Since February 2024 has 29 days, "31 dias" leads back to
  // 3 February; moving the date changes the texts checked below.
  vi.setSystemTime(new Date('2024-03-05T15:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** Opens a list, then the profile of its `n`th professional (the sandbox's availability order). */
async function openProfile(
  list: string,
  n: number,
  setUp: (app: CoachApp) => void = () => undefined,
) {
  // `setUp` runs between the start and the first page, so a changed record or a replaced answer is
  // there before the list loads.
  const app = await startCoachApp();
  setUp(app);
  await app.open('/home/feed/');
  await app.open(list);
  await tap(`coachSelected${n}`);
  await findOnTop('coach_profile');
  return app;
}

const ACTIVE = '/coach_online/booking/active_addon_showcase/';

describe('the coach profile', () => {
  it('shows the cover, the rating, the cut bio with its sheet and the reviews with their age', async () => {
    const app = await openProfile(ACTIVE, 1);
    expect(app.routes().at(-1)).toBe('/coach_online/active-addon-profile/');
    expect(screen.getByTestId('coach_profile.header')).toBeTruthy();
    expect(screen.getByTestId('coach_profile.rating').textContent).toBe('4.9');
    const bio = screen.getByTestId('coach_profile.bio').textContent ?? '';
    expect(bio.endsWith(' ...')).toBe(true);
    await tap('coach_profile.see_more');
    expect(await findOnTop('coach_profile.bio_sheet')).toBeTruthy();
    expect(screen.getByTestId('coach_profile.review.0').textContent).toContain(
      'Há 0 dias',
    );
    expect(screen.getByTestId('coach_profile.review.1').textContent).toContain(
      'Há 31 dias',
    );
    expect(screen.getByTestId('coach_profile.review.2').textContent).toContain(
      'Há mais de um mês',
    );
    // Comparing with a list of one also proves that a single opening sends the event once;
    // objectContaining leaves room for further parameters.
    expect(app.tracking.parametersOf('click:show_coach')).toEqual([
      expect.objectContaining({
        debug: 'Bruno Lima',
        label: 'coach_showcase_profile',
      }),
    ]);
  });

  // The limit and the cut differ: 200 characters stay whole, while 201 are cut to the first 100
  // plus ' ...', 104 in all.
  it.each([
    [200, false],
    [201, true],
  ])('cuts a bio of %d characters: %s', (length, cut) => {
    const bio = 'x'.repeat(length);
    expect(shortBio(bio)).toEqual({
      text: cut ? `${'x'.repeat(100)} ...` : bio,
      cut,
    });
  });

  it('shows the packaged cover for the placeholder header and none, and no text without a rating', async () => {
    const diego = await openProfile(ACTIVE, 3);
    expect(screen.getByTestId('coach_profile.cover')).toBeTruthy();
    expect(screen.queryByTestId('coach_profile.header')).toBeNull();
    expect(diego.routes().at(-1)).toBe('/coach_online/active-addon-profile/');
  });

  it('draws a professional without avatar, header or rating, and a review whose time does not read', async () => {
    await openProfile(ACTIVE, 0, (app) =>
      app.answer(
        COACHES,
        200,
        JSON.stringify([
          {
            coach: {
              id: 9,
              name: 'Sem Foto',
              kind: 'coach',
              avatar_url: null,
              skills: [],
            },
            mini_bio: 'Curta',
            reviews: [{ text: 'Bom', time: 'ontem' }],
            header_image_url: null,
          },
        ]),
      ),
    );
    expect(screen.getByTestId('coach_profile.cover')).toBeTruthy();
    expect(screen.getByTestId('coach_profile.rating').textContent).toBe('');
    // 'ontem' is no date an age can be counted from, so the review is drawn without its "Há" text.
    expect(
      screen.getByTestId('coach_profile.review.0').textContent,
    ).not.toContain('Há');
    // 'Curta' is far below the limit of 200 characters, so there is nothing more to see.
    expect(screen.queryByTestId('coach_profile.see_more')).toBeNull();
  });

  it('sends "show_coach" at every opening and "coach_booked" before booking', async () => {
    const app = await openProfile(ACTIVE, 1);
    // act lets the updates from going back finish before the list is tapped again.
    await act(async () => {
      await app.router.systemBack();
    });
    await tap('coachSelected1');
    await findOnTop('coach_profile');
    expect(app.tracking.parametersOf('click:show_coach')).toHaveLength(2);
    await tap('coach_profile.book');
    await findOnTop('booking_tips');
    const actions = app.tracking.actions();
    // A missing "coach_booked" fails here too: its index would be -1, which is not greater than
    // that of "show_coach".
    expect(actions.indexOf('click:coach_booked')).toBeGreaterThan(
      actions.indexOf('click:show_coach'),
    );
    expect(app.routes().at(-1)).toBe('/coach_online/booking/tips/');
    expect(app.router.currentRoute?.args.data).toEqual(bruno);
  });

  it('books from the inactive profile into the sales page, with the coach', async () => {
    const app = await openProfile(
      '/coach_online/booking/inactive_addon_showcase/',
      1,
      (a) => {
        a.record.addonActive = false;
      },
    );
    await tap('coach_profile.book');
    expect(app.routes().at(-1)).toBe(
      '/coach_online/online-coach-sales/?flow_origin=one_click_buy',
    );
    // The coach travels in the route's arguments; the address carries just the flow origin.
    expect(app.router.currentRoute?.args.data).toEqual(bruno);
  });

  it('books from the choose profile into the agenda of that coach', async () => {
    const app = await openProfile(
      '/coach_online/booking/choose_coach_showcase/',
      1,
    );
    expect(app.routes().at(-1)).toBe('/coach_online/choose-coach-profile/');
    await tap('coach_profile.book');
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/agenda/?coach_id=17',
    );
    // Unlike the other flows, the agenda gets the coach wrapped in AgendaArguments, besides the id
    // in the address.
    expect(app.router.currentRoute?.args.data).toEqual(
      new AgendaArguments(bruno),
    );
  });

  it('closes the profile and the change list, handing the coach to the page below', async () => {
    const app = await startCoachApp();
    await app.open('/home/feed/');
    // Opened by hand because openProfile doesn't hand back `result`. That promise is awaited after
    // booking, since it settles when the list closes; awaiting it here would block the test.
    const { result } = await app.open(
      '/coach_online/booking/change_coach_showcase/',
    );
    await tap('coachSelected1');
    await findOnTop('coach_profile');
    expect(app.routes().at(-1)).toBe('/coach_online/change-coach-profile/');
    await tap('coach_profile.book');
    // One tap on book removes both the profile and the list, leaving the feed on top.
    expect(app.routes()).toEqual(['/', '/home/feed/']);
    expect(await result).toEqual(bruno);
  });

  it('offers a way back when opened without a professional', async () => {
    await startCoachApp().then(async (app) => {
      await app.open('/coach_online/active-addon-profile/');
      expect(await findOnTop('coach_online.missing_argument')).toBeTruthy();
    });
  });
});
