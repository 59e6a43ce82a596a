// The sticker page's analytics: the navigation history's origin when the page is built (from
// "/social/sticker/?flow_origin=hit": flow "social", origin "hit"), on "sticker_share".
import {
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';
import type { StickerKind } from '../domain/entities/stickerKind';

const LABELS: Readonly<Record<StickerKind, string>> = {
  doneToday: 'sticker_share_done_for_today',
  accomplished: 'sticker_share_objective_accomplished',
};

export class StickerTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    origin = FlowTrackingOrigin.fromRoutes(
      ModularRouteMixin.getRoutes(),
    ).copyWith({ screen: 'sticker_share' }),
  ) {
    super(tracking, origin);
  }

  clickShare(kind: StickerKind): void {
    this.click('share', LABELS[kind]);
  }

  clickCancel(kind: StickerKind): void {
    this.click('cancel', LABELS[kind]);
  }
}
