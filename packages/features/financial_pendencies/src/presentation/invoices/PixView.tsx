// The Pix charge with its countdown. The countdown runs on the wall clock from when the view first showed,
// so time the app spent in the background counts; it ends with the view, and at zero the page times out.
import { SvgGenImage } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
} from '@zelvora/design-system';
import { useEffect, useRef, useState } from 'react';
import type { InvoicePixContentEntity } from '../../domain/entities/invoiceEntities';
import { FinancialPendenciesTestIds } from '../common/testIds';
import { InvoiceLayout } from './InvoiceLayout';

const ids = FinancialPendenciesTestIds.invoices;
const pixSymbol = new SvgGenImage(
  'assets/images/financial_pendencies/pix_symbol.svg',
);

/** Whole minutes and the seconds within the minute, neither padded: 305 seconds read "5:5". */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

/** The whole seconds still shown: 65 s read 65 until a full second has gone, then 64. */
function secondsLeft(totalMs: number, elapsedMs: number): number {
  return Math.max(0, Math.ceil((totalMs - elapsedMs) / 1000));
}

export function PixView({
  content,
  onTimeout,
  onCopy,
}: {
  readonly content: InvoicePixContentEntity;
  readonly onTimeout: () => void;
  readonly onCopy: () => void;
}) {
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const totalMs = content.headerDueTime * 1000;
  const left = secondsLeft(totalMs, now - startedAt);

  const latestTimeout = useRef(onTimeout);
  useEffect(() => {
    latestTimeout.current = onTimeout;
  });

  useEffect(() => {
    if (left <= 0) {
      latestTimeout.current();
      return undefined;
    }
    // Wakes when the shown second changes; a late timer (the app was in the background) reads the clock anew.
    const untilNext = totalMs - (Date.now() - startedAt) - (left - 1) * 1000;
    const timer = setTimeout(() => setNow(Date.now()), Math.max(untilNext, 0));
    return () => clearTimeout(timer);
  }, [left, now, startedAt, totalMs]);

  return (
    <InvoiceLayout
      testID={ids.pix}
      picture={pixSymbol}
      headerTitle={content.headerTitle}
      headerPrice={content.headerPrice}
      dueLine={`${content.headerDueTimeLabel} ${countdownText(left)}`}
      dueLineTestID={ids.countdown}
      detailsSectionTitle={content.detailsSectionTitle}
      code={content.pixKey}
      codeTestID={ids.pixKey}
    >
      <TamselButton
        testID={ids.copyPix}
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={content.pixKeyActionButton}
        onPressed={onCopy}
      />
    </InvoiceLayout>
  );
}
