// One invoice for the member to pay outside the app: a Pix code to copy before its countdown ends, or a bank
// slip's payment line to copy and its document to download. Opened without a number it has the server
// generate a new invoice of the chosen type; with one it shows that listed invoice.
import {
  parseSecureWebUrl,
  SvgGenImage,
  useValueListenable,
  type ClipboardPlatform,
  type UrlLauncherPlatform,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselText,
  TamselToast,
  useTamselMessengerOrNull,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  DebtsPaymentType,
  type DebtsPaymentType as PaymentType,
} from '../../domain/entities/debtsEntities';
import type {
  InvoiceArgumentsEntity,
  InvoiceContentEntity,
  InvoiceOnlineContentEntity,
  InvoicePixTimeoutEntity,
} from '../../domain/entities/invoiceEntities';
import type { InvoicesDelegate } from '../common/financialPendenciesFlows';
import type { InvoicesTracking } from '../common/financialPendenciesTracking';
import {
  BLUE,
  CirclePicture,
  DARK,
  Glyph,
  LIGHT_BLUE,
  PendenciesFailureView,
  PendenciesInfos,
  PendenciesLoading,
  PendenciesStateView,
  WHITE,
} from '../common/FinancialPendenciesWidgets';
import { FinancialPendenciesTestIds } from '../common/testIds';
import type {
  InvoicesPageController,
  InvoicesPageState,
} from './invoicesPageController';
import { InvoiceLayout } from './InvoiceLayout';
import { PixView } from './PixView';

const ids = FinancialPendenciesTestIds.invoices;

const bankSlipPicture = new SvgGenImage(
  'assets/images/financial_pendencies/bank_slip.svg',
);
const copyIcon = new SvgGenImage(
  'assets/images/financial_pendencies/copy_icon.svg',
);
const downloadIcon = new SvgGenImage(
  'assets/images/financial_pendencies/download_icon.svg',
);

export interface InvoicesPageProps {
  /**
   * A null invoiceNumber makes the controller generate an invoice; any other value fetches that
   * one. Keep the same object while the page is mounted, since a new one reruns the loading effect
   * and its cleanup.
   */
  readonly args: InvoiceArgumentsEntity;
  /**
   * Owned by the page once passed in: the effect's cleanup disposes it, so it must not be shared
   * with another page.
   */
  readonly controller: InvoicesPageController;
  readonly delegate: InvoicesDelegate;
  readonly tracking: InvoicesTracking;
  readonly clipboard: ClipboardPlatform;
  readonly launcher: UrlLauncherPlatform;
}

/** The one content event of each state the invoice reaches. */
function trackInvoice(
  tracking: InvoicesTracking,
  type: PaymentType,
  state: InvoicesPageState,
): void {
  // The event follows the state reached, so a reload that fails again is counted again. The
  // time-out event takes no type because the controller enters that state only from 'pix'.
  switch (state.kind) {
    case 'pix':
    case 'bankSlip':
      return tracking.contentSuccessInvoices(type);
    case 'error':
      return tracking.contentFailureInvoicesError(type);
    case 'networkError':
      return tracking.contentNetworkInvoicesError(type);
    case 'handledError':
      return tracking.contentUnknownInvoicesError(type);
    case 'timeout':
      return tracking.contentTimeOutInvoicesPix();
    // 'initial' is set at the start of each load, so an event here would count requests instead of
    // outcomes.
    case 'initial':
    case 'online':
      return;
  }
}

/**
 * Puts `text` on the clipboard and says so only once it is there; a refused write says that it failed.
 * Nothing shows for a feedback the server left empty.
 */
async function copyAndTell(
  clipboard: ClipboardPlatform,
  text: string,
  feedback: string,
  refused: string,
  show: (toast: TamselToast) => void,
): Promise<void> {
  // The refusal is tested first, so a failed write is told even when the feedback text is empty.
  if (!(await clipboard.setText(text))) show(TamselToast.error(refused));
  else if (feedback !== '') show(TamselToast.success(feedback));
}

