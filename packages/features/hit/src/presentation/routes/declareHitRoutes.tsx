// The five HIT routes. A page reads what it shows from its address (and the stored catalogue) where it can,
// and shows the way back without it.
import {
  parseStrictInt,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { useEffect, useState, type ReactNode } from 'react';
import {
  CurrentHitEntity,
  hitTrainingTypeNamed,
  SetupHitEntity,
  type HitEntity,
  type HitTrainingType,
} from '../../domain/entities/hitEntities';
import { FetchHitListUsecase } from '../../domain/usecases/hitUseCases';
import {
  HitPreviewPageDelegate,
  HitSelectLevelPageDelegate,
  HitSelectTimePageDelegate,
  HitSelectTrainingTypeDelegate,
  HitTrainingPageDelegate,
} from '../common/hitFlows';
import {
  HitPreviewPageTracker,
  HitSelectLevelPageTracker,
  HitSelectTimePageTracker,
  HitSelectTrainingTypeTracker,
  HitTrainingPageTracker,
} from '../common/hitTrackers';
import { HitLoading, HitMissingArgumentPage } from '../common/HitStateViews';
import { HitPreviewPage } from '../preview/HitPreviewPage';
import { PreviewHitController } from '../preview/previewHitController';
import { HitSelectLevelPage } from '../select_level/HitSelectLevelPage';
import { SelectHitLevelController } from '../select_level/selectHitLevelController';
import { HitSelectTimePage } from '../select_time/HitSelectTimePage';
import { SelectHitTimeController } from '../select_time/selectHitTimeController';
import { HitSelectTrainingTypePage } from '../select_training_type/HitSelectTrainingTypePage';
import { HitTrainingController } from '../training/hitTrainingController';
import { HitTrainingPage } from '../training/HitTrainingPage';

/** A machine named by the address ("?type=bike") or, as pages opened before did, by the route's argument. */
function machineOf(args: ModularArguments): HitTrainingType | null {
  const named = args.queryParams.type ?? args.data;
  return typeof named === 'string' ? hitTrainingTypeNamed(named) : null;
}

/**
 * Builds a page from the stored catalogue (the backend's when none is stored), as a reload needs: the loading
 * view while it is read, the way back when it cannot be read or holds nothing for the page.
 */
function FromCatalogue<T>({
  catalogue,
  find,
  route,
  render,
}: {
  readonly catalogue: FetchHitListUsecase;
  readonly find: (hit: HitEntity) => T | null;
  readonly route: string;
  readonly render: (found: T) => ReactNode;
}) {
  const [found, setFound] = useState<{ value: T | null } | null>(null);
  useEffect(() => {
    let alive = true;
    void catalogue.call().then((read) => {
      if (alive) setFound({ value: read.isRight() ? find(read.value) : null });
    });
    return () => {
      alive = false;
    };
    // The route's page is built once; its finder does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogue]);
  if (found === null) return <HitLoading />;
  if (found.value === null) return <HitMissingArgumentPage route={route} />;
  return <>{render(found.value)}</>;
}

/** The preview's workout from its path: a duration or level that is not a number reads as 0. */
function previewed(args: ModularArguments): CurrentHitEntity | null {
  const type = hitTrainingTypeNamed(args.params.type ?? '');
  if (type === null) return null;
  return new CurrentHitEntity({
    id: 0,
    type,
    duration: parseStrictInt(args.params.duration ?? '') ?? 0,
    level: parseStrictInt(args.params.level ?? '') ?? 0,
    steps: [],
  });
}

export function declareHitRoutes(r: RouteManager): void {
  r.child('/', (_args, i: Injector) => (
    <HitSelectTrainingTypePage
      tracker={i.get(HitSelectTrainingTypeTracker)}
      flow={i.get(HitSelectTrainingTypeDelegate)}
    />
  ));
  r.child('/hit_select_time', (args, i) => {
    const type = machineOf(args);
    if (type === null) return <HitMissingArgumentPage route={args.uri} />;
    return (
      <HitSelectTimePage
        type={type}
        controller={i.get(SelectHitTimeController)}
        tracker={i.get(HitSelectTimePageTracker)}
        flow={i.get(HitSelectTimePageDelegate)}
      />
    );
  });
  r.child('/hit_select_level', (args, i) => {
    const page = (setup: SetupHitEntity) => (
      <HitSelectLevelPage
        setup={setup}
        controller={i.get(SelectHitLevelController)}
        tracker={i.get(HitSelectLevelPageTracker)}
        flow={i.get(HitSelectLevelPageDelegate)}
      />
    );
    if (args.data instanceof SetupHitEntity) return page(args.data);
    const type = machineOf(args);
    const duration = parseStrictInt(args.queryParams.duration ?? '');
    if (type === null || duration === null)
      return <HitMissingArgumentPage route={args.uri} />;
    // The machine's workouts of that duration, read again from the catalogue.
    return (
      <FromCatalogue
        catalogue={i.get(FetchHitListUsecase)}
        route={args.uri}
        find={(hit) => {
          const list = hit.listOf(type);
          return list.some((w) => w.duration === duration)
            ? new SetupHitEntity(type, duration, list)
            : null;
        }}
        render={page}
      />
    );
  });
  r.child('/hit_preview/:type/:duration/:level', (args, i) => {
    const hit = previewed(args);
    if (hit === null) return <HitMissingArgumentPage route={args.uri} />;
    return (
      <HitPreviewPage
        hit={hit}
        controller={i.get(PreviewHitController)}
        tracker={i.get(HitPreviewPageTracker)}
        flow={i.get(HitPreviewPageDelegate)}
      />
    );
  });
  r.child('/hit_training', (args, i) => {
    // A workout in play cannot be read again: a reload of the player shows the way back.
    if (!(args.data instanceof CurrentHitEntity))
      return <HitMissingArgumentPage route={args.uri} />;
    return (
      <HitTrainingPage
        hit={args.data}
        controller={i.get(HitTrainingController)}
        tracker={i.get(HitTrainingPageTracker)}
        flow={i.get(HitTrainingPageDelegate)}
      />
    );
  });
}
