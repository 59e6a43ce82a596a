/*
 * Checks the development analytics service through its two outputs: the calls it keeps in memory,
 * unmasked, and the lines it prints, masked. The helper hands over both, with a switch for whether
 * the logger prints.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../common/utils/appLogger';
import { DevelopmentAnalyticsService } from './developmentAnalyticsService';

function service(enabled: boolean) {
  const lines: string[] = [];
  // The sink collects the text in an array, so a test can read what would be printed.
  const logger = new AppLogger(() => enabled, { log: (t) => lines.push(t) });
  return { analytics: new DevelopmentAnalyticsService(logger), lines };
}

describe('DevelopmentAnalyticsService', () => {
  it('keeps and prints what was sent, with free text and member ids shown by length only', async () => {
    const { analytics, lines } = service(true);
    await analytics.logEvent('click', {
      label: 'start',
      debug: 'Coach Maria Souza',
    });
    await analytics.setUserId('4242');
    await analytics.setUserProperty('zvk_registration', 'r-4242');
    await analytics.setUserProperty('zvk_plan', 'Black');
    expect(analytics.events).toEqual([
      {
        name: 'click',
        parameters: { label: 'start', debug: 'Coach Maria Souza' },
      },
    ]);
    expect(analytics.userId).toBe('4242');
    const printed = lines.join('\n');
    expect(printed).toContain('analytics event "click"');
    expect(printed).toContain('label: "start"');
    expect(printed).toContain('zvk_plan = "Black"');
    // The digits come in twice, as the user id and inside the registration, so both ways of
    // masking are covered; the free text prints as *** (17 characters).
    expect(printed).not.toMatch(/Maria|4242/);
  });

  it('prints nothing outside development builds but still keeps the calls', async () => {
    const { analytics, lines } = service(false);
    await analytics.logScreenView({
      screenClass: 'S',
      screenName: 'home/feed',
      parameters: {},
    });
    expect(lines).toEqual([]);
    expect(analytics.screenViews).toHaveLength(1);
  });

  it('keeps only the last 500 calls', async () => {
    const { analytics } = service(false);
    for (let i = 0; i < 510; i++) await analytics.logEvent(`e${i}`, {});
    expect(analytics.calls).toHaveLength(500);
    // Of e0 to e509 the first ten are dropped, which leaves e10 as the oldest.
    expect(analytics.events[0]!.name).toBe('e10');
  });
});
