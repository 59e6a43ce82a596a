import { describe, expect, it, vi } from 'vitest';
import {
  NOTIFICATION_DETAILS,
  NOTIFICATION_INITIALIZATION,
} from './localNotificationService';
import { WebNotifications, type NotificationApi } from './webNotifications';

/** A stand-in for the browser's Notification class; every made notice is kept in `made`. */
function fakeApi(
  permission: NotificationPermission,
  grant: NotificationPermission = 'granted',
) {
  const made: FakeNotice[] = [];
  class FakeNotice {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      FakeNotice.permission = grant;
      return grant;
    });
    closed = false;
    onclick: (() => void) | null = null;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions = {},
    ) {
      made.push(this);
    }
    close(): void {
      this.closed = true;
    }
  }
  return { api: FakeNotice as unknown as NotificationApi, made, FakeNotice };
}

const notice = (body: string) => ({
  id: 1,
  title: 'Zelvora',
  body,
  details: NOTIFICATION_DETAILS,
});

describe('WebNotifications', () => {
  it('asks for permission once, then shows a notice that replaces the previous one by tag', async () => {
    const { api, made, FakeNotice } = fakeApi('default');
    const web = new WebNotifications({ api, focus: () => undefined });
    await web.initialize(NOTIFICATION_INITIALIZATION, () => undefined);
    await web.show(notice('one'));
    await web.initialize(NOTIFICATION_INITIALIZATION, () => undefined);
    await web.show(notice('two'));

    expect(FakeNotice.requestPermission).toHaveBeenCalledTimes(1);
    expect(made.map((n) => [n.options.body, n.options.tag, n.closed])).toEqual([
      ['one', 'notifications_vesk-1', true],
      ['two', 'notifications_vesk-1', false],
    ]);
  });

  it('runs the latest handler and brings the window forward when the notice is clicked', async () => {
    const { api, made } = fakeApi('granted');
    const focus = vi.fn();
    const web = new WebNotifications({ api, focus });
    const first = vi.fn();
    const second = vi.fn();
    await web.initialize(NOTIFICATION_INITIALIZATION, first);
    await web.show(notice('one'));
    await web.initialize(NOTIFICATION_INITIALIZATION, second);
    await web.show(notice('two'));

    made[1]?.onclick?.();
    expect(second).toHaveBeenCalledWith({ id: 1, payload: null });
    expect(first).not.toHaveBeenCalled();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(made[1]?.closed).toBe(true);
  });

  it.each([
    ['permission is denied', fakeApi('denied').api],
    ['the browser has no Notification API', null],
  ])('shows nothing and raises nothing when %s', async (_case, api) => {
    const web = new WebNotifications({ api });
    await web.initialize(NOTIFICATION_INITIALIZATION, () => undefined);
    await expect(web.show(notice('x'))).resolves.toBeUndefined();
  });
});
