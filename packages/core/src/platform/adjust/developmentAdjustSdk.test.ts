/*
 * Checks that the development layer keeps a tracked event as given and prints its token and
 * parameters, while the app token passed at start stays out of the printed lines. The logger
 * writes into an array, so the test reads exactly what would be logged.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../common/utils/appLogger';
import { DevelopmentAdjustSdk } from './developmentAdjustSdk';

describe('DevelopmentAdjustSdk', () => {
  it('prints events with their token and parameters, and never the app token', async () => {
    const lines: string[] = [];
    const sdk = new DevelopmentAdjustSdk(
      new AppLogger(() => true, { log: (t) => lines.push(t) }),
    );
    await sdk.start({ appToken: 'secretapptok', environment: 'production' });
    await sdk.trackEvent({
      eventToken: 'ab12cd',
      callbackParameters: [['plan', 'black']],
    });
    expect(sdk.events).toEqual([
      { eventToken: 'ab12cd', callbackParameters: [['plan', 'black']] },
    ]);
    const printed = lines.join('\n');
    expect(printed).toContain('adjust event ab12cd');
    expect(printed).toContain('plan: "black"');
    expect(printed).not.toContain('secretapptok');
  });
});
