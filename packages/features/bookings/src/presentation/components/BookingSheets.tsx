// The reserve and cancel sheets and the three booking dialogs. Each sheet's confirm ignores taps while its
// action runs, so one tap sends one request.
import {
  showTamselBottomSheet,
  showTamselDialogRoute,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDialog,
  type TamselSheetContext,
} from '@zelvora/design-system';
import { interpolate } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { BookingsTestIds } from '../common/testIds';

const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

/** The sheet a confirm action runs in: whether it is still on screen, and closing it. */
export interface SheetHandle {
  readonly isShown: boolean;
  close(): void;
}

const SHEET_OPTIONS = { topCornerRadius: 10, isScrollControlled: true };

/**
 * Some Spanish catalogues mark a break in the reserve, cancel and reserve-error texts with a backslash-n, blanks
 * around it: the member sees a line break there, never the two characters.
 */
const breakAtEscapes = (text: string) => text.replace(/ *\\n */g, '\n');

interface ConfirmSheetProps {
  readonly ctx: TamselSheetContext<void>;
  readonly title: string;
  readonly description: string;
  readonly confirmTitle: string;
  readonly dismissTitle: string;
  readonly ids: {
    readonly sheet: string;
    readonly confirm: string;
    readonly dismiss: string;
  };
  /** Keeps the confirm loading after the action, until the sheet closes. */
  readonly loadingUntilClosed: boolean;
  readonly onConfirm: (sheet: SheetHandle) => Promise<void>;
}

function ConfirmSheet({
  ctx,
  title,
  description,
  confirmTitle,
  dismissTitle,
  ids,
  loadingUntilClosed,
  onConfirm,
}: ConfirmSheetProps) {
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const handle: SheetHandle = {
    get isShown() {
      return shown.current;
    },
    close: () => ctx.close(),
  };
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void onConfirm(handle).finally(() => {
      running.current = false;
      if (shown.current && !loadingUntilClosed) setLoading(false);
    });
  };
  return (
    <TamselBottomSheet
      testID={ids.sheet}
      title={title}
      description={description}
      onClose={() => ctx.close()}
      primaryButton={
        <TamselButton
          testID={ids.confirm}
          style={primary}
          title={confirmTitle}
          loading={loading}
          onPressed={confirm}
        />
      }
      secondaryButton={
        <TamselButton
          testID={ids.dismiss}
          style={tertiary}
          title={dismissTitle}
          onPressed={() => ctx.close()}
        />
      }
    />
  );
}

export interface ReserveSheetOptions {
  /** The class name, or the gym-hour page's "Reservar treino". */
  readonly title: string;
  /** "10/05" */
  readonly day: string;
  /** "18:30" */
  readonly time: string;
  /** Started on the tap, not awaited by the sheet. */
  readonly onConfirm: (sheet: SheetHandle) => Promise<void>;
}

function ReserveSheet({
  ctx,
  options,
}: {
  ctx: TamselSheetContext<void>;
  options: ReserveSheetOptions;
}) {
  const s = useS();
  return (
    <ConfirmSheet
      ctx={ctx}
      title={options.title}
      description={interpolate(
        breakAtEscapes(s.classes_overview_confirm_appointment_modal_content),
        [options.day, options.time],
      )}
      confirmTitle={s.classes_appointments_confirm_modal_title}
      dismissTitle={s.booking_cancel_word}
      ids={{
        sheet: BookingsTestIds.reserveSheet.sheet,
        confirm: BookingsTestIds.reserveSheet.confirm,
        dismiss: BookingsTestIds.reserveSheet.cancel,
      }}
      loadingUntilClosed
      onConfirm={options.onConfirm}
    />
  );
}

/** "Deseja confirmar reserva para o dia 10/05 as 18:30?" with its confirm. */
export function showReserveSheet(options: ReserveSheetOptions) {
  return showTamselBottomSheet<void>(
    (ctx) => <ReserveSheet ctx={ctx} options={options} />,
    SHEET_OPTIONS,
  );
}

