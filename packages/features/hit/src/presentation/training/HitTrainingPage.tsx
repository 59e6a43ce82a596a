// "/hit/hit_training": plays the workout; the running player until it ends or is quit, then the result.
import {
  interpolate,
  useBackHandler,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import { argb, TamselLoading } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  isBikeOrElliptical,
  type CurrentHitEntity,
} from '../../domain/entities/hitEntities';
import type { HitTrainingPageDelegate } from '../common/hitFlows';
import type { HitTrainingPageTracker } from '../common/hitTrackers';
import {
  HitAppBar,
  HitBarIcon,
  HitErrorPage,
  WHITE,
} from '../common/HitStateViews';
import { HitTestIds } from '../common/testIds';
import { HitFinishStatePage } from './HitFinishStatePage';
import {
  IntensityGraphComponent,
  SpeedOrRpmDisplayComponent,
  StopwatchBlock,
} from './HitPlayerComponents';
import type {
  HitTargets,
  HitTrainingController,
} from './hitTrainingController';
import { showQuitHitTrainingDialog } from './QuitHitTrainingDialog';

const ids = HitTestIds.training;

export interface HitTrainingPageProps {
  readonly controller: HitTrainingController;
  readonly tracker: HitTrainingPageTracker;
  readonly hit: CurrentHitEntity;
  readonly flow: HitTrainingPageDelegate;
}

export function HitTrainingPage(props: HitTrainingPageProps) {
  // A workout without steps has nothing to play: nothing starts.
  if (props.hit.steps.length === 0)
    return (
      <View style={styles.page}>
        <HitAppBar title="" />
        <HitErrorPage />
      </View>
    );
  return <HitPlayer {...props} />;
}

function HitPlayer({ controller, tracker, hit, flow }: HitTrainingPageProps) {
  const state = useValueListenable(controller);
  const live = useRef(state);
  live.current = state;

  useEffect(() => {
    controller.currentHit = hit;
    void controller.startHit();
    tracker.screenView();
    tracker.trackStarted(hit.duration, hit.level);
    return () => {
      tracker.trackEnded(controller.elapsedSeconds, hit.duration, hit.level);
      // Gone while the workout runs: it is quit, never reported.
      controller.leave();
    };
  }, [controller, tracker, hit]);

  const onStopTapped = () => {
    void showQuitHitTrainingDialog(() => controller.cancelHitFail());
  };

  // Back opens the quit dialog while the workout runs; on the result it leaves like any page.
  useBackHandler(() => {
    if (live.current.kind === 'finished') return false;
    onStopTapped();
    return true;
  });

  switch (state.kind) {
    case 'loading':
      return (
        <View style={[styles.page, styles.centre]}>
          <TamselLoading color={0xff000000} />
        </View>
      );
    case 'running':
      return (
        <HitRunningStatePage
          targets={state.targets}
          controller={controller}
          onStop={onStopTapped}
          tracker={tracker}
        />
      );
    case 'finished':
      return (
        <HitFinishStatePage
          result={state.result}
          timeInMinutes={state.timeInMinutes}
          flow={flow}
        />
      );
  }
}

export interface HitRunningStatePageProps {
  readonly targets: HitTargets;
  readonly controller: HitTrainingController;
  readonly onStop: () => void;
  readonly tracker: HitTrainingPageTracker;
}

export function HitRunningStatePage({
  targets,
  controller,
  onStop,
  tracker,
}: HitRunningStatePageProps) {
  const s = useS();
  const soundOn = useValueListenable(controller.isSoundOn);
  const isFirstPrepare = useValueListenable(controller.isFirstPrepare);
  // The bars follow the step; the tick keeps the current index fresh.
  useValueListenable(controller.stepTicks);
  useValueListenable(controller.preparing);
  const hit = controller.currentHit;
  return (
    <View testID={ids.page} style={styles.page}>
      <HitAppBar
        title={interpolate(s.hit_preview_apart_title, [
          controller.duration,
          controller.level,
        ])}
        leading={
          <HitBarIcon
            testID={ids.close}
            icon={59550}
            label={s.hit_start_modal_title}
            onPress={onStop}
          />
        }
        actions={[
          <HitBarIcon
            key="sound"
            testID={ids.sound}
            icon={soundOn ? 59486 : 59487}
            checked={soundOn}
            onPress={() => tracker.trackSound(controller.changeMuted())}
          />,
        ]}
      />
      <StopwatchBlock controller={controller} onStop={onStop} />
      <SpeedOrRpmDisplayComponent
        targets={targets}
        isRpm={isBikeOrElliptical(hit.type)}
      />
      <View style={styles.bottom}>
        <IntensityGraphComponent
          steps={hit.steps}
          currentIndex={controller.stepIndex}
          color={controller.hitColor}
          isFirstPrepare={isFirstPrepare}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
