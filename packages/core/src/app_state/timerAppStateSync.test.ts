import { describe, expect, it, vi } from 'vitest';
import { ApiProviderServerException } from '../api/apiExceptions';
import { ApiResponse } from '../api/apiResponse';
import { InMemoryApiProvider } from '../api/inMemoryApiProvider';
import { BroadcastEvent } from '../broadcast/broadcastEvent';
import { BroadcastServices } from '../broadcast/broadcastServices';
import { ServerFailure } from '../common';
import { useFakeClock } from '../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../test/teardown';
import { AppStateNotifier } from './appStateNotifier';
import { AppStateNotificationRepository } from './appStateRepository';
import { AppStateUpdatedEvent } from './appStateUpdatedEvent';
import { TimerAppStateSync } from './timerAppStateSync';

/** Runs the timers due now, and the answer's reader, which loads with the first answer. */
async function answered(clock: { flush(): Promise<void> }): Promise<void> {
  await clock.flush();
  await vi.dynamicImportSettled();
  await clock.flush();
}

function useSyncFixture(body = '{"ts":{"feed":12.9}}') {
  const clock = useFakeClock();
  const api = new InMemoryApiProvider(() => new ApiResponse(body, 200));
  const bus = new BroadcastServices((e) => {
    throw e;
  });
  const events: BroadcastEvent[] = [];
  bus.subscribe(BroadcastEvent, (e) => events.push(e));
  const notifier = new AppStateNotifier();
  const sync = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(api),
    notifier,
  );
  onTestTeardown(() => sync.dispose());
  return { clock, api, events, notifier, sync };
}

describe('TimerAppStateSync', () => {
  it('merges five notifications within 0.3 s into one GET "/v1/state" one second after the first', async () => {
    const { clock, api, notifier } = useSyncFixture();
    for (let i = 0; i < 5; i++) {
      notifier.notifyListeners();
      await clock.advance(60);
    }
    expect(api.requests).toHaveLength(0);
    await clock.advance(1000 - 5 * 60 - 1);
    expect(api.requests).toHaveLength(0);
    await clock.advance(1);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]!.method).toBe('get');
    expect(api.requests[0]!.uri.pathname).toBe('/api/v1/state');
    await clock.advance(5000);
    expect(api.requests).toHaveLength(1);
  });

  it('starts a new check for a request after the pending one fired', async () => {
    const { clock, api, sync } = useSyncFixture();
    sync.call();
    await clock.advance(1500);
    sync.call();
    await clock.advance(1000);
    expect(api.requests).toHaveLength(2);
  });

  it('publishes a valid snapshot as AppStateUpdatedEvent', async () => {
    const { clock, events, sync } = useSyncFixture();
    sync.call();
    await clock.advance(1000);
    await answered(clock);
    expect(events).toHaveLength(1);
    const event = events[0] as AppStateUpdatedEvent;
    expect(event).toBeInstanceOf(AppStateUpdatedEvent);
    expect(event.notification.ts?.feed).toBe(12);
    expect(event.props()[0]).toBe('app_state_updated_notification_event');
  });

  it.each([
    ['a snapshot of a wrong type', '{"status":{}}'],
    ['a body that is no object', '[]'],
  ])('publishes nothing for %s', async (_case, body) => {
    const { clock, events, sync } = useSyncFixture(body);
    sync.call();
    await clock.advance(1000);
    await answered(clock);
    expect(events).toEqual([]);
  });

  it('publishes nothing when the backend answers 500', async () => {
    const { clock, api, events, sync } = useSyncFixture();
    api.answerWith(() => {
      throw new ApiProviderServerException(
        new ApiResponse('{"error":"boom"}', 500),
      );
    });
    sync.call();
    await clock.advance(1000);
    await answered(clock);
    expect(events).toEqual([]);
  });

  it('publishes nothing for an answer that arrives after disposal', async () => {
    const { clock, api, events, sync } = useSyncFixture();
    let answer: (response: ApiResponse) => void = () => undefined;
    api.answerWith(
      () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    );
    sync.call();
    await clock.advance(1000);
    expect(api.requests).toHaveLength(1);
    sync.dispose();
    answer(new ApiResponse('{"ts":{"feed":1}}', 200));
    await answered(clock);
    expect(events).toEqual([]);
  });

  it('no longer listens to the notifier once disposed', async () => {
    const { clock, api, notifier, sync } = useSyncFixture();
    sync.dispose();
    notifier.notifyListeners();
    await clock.advance(2000);
    expect(api.requests).toHaveLength(0);
  });
});

describe('AppStateNotificationRepository', () => {
  it('gives the response body of a status failure as a ServerFailure', async () => {
    const api = new InMemoryApiProvider(() => {
      throw new ApiProviderServerException(
        new ApiResponse('{"error":"boom"}', 500),
      );
    });
    const result = await new AppStateNotificationRepository(api).call();
    expect(result.isLeft() && result.value).toEqual(
      new ServerFailure('{"error":"boom"}'),
    );
  });

  it('gives the stack text of any other failure', async () => {
    const api = new InMemoryApiProvider(() => new ApiResponse('{"ts":3}', 200));
    const result = await new AppStateNotificationRepository(api).call();
    expect(result.isLeft()).toBe(true);
    expect(result.isLeft() && result.value.error).toContain(
      'AppStateFormatException',
    );
  });
});
