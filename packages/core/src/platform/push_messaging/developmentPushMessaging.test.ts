/*
 * Checks the development push layer without a device, feeding messages in by hand and collecting
 * what listeners and the logger receive. One case covers the token, the permission and what may be
 * printed; the other covers a listener that throws.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../common/utils/appLogger';
import { DevelopmentPushMessaging } from './developmentPushMessaging';

describe('DevelopmentPushMessaging', () => {
  it('has a token of its own, grants permission and prints neither the token nor message content', async () => {
    const lines: string[] = [];
    // This logger is switched on and writes into `lines`, so the checks on printed text below look
    // at real output.
    const push = new DevelopmentPushMessaging(
      new AppLogger(() => true, { log: (t) => lines.push(t) }),
    );
    const token = await push.getToken();
    expect(token).toMatch(/^dev-push-/);
    expect((await push.requestPermission()).authorizationStatus).toBe(
      'authorized',
    );
    const seen: string[] = [];
    push.onMessage((m) => {
      seen.push(m.data.title ?? '');
    });
    await push.receiveInForeground({ data: { title: 'Treino de hoje' } });
    await push.refreshToken('dev-push-next');
    expect(seen).toEqual(['Treino de hoje']);
    const printed = lines.join('\n');
    expect(printed).not.toContain(token!);
    expect(printed).not.toContain('dev-push-next');
    expect(printed).not.toContain('Treino');
  });

  it('keeps a failing listener from stopping the others', async () => {
    const push = new DevelopmentPushMessaging(new AppLogger(() => false));
    const seen: string[] = [];
    // Registered ahead of the working listener, and its error must not reject openFromBackground
    // either, or the await below would fail the test.
    push.onMessageOpenedApp(() => {
      throw new Error('listener broke');
    });
    push.onMessageOpenedApp(() => {
      seen.push('second');
    });
    await push.openFromBackground({ data: {} });
    expect(seen).toEqual(['second']);
  });
});
