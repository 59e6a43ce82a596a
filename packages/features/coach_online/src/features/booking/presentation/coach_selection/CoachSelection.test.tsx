import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  screen,
  settle,
  startCoachApp,
  tap,
} from '../../../../../test/coachOnlineApp';

const TYPE = '/coach_online/booking/coach-selection-type/';

describe('the coach choice', () => {
  it('lists the coaches and fails the whole list for a kind it does not know, with a retry', async () => {
    const app = await startCoachApp();
    const coaches = JSON.stringify([
      { id: 17, name: 'Bruno Lima', picture_preview: null },
      { id: 40, name: 'Rita', picture_preview: null, kind: 'other' },
    ]);
    app.answer('GET vesk-coach/api/v1/coaches', 200, coaches);
    await app.open('/coach_online/booking/coach-selection');
    expect(
      await screen.findByText('Não foi possível carregar os professores'),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain('content:content_failure');
    app.unanswer('GET vesk-coach/api/v1/coaches');
    await tap('coach_selection.error.button');
    await findOnTop('coach_selection.coach.31');
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:content_loaded',
        'click:coach_selected',
      ]),
    );
  });

  it('hands the coach picked in the list back through the type page', async () => {
    const app = await startCoachApp();
    const { result } = await app.open(TYPE);
    await tap('chooseCoachCard');
    await tap(await findOnTop('coach_selection.coach.31'));
    const answer = (await result) as { coach: { id: number; kind: string } };
    expect(answer.coach).toMatchObject({ id: 31, kind: 'nutri' });
    expect(app.routes()).toEqual(['/']);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining(['content:content_loaded', 'click:coach_select']),
    );
  });

  it("stays when the list is left without a coach, and opens the agenda of the member's coach for the closest time", async () => {
    const app = await startCoachApp();
    await app.open(TYPE);
    await tap('chooseCoachCard');
    await findOnTop('coach_selection.list');
    act(() => {
      app.router.pop();
    });
    await settle();
    expect(app.routes()).toEqual(['/', TYPE]);
    await tap('chooseClosestTimeCard');
    await findOnTop('booking_agenda');
    expect(app.routes()).toEqual(['/', TYPE, '/coach_online/booking/agenda']);
    // A booking names its coach: the agenda takes the member's own.
    expect(app.coachRequests()).toContain(
      'GET vesk-coach/api/v1/available_days?provider_id=17',
    );
  });

  it('opens the showcase when the showcase switch is on', async () => {
    const app = await startCoachApp({
      remote: { coach_showcase_is_active: 'true' },
    });
    await app.open(TYPE);
    await tap('chooseCoachCard');
    await findOnTop('choose_coach_showcase');
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/choose_coach_showcase/',
    );
  });
});
