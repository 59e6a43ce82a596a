/*
 * Opens the bottom sheets of the code page: invalid code, general error, sending the code again
 * and correcting the contact data. Each show function opens a sheet and passes it a close
 * callback, and a private component draws the content. The components are separate because the
 * texts come from a hook, which can only run while a component renders. What happens after a
 * choice is left to callbacks from the page, so nothing here navigates or tracks.
 */
import { interpolate, useValueListenable, createStyles } from '@zelvora/core';
import {
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import { LoginTestIds } from '../common/testIds';
import { replaceEscapedBreaks } from '../common/texts';
import type { ResendCodeController } from './codePageControllers';

const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();
const ids = LoginTestIds.sheet;

/**
 * Any method other than 'email' gets the SMS or phone wording, so a new delivery method would fall
 * under it until it is given its own texts.
 */
const isEmail = (method: string) => method === 'email';

function Button(props: {
  title: string;
  onPressed: () => void;
  testID: string;
  tertiary?: boolean;
  enabled?: boolean;
}) {
  return (
    <View style={styles.full}>
      <TamselButton
        style={props.tertiary ? tertiary : primary}
        title={props.title}
        onPressed={props.onPressed}
        enabled={props.enabled ?? true}
        testID={props.testID}
      />
    </View>
  );
}

/** "Código inválido", in the words of the current delivery method. */
export function showInvalidCodeSheet(method: string): void {
  // The sheet's result is not used, so the caller goes on at once and does not wait for it to be
  // closed.
  void showTamselBottomSheet<void>((sheet) => (
    <InvalidCodeSheet method={method} close={() => sheet.close()} />
  ));
}

function InvalidCodeSheet({
  method,
  close,
}: {
  method: string;
  close: () => void;
}) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={ids.invalidCode}
      title={s.login_code_auth_bottom_sheet_title_invalid_code}
      description={
        isEmail(method)
          ? s.login_code_auth_bottom_sheet_message_invalid_code_email
          : s.login_code_auth_bottom_sheet_message_invalid_code_sms
      }
      onClose={close}
      primaryButton={
        <Button
          title={s.default_text_close}
          onPressed={close}
          testID={ids.invalidCodeClose}
        />
      }
    />
  );
}

/**
 * "Encontramos um problema": the server could not be reached or refused for another reason (`server`), or the
 * session it gave could not be stored on the device (`device`), which no connection mends.
 */
export function showGenericErrorSheet(
  cause: GenericErrorCause = 'server',
): void {
  void showTamselBottomSheet<void>((sheet) => (
    <GenericErrorSheet cause={cause} close={() => sheet.close()} />
  ));
}

export type GenericErrorCause = 'server' | 'device';

function GenericErrorSheet({
  cause,
  close,
}: {
  cause: GenericErrorCause;
  close: () => void;
}) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={ids.genericError}
      title={s.login_generic_request_error_title}
      description={
        cause === 'device'
          ? s.login_document_generic_error
          : s.login_generic_request_error_message
      }
      onClose={close}
      primaryButton={
        <Button
          title={s.default_text_close}
          onPressed={close}
          testID={ids.genericErrorClose}
        />
      }
    />
  );
}

/** The countdown before the code may be sent again, and the way to send it. */
export function showResendCodeSheet(
  method: string,
  controller: ResendCodeController,
  onResend: () => void,
): void {
  void showTamselBottomSheet<void>((sheet) => (
    <ResendCodeSheet
      method={method}
      controller={controller}
      close={() => sheet.close()}
      onResend={() => {
        // The sheet closes first because onResend leads to another page; in the opposite order the
        // navigation would start with the sheet still open.
        sheet.close();
        onResend();
      }}
    />
  ));
}

function ResendCodeSheet({
  method,
  controller,
  close,
  onResend,
}: {
  method: string;
  controller: ResendCodeController;
  close: () => void;
  onResend: () => void;
}) {
  const s = useS();
  // Subscribes to the countdown the page started, so the sheet redraws with each new value.
  // Closing and reopening the sheet does not restart the wait, because the seconds belong to the
  // controller.
  const seconds = useValueListenable(controller);
  // At 12 seconds the title shows the 12 and the button is disabled; at 0 the title changes and
  // the button can be pressed. Comparing with 1 also treats a value below zero as ready.
  const ready = seconds < 1;
  return (
    <TamselBottomSheet
      testID={ids.resend}
      title={
        ready
          ? s.login_code_auth_bottom_sheet_title_resend
          : interpolate(s.login_code_auth_bottom_sheet_title_throttled, [
              String(seconds),
            ])
      }
      description={
        isEmail(method)
          ? replaceEscapedBreaks(
              s.login_code_auth_bottom_sheet_content_email_throttled,
              ' ',
            )
          : ''
      }
      onClose={close}
      primaryButton={
        <Button
          title={s.login_code_receiving_options_title_resend}
          enabled={ready}
          onPressed={onResend}
          testID={ids.resendSubmit}
        />
      }
      secondaryButton={
        <Button
          tertiary
          title={s.login_action_customer_area_close}
          onPressed={close}
          testID={ids.resendClose}
        />
      }
    />
  );
}

/** "É fácil resolver!": where to correct the e-mail or phone on record. */
export function showCustomerAreaSheet(
  method: string,
  onPortal: () => void,
): void {
  // The portal action is passed on as it is, without closing the sheet, unlike the resend action.
  // The sheet is therefore still there when the member comes back from the portal, until it is
  // closed.
  void showTamselBottomSheet<void>((sheet) => (
    <CustomerAreaSheet
      method={method}
      onPortal={onPortal}
      close={() => sheet.close()}
    />
  ));
}

function CustomerAreaSheet({
  method,
  onPortal,
  close,
}: {
  method: string;
  onPortal: () => void;
  close: () => void;
}) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={ids.customerArea}
      title={s.login_code_auth_bottom_sheet_title_registration_problem}
      description={
        isEmail(method)
          ? s.login_code_auth_bottom_sheet_message_registration_problem_email
          : s.login_code_auth_bottom_sheet_message_registration_problem_phone_number
      }
      onClose={close}
      primaryButton={
        <Button
          title={s.login_action_customer_area}
          onPressed={onPortal}
          testID={ids.customerAreaPortal}
        />
      }
      secondaryButton={
        <Button
          tertiary
          title={s.login_action_customer_area_close}
          onPressed={close}
          testID={ids.customerAreaClose}
        />
      }
    />
  );
}

const styles = createStyles({ full: { alignSelf: 'stretch' } });
