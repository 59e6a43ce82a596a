// What the member owes and how to pay it: the header, the summary, the ways to pay with the button that
// generates an invoice, and the invoices already issued, each opening a sheet. Every text of the content is
// the server's; the page adds only its state texts.
import { SvgGenImage, useValueListenable } from '@zelvora/core';
import {
  argb,
  showTamselBottomSheet,
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselDivider,
  TamselIcon,
  TamselText,
  type TamselSheetContext,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import {
  DebtsPaymentType,
  type DebtsContentEntity,
  type DebtsContentEntryEntity,
  type DebtsInvoicesContentEntryEntity,
  type DebtsPaymentMethodsOptionsEntity,
} from '../../domain/entities/debtsEntities';
import { InvoiceArgumentsEntity } from '../../domain/entities/invoiceEntities';
import type { DebtsDelegate } from '../common/financialPendenciesFlows';
import type { DebtsTracking } from '../common/financialPendenciesTracking';
import {
  BORDER_GREY,
  DARK,
  ERROR_RED,
  Glyph,
  LIGHT_ORANGE,
  LIGHT_RED,
  ORANGE,
  PendenciesFailureView,
  PendenciesInfos,
  PendenciesLoading,
  PendenciesStateView,
  SectionTitle,
  TextWithBold,
  boldParts,
  WHITE,
} from '../common/FinancialPendenciesWidgets';
import { FinancialPendenciesTestIds } from '../common/testIds';
import type {
  DebtsPageController,
  DebtsPageState,
} from './debtsPageController';
import { DebtsInvoiceSheet, useSheetButton } from './DebtsInvoiceSheet';

const ids = FinancialPendenciesTestIds.debts;
const primary = new TamselButtonPrimaryStyle();
/**
 * How many invoices are drawn in the first frame, on top of the rows above them.
 */
const FIRST_INVOICES = 8;

/**
 * Held by the module, so the pictures are made once and not for each row or render.
 */
const optionPictures = {
  pix: new SvgGenImage('assets/images/financial_pendencies/pix_symbol.svg'),
  bankSlip: new SvgGenImage('assets/images/financial_pendencies/bank_slip.svg'),
  other: new SvgGenImage('assets/images/financial_pendencies/credit_card.svg'),
};
const invoicePictures = {
  pix: new SvgGenImage('assets/images/financial_pendencies/pendent_pix.svg'),
  bankSlip: new SvgGenImage(
    'assets/images/financial_pendencies/pendent_bank_slip.svg',
  ),
  other: new SvgGenImage(
    'assets/images/financial_pendencies/pendent_credit_card.svg',
  ),
};

function pictureOf<T>(
  pictures: { pix: T; bankSlip: T; other: T },
  type: DebtsPaymentType,
): T {
  if (type === DebtsPaymentType.pix) return pictures.pix;
  if (type === DebtsPaymentType.bankSlip) return pictures.bankSlip;
  // The card picture also serves each type that is neither Pix nor bank slip, such as online or
  // unknown, so a new type of the server still gets a picture.
  return pictures.other;
}

export interface DebtsPageProps {
  readonly controller: DebtsPageController;
  readonly delegate: DebtsDelegate;
  readonly tracking: DebtsTracking;
}

/** The one content event of each state the debts reach. */
function trackDebts(tracking: DebtsTracking, state: DebtsPageState): void {
  switch (state.kind) {
    case 'success':
      // A part is there when it is not null; this is the same test by which the header picks its
      // colour and the rows are built, so the event agrees with the screen.
      tracking.contentDebtsSuccess({
        pendencies: state.content.pendenciesContent !== null,
        invoices: state.content.invoicesContent !== null,
      });
      return;
    case 'empty':
      return tracking.contentDebtsEmpty();
    case 'handledError':
      return tracking.contentDebtsFailureErrorState();
    case 'error':
      return tracking.contentDebtsFailureError();
    case 'networkError':
      return tracking.contentDebtsFailureNetworkError();
    case 'loading':
    // Neither is the result of a load: choosing another way to pay must not count as the content
    // shown once more.
    case 'changedPaymentMethod':
      return;
  }
}

/**
 * The page takes over the controller it is given: it starts the first load and disposes of the
 * controller when it goes away. The caller must therefore hand in one that nobody else uses
 * afterwards, and keep the same controller and tracking between renders, since a change of either
 * runs the effect again.
 */
export function DebtsPage({ controller, delegate, tracking }: DebtsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    // Listening begins before the load is started, so no state of the load can pass without its
    // event. The screen's view is sent first for the same reason: it has to come ahead of the
    // content events.
    const stop = controller.addListener(() =>
      trackDebts(tracking, controller.value),
    );
    void controller.getDebts();
    return () => {
      // The listener goes first, so nothing the controller does while it is disposed of reaches
      // the analytics.
      stop();
      controller.dispose();
    };
  }, [controller, tracking]);

  const reload = useCallback(() => void controller.getDebts(), [controller]);
  const back = useCallback(() => void delegate.backAction(), [delegate]);

  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      <TamselAppBar
        title={s.profilemenu_debts_title}
        leading={
          <TamselAppBackButton
            color={DARK}
            onPressed={back}
            testID={ids.back}
          />
        }
      />
      <DebtsBody
        state={state}
        controller={controller}
        delegate={delegate}
        tracking={tracking}
        onReload={reload}
        onBack={back}
      />
    </View>
  );
}