export function InvoicesPage({
  args,
  controller,
  delegate,
  tracking,
  clipboard,
  launcher,
}: InvoicesPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const messenger = useTamselMessengerOrNull();

  // The listener goes on before getInvoice so that no state change of the load is missed. On
  // leaving, it comes off before the controller is disposed. A change of args, controller or
  // tracking runs that cleanup too, so all three have to stay the same for the life of the page.
  useEffect(() => {
    tracking.screenView();
    // Reads the controller's value at the moment of the change, not the rendered state, so
    // tracking doesn't depend on when React draws.
    const stop = controller.addListener(() =>
      trackInvoice(tracking, args.type, controller.value),
    );
    // Not awaited: the outcome comes back through the controller's value, which useValueListenable
    // turns into a render.
    void controller.getInvoice(args);
    return () => {
      stop();
      controller.dispose();
    };
  }, [args, controller, tracking]);

  // Repeats the load with the same args. While a request is in flight the controller returns at
  // once, so a double tap sends one request.
  const reload = useCallback(
    () => void controller.getInvoice(args),
    [args, controller],
  );
  const back = useCallback(() => void delegate.backAction(), [delegate]);
  // Without a messenger above the page the toast is dropped, and the copy or download itself still
  // goes ahead.
  const show = useCallback(
    (toast: TamselToast) => messenger?.show(toast),
    [messenger],
  );
  // One general text serves both a refused clipboard write and a download address that can't be
  // opened.
  const refused = s.default_error_try_again_description;

  // Handles each kind of InvoicesPageState and has no default, so a kind added to the union needs
  // its own case here, or nothing is drawn under the app bar.
  const body = () => {
    switch (state.kind) {
      case 'initial':
        return <PendenciesLoading testID={ids.loading} />;
      case 'networkError':
      case 'error':
      case 'handledError':
        // Only 'handledError' carries an error entity, which is passed on as it is; the other two
        // become the fixed words 'offline' and 'generic'.
        return (
          <PendenciesFailureView
            testID={ids.state}
            failure={
              state.kind === 'handledError'
                ? state.error
                : state.kind === 'networkError'
                  ? 'offline'
                  : 'generic'
            }
            onReload={reload}
          />
        );
      case 'timeout':
        return (
          <TimeoutView
            timeout={state.timeout}
            onNewCode={() => {
              // The reload goes through 'initial', and the next 'pix' state mounts a new PixView
              // with a new start time. A fresh code with 300 seconds therefore counts from "5:0"
              // again, not from the expired clock.
              tracking.generateNewPixCode();
              reload();
            }}
            onOtherMethod={() => {
              // The payment type is fixed in args for this page, so choosing another method means
              // leaving it.
              tracking.changePaymentMethod();
              back();
            }}
          />
        );
      case 'online':
        return <OnlineView content={state.content} onBack={back} />;
      case 'pix': {
        // The time-out texts arrive with the code and wait here until PixView reaches zero, so
        // showing them needs no further request. The controller ignores the call if the state is
        // no longer 'pix'.
        const { content, timeout } = state;
        return (
          <PixView
            content={content}
            onTimeout={() => controller.timeOut(timeout)}
            onCopy={() => {
              // Counts the tap, whether or not the clipboard then accepts the text.
              tracking.clickPixCodeInvoice();
              void copyAndTell(
                clipboard,
                content.pixKey,
                content.pixKeyActionButtonFeedback,
                refused,
                show,
              );
            }}
          />
        );
      }
      case 'bankSlip': {
        const { content } = state;
        return (
          <BankSlipView
            content={content}
            onCopy={() => {
              tracking.clickBarCodeInvoice();
              // A missing feedback text is treated like an empty one: a successful copy stays
              // silent, while a refused one still shows its toast.
              void copyAndTell(
                clipboard,
                content.barcode,
                content.barcodeActionButtonFeedback ?? '',
                refused,
                show,
              );
            }}
            onDownload={() => {
              tracking.clickInvoiceDetails();
              // The address comes from the server's answer, so it is parsed before use. A null
              // result shows the toast and never reaches the launcher; otherwise the parsed href
              // is opened, not the raw text.
              const url = parseSecureWebUrl(content.downloadActionUrl);
              if (url === null) show(TamselToast.error(refused));
              else void launcher.launchUrl(url.href, 'externalApplication');
            }}
          />
        );
      }
    }
  };

  // The bar sits outside body() and takes its title from args.type, so it stays the same through
  // loading, failure and time-out. Every type other than Pix gets the bank slip title.
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      <TamselAppBar
        testID={ids.bar}
        title={
          args.type === DebtsPaymentType.pix
            ? s.financial_pendencies_invoices_appbar_pix
            : s.financial_pendencies_invoices_appbar_bankslip
        }
      />
      {body()}
    </View>
  );
}

