import { describe, expect, it, vi } from 'vitest';
import { CustomNotificationEntity } from './customNotificationEntity';
import {
  LocalNotificationService,
  NOTIFICATION_DETAILS,
  NOTIFICATION_INITIALIZATION,
} from './localNotificationService';
import { MemoryLocalNotifications } from './memoryLocalNotifications';

describe('LocalNotificationService', () => {
  it('shows the notice with id 1 on the "notifications_vesk" channel after initialising', async () => {
    const device = new MemoryLocalNotifications();
    await new LocalNotificationService(device).showNotification(
      new CustomNotificationEntity(
        'Zelvora',
        'Acabou o descanso!',
        () => undefined,
      ),
    );

    expect(device.initializations).toEqual([NOTIFICATION_INITIALIZATION]);
    expect(device.notices).toEqual([
      {
        id: 1,
        title: 'Zelvora',
        body: 'Acabou o descanso!',
        details: NOTIFICATION_DETAILS,
      },
    ]);
    expect(NOTIFICATION_DETAILS.android).toMatchObject({
      channelId: 'notifications_vesk',
      channelName: 'Zelvora',
    });
    expect(NOTIFICATION_INITIALIZATION.android.defaultIcon).toBe(
      'launcher_notification',
    );
  });

  it('leaves one notice after two, with the second texts, and a tap runs only the second action', async () => {
    const device = new MemoryLocalNotifications();
    const service = new LocalNotificationService(device);
    const first = vi.fn();
    const second = vi.fn();
    await service.showNotification(
      new CustomNotificationEntity('Zelvora', 'one', first),
    );
    await service.showNotification(
      new CustomNotificationEntity('Zelvora', 'two', second),
    );

    expect(device.notices.map((n) => n.body)).toEqual(['two']);
    device.tap();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(device.notices).toEqual([]);
  });

  it('fails the returned promise when the platform refuses', async () => {
    const device = new MemoryLocalNotifications();
    device.failWith('permission denied');
    const showing = new LocalNotificationService(device).showNotification(
      new CustomNotificationEntity('t', 'b', () => undefined),
    );
    await expect(showing).rejects.toThrow('permission denied');
  });

  it('shares one instance', () => {
    expect(LocalNotificationService.instance).toBe(
      LocalNotificationService.instance,
    );
  });
});

describe('CustomNotificationEntity', () => {
  it('is equal by title, body and action', () => {
    const action = () => undefined;
    const a = new CustomNotificationEntity('t', 'b', action);
    expect(a.equals(new CustomNotificationEntity('t', 'b', action))).toBe(true);
    expect(a.equals(new CustomNotificationEntity('t', 'other', action))).toBe(
      false,
    );
    expect(
      a.equals(new CustomNotificationEntity('t', 'b', () => undefined)),
    ).toBe(false);
  });
});
