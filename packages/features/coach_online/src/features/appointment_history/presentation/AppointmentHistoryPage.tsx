import {
  AssetGenImage,
  NavigateTrackingEvent,
  ScreenTracking,
  ValueNotifier,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselDivider,
  TamselLoading,
  TamselShadows,
  TamselSpacer,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import {
  CoachOnlineStatePage,
  leaveCoaching,
} from '../../../presentation/common/CoachOnlineWidgets';
import { useEffect, useState } from 'react';
import { Image, Pressable, SectionList, View } from 'react-native';
import {
  APPOINTMENT_HISTORY_STATUSES,
  type AppointmentsHistory,
  type AppointmentsHistoryMonths,
  type GetAppointmentsHistoryUsecase,
  type UserAppointmentsHistory,
} from '../domain/appointmentHistory';

export type AppointmentHistoryState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly history: UserAppointmentsHistory }
  | { readonly kind: 'error' };

export class AppointmentHistoryController extends ValueNotifier<AppointmentHistoryState> {
  /** The page the last load asked for, which the error view's retry asks for again. */
  private lastPage: number | null = null;

  constructor(private readonly history: GetAppointmentsHistoryUsecase) {
    super({ kind: 'empty' });
  }

  async loadData({
    page = null,
  }: { page?: number | null } = {}): Promise<void> {
    this.lastPage = page;
    this.value = { kind: 'loading' };
    const result = await this.history.call({ page });
    this.value = result.fold<AppointmentHistoryState>(
      () => ({ kind: 'error' }),
      (history) => ({ kind: 'success', history }),
    );
  }

  retry(): Promise<void> {
    return this.loadData({ page: this.lastPage });
  }
}

const LABEL = 'coach_appointments_history';

export class AppointmentHistoryTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  error(): void {
    this.content('failure_appointments_history', LABEL, 'failure');
  }
  nextPage(): void {
    this.tracking.track(
      new NavigateTrackingEvent({
        action: 'next_appointments_history_page',
        label: LABEL,
        category: 'forward',
        origin: this.origin,
      }),
    );
  }
}

const leftIcon = new AssetGenImage('assets/images/coach_online/left_icon.png');
const rightIcon = new AssetGenImage(
  'assets/images/coach_online/right_icon.png',
);

export interface AppointmentHistoryPageProps {
  controller: AppointmentHistoryController;
  tracking: AppointmentHistoryTracking;
}

/** The member's appointments month by month, under the plan, with the server's paging. */
export function AppointmentHistoryPage({
  controller,
  tracking,
}: AppointmentHistoryPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useState(() => {
    controller.addListener(() => {
      const kind = controller.value.kind;
      if (kind === 'success') tracking.screenView();
      if (kind === 'error') tracking.error();
    });
    void controller.loadData();
    return true;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  const loadPage = (page: number) => {
    tracking.nextPage();
    void controller.loadData({ page });
  };
  return (
    <View
      testID="appointment_history"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.coach_appointment_history_title}
        // Opened by its address (the server's route, a reload), nothing lies under the page: the arrow leads
        // to the home shell then.
        leading={
          <TamselAppBackButton
            testID="appointment_history.back"
            color={0xff000000}
            onPressed={leaveCoaching}
          />
        }
      />
      {state.kind === 'loading' ? (
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading color={0xff0362a0} />
        </View>
      ) : null}
      {state.kind === 'error' ? (
        <CoachOnlineStatePage
          testID="appointment_history.error"

          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_error_refresh_button_title}
          onPressed={() => void controller.retry()}
        />
      ) : null}
      {state.kind === 'success' ? (
        <HistoryView history={state.history} onPage={loadPage} />
      ) : null}
    </View>
  );
}

function Arrow({
  page,
  icon,
  label,
  testID,
  onPage,
}: {
  page: number | null;
  icon: AssetGenImage;
  label: string;
  testID: string;
  onPage: (page: number) => void;
}) {
  if (page === null) return <View style={{ width: 32, height: 32 }} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPage(page)}
      style={{ width: 32, height: 32 }}
    >
      {icon.image({ width: 32, height: 32 })}
    </Pressable>
  );
}

