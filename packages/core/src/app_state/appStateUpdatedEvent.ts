import { BroadcastEvent } from '../broadcast/broadcastEvent';
import type { AppNotificationEntity } from './appNotificationEntity';

/** The backend's state snapshot, announced after a successful app-state check. */
export class AppStateUpdatedEvent extends BroadcastEvent {
  constructor(readonly notification: AppNotificationEntity) {
    super();
  }

  props(): readonly unknown[] {
    return ['app_state_updated_notification_event', this.notification];
  }
}
