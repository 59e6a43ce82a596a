// "/hit/hit_select_time": the durations the catalogue offers for the chosen machine, two tiles a row.
import { interpolate, useValueListenable, createStyles } from '@zelvora/core';
import { argb, TamselShadows, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { HitTrainingType } from '../../domain/entities/hitEntities';
import type { HitSelectTimePageDelegate } from '../common/hitFlows';
import type { HitSelectTimePageTracker } from '../common/hitTrackers';
import { HitInfoAction } from '../common/HitInfoAlertWidget';
import { HitAppBar, HitErrorPage, WHITE } from '../common/HitStateViews';
import { HitTestIds } from '../common/testIds';
import type { SelectHitTimeController } from './selectHitTimeController';

const ids = HitTestIds.selectTime;
const shadow = TamselShadows.dropShadowSm().style;

export interface HitSelectTimePageProps {
  readonly type: HitTrainingType;
  readonly controller: SelectHitTimeController;
  readonly tracker: HitSelectTimePageTracker;
  readonly flow: HitSelectTimePageDelegate;
}

export function HitSelectTimePage({
  type,
  controller,
  tracker,
  flow,
}: HitSelectTimePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    void controller.fetchHitList(type);
    tracker.screenView();
  }, [controller, tracker, type]);
  const machine: Record<HitTrainingType, string> = {
    treadmill: s.hit_machine_treadmill,
    bike: s.hit_machine_bike,
    elliptical: s.hit_machine_elliptical,
  };

  return (
    <View testID={ids.page} style={styles.page}>
      <HitAppBar
        title={interpolate(s.hit_time_title, [machine[type]])}
        actions={[
          <HitInfoAction
            key="info"
            testID={ids.info}
            onOpened={() => tracker.trackInfoDialogOpened()}
          />,
        ]}
      />
      {state.kind === 'error' ? (
        <HitErrorPage />
      ) : state.kind === 'successTime' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TamselText.subtitle1 text={s.hit_time_subtitle} textAlign="center" />
          <View style={styles.grid}>
            {state.durations.map((minutes) => (
              <Pressable
                key={minutes}
                testID={ids.tile(minutes)}
                accessibilityRole="button"
                style={[styles.tile, shadow]}
                onPress={() => {
                  tracker.trackSelectedTime(minutes);
                  controller.selectedTime = minutes;
                  void flow.onTimeTap(controller.setupHitEntity);
                }}
              >
                <TamselText.headLine4 text={`${minutes}'`} textAlign="center" />
                <TamselText.bodyText2
                  text={s.hit_time_item_minutes}
                  color={0xff63636b}
                  textAlign="center"
                />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  content: { padding: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginTop: 24,
  },
  tile: {
    width: '48%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