function HistoryView({
  history,
  onPage,
}: {
  history: UserAppointmentsHistory;
  onPage: (page: number) => void;
}) {
  const s = useS();
  return (
    <View style={{ flex: 1 }}>
      <TamselDivider />
      <View
        style={[
          TamselSpacer.all.md.padding,
          { flexDirection: 'row', alignItems: 'center' },
        ]}
      >
        <Arrow
          page={history.page.prev}
          icon={leftIcon}
          label={s.default_a11y_see_previous_item}
          testID="appointment_history.prev"
          onPage={onPage}
        />
        <View style={{ flex: 1, alignItems: 'center' }}>
          <TamselText.subtitle1 text={history.plan.title} textAlign="center" />
          <TamselText.bodyText2
            text={history.plan.subtitle}
            textAlign="center"
          />
          <TamselText.captionText
            text={history.plan.footer}
            textAlign="center"
          />
        </View>
        <Arrow
          page={history.page.next}
          icon={rightIcon}
          label={s.default_a11y_see_next_item}
          testID="appointment_history.next"
          onPage={onPage}
        />
      </View>
      <View style={{ flex: 1, backgroundColor: argb(0xfffafafa) }}>
        {history.months.length === 0 ? (
          <View
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              padding: 16,
            }}
          >
            <TamselText.bodyText1
              text={s.coach_appointment_history_empty_appointments}
              textAlign="center"
            />
          </View>
        ) : (
          <SectionList
            testID="appointment_history.months"
            sections={history.months.map((month, n) => ({
              key: `${n}.${month.name}`,
              month,
              last: n === history.months.length - 1,
              data: month.appointments,
            }))}
            keyExtractor={(_appointment, n) => String(n)}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={TamselSpacer.all.md.padding}
            renderSectionHeader={({ section }) => (
              <MonthHeader month={section.month} />
            )}
            renderItem={({ item }) => (
              <AppointmentHistoryWidget appointment={item} />
            )}
            renderSectionFooter={({ section }) =>
              section.last ? null : <View style={{ height: 16 }} />
            }
          />
        )}
      </View>
    </View>
  );
}

/** A month's name and used quota over its appointments. */
function MonthHeader({ month }: { month: AppointmentsHistoryMonths }) {
  return (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <TamselText.overlineText text={month.name} />
        <TamselText.overlineText text={month.usedQuota} />
      </View>
      <View
        style={{
          height: 2,
          backgroundColor: argb(0xffcacace),
          marginVertical: 8,
        }}
      />
    </View>
  );
}

export function AppointmentHistoryWidget({
  appointment,
}: {
  appointment: AppointmentsHistory;
}) {
  const s = useS();
  const status = APPOINTMENT_HISTORY_STATUSES[appointment.status];
  const showCode =
    appointment.status !== 'unrealized' && appointment.appointmentCode !== '';
  return (
    <View
      testID="appointment_history.card"
      style={[
        TamselShadows.dropShadowSm().style,
        { marginBottom: 12, borderRadius: 8, backgroundColor: '#ffffff' },
      ]}
    >
      <View style={{ padding: 16 }}>
        <TamselText.subtitle2 text={appointment.scheduledAt} />
        <TamselDivider />
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingTop: 8 }}
        >
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              overflow: 'hidden',
              backgroundColor: argb(0xffffb612),
            }}
          >
            {appointment.coach.picturePreview ? (
              <Image
                source={{ uri: appointment.coach.picturePreview }}
                style={{ width: 40, height: 40 }}
              />
            ) : null}
          </View>
          <View style={{ marginLeft: 12 }}>
            <TamselText.overlineText text={appointment.coach.kind} />
            <TamselText.subtitle1 text={appointment.coach.name} />
          </View>
        </View>
        {showCode ? (
          <View
            testID="appointment_history.code"
            style={[
              TamselShadows.dropShadowSm().style,
              {
                marginTop: 12,
                padding: 12,
                borderRadius: 8,
                backgroundColor: argb(0xfff2f2f2),
              },
            ]}
          >
            <TamselText.captionText
              text={s.coach_appointment_history_appointment_code_caption}
            />
            <TamselText.headLine6 text={appointment.appointmentCode} />
          </View>
        ) : null}
      </View>
      <View
        testID={`appointment_history.status.${appointment.status}`}
        style={{
          height: 32,
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(status.color),
        }}
      >
        <TamselText.captionText
          text={s[status.text]}
          color={status.textColor}
        />
      </View>
    </View>
  );
}
