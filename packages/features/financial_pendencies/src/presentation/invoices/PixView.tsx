// The Pix charge with its countdown. The countdown runs on the wall clock from when the view first showed,
// so time the app spent in the background counts; it ends with the view, and at zero the page times out.
import { SvgGenImage } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { InvoicePixContentEntity } from '../../domain/entities/invoiceEntities';
import {
  BLUE,
  CirclePicture,
  DARK,
  ERROR_RED,
  Glyph,
  LIGHT_BLUE,
  PendenciesInfos,
} from '../common/FinancialPendenciesWidgets';
import { FinancialPendenciesTestIds } from '../common/testIds';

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
    <ScrollView
      testID={ids.pix}
      contentContainerStyle={{ padding: 16, gap: 16 }}
    >
      <CirclePicture picture={pixSymbol} />
      <View style={{ alignItems: 'center', gap: 4 }}>
        <TamselText.captionText
          text={content.headerTitle}
          color={DARK}
          textAlign="center"
        />
        <TamselText.headLine5
          text={content.headerPrice}
          color={DARK}
          textAlign="center"
        />
        <View testID={ids.countdown}>
          <TamselText.overlineText
            text={`${content.headerDueTimeLabel} ${countdownText(left)}`}
            color={ERROR_RED}
            textAlign="center"
          />
        </View>
      </View>
      <PendenciesInfos icon={Glyph.alert} color={BLUE} background={LIGHT_BLUE}>
        <TamselText.bodyText2
          text={content.detailsSectionTitle}
          color={DARK}
          textAlign="center"
        />
      </PendenciesInfos>
      <View testID={ids.pixKey}>
        <TamselText.captionText
          text={content.pixKey}
          color={DARK}
          textAlign="center"
        />
      </View>
      <TamselButton
        testID={ids.copyPix}
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={content.pixKeyActionButton}
        onPressed={onCopy}
      />
    </ScrollView>
  );
}