function DebtsBody({
  state,
  onReload,
  onBack,
  ...page
}: DebtsPageProps & {
  readonly state: DebtsPageState;
  readonly onReload: () => void;
  readonly onBack: () => void;
}) {
  const s = useS();
  switch (state.kind) {
    case 'loading':
      return <PendenciesLoading testID={ids.loading} />;
    case 'networkError':
    case 'error':
    case 'handledError':
      // A handled error brings its own texts from the server and passes them on; the other two
      // pass a word, "offline" or "generic", that selects the app's texts. All three offer a
      // reload.
      return (
        <PendenciesFailureView
          testID={ids.state}
          failure={
            state.kind === 'handledError'
              ? state.state
              : state.kind === 'networkError'
                ? 'offline'
                : 'generic'
          }
          onReload={onReload}
        />
      );
    case 'empty':
      // There is nothing to load again here, so the button leaves the page, just as the bar's
      // arrow does.
      return (
        <PendenciesStateView
          testID={ids.state}
          happy
          title={state.state.title}
          message={state.state.message}
          buttonTitle={s.generic_text_back}
          onPressed={onBack}
        />
      );
    case 'success':
    case 'changedPaymentMethod':
      // Both states draw the same component in the same place, so React keeps it when another way
      // to pay is chosen: the scroll position and the guard against double taps survive.
      return (
        <DebtsContentView
          {...page}
          content={state.content}
          chosen={state.chosen}
        />
      );
  }
}

/**
 * One row of the list. The kind decides what is drawn, and the key must be unique in the whole
 * list, which is why each part puts its own prefix before the position.
 */
type DebtsRow =
  | { readonly kind: 'header'; readonly key: string }
  | { readonly kind: 'title'; readonly key: string; readonly text: string }
  | {
      readonly kind: 'methods';
      readonly key: string;
      readonly text: string;
      readonly count: number;
    }
  | {
      readonly kind: 'entry';
      readonly key: string;
      readonly entry: DebtsContentEntryEntity;
      readonly testID: string;
      readonly total: boolean;
    }
  | {
      readonly kind: 'option';
      readonly key: string;
      readonly option: DebtsPaymentMethodsOptionsEntity;
      readonly n: number;
    }
  | { readonly kind: 'choice'; readonly key: string }
  | {
      readonly kind: 'invoice';
      readonly key: string;
      readonly invoice: DebtsInvoicesContentEntryEntity;
    };

