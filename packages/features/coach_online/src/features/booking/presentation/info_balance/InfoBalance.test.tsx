import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  screen,
  startCoachApp,
  tap,
} from '../../../../../test/coachOnlineApp';
import { UserQuotaEntity } from '../../../../domain/entities/userEntities';
import { CoachEntity } from '../../../../domain/entities/coachEntities';
import { UserEntity } from '../../../../domain/entities/userEntities';

const quota = (interval: string | null, total: number, used: number) =>
  new UserQuotaEntity({
    status: 'withQuota',
    quota: total,
    usedQuota: used,
    cancellationLimitTime: 12,
    quotaInterval: interval,
    infoActiveBalance: true,
  });

const BALANCE = '/coach_online/booking/info-balance/';

describe('the balance pages', () => {
  it.each<[string, UserQuotaEntity, string]>([
    [
      'a quota of 0, per unit',
      quota('unity', 0, 0),
      'Você tem direito a 0 consultas por mês.',
    ],
    [
      'a quota of 4 per unit',
      quota('unity', 4, 1),
      'Você tem direito a 4 consultas por ano.',
    ],
    [
      'a quota of 4 a month',
      quota('month', 4, 1),
      'Você tem direito a 4 consultas por mês.',
    ],
  ])('states the allowance for %s', async (_name, q, sentence) => {
    const app = await startCoachApp();
    await app.open(BALANCE, q);
    expect((await findOnTop('info_balance.rights')).textContent).toBe(sentence);
    expect(app.tracking.actions().slice(0, 2)).toEqual([
      'content:content_loaded',
      'screen_view',
    ]);
  });

  it.each<[string, UserQuotaEntity, boolean, boolean]>([
    ['2 of 1 used', quota('unity', 2, 1), true, true],
    ['3 of 1 used', quota('unity', 3, 1), true, false],
    ['1 of 0 used', quota('unity', 1, 0), true, true],
    ['the switch off', quota('unity', 1, 0), false, false],
    ['a monthly quota', quota('month', 1, 1), true, false],
  ])('offers single appointments with %s: %s', async (_name, q, on, shown) => {
    const app = await startCoachApp({
      remote: { coach_fakedoor_detached_is_active: on ? 'true' : 'false' },
    });
    await app.open(BALANCE, q);
    await findOnTop('help_center');
    expect(screen.queryByTestId('info_balance.offer') !== null).toBe(shown);
  });

  it('tells a per-unit member who used everything to ask support, and opens the help centre', async () => {
    const app = await startCoachApp();
    await app.open(BALANCE, quota('unity', 3, 3));
    expect(
      screen.getByText('Ops! Você usou todas as suas consultas'),
    ).toBeTruthy();
    await tap('help_center.button');
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://ajuda.zelvora.example/hc/pt-br',
        mode: 'externalApplication',
      },
    ]);
    expect(app.tracking.actions()).toContain('click:help_center');
    await app.open(BALANCE, quota('unity', 3, 5));
    expect(screen.getAllByText('Precisa de ajuda?').length).toBeGreaterThan(0);
  });

  it("opens the next period's agenda from the quota status, or goes back", async () => {
    const app = await startCoachApp();
    const user = new UserEntity(
      'Ana',
      quota('month', 2, 2),
      null,
      new CoachEntity({ id: 23, name: 'Carla Souza' }),
    );
    await app.open('/coach_online/booking/quota-status/', user);
    expect((await findOnTop('status.title')).textContent).toBe(
      'Ops! Você já usou suas 2 consultas do mês',
    );
    await tap('status.primary');
    await findOnTop('agenda.coach');
    expect(app.coachRequests()).toContain(
      'GET vesk-coach/api/v1/available_days?provider_id=23',
    );
    act(() => {
      app.router.pop();
    });
    await tap('status.secondary');
    expect(app.routes()).toEqual(['/']);
  });

  it('shows the way back on a balance page opened without its quota', async () => {
    const app = await startCoachApp();
    await app.open(BALANCE);
    await findOnTop('coach_online.missing_argument');
  });
});
