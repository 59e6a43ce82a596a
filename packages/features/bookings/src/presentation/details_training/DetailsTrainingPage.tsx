import {
  TapGuardOnChange,
  useValueListenable,
  type ClipboardPlatform,
  type SharePlatform,
  type UrlLauncherPlatform,
} from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyle,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselIcon,
  TamselText,
  TamselToast,
  useTamselMessenger,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { BookingFooterStatus } from '../../domain/entities/bookingEnums';
import { BookingDetailsClassNotFoundError } from '../../domain/failures/bookingFailures';
import type { DataBookingDetailsEntity } from '../../domain/entities/bookingDetailsEntities';
import type { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import type {
  DetailsTrainingBackDelegate,
  MyBookingsShareTrainingDelegate,
} from '../common/bookingFlows';
import type { SharedTrainingTracker } from '../common/bookingTrackers';
import { BookingsTestIds } from '../common/testIds';
import {
  showBookingErrorAlert,
  showCancelBookedClassErrorAlert,
  showCancelSheet,
} from '../components/BookingSheets';
import {
  BookingErrorView,
  BookingLoading,
  BookingPage,
} from '../components/BookingStateViews';
import { DARK, GREY, LoadingButton, WHITE } from '../components/BookingWidgets';
import { classificationDot } from '../schedule_class/ScheduleAClassPage';
import { durationText, shareMessage, whatsAppUrl } from './shareMessage';
import type { ShareTrainingController } from './shareTrainingController';

const ids = BookingsTestIds.details;
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();
const WHATSAPP: ArgbColor = 0xff25d366;

/** Shown once the link is on the clipboard; the catalogue has no text for it. */
export const LINK_COPIED = 'Link Copiado!';

export interface DetailsTrainingArgs {
  readonly appointmentId: number;
  readonly acronym: string | null;
  readonly ref: number | null;
}

export interface DetailsTrainingPageProps {
  readonly args: DetailsTrainingArgs;
  readonly controller: ShareTrainingController;
  readonly tracker: SharedTrainingTracker;
  readonly delegate: MyBookingsShareTrainingDelegate;
  readonly back: DetailsTrainingBackDelegate;
  readonly dates: DateTimeFormatter;
  readonly launcher: UrlLauncherPlatform;
  readonly clipboard: ClipboardPlatform;
  readonly share: SharePlatform;
}

/** One class of a unit's schedule: reserve or cancel it, and share it with friends. */
export function DetailsTrainingPage(props: DetailsTrainingPageProps) {
  const { args, controller, tracker } = props;
  const s = useS();
  const messenger = useTamselMessenger();
  const state = useValueListenable(controller);
  const scheduled = useValueListenable(controller.isScheduledTitle);

  useEffect(() => {
    void controller.initController(args.acronym, args.appointmentId, args.ref);
    tracker.screenView();
  }, [controller, tracker, args]);

  useEffect(() => {
    const toast = (t: TamselToast) => messenger.show(t);
    const closed = () => controller.onClosedErrorDialog();
    const removers = [
      controller.footerStatusNotifier.addListener(() => {
        switch (controller.footerStatusNotifier.value) {
          case BookingFooterStatus.confirm:
            tracker.reservationContentSuccess();
            break;
          case BookingFooterStatus.scheduledActive:
            toast(
              TamselToast.alert(
                s.classes_booking_details_footer_schedule_active,
              ),
            );
            break;
          case BookingFooterStatus.full:
            toast(TamselToast.error(s.classes_booking_details_footer_crowded));
            break;
          case BookingFooterStatus.aboutToStart:
            toast(
              TamselToast.alert(
                s.classes_booking_details_footer_about_to_start,
              ),
            );
            break;
          default:
            break;
        }
      }),
      controller.cancelErrorSignal.addListener(() => {
        if (!controller.cancelErrorSignal.value) return;
        tracker.cancellationContentFailure();
        void showCancelBookedClassErrorAlert(closed);
      }),
      controller.reserveErrorSignal.addListener(() => {
        if (!controller.reserveErrorSignal.value) return;
        tracker.reservationContentFailure();
        void showBookingErrorAlert(closed);
      }),
      controller.cancelSuccessSignal.addListener(() => {
        if (!controller.cancelSuccessSignal.value) return;
        tracker.reservationContentSuccess();
        toast(TamselToast.success(s.classes_booking_details_cancel_success));
      }),
      controller.reserveSuccessSignal.addListener(() => {
        if (!controller.reserveSuccessSignal.value) return;
        tracker.reservationContentSuccess();
        toast(
          TamselToast.success(
            s.classes_overview_success_appointment_modal_title,
          ),
        );
      }),
      controller.addListener(() => {
        const v = controller.value;
        if (v.kind === 'error') tracker.loadContentFailure();
        if (v.kind === 'success')
          tracker.loadContentSuccess(v.details.footerStatus);
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [controller, tracker, messenger, s]);

  let body;
  if (state.kind === 'loading') body = <BookingLoading testID={ids.loading} />;
  else if (
    state.kind === 'error' &&
    state.failure instanceof BookingDetailsClassNotFoundError
  )
    body = (
      <BookingErrorView
        testID={ids.unavailable}
        title={s.classes_booking_details_error_unavailable_title}
        message={s.classes_booking_details_error_unavailable_message}
        buttonTitle={s.classes_booking_details_error_button}
        onPressed={() => void props.delegate.goToAvailableClasses()}
      />
    );
  else if (state.kind === 'error')
    // The class or the member's reservations could not be read: nothing is known to show or to offer.
    body = (
      <BookingErrorView
        testID={ids.error}
        buttonTitle={s.tirelds_default_error_try_again}
        onPressed={() => void controller.fetchBookingDetails(args.ref)}
      />
    );
  else body = <DetailsView {...props} details={state.details} />;

  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(0xfff4f4f5) }}
    >
      <TamselAppBar
        testID={ids.title}
        style={TamselAppLightStyle}
        title={
          scheduled
            ? s.classes_booking_details_header_success
            : s.classes_booking_details_btn_confirm
        }
        leading={
          <TamselAppBackButton
            testID={ids.back}
            color={DARK}
            onPressed={() => props.back.back()}
          />
        }
      />
      {body}
    </View>
  );
}

/** The details page of a path that names no class of this app: nothing is asked of the backend. */
export function UnavailableDetailsPage({
  back,
  delegate,
}: Pick<DetailsTrainingPageProps, 'back' | 'delegate'>) {
  const s = useS();
  return (
    <BookingPage testID={ids.page}>
      <TamselAppBar
        title={s.classes_booking_details_btn_confirm}
        leading={
          <TamselAppBackButton color={DARK} onPressed={() => back.back()} />
        }
      />
      <BookingErrorView
        testID={ids.unavailable}
        title={s.classes_booking_details_error_unavailable_title}
        message={s.classes_booking_details_error_unavailable_message}
        buttonTitle={s.classes_booking_details_error_button}
        onPressed={() => void delegate.goToAvailableClasses()}
      />
    </BookingPage>
  );
}

function DetailsView({
  details,
  controller,
  tracker,
  delegate,
  dates,
  launcher,
  clipboard,
  share,
}: DetailsTrainingPageProps & { details: DataBookingDetailsEntity }) {
  const s = useS();
  const messenger = useTamselMessenger();
  const { width } = useWindowDimensions();
  const footer = useValueListenable(controller.footerStatusNotifier);
  const button = useValueListenable(controller.buttonState);
  const duration = durationText(details.duration, s.hit_time_item_minutes);
  const canReserve = controller.canReserve;
  const isScheduled = footer === BookingFooterStatus.scheduled;

  const onWhatsApp = () => {
    tracker.clickShareWithWhatsapp();
    const message = shareMessage(
      {
        bookingTitle: s.classes_booking_details_booking_title,
        lesson: s.classes_booking_details_lesson,
        unit: s.classes_booking_details_unit,
        date: s.classes_booking_details_date,
        hour: s.classes_booking_details_hour,
        reservation: s.classes_booking_details_reservation,
      },
      details,
      duration,
      controller.linkToShare,
      dates,
    );
    void launcher.launchUrl(whatsAppUrl(message), 'externalApplication');
  };
  const copy = async (link: string) => {
    if (await clipboard.setText(link))
      messenger.show(TamselToast.success(LINK_COPIED));
  };
  const onCopy = async () => {
    tracker.clickShareCopyLinkToShare();
    const link = await controller.linkForSharing();
    // No link, nothing copied: the toast would tell an untruth.
    if (link !== '') await copy(link);
  };
  const onMoreOptions = async () => {
    tracker.clickShareWithOtherOptions();
    const link = await controller.linkForSharing();
    if (link === '') return;
    // Where the platform has no share sheet (most desktop browsers), the link is copied and the member told.
    if ((await share.shareLink(link)) === 'unavailable') await copy(link);
  };
  const onButton = async () => {
    if (isScheduled) {
      tracker.clickReserveCancel();
      await controller.toggleReserve(async () => {
        await showCancelSheet({
          name: details.name,
          onConfirm: async () => {
            if (controller.reservationRef === 0)
              await showCancelBookedClassErrorAlert();
            else await controller.cancelReservation();
          },
        });
      });
      return;
    }
    tracker.clickReserveConfirm();
    const terms = details.location.covidTerms;
    if (terms && !(await delegate.acceptCovidTerms(details.location))) return;
    await controller.toggleReserve();
  };

  return (
    <ScrollView contentContainerStyle={{ gap: 8, paddingBottom: 24 }}>
      <View style={{ padding: 16, gap: 8, backgroundColor: argb(WHITE) }}>
        <View
          style={{
            alignSelf: 'flex-start',
            borderRadius: 999,
            paddingHorizontal: 12,
            paddingVertical: 4,
            backgroundColor: argb(
              classificationDot(details.classification.color),
            ),
          }}
        >
          <TamselText.captionText
            text={details.classification.name}
            color={WHITE}
          />
        </View>
        <TamselText.headLine4 text={details.name} color={DARK} />
      </View>
      <View style={{ padding: 16, gap: 16, backgroundColor: argb(WHITE) }}>
        <InfoRow icon={59506}>
          <TamselText.subtitle2 text={details.location.name} color={DARK} />
          <View style={{ width: width - 56 }}>
            <TamselText.bodyText2
              text={details.location.address}
              color={GREY}
              maxLines={3}
            />
          </View>
        </InfoRow>
        <InfoRow icon={59464}>
          <TamselText.subtitle2
            text={s.classes_booking_details_header_date.replaceAll(
              '%s',
              dates.getFullDate(details.startAt),
            )}
            color={DARK}
          />
        </InfoRow>
        <InfoRow icon={59477}>
          <TamselText.subtitle2 text={duration} color={DARK} />
        </InfoRow>
      </View>
      {canReserve ? (
        <View
          testID={ids.share}
          style={{ padding: 16, gap: 8, backgroundColor: argb(WHITE) }}
        >
          <TamselText.headLine6
            text={s.booking_training_with_friends}
            color={DARK}
          />
          <TamselText.subtitle2
            text={s.classes_booking_details_share_content}
            color={GREY}
          />
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-around',
              paddingTop: 8,
            }}
          >
            <CircularButtonWidget
              testID={ids.whatsapp}
              color={WHATSAPP}
              icon={59513}
              caption={s.classes_booking_details_share_whatsapp}
              onPress={onWhatsApp}
            />
            <CircularButtonWidget
              testID={ids.copyLink}
              color={DARK}
              icon={59515}
              caption={s.booking_share_copy_link}
              onPress={() => void onCopy()}
            />
            <CircularButtonWidget
              testID={ids.moreOptions}
              color={DARK}
              icon={59491}
              caption={s.classes_booking_details_share_more_options}
              onPress={() => void onMoreOptions()}
            />
          </View>
        </View>
      ) : null}
      {canReserve ? (
        <View style={{ paddingHorizontal: 16 }}>
          {button === 'loading' ? (
            <LoadingButton variant="dark" testID={ids.buttonLoading} />
          ) : (
            <TamselButton
              testID={ids.button}
              style={isScheduled ? secondary : primary}
              title={
                isScheduled
                  ? s.classes_booking_details_btn_cancel
                  : s.classes_booking_details_btn_confirm
              }
              onPressed={() => void onButton()}
            />
          )}
          {/* The reservation's answer turns the button into its cancel: a double tap must not cancel it. */}
          <TapGuardOnChange watch={isScheduled} />
        </View>
      ) : null}
    </ScrollView>
  );
}

function InfoRow({ icon, children }: { icon: number; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <TamselIcon icon={icon} size={24} color={DARK} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

function CircularButtonWidget({
  color,
  icon,
  caption,
  onPress,
  testID,
}: {
  color: ArgbColor;
  icon: number;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={{ alignItems: 'center', gap: 4 }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(color),
        }}
      >
        <TamselIcon icon={icon} size={24} color={WHITE} />
      </View>
      <TamselText.captionText text={caption} color={DARK} />
    </Pressable>
  );
}