/** The content as the rows of one list: the server's lists may be of any length. */
function rowsOf(content: DebtsContentEntity): DebtsRow[] {
  // The order of the pushes is the order on screen. The header is there for each content, so a
  // content with neither part still gives one row.
  const rows: DebtsRow[] = [{ kind: 'header', key: 'header' }];
  const pendencies = content.pendenciesContent;
  if (pendencies) {
    const { summary, paymentMethods } = pendencies;
    rows.push({ kind: 'title', key: 'summary', text: summary.title });
    summary.entries.forEach((entry, n) =>
      rows.push({
        kind: 'entry',
        key: `summary.${n}`,
        entry,
        testID: ids.summaryRow(n),
        total: false,
      }),
    );
    rows.push({
      kind: 'entry',
      key: 'summary.total',
      entry: summary.total,
      testID: ids.summaryTotal,
      total: true,
    });
    rows.push({
      kind: 'methods',
      key: 'methods',
      text: paymentMethods.title,
      count: paymentMethods.options.length,
    });
    paymentMethods.options.forEach((option, n) =>
      rows.push({ kind: 'option', key: `option.${n}`, option, n }),
    );
    // Pushed whenever there are pendencies, even with no option chosen; the row then draws
    // nothing.
    rows.push({ kind: 'choice', key: 'choice' });
  }
  const invoices = content.invoicesContent;
  if (invoices) {
    rows.push({ kind: 'title', key: 'invoices', text: invoices.title });
    // The position is part of the key, so an invoice listed twice does not clash: two entries with
    // id 77 become "invoice.0.77" and "invoice.1.77".
    invoices.entries.forEach((invoice, n) =>
      rows.push({
        kind: 'invoice',
        key: `invoice.${n}.${invoice.id}`,
        invoice,
      }),
    );
  }
  return rows;
}