/**
 * Draws the expired Pix code from the texts kept in the state. With a null timeout the texts are
 * empty strings and both callbacks stay connected.
 */
function TimeoutView({
  timeout,
  onNewCode,
  onOtherMethod,
}: {
  readonly timeout: InvoicePixTimeoutEntity | null;
  readonly onNewCode: () => void;
  readonly onOtherMethod: () => void;
}) {
  return (
    <PendenciesStateView
      testID={ids.timeout}
      title={timeout?.title ?? ''}
      message={timeout?.message ?? ''}
      buttonTitle={timeout?.primaryAction ?? ''}
      onPressed={onNewCode}
      footer={
        <View style={{ paddingHorizontal: 16 }}>
          <TamselButton
            testID={ids.timeoutSecondary}
            style={new TamselButtonTertiaryStyle()}
            size={TamselButtonSize.medium}
            title={timeout?.secondaryAction ?? ''}
            onPressed={onOtherMethod}
          />
        </View>
      }
    />
  );
}

/** A card or online invoice is paid in the customer portal: what it is, and the way back. */
function OnlineView({
  content,
  onBack,
}: {
  readonly content: InvoiceOnlineContentEntity;
  readonly onBack: () => void;
}) {
  const s = useS();
  // flexGrow with centring places short content in the middle of the screen and still lets longer
  // content scroll. The warning box is left out only for null.
  return (
    <ScrollView
      testID={ids.online}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        padding: 16,
        gap: 16,
      }}
    >
      <View style={{ alignItems: 'center', gap: 8 }}>
        <TamselText.headLine6
          text={content.headerTitle}
          color={DARK}
          textAlign="center"
        />
        <TamselText.headLine5
          text={content.headerPrice}
          color={DARK}
          textAlign="center"
        />
      </View>
      {content.warning !== null ? (
        <PendenciesInfos
          icon={Glyph.alert}
          color={BLUE}
          background={LIGHT_BLUE}
        >
          <TamselText.bodyText2 text={content.warning} color={DARK} />
        </PendenciesInfos>
      ) : null}
      <TamselButton
        testID={`${ids.online}.back`}
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={s.generic_text_back}
        onPressed={onBack}
      />
    </ScrollView>
  );
}

/**
 * The code shown and the one onCopy writes are both content.barcode, so the member copies exactly
 * what is on screen. The due line is fixed text, a label and a date joined by a space, with no
 * countdown as in PixView.
 */
function BankSlipView({
  content,
  onCopy,
  onDownload,
}: {
  readonly content: InvoiceContentEntity;
  readonly onCopy: () => void;
  readonly onDownload: () => void;
}) {
  return (
    <InvoiceLayout
      testID={ids.bankSlip}
      picture={bankSlipPicture}
      headerTitle={content.headerTitle}
      headerPrice={content.headerPrice}
      dueLine={`${content.headerDueDateLabel} ${content.headerDueDate}`}
      detailsSectionTitle={content.detailsSectionTitle}
      code={content.barcode}
      codeTestID={ids.barcode}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 48 }}>
        <RoundControl
          testID={ids.copyBarcode}
          picture={copyIcon}
          caption={content.barcodeActionButton}
          onPressed={onCopy}
        />
        <RoundControl
          testID={ids.download}
          picture={downloadIcon}
          caption={content.downloadActionButton}
          onPressed={onDownload}
        />
      </View>
    </InvoiceLayout>
  );
}

/**
 * The caption is both the visible text and the accessibility label. The width limit wraps a long
 * caption instead of pushing its neighbour away: two controls and their gap take at most 120 + 48
 * + 120 = 288.
 */
function RoundControl({
  picture,
  caption,
  onPressed,
  testID,
}: {
  readonly picture: SvgGenImage;
  readonly caption: string;
  readonly onPressed: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPressed}
      style={{ alignItems: 'center', gap: 8, maxWidth: 120 }}
    >
      <CirclePicture picture={picture} background={DARK} size={56} />
      <TamselText.captionText text={caption} color={DARK} textAlign="center" />
    </Pressable>
  );
}
