/*
 * Takes the one-time code, has it validated and leads the member on to the home shell. The page
 * holds only what it displays; the work happens in four notifiers whose states it listens to. A
 * valid code passes from the code controller to the anamnese controller, and its result starts the
 * move home. Sending the code again runs through the document controller and replaces the method,
 * recipient and code length on show. Validation and resending share one busy state, so a code
 * cannot be submitted while either is running.
 */
import type { ReloadSession } from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonSecondaryStyle,
  TamselCircularButton,
  TamselCircularButtonPrimaryStyle,
  TamselIcon,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import type { TokenDataEntity } from '../../domain/entities/tokenEntity';
import { showNetworkErrorSheet } from '../common/LoginSheets';
import {
  BackButton,
  PageTitle,
  useDisposeOnUnmount,
  useNotifierListener,
} from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type { DocumentPageController } from '../document/documentPageController';
import type { DocumentPageState } from '../document/documentPageState';
import type {
  AnamneseController,
  AnamneseState,
  CodePageController,
  CodePageState,
  ResendCodeController,
} from './codePageControllers';
import type { CodePageDelegate } from './codePageFlow';
import type { CodePageTracking } from './codePageTracking';
import {
  showCustomerAreaSheet,
  showGenericErrorSheet,
  showInvalidCodeSheet,
  showResendCodeSheet,
} from './CodeSheets';
import { createStyles } from '@zelvora/core';

export interface CodePageProps {
  readonly data: TokenDataEntity;
  /**
   * The page owns this notifier and the three below it: it disposes all four when it unmounts.
   * Whoever builds the page must pass instances that nothing else will use afterwards.
   */
  readonly resend: ResendCodeController;
  readonly documentController: DocumentPageController;
  readonly controller: CodePageController;
  readonly anamnese: AnamneseController;
  readonly delegate: CodePageDelegate;
  readonly tracking: CodePageTracking;
  readonly reloadSession: ReloadSession;
}

const ids = LoginTestIds.code;
const SEND_GLYPH = 59564;
const secondary = new TamselButtonSecondaryStyle();
const circular = new TamselCircularButtonPrimaryStyle();
const codeFont = tamselTextStyle('headLine5');

