/*
 * Opens the bottom sheets that the sign-in pages share: offline, legal texts, students only and
 * registration problem. Each exported function is a plain call that hands a component to the
 * design system's sheet opener, together with a way to close it. The components read their texts
 * themselves and pass taps back through callbacks, so opening links and pages stays with the
 * caller.
 */
import {
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import type { TermsType } from '../../domain/entities/termsEntity';
import { LoginTestIds } from './testIds';
import { createStyles } from '@zelvora/core';

/**
 * One style object serves the buttons of all these sheets, since nothing in it depends on the
 * sheet.
 */
const primary = new TamselButtonPrimaryStyle();
const ids = LoginTestIds.sheet;

/**
 * Wraps the button because the stretching is done by the surrounding view, not by the button's own
 * style.
 */
function FullWidth({
  title,
  onPressed,
  testID,
}: {
  title: string;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <View style={styles.full}>
      <TamselButton
        style={primary}
        title={title}
        onPressed={onPressed}
        testID={testID}
      />
    </View>
  );
}

/** "Parece que você está offline"; the code page opens the same sheet. */
export function showNetworkErrorSheet(): Promise<void> {
  // The trailing step drops whatever the opener resolves with, so callers can wait for the sheet
  // but get no value from it.
  return showTamselBottomSheet<void>((sheet) => (
    <NetworkErrorSheet close={() => sheet.close()} />
  )).then(() => undefined);
}

/**
 * The button and the sheet's own close action share one callback, so both ways out end alike.
 */
function NetworkErrorSheet({ close }: { close: () => void }) {
  // The hook may run only while a component renders, which is why each sheet is a component of its
  // own and not built inside the function that opens it.
  const s = useS();
  return (
    <TamselBottomSheet
      testID={ids.network}
      title={s.default_error_offline_title}
      description={s.default_error_offline_description}
      onClose={close}
      primaryButton={
        <FullWidth
          title={s.default_text_close}
          onPressed={close}
          testID={ids.networkClose}
        />
      }
    />
  );
}

/** The two legal texts; the sheet stays open under the terms page. */
export function showTermsSheet(onTermsTap: (type: TermsType) => void): void {
  // Dragging is turned off here for the opener and again on the sheet component; change both
  // together.
  void showTamselBottomSheet<void>(
    (sheet) => (
      <TermsSheet close={() => sheet.close()} onTermsTap={onTermsTap} />
    ),
    { enableDrag: false },
  );
}

/**
 * Neither button calls close. They only report which text was chosen, and onClose is the one way
 * from here to close the sheet.
 */
function TermsSheet({
  close,
  onTermsTap,
}: {
  close: () => void;
  onTermsTap: (type: TermsType) => void;
}) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={ids.terms}
      title={s.policy_treatment_generic_title}
      enableDrag={false}
      onClose={close}
      primaryButton={
        <FullWidth
          title={s.policy_privacy_generic_label}
          onPressed={() => onTermsTap('privacyPolicy')}
          testID={ids.termsPrivacy}
        />
      }
      secondaryButton={
        <FullWidth
          title={s.data_treatment_generic_label}
          onPressed={() => onTermsTap('dataTreatment')}
          testID={ids.termsDataTreatment}
        />
      }
    />
  );
}

/** "Só para alunos", with the chain's or the pass's text and link. */
export function showOnlyStudentsSheet(
  corporative: boolean,
  openExternal: (url: string) => void,
): void {
  // The opener's promise is dropped: nothing waits for this sheet, and what happens next comes
  // through openExternal.
  void showTamselBottomSheet<void>((sheet) => (
    <OnlyStudentsSheet
      corporative={corporative}
      close={() => sheet.close()}
      openExternal={openExternal}
    />
  ));
}

/**
 * The flag picks both the description and the link, and the two have to stay paired. With true,
 * the merivo text goes with the merivo address. Following the link does not close the sheet.
 */
function OnlyStudentsSheet({
  corporative,
  close,
  openExternal,
}: {
  corporative: boolean;
  close: () => void;
  openExternal: (url: string) => void;
}) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={ids.onlyStudents}
      title={s.login_document_modal_title}
      description={
        corporative
          ? s.login_document_modal_content_merivo
          : s.login_document_modal_content
      }
      onClose={close}
      primaryButton={
        <FullWidth
          title={s.login_action_see_more}
          testID={ids.onlyStudentsMore}
          onPressed={() =>
            openExternal(
              corporative
                ? s.login_document_intent_merivo_url
                : s.login_document_intent_url_site,
            )
          }
        />
      }
    />
  );
}

/** "Encontramos um problema": the registration does not match; where to fix it. */
export function showRegistrationProblemSheet(
  corporative: boolean,
  openExternal: (url: string) => void,
): void {
  void showTamselBottomSheet<void>((sheet) => (
    <RegistrationProblemSheet
      corporative={corporative}
      close={() => sheet.close()}
      openExternal={openExternal}
    />
  ));
}

/**
 * The flag changes the button's meaning as well as the text: true offers an e-mail link, false the
 * client portal. Both buttons carry the same test id, so a test finds the action without knowing
 * the flow. The link comes from the catalogue and can therefore differ by language.
 */
function RegistrationProblemSheet({
  corporative,
  close,
  openExternal,
}: {
  corporative: boolean;
  close: () => void;
  openExternal: (url: string) => void;
}) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={ids.registration}
      title={
        s.login_code_receiving_options_bottom_sheet_title_registration_problem
      }
      description={
        corporative
          ? s.login_document_bottom_sheet_message_registration_problem_merivo
          : s.login_document_bottom_sheet_message_registration_problem_zelvora
      }
      onClose={close}
      primaryButton={
        corporative ? (
          <FullWidth
            title={s.login_action_send_email}
            testID={ids.registrationAction}
            onPressed={() =>
              openExternal(s.login_action_link_send_email_merivo)
            }
          />
        ) : (
          <FullWidth
            title={s.login_action_customer_area}
            testID={ids.registrationAction}
            onPressed={() =>
              openExternal(s.fragment_document_client_portal_url)
            }
          />
        )
      }
    />
  );
}

/**
 * Read only when a button renders, by which time the module has finished loading, so it may stand
 * below its users.
 */
const styles = createStyles({ full: { alignSelf: 'stretch' } });
