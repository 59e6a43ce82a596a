// "/hit/hit_preview/:type/:duration/:level": the workout's steps with their times, targets and efforts.
import { interpolate, useValueListenable, createStyles } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselDivider,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import type {
  CurrentHitEntity,
  StepEntity,
} from '../../domain/entities/hitEntities';
import { SelectColorByIntensity, stepEffortName } from '../common/hitColors';
import type { HitPreviewPageDelegate } from '../common/hitFlows';
import type { HitPreviewPageTracker } from '../common/hitTrackers';
import { HitInfoAction } from '../common/HitInfoAlertWidget';
import {
  HitAppBar,
  HitErrorPage,
  HitLoading,
  WHITE,
} from '../common/HitStateViews';
import { HitTestIds } from '../common/testIds';
import type { PreviewHitController } from './previewHitController';

const ids = HitTestIds.preview;
const GREY = 0xff63636b;

/** "8-10", "8 +"; with the treadmill's unit, "8-10 km/h" and "8 + km/h". */
export function targetText(min: number, max: number | null, unit = ''): string {
  const range = max === null ? `${min} +` : `${min}-${max}`;
  return unit === '' ? range : `${range} ${unit}`;
}

/** A load without a minimum has nothing to show: "-". */
export function loadText(step: StepEntity): string {
  return step.minWeight === null
    ? '-'
    : targetText(step.minWeight, step.maxWeight);
}

export interface HitPreviewPageProps {
  readonly hit: CurrentHitEntity;
  readonly controller: PreviewHitController;
  readonly tracker: HitPreviewPageTracker;
  readonly flow: HitPreviewPageDelegate;
}

export function HitPreviewPage({
  hit,
  controller,
  tracker,
  flow,
}: HitPreviewPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    tracker.screenView();
    void controller.setCurrentHitEntity(hit);
  }, [controller, tracker, hit]);

  if (state.kind === 'loading') return <HitLoading />;
  if (state.kind === 'error')
    return (
      <View style={styles.page}>
        <HitAppBar title="" />
        <HitErrorPage />
      </View>
    );

  const columns = state.isBikeOrElliptical
    ? [
        s.hit_preview_header_duration_title,
        s.hit_preview_rpm,
        s.hit_preview_weight,
        s.hit_preview_header_effort_title,
      ]
    : [
        s.hit_preview_header_duration_title,
        s.hit_preview_header_speed_title,
        s.hit_preview_header_effort_title,
      ];
  const title = `${interpolate(s.hit_level_title, [state.duration])} - ${s.hit_level_item_label} ${state.level}`;

  return (
    <View testID={ids.page} style={styles.page}>
      <HitAppBar
        title={title}
        actions={[
          <HitInfoAction
            key="info"
            testID={ids.info}
            onOpened={() => tracker.trackInfoDialogOpened()}
          />,
        ]}
      />
      <View style={styles.subtitle}>
        <TamselText.subtitle1
          text={s.hit_preview_apart_subtitle}
          textAlign="center"
        />
      </View>
      <View style={styles.row}>
        {columns.map((c) => (
          <View key={c} style={styles.cell}>
            <TamselText.bodyText2 text={c} color={GREY} textAlign="center" />
          </View>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={state.steps}
        keyExtractor={(_step, index) => String(index)}
        ItemSeparatorComponent={TamselDivider}
        renderItem={({ item: step, index }) => (
          <View testID={ids.row(index)} style={styles.row}>
            <Cell
              text={`${controller.startTimeInMinutes(state.steps, index)} - ${controller.finishTimeInMinutes(state.steps, index)}`}
            />
            {state.isBikeOrElliptical ? (
              <>
                <Cell text={targetText(step.minSpeed, step.maxSpeed)} />
                <Cell text={loadText(step)} />
              </>
            ) : (
              <Cell text={targetText(step.minSpeed, step.maxSpeed, 'km/h')} />
            )}
            <Cell
              text={stepEffortName(s, step.effort)}
              color={SelectColorByIntensity.call(step.effort)}
            />
          </View>
        )}
      />
      <View style={styles.footer}>
        <TamselButton
          testID={ids.start}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.hit_preview_button_start}
          onPressed={() => {
            tracker.trackStartHitClick(hit.duration, hit.level);
            void flow.onGoTap(controller.currentHit);
          }}
        />
      </View>
    </View>
  );
}

function Cell({
  text,
  color,
}: {
  readonly text: string;
  readonly color?: number;
}) {
  return (
    <View style={styles.cell}>
      <TamselText.bodyText2 text={text} color={color} textAlign="center" />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  subtitle: { paddingVertical: 16, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  list: { flex: 1 },
  footer: { padding: 24 },
});