function DebtsContentView({
  content,
  chosen,
  controller,
  delegate,
  tracking,
}: DebtsPageProps & {
  readonly content: DebtsContentEntity;
  readonly chosen: DebtsPaymentMethodsOptionsEntity | null;
}) {
  // One page opens at a time: taps while the invoice page or a sheet is on its way are ignored.
  const opening = useRef(false);
  // The flag is set before the first await, so a second tap in the same tick already finds it. It
  // is held for the whole of the given work, including a reload at its end, and the finally
  // releases it when the work fails too.
  const once = useCallback(async (open: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await open();
    } finally {
      opening.current = false;
    }
  }, []);
  // The sheet's button needs the guard of its own that this hook keeps: while a sheet is open the
  // flag above is still set, and passing the button's work through once would ignore every tap.
  // Called here and not in the sheet, the hook also keeps the page's controller, delegate and
  // tracking at hand.
  const sheetButton = useSheetButton(controller, delegate, tracking);

  const onGenerate = (option: DebtsPaymentMethodsOptionsEntity) =>
    void once(async () => {
      tracking.clickGenerate(option.type);
      // Null in place of a number means that no invoice exists yet, so the invoice page generates
      // one: for Pix it sends POST "v2/debts/invoices/pix".
      await delegate.openInvoicePage(
        new InvoiceArgumentsEntity(null, option.type),
      );
      // Runs after the member has left the invoice page, because what was just generated can
      // change the debts and the list of invoices.
      await controller.getDebts();
    });

  const onInvoice = (invoice: DebtsInvoicesContentEntryEntity) =>
    void once(async () => {
      tracking.clickSeeInvoice(invoice.type);
      // The wait lasts as long as the sheet is open, which keeps a second card from opening
      // another one. No reload follows here: the sheet's button does that itself when it has
      // opened the invoice page.
      await showTamselBottomSheet(
        (sheet: TamselSheetContext<void>) => (
          <DebtsInvoiceSheet
            invoice={invoice}
            onClose={() => void delegate.closeAction()}
            onButton={() => sheetButton(invoice, sheet)}
          />
        ),
        { isScrollControlled: true, enableDrag: false },
      );
    });

  // This function and the rows are new at each render, so the list redraws its rows when the
  // choice changes. Whoever memoizes them must count the chosen option among the dependencies, or
  // the old radio mark stays.
  const renderRow = ({ item }: { item: DebtsRow }) => {
    switch (item.kind) {
      case 'header':
        return <DebtsHeader content={content} />;
      case 'title':
        return <SectionTitle text={item.text} />;
      case 'methods':
        // The list draws each option as a row of its own: the group owns them by their ids.
        return (
          <View
            role="radiogroup"
            aria-label={item.text}
            aria-owns={Array.from({ length: item.count }, (_, n) =>
              ids.option(n),
            ).join(' ')}
          >
            <SectionTitle text={item.text} />
          </View>
        );
      case 'entry':
        return (
          <SummaryRow
            entry={item.entry}
            total={item.total}
            testID={item.testID}
          />
        );
      case 'option':
        // The mark compares types, not objects, so it holds even if the chosen option is another
        // instance than the one in the list.
        return (
          <PaymentMethodRow
            option={item.option}
            n={item.n}
            on={chosen !== null && item.option.type === chosen.type}
            onChoose={() => controller.setPaymentMethod(item.option)}
          />
        );
      case 'choice':
        return chosen ? (
          <ChosenPaymentMethod
            option={chosen}
            onGenerate={() => onGenerate(chosen)}
          />
        ) : null;
      case 'invoice':
        return (
          <InvoiceCard
            invoice={item.invoice}
            onPressed={() => onInvoice(item.invoice)}
          />
        );
    }
  };

  // With 2 summary entries, 3 options and 3 invoices, 11 rows come first: header, title, 2
  // entries, total, methods, 3 options, choice and the invoices' title. The first invoice is at
  // index 11, so the first frame may draw 11 + 8 = 19 rows, here the whole list of 14. Without
  // invoices the index is -1, and the number of rows is used in its place.
  const rows = rowsOf(content);
  // The first frame draws everything above the invoices and the first invoices; the rest follow as they scroll.
  const aboveInvoices = rows.findIndex((row) => row.kind === 'invoice');
  return (
    <FlatList
      testID={ids.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      initialNumToRender={
        (aboveInvoices < 0 ? rows.length : aboveInvoices) + FIRST_INVOICES
      }
      contentContainerStyle={{ padding: 16, paddingBottom: 32 }}
    />
  );
}

function DebtsHeader({ content }: { readonly content: DebtsContentEntity }) {
  // Invoices alone do not count as owing: such a content gets the orange look, the same as one
  // with neither part.
  const owes = content.pendenciesContent !== null;
  return (
    <PendenciesInfos
      testID={ids.header}
      icon={owes ? Glyph.alertCard : Glyph.alert}
      color={owes ? ERROR_RED : ORANGE}
      background={owes ? LIGHT_RED : LIGHT_ORANGE}
    >
      <TamselText.bodyText2 text={content.headerTitle} color={DARK} />
    </PendenciesInfos>
  );
}

function SummaryRow({
  entry,
  total,
  testID,
}: {
  readonly entry: DebtsContentEntryEntity;
  readonly total: boolean;
  readonly testID: string;
}) {
  // The total is set apart by its text style and by the divider above it; its two texts are
  // otherwise laid out like those of any entry, so the amounts line up.
  const Line = total ? TamselText.bodyText1 : TamselText.bodyText2;
  return (
    <View testID={testID}>
      {total ? (
        <View style={{ paddingVertical: 8 }}>
          <TamselDivider />
        </View>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingVertical: 4,
          gap: 16,
        }}
      >
        <View style={{ flex: 1 }}>
          <Line text={entry.description} color={DARK} />
        </View>
        <Line text={entry.value} color={DARK} />
      </View>
    </View>
  );
}

