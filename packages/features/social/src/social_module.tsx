// Sticker sharing, mounted by the app at "/social/". The HIT player opens "/social/sticker/" with the kind's
// name as its argument; "/social/sticker/:stickerType/" names it in the address. Every bind is a factory.
import {
  AppConfiguration,
  Module,
  RemoteConfigProvidable,
  Tracking,
  UrlLauncher,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { withArgument } from '@zelvora/design-system';
import { stickerKindOf, type StickerKind } from './domain/entities/stickerKind';
import { StickerFeatures } from './domain/features/stickerFeatures';
import { MissingStickerPage } from './presentation/MissingStickerPage';
import { StickerPage } from './presentation/StickerPage';
import { StickerDelegate, StickerFlow } from './presentation/stickerFlows';
import { StickerTracking } from './presentation/stickerTracking';

const isKind = (value: unknown): value is StickerKind =>
  stickerKindOf(value) !== null;

function stickerPage(kind: unknown, args: ModularArguments, i: Injector) {
  return withArgument(
    kind,
    isKind,
    (known) => (
      <StickerPage
        kind={known}
        delegate={i.get(StickerDelegate)}
        features={i.get(StickerFeatures)}
        tracking={i.get(StickerTracking)}
        configuration={i.get(AppConfiguration)}
      />
    ),
    <MissingStickerPage route={args.path} />,
  );
}

export class SocialModule extends Module {
  override binds(i: Injector): void {
    i.add(StickerDelegate, (i) => new StickerFlow(i.get(UrlLauncher)));
    i.add(
      StickerFeatures,
      (i) => new StickerFeatures(i.get(RemoteConfigProvidable)),
    );
    i.add(StickerTracking, (i) => new StickerTracking(i.get(Tracking)));
  }

  override routes(r: RouteManager): void {
    r.child('/sticker/', (args, i) => stickerPage(args.data, args, i));
    r.child('/sticker/:stickerType/', (args, i) =>
      stickerPage(args.params.stickerType, args, i),
    );
  }
}
