// How busy a gym is through the day: a bar per hour, the three busiest totals in orange. The header switches
// gym through the location search; the information button explains how the figures are made.
import { useValueListenable } from '@zelvora/core';
import {
  showTamselBottomSheet,
  TamselAppLightStyleTransparent,
  TamselBarChart,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselIcon,
  TamselText,
  type TamselBarChartDataSource,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type { OccupancyRateEntity } from '../../domain/entities/occupancyRateEntities';
import { occupancyChartOf } from '../../domain/occupancyChart';
import type { OccupancyRateDelegate } from '../common/firstStepsFlows';
import type { OccupancyRatePageTracking } from '../common/firstStepsTracking';
import { GymPageBody, useGymPage, type GymPageEvents } from '../common/GymPage';
import { FirstStepsPageFrame } from '../common/FirstStepsViews';
import { FirstStepsTestIds } from '../common/testIds';
import type { OccupancyRateController } from './occupancyRateController';

const ids = FirstStepsTestIds.occupancy;
const INFO_ICON = 59420;
const ARROW_DOWN = 59566;
/**
 * Colours here are written alpha first: ff is fully opaque, followed by red, green and blue. This
 * one is also the key of the legend entry, so the legend always shows the same orange as the peak
 * bars.
 */
export const PEAK_COLOR = 0xffe98d35;
export const OFF_PEAK_COLOR = 0xffcacace;
/**
 * Gap assumed between two neighbouring bars when their width is worked out. The data source does
 * not pass it on, so the sum holds only as far as the chart draws the same gap.
 */
const BAR_SPACE = 6;
/** The page's and the chart's own padding on both sides. */
const CHART_INSET = 2 * 16 + 2 * 12;

export interface OccupancyRatePageProps {
  readonly delegate: OccupancyRateDelegate;
  readonly tracking: OccupancyRatePageTracking;
  readonly controller: OccupancyRateController;
  /** The gym the page opens with. */
  readonly acronym: string;
}

/** The chart's bars, colours, labels and legend for `rate`, bars as wide as `width` lets them be. */
export function occupancyDataSource(
  rate: OccupancyRateEntity,
  legend: string,
  width: number,
): TamselBarChartDataSource {
  const chart = occupancyChartOf(rate.occupancyRates);
  // Counting at least one bar keeps the division below from dividing by zero when the gym has no
  // figures.
  const bars = Math.max(chart.values.size, 1);
  // The gaps are taken off first and the rest is shared out, rounded down so that the bars never
  // add up to more than the room. With a width of 334 and 18 bars: 17 gaps take 102, 232 / 18
  // gives 12. The result is then held between 4 and 24, so a single bar is 24 wide instead of 334,
  // and a very narrow or even negative result still gives a visible bar, at the price of a row
  // wider than `width`.
  const barWidth = Math.floor((width - (bars - 1) * BAR_SPACE) / bars);
  return {
    values: chart.values,
    // The colour follows from the value and not from the bar's place, so two hours with the same
    // total get the same colour and more than three bars can be orange.
    barColor: (y) => (chart.peaks.includes(y) ? PEAK_COLOR : OFF_PEAK_COLOR),
    legend: new Map([[PEAK_COLOR, legend]]),
    labels: chart.labels,
    barWidth: Math.min(Math.max(barWidth, 4), 24),
  };
}

/** The catalogue writes the sheet's line breaks as a backslash and "n". */
const withLineBreaks = (text: string) => text.replaceAll('\\n', '\n');

/**
 * Every load, whether from opening the page, picking another gym or retrying, goes through `load`,
 * which starts the controller. The page never sets the state itself: it draws whatever the
 * controller's value is at that moment.
 */
export function OccupancyRatePage({
  delegate,
  tracking,
  controller,
  acronym,
}: OccupancyRatePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // Every gym asked for, in order: a retry asks for the last one again.
  const requested = useRef<string[]>([]);

  const load = (gym: string) => {
    // Noted before the request starts, so a gym whose load fails is still the one a retry asks
    // for.
    requested.current.push(gym);
    return controller.getLocationOccupancyRate(gym);
  };

  // Memoised so that the hook gets the same object on every render while the tracker stays the
  // same.
  const events = useMemo<GymPageEvents>(
    () => ({
      screenView: () => tracking.screenView(),
      loaded: () => tracking.contentLoadSuccess(),
      failed: () => tracking.contentLoadFailure(),
    }),
    [tracking],
  );
  const shown = useGymPage(controller, events, () => void load(acronym));

  const selectLocation = async () => {
    // The search can stay open for a long time, so `shown` is read only after it returns: a page
    // that is gone by then must not start a load. Undefined means that no gym was picked, and the
    // current chart stays as it is.
    const picked = await delegate.onLocationSelectTap();
    if (shown.current && picked !== undefined) await load(picked);
  };

  const retry = () => {
    tracking.clickedReload();
    // Opened with "PAU" and then switched to a gym "X" that fails, the list is PAU, X and the
    // retry loads X, not PAU. The opening gym is the fallback for an empty list.
    void load(requested.current.at(-1) ?? acronym);
  };

  // The sheet is shown without waiting for it to close. Dragging is switched off both on the sheet
  // and in the options.
  const showMoreInfo = () => {
    tracking.contentLoadMoreInfo();
    void showTamselBottomSheet(
      () => (
        <TamselBottomSheet
          testID={ids.infoSheet}
          title={s.occupancy_rate_info_bottom_sheet_title}
          description={withLineBreaks(
            s.occupancy_rate_info_bottom_sheet_subtitle,
          )}
          enableDrag={false}
          onClose={() => delegate.onCloseClicked()}
          primaryButton={
            <TamselButton
              testID={`${ids.infoSheet}.button`}
              style={new TamselButtonPrimaryStyle()}
              size={TamselButtonSize.medium}
              title={s.occupancy_rate_info_bottom_sheet_button_title}
              onPressed={() => {
                // This event belongs to the button alone; the sheet's own `onClose` calls the
                // delegate without recording it.
                tracking.clickedCloseBottomsheet();
                delegate.onCloseClicked();
              }}
            />
          }
        />
      ),
      { enableDrag: false },
    );
  };

  // The information button is there in every state, while the close button below the body appears
  // only once a gym's figures have loaded.
  return (
    <FirstStepsPageFrame
      testID={ids.page}
      title={s.first_steps_occupancy_rate_appbar_title}
      actions={[
        <Pressable
          key="info"
          testID={ids.info}
          onPress={showMoreInfo}
          accessibilityRole="button"
          accessibilityLabel={s.occupancy_rate_info_bottom_sheet_title}
          style={{
            width: 48,
            height: 48,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TamselIcon
            icon={INFO_ICON}
            color={TamselAppLightStyleTransparent.foregroundColor}
          />
        </Pressable>,
      ]}
    >
      <View style={{ flex: 1 }}>
        <GymPageBody
          state={state}
          loadingID={ids.loading}
          errorID={ids.error}
          onRetry={retry}
          success={(rate) => (
            <OccupancyContent
              rate={rate}
              onSelectLocation={() => void selectLocation()}
            />
          )}
        />
      </View>
      {state.kind === 'success' ? (
        <View style={{ padding: 16 }}>
          <TamselButton
            testID={ids.close}
            style={new TamselButtonSecondaryStyle()}
            size={TamselButtonSize.medium}
            title={s.generic_text_close}
            onPressed={() => delegate.onCloseClicked()}
          />
        </View>
      ) : null}
    </FirstStepsPageFrame>
  );
}

function OccupancyContent({
  rate,
  onSelectLocation,
}: {
  readonly rate: OccupancyRateEntity;
  readonly onSelectLocation: () => void;
}) {
  const s = useS();
  // The hook renders again when the window changes size, by rotation for instance, which gives the
  // bars a new width.
  const { width } = useWindowDimensions();
  const legend = s.first_steps_occupancy_rate_chart_caption_label;
  // A 390 wide window leaves 390 - 56 = 334 for the bars. The data is built again only when the
  // figures, the legend text or the width change.
  const dataSource = useMemo(
    () => occupancyDataSource(rate, legend, width - CHART_INSET),
    [rate, legend, width],
  );
  // The chart's height follows from its width: at 390 the padding leaves 358, and 358 / 1.6 is
  // about 224.
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
      <Pressable
        testID={ids.header}
        onPress={onSelectLocation}
        accessibilityRole="button"
        style={{ gap: 4 }}
      >
        <TamselText.subtitle2
          text={s.first_steps_occupancy_rate_header_unit_label}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <View style={{ flexShrink: 1 }}>
            <TamselText.headLine6
              text={rate.location.name}
              testID={`${ids.header}.name`}
            />
          </View>
          <TamselIcon icon={ARROW_DOWN} color={0xff0362a0} />
        </View>
      </Pressable>
      <View style={{ width: '100%', aspectRatio: 1.6 }}>
        <TamselBarChart testID={ids.chart} dataSource={dataSource} />
      </View>
    </ScrollView>
  );
}
