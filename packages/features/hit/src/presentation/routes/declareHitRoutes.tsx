// The five HIT routes. Pages that need an argument check its form and show the error page without one.
import {
  parseStrictInt,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { StyleSheet, View } from 'react-native';
import {
  CurrentHitEntity,
  hitTrainingTypeNamed,
  SetupHitEntity,
} from '../../domain/entities/hitEntities';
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
import { HitAppBar, HitErrorPage } from '../common/HitStateViews';
import { HitPreviewPage } from '../preview/HitPreviewPage';
import { PreviewHitController } from '../preview/previewHitController';
import { HitSelectLevelPage } from '../select_level/HitSelectLevelPage';
import { SelectHitLevelController } from '../select_level/selectHitLevelController';
import { HitSelectTimePage } from '../select_time/HitSelectTimePage';
import { SelectHitTimeController } from '../select_time/selectHitTimeController';
import { HitSelectTrainingTypePage } from '../select_training_type/HitSelectTrainingTypePage';
import { HitTrainingController } from '../training/hitTrainingController';
import { HitTrainingPage } from '../training/HitTrainingPage';

/** A route opened without what it shows (a reload of a page opened with an argument, a machine no one has). */
function NothingToShow() {
  return (
    <View style={styles.page}>
      <HitAppBar title="" />
      <HitErrorPage />
    </View>
  );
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
    const type =
      typeof args.data === 'string' ? hitTrainingTypeNamed(args.data) : null;
    if (type === null) return <NothingToShow />;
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
    if (!(args.data instanceof SetupHitEntity)) return <NothingToShow />;
    return (
      <HitSelectLevelPage
        setup={args.data}
        controller={i.get(SelectHitLevelController)}
        tracker={i.get(HitSelectLevelPageTracker)}
        flow={i.get(HitSelectLevelPageDelegate)}
      />
    );
  });
  r.child('/hit_preview/:type/:duration/:level', (args, i) => {
    const hit = previewed(args);
    if (hit === null) return <NothingToShow />;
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
    if (!(args.data instanceof CurrentHitEntity)) return <NothingToShow />;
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
