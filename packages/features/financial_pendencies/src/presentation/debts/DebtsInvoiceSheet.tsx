// The sheet of an invoice of the list: its details and one button, which opens the invoice page (Pix, bank
// slip) or the customer portal (online and card invoices). The sheet closes when the member comes back.
import { parseSecureWebUrl } from '@zelvora/core';
import {
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
  TamselToast,
  useTamselMessengerOrNull,
  type TamselSheetContext,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import {
  isPortalPaymentType,
  type DebtsInvoicesContentEntryEntity,
} from '../../domain/entities/debtsEntities';
import { InvoiceArgumentsEntity } from '../../domain/entities/invoiceEntities';
import type { DebtsDelegate } from '../common/financialPendenciesFlows';
import type { DebtsTracking } from '../common/financialPendenciesTracking';
import {
  BLUE,
  DARK,
  Glyph,
  LIGHT_BLUE,
  PendenciesInfos,
} from '../common/FinancialPendenciesWidgets';
import { FinancialPendenciesTestIds } from '../common/testIds';
import type { DebtsPageController } from './debtsPageController';

const ids = FinancialPendenciesTestIds.sheet;

/** The sheet button's caption: the portal's for online and card invoices, the invoice's own otherwise. */
export function sheetButtonTitle(
  invoice: DebtsInvoicesContentEntryEntity,
): string {
  // A portal invoice without feedback, or whose feedback has no primary action, gets an empty
  // caption. The same text becomes the title of the portal's web page, so a change here shows in
  // both places.
  return isPortalPaymentType(invoice.type)
    ? (invoice.actionFeedback?.primaryAction ?? '')
    : invoice.actionButton;
}

/**
 * What the sheet's button does; a second tap while its page is on its way is ignored. The customer portal
 * opens only at an https address.
 */
export function useSheetButton(
  controller: DebtsPageController,
  delegate: DebtsDelegate,
  tracking: DebtsTracking,
): (
  invoice: DebtsInvoicesContentEntryEntity,
  sheet: TamselSheetContext<void>,
) => void {
  const s = useS();
  const messenger = useTamselMessengerOrNull();
  // A ref and not a state: two taps in the same tick both run before a new render, and the second
  // must already see the flag set by the first.
  const busy = useRef(false);
  const portalUrl = s.fragment_document_client_portal_url;
  const refused = s.default_error_try_again_description;
  return useCallback(
    (invoice, sheet) => {
      if (busy.current) return;
      busy.current = true;
      const open = async () => {
        // Counted before the address is checked, so a tap whose portal address is refused is in
        // the analytics too.
        tracking.clickActionFeedbackInvoice(invoice.type);
        if (isPortalPaymentType(invoice.type)) {
          const portal = parseSecureWebUrl(portalUrl);
          // With no usable address the member gets a toast and the sheet stays open. The early
          // return still passes through the finally below, so the button can be tapped again.
          if (portal === null) {
            messenger?.show(TamselToast.error(refused));
            return;
          }
          // The sheet waits under the web page and closes once this call settles. Nothing was
          // generated or shown by the invoice page on this path, so the debts are not asked for
          // again.
          await delegate.openWebPage(portal.href, sheetButtonTitle(invoice));
          sheet.close();
          return;
        }
        // The number of the issued invoice goes along, so the invoice page asks for that one: Pix
        // invoice 77 is read with GET "v2/debts/invoices/pix/77" and no new one is generated.
        await delegate.openInvoicePage(
          new InvoiceArgumentsEntity(invoice.id, invoice.type),
        );
        // Closing comes before the reload, so the member is back on the list while the debts load.
        // The busy flag is held until that load has ended too.
        sheet.close();
        await controller.getDebts();
      };
      void open().finally(() => {
        busy.current = false;
      });
    },
    [controller, delegate, tracking, messenger, portalUrl, refused],
  );
}

/**
 * Draws the invoice and decides nothing: closing and the button's work are handed in by the page.
 * The warning box is left out when the server sent null, while the total is a text of the server's
 * and is shown as it came.
 */
export function DebtsInvoiceSheet({
  invoice,
  onClose,
  onButton,
}: {
  readonly invoice: DebtsInvoicesContentEntryEntity;
  readonly onClose: () => void;
  readonly onButton: () => void;
}) {
  const { details } = invoice;
  return (
    <TamselBottomSheet
      testID={ids.sheet}
      title={details.title}
      enableDrag={false}
      onClose={onClose}
      child={
        <View style={{ gap: 16 }}>
          {invoice.warning !== null ? (
            <PendenciesInfos
              testID={ids.warning}
              icon={Glyph.alert}
              color={BLUE}
              background={LIGHT_BLUE}
            >
              <TamselText.bodyText2 text={invoice.warning} color={DARK} />
            </PendenciesInfos>
          ) : null}
          <TamselText.bodyText2 text={details.description} color={DARK} />
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              gap: 16,
            }}
          >
            <View style={{ flex: 1 }}>
              <TamselText.bodyText1
                text={details.total.description}
                color={DARK}
              />
            </View>
            <TamselText.bodyText1 text={details.total.value} color={DARK} />
          </View>
        </View>
      }
      primaryButton={
        <TamselButton
          testID={ids.button}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={sheetButtonTitle(invoice)}
          onPressed={onButton}
        />
      }
    />
  );
}
