import { BroadcastEvent } from './broadcastEvent';

/** The home tabs a flow can ask the home shell to select. */
export class BottomMenuTypeEntity {
  static readonly feed = new BottomMenuTypeEntity('feed');
  static readonly veskgo = new BottomMenuTypeEntity('veskgo');
  static readonly training = new BottomMenuTypeEntity('training');
  static readonly marketplace = new BottomMenuTypeEntity('marketplace');
  static readonly profile = new BottomMenuTypeEntity('profile');

  static readonly values: readonly BottomMenuTypeEntity[] = [
    BottomMenuTypeEntity.feed,
    BottomMenuTypeEntity.veskgo,
    BottomMenuTypeEntity.training,
    BottomMenuTypeEntity.marketplace,
    BottomMenuTypeEntity.profile,
  ];

  /** The name of the home tab it selects. */
  private constructor(readonly name: string) {}

  toString(): string {
    return `BottomMenuTypeEntity.${this.name}`;
  }
}

/** Asks the home shell to select a tab; it obeys only when it shows that tab. */
export class BottomMenuBroadcastEvent extends BroadcastEvent {
  private static readonly constants = new Map(
    BottomMenuTypeEntity.values.map((t) => [
      t,
      new BottomMenuBroadcastEvent(t),
    ]),
  );

  /** The one event of each tab. */
  static of(type: BottomMenuTypeEntity): BottomMenuBroadcastEvent {
    const event = BottomMenuBroadcastEvent.constants.get(type);
    if (!event) throw new RangeError(`Unknown home tab ${String(type)}`);
    return event;
  }

  private constructor(readonly type: BottomMenuTypeEntity) {
    super();
  }

  props(): readonly unknown[] {
    return ['bottom_menu_broadcast_event', this.type];
  }
}

/** The stored feed changed: the feed page reloads from its cache. */
export class FeedBroadcastEvent extends BroadcastEvent {
  props(): readonly unknown[] {
    return ['feed_broadcast_event'];
  }
}

/** The cached profile changed: the profile page reloads. */
export class ProfileBroadcastEvent extends BroadcastEvent {
  props(): readonly unknown[] {
    return ['profile_broadcast_event'];
  }
}

/** The cached training changed: the training main menu reloads. */
export class TrainingMenuBroadcastEvent extends BroadcastEvent {
  props(): readonly unknown[] {
    return ['training_menu_broadcast_event'];
  }
}