/** The last step of sign-in: the one-time code, validated into a stored session. */
export function CodePage({
  data,
  resend,
  documentController,
  controller,
  anamnese,
  delegate,
  tracking,
  reloadSession,
}: CodePageProps) {
  const s = useS();
  const params = data.params;
  const corporative = params.corporative;
  // The method, recipient and code length start from the route's data and change only when a new
  // code has been requested successfully. They are state for that reason: params keeps the opening
  // values, while these describe the latest code sent.
  const [method, setMethod] = useState(params.deliveryMethod);
  const [recipient, setRecipient] = useState(data.token.recipient);
  const [pinSize, setPinSize] = useState(data.token.pinSize);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Mirrors loading in a ref because state changes only show up at the next render. A second
  // submit from the same render would still see loading as false, but it reads the current value
  // here.
  const busy = useRef(false);
  const email = method === 'email';

  useDisposeOnUnmount(resend);
  useDisposeOnUnmount(documentController);
  useDisposeOnUnmount(controller);
  useDisposeOnUnmount(anamnese);

  const startRequest = () => {
    busy.current = true;
    setLoading(true);
  };
  const finishRequest = () => {
    busy.current = false;
    setLoading(false);
  };

  const validateToken = (typed: string) => {
    // Both the last typed digit and the send button end up here, so this check covers both. It
    // comes before the tracking call, so an ignored attempt is not counted as a submission.
    if (busy.current) return;
    tracking.submitToken(corporative, method);
    // Always the parameters the page opened with, also after the code was sent again.
    void controller.validateToken(typed.trim(), params);
  };

  const onChangeText = (raw: string) => {
    // Keeps digits only and cuts them to the code length. With a length of 6, the text "12-456"
    // becomes "12456", which is five digits, so the page goes on waiting. The lower bound of 0
    // matters because slice counts a negative end from the back of the text.
    const next = raw.replace(/\D/g, '').slice(0, Math.max(0, pinSize));
    setCode(next);
    // A full code is sent without a tap on the button. The test for an empty text covers a code
    // length of 0, where clearing the field would otherwise match and submit nothing. The new text
    // is passed on directly, since the code state still has its old value at this point.
    if (next.length === pinSize && next !== '') validateToken(next);
  };

  const goToHome = async (hasNoAnswers: boolean) => {
    tracking.goToHome(corporative, method);
    try {
      await reloadSession.reload();
    } catch {
      // The session is stored: a failed analytics or settings refresh must not keep the member here.
    }
    // Loading until the home shell is on screen in this page's place.
    try {
      await delegate.goToHome(hasNoAnswers);
    } finally {
      // Runs whether the navigation succeeds or fails, so a failed move home gives the member a
      // usable page again and not an endless loading state.
      finishRequest();
    }
  };

  const goToDeliveryMethods = async () => {
    const chosen = await delegate.goToDeliveryMethod(
      corporative,
      params.document,
      params.locale,
    );
    // Without a chosen method nothing has changed: the countdown is not restarted and no code is
    // requested.
    if (chosen === undefined) return;
    // The countdown restarts before the request goes out, so the wait applies even if the request
    // then fails.
    await resend.startTimer();
    await documentController.requestToken(
      new DocumentParamsEntity({
        document: params.document,
        locale: params.locale,
        deliveryMethod: chosen,
        corporative,
      }),
      true,
    );
  };

  useNotifierListener(documentController, (state: DocumentPageState) => {
    switch (state.kind) {
      case 'initial':
        return;
      case 'loading':
        startRequest();
        return;
      case 'success':
        // Moves the texts, the sheets and the tracking over to the latest code. After a switch
        // from SMS to 'email', for example, the subtitle, the recipient line and the wrong-data
        // button all change with this one value.
        setMethod(state.data.params.deliveryMethod);
        setRecipient(state.data.token.recipient);
        setPinSize(state.data.token.pinSize);
        finishRequest();
        return;
      default:
        // The remaining outcomes only release the page. The method, recipient and code length stay
        // as they were, because no new code has replaced the old one.
        finishRequest();
    }
  });

  useNotifierListener(controller, (state: CodePageState) => {
    switch (state.kind) {
      case 'initial':
        return;
      case 'loading':
        startRequest();
        return;
      case 'success':
        tracking.codeVerificationSuccess(corporative, method);
        // Loading is deliberately not ended here. The field and buttons stay locked while the
        // anamnese loads and the home shell opens, and goToHome releases them at the end.
        void anamnese.loadAnamnese();
        return;
      case 'invalidTokenError':
        tracking.codeVerificationInvalid(corporative, method);
        // The page is released before the sheet opens, so the field can be edited as soon as the
        // sheet is closed. The typed digits stay in place.
        finishRequest();
        showInvalidCodeSheet(method);
        return;
      case 'error':
      case 'userNotFoundError':
        tracking.codeVerificationUnexpected(corporative, method);
        finishRequest();
        showGenericErrorSheet();
        return;
      case 'sessionWriteError':
        tracking.codeVerificationUnexpected(corporative, method);
        finishRequest();
        showGenericErrorSheet('device');
        return;
      case 'networkError':
        tracking.codeVerificationUnexpected(corporative, method);
        finishRequest();
        void showNetworkErrorSheet();
        return;
    }
  });

  useNotifierListener(anamnese, (state: AnamneseState) => {
    if (state.kind === 'finish') void goToHome(state.hasNoAnswers);
  });

  useEffect(() => {
    tracking.screenView();
    // The route's data already describes a sent code, so the wait for another one begins as soon
    // as the page appears. The effect would run again only if it were given another tracking or
    // resend object.
    void resend.startTimer();
  }, [tracking, resend]);

  // The button does not wait for the full length: with a length of 6, the digits "123" already
  // enable it. Only the automatic submit requires all of them.
  const canSend = code !== '' && !loading;
  // Splitting and joining replaces each %s in the text and takes the recipient literally, whereas
  // a replace would give a $ sign in it a special meaning. The line break puts the recipient on a
  // line of its own.
  const sentTo = (
    email ? s.login_code_auth_sent_by_email : s.login_code_auth_sent_by_sms
  )
    .split('%s')
    .join(`\n${recipient}`);

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <BackButton onPress={() => delegate.onBack()} testID={ids.back} />
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PageTitle text={s.login_code_auth_title} />
        <View style={styles.gap}>
          <TamselText.bodyText2
            text={
              email
                ? s.login_code_auth_subtitle_email
                : s.login_code_auth_subtitle_sms
            }
          />
        </View>
        <View style={[styles.gap, styles.row]}>
          <View style={styles.field}>
            <TextInput
              testID={ids.input}
              value={code}
              onChangeText={onChangeText}
              editable={!loading}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              maxLength={Math.max(0, pinSize)}
              accessibilityLabel={s.login_code_auth_title}
              style={[
                codeFont,
                styles.input,
                loading ? styles.inputDisabled : null,
              ]}
            />
          </View>
          <TamselCircularButton
            style={circular}
            testID={ids.submit}
            accessibilityLabel={s.login_code_auth_title}
            enabled={canSend}
            loading={loading}
            onPressed={() => validateToken(code)}
            icon={<TamselIcon icon={SEND_GLYPH} color={0xffffffff} />}
          />
        </View>
        <View style={styles.gap} testID={ids.recipient}>
          <TamselText.bodyText2 text={sentTo} textAlign="center" />
        </View>
        <View style={styles.gap}>
          <TamselButton
            style={secondary}
            testID={ids.wrongData}
            enabled={!loading}
            title={
              email
                ? s.login_code_auth_button_wrong_email
                : s.login_code_auth_button_wrong_phone_number
            }
            onPressed={() => {
              tracking.notMyData(corporative, method);
              showCustomerAreaSheet(method, () => {
                tracking.openClientPortal(corporative, method);
                void delegate.openWeb(s.fragment_document_client_portal_url);
              });
            }}
          />
        </View>
        <View style={styles.smallGap}>
          <TamselButton
            style={secondary}
            testID={ids.notReceived}
            enabled={!loading}
            title={s.login_code_auth_button_code_did_not_arrive}
            onPressed={() => {
              tracking.codeNotReceived(corporative, method);
              showResendCodeSheet(method, resend, () => {
                tracking.openResendToken(corporative, method);
                void goToDeliveryMethods();
              });
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginTop: 24 },
  smallGap: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: 16 },
  input: {
    height: 56,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: 'rgba(1,1,20,0.24)',
    fontSize: 20,
    letterSpacing: 8,
    textAlign: 'center',
    color: '#010114',
  },
  inputDisabled: { backgroundColor: '#f4f4f5', color: 'rgba(1,1,20,0.48)' },
});