export interface CancelSheetOptions {
  /** The class name or the card's title. */
  readonly name: string;
  /** Awaited; the sheet closes afterwards when it is still shown. */
  readonly onConfirm: (sheet: SheetHandle) => Promise<void>;
  /** Runs once the sheet has closed after "Sim" (the schedule reloads). */
  readonly afterConfirm?: () => Promise<void>;
}

function CancelSheet({
  ctx,
  options,
}: {
  ctx: TamselSheetContext<void>;
  options: CancelSheetOptions;
}) {
  const s = useS();
  return (
    <ConfirmSheet
      ctx={ctx}
      title={s.training_program_booking_action_cancel_button_title}
      description={breakAtEscapes(
        s.classes_overview_cancel_appointment_modal_content,
      ).replaceAll('%s', options.name)}
      confirmTitle={s.classes_terms_button_yes}
      dismissTitle={s.classes_terms_button_no}
      ids={{
        sheet: BookingsTestIds.cancelSheet.sheet,
        confirm: BookingsTestIds.cancelSheet.yes,
        dismiss: BookingsTestIds.cancelSheet.no,
      }}
      loadingUntilClosed={false}
      onConfirm={async (sheet) => {
        await options.onConfirm(sheet);
        if (sheet.isShown) sheet.close();
        await options.afterConfirm?.();
      }}
    />
  );
}

/** "Cancelar agendamento": "Sim" runs the cancel, "Não" closes. */
export function showCancelSheet(options: CancelSheetOptions) {
  return showTamselBottomSheet<void>(
    (ctx) => <CancelSheet ctx={ctx} options={options} />,
    SHEET_OPTIONS,
  );
}

type AlertKind = 'reserveError' | 'cancelError' | 'limit';

function BookingAlert({
  kind,
  close,
  onClose,
}: {
  kind: AlertKind;
  close: () => void;
  onClose?: () => void;
}) {
  const s = useS();
  const texts = {
    reserveError: {
      title: s.classes_overview_error_appointment_modal_title,
      message: breakAtEscapes(
        s.classes_overview_error_appointment_modal_content,
      ),
      button: s.classes_overview_success_appointment_modal_button,
      style: primary,
      ids: [BookingsTestIds.reserveError, BookingsTestIds.reserveErrorClose],
    },
    cancelError: {
      title: s.classes_appointments_error_modal_title,
      message: s.classes_appointments_error_modal_content,
      button: s.classes_appointments_error_modal_button,
      style: primary,
      ids: [BookingsTestIds.cancelError, BookingsTestIds.cancelErrorClose],
    },
    limit: {
      title: s.classes_overview_disabled_appointment_modal_title,
      message: s.classes_overview_disabled_appointment_modal_content,
      button: s.classes_appointments_negative_modal_button_positive,
      style: tertiary,
      ids: [BookingsTestIds.limitDialog, BookingsTestIds.limitDialogClose],
    },
  }[kind];
  return (
    <TamselDialog
      testID={texts.ids[0]}
      title={texts.title}
      message={texts.message}
      textAlign="center"
      scrollable
      primaryButton={
        <TamselButton
          testID={texts.ids[1]}
          style={texts.style}
          title={texts.button}
          onPressed={() => {
            onClose?.();
            close();
          }}
        />
      }
    />
  );
}

function showAlert(kind: AlertKind, onClose?: () => void) {
  return showTamselDialogRoute(({ close }) => (
    <BookingAlert kind={kind} close={() => close()} onClose={onClose} />
  ));
}

/** "Erro ao agendar"; resolves when it closes. */
export const showBookingErrorAlert = (onClose?: () => void) =>
  showAlert('reserveError', onClose);

/** "Erro ao cancelar"; resolves when it closes. */
export const showCancelBookedClassErrorAlert = (onClose?: () => void) =>
  showAlert('cancelError', onClose);

/** "Limite de reservas": the member already holds a gym visit that day. */
export const showBookingLimitAlert = () => showAlert('limit');
