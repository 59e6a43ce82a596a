// What the Pix and the bank-slip views share, top to bottom: the picture in a circle, the amount, the due line
// in red, the instructions, the code the member copies, and the view's own controls.
import type { SvgGenImage } from '@zelvora/core';
import { TamselText } from '@zelvora/design-system';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import {
  BLUE,
  CirclePicture,
  DARK,
  ERROR_RED,
  Glyph,
  LIGHT_BLUE,
  PendenciesInfos,
} from '../common/FinancialPendenciesWidgets';

export interface InvoiceLayoutProps {
  readonly picture: SvgGenImage;
  readonly headerTitle: string;
  readonly headerPrice: string;
  /** The due date, or the time left to pay. */
  readonly dueLine: string;
  readonly dueLineTestID?: string;
  readonly detailsSectionTitle: string;
  readonly code: string;
  readonly codeTestID: string;
  readonly children: ReactNode;
  readonly testID: string;
}

export function InvoiceLayout({
  picture,
  headerTitle,
  headerPrice,
  dueLine,
  dueLineTestID,
  detailsSectionTitle,
  code,
  codeTestID,
  children,
  testID,
}: InvoiceLayoutProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={{ padding: 16, gap: 16 }}
    >
      <CirclePicture picture={picture} />
      <View style={{ alignItems: 'center', gap: 4 }}>
        <TamselText.captionText
          text={headerTitle}
          color={DARK}
          textAlign="center"
        />
        <TamselText.headLine5
          text={headerPrice}
          color={DARK}
          textAlign="center"
        />
        <View testID={dueLineTestID}>
          <TamselText.overlineText
            text={dueLine}
            color={ERROR_RED}
            textAlign="center"
          />
        </View>
      </View>
      <PendenciesInfos icon={Glyph.alert} color={BLUE} background={LIGHT_BLUE}>
        <TamselText.bodyText2
          text={detailsSectionTitle}
          color={DARK}
          textAlign="center"
        />
      </PendenciesInfos>
      <View testID={codeTestID}>
        <TamselText.captionText text={code} color={DARK} textAlign="center" />
      </View>
      {children}
    </ScrollView>
  );
}