function PaymentMethodRow({
  option,
  n,
  on,
  onChoose,
}: {
  readonly option: DebtsPaymentMethodsOptionsEntity;
  readonly n: number;
  readonly on: boolean;
  readonly onChoose: () => void;
}) {
  // The native id has to equal the test id, because the radio group names its options by these ids
  // in aria-owns. A row can be marked and disabled at once, when the chosen option is switched
  // off; it then shows its mark but takes no tap.
  return (
    <View>
      <Pressable
        testID={ids.option(n)}
        nativeID={ids.option(n)}
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        accessibilityState={{ checked: on, disabled: !option.enabled }}
        aria-checked={on}
        aria-disabled={!option.enabled}
        disabled={!option.enabled}
        onPress={option.enabled ? onChoose : undefined}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 12,
          gap: 12,
        }}
      >
        {pictureOf(optionPictures, option.type).svg({ width: 24, height: 24 })}
        <View style={{ flex: 1 }}>
          <TamselText.subtitle2 text={option.label} color={DARK} />
        </View>
        <RadioMark on={on} enabled={option.enabled} />
      </Pressable>
      {option.warning !== null ? (
        <View style={{ paddingBottom: 8 }}>
          <TamselText.bodyText2 text={option.warning} color={ERROR_RED} />
        </View>
      ) : null}
      <TamselDivider />
    </View>
  );
}

function RadioMark({
  on,
  enabled,
}: {
  readonly on: boolean;
  readonly enabled: boolean;
}) {
  // The colour follows whether the option is enabled, not whether it is chosen, so a chosen but
  // disabled option has a grey ring with a grey dot. The border of 2 leaves 16 of the 20 inside,
  // and the dot of 10 sits in the middle with 3 on each side.
  const color = argb(enabled ? DARK : BORDER_GREY);
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {on ? (
        <View
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: color,
          }}
        />
      ) : null}
    </View>
  );
}

function ChosenPaymentMethod({
  option,
  onGenerate,
}: {
  readonly option: DebtsPaymentMethodsOptionsEntity;
  readonly onGenerate: () => void;
}) {
  // The description and the caption belong to the chosen option, so both change with the choice.
  // The caption is the option's second label; the first one stands in its row above.
  return (
    <View style={{ paddingTop: 16, gap: 16 }}>
      <TextWithBold
        testID={ids.description}
        text={option.description}
        regular="bodyText2"
        bold="bodyText1"
      />
      <TamselButton
        testID={ids.generate}
        style={primary}
        size={TamselButtonSize.medium}
        title={option.labelAlt}
        // A way to pay that is switched off generates nothing, even when it is the one shown chosen.
        enabled={option.enabled}
        onPressed={onGenerate}
      />
    </View>
  );
}

function InvoiceCard({
  invoice,
  onPressed,
}: {
  readonly invoice: DebtsInvoicesContentEntryEntity;
  readonly onPressed: () => void;
}) {
  // The whole card is one button. Its spoken name joins label, due date and price with commas, and
  // the due date goes through boldParts so that its marks are not read aloud. The picture is
  // hidden from screen readers, as it adds nothing to that name.
  return (
    <Pressable
      testID={ids.invoice(invoice.id)}
      accessibilityRole="button"
      // What the card shows, its due date too, read as one name.
      accessibilityLabel={[
        invoice.label,
        boldParts(invoice.dueDate)
          .map((part) => part.text)
          .join(''),
        invoice.price,
      ].join(', ')}
      onPress={onPressed}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: argb(BORDER_GREY),
        borderRadius: 8,
        padding: 16,
        marginBottom: 8,
        gap: 12,
      }}
    >
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {pictureOf(invoicePictures, invoice.type).svg({
          width: 32,
          height: 32,
        })}
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <TamselText.subtitle1 text={invoice.label} color={DARK} />
        <TextWithBold
          testID={ids.invoiceDueDate(invoice.id)}
          text={invoice.dueDate}
          regular="captionText"
          bold="overlineText"
        />
        <TamselText.overlineText text={invoice.price} color={DARK} />
      </View>
      <TamselIcon icon={Glyph.chevron} color={DARK} />
    </Pressable>
  );
}
