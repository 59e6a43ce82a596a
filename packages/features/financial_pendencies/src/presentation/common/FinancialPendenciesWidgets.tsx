// The views the debts and invoice pages share: the loading view, the state pages, the information strip,
// the picture in a circle, a text with its bold part, and the page a route opened without its argument shows.
import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselIcon,
  TamselInfos,
  TamselLoading,
  TamselMissingArgumentPage,
  TamselStatePage,
  TamselText,
  tamselTextStyle,
  type ArgbColor,
  type TamselTextStyleName,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FinancialPendenciesTestIds } from './testIds';

export const WHITE: ArgbColor = 0xffffffff;
export const BLACK: ArgbColor = 0xff000000;
export const DARK: ArgbColor = 0xff010114;
export const ERROR_RED: ArgbColor = 0xffc92c3f;
export const LIGHT_RED: ArgbColor = 0xfffbeef0;
export const ORANGE: ArgbColor = 0xffe5830b;
export const LIGHT_ORANGE: ArgbColor = 0xfffff0d2;
export const BLUE: ArgbColor = 0xff0362a0;
export const LIGHT_BLUE: ArgbColor = 0xffe6f0f6;
export const LIGHT_GREY: ArgbColor = 0xfff4f4f5;
export const BORDER_GREY: ArgbColor = 0xffcacace;

/** Code points of the icon font these pages draw. */
export const Glyph = {
  alertCard: 59472,
  alert: 59420,
  chevron: 59564,
} as const;

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');

export function PendenciesLoading({ testID }: { readonly testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <TamselLoading color={BLACK} />
    </View>
  );
}

export interface PendenciesStateViewProps {
  readonly title: string;
  readonly message: string;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
  /** The happy bell of a state with nothing wrong; the sad one otherwise. */
  readonly happy?: boolean;
  /** Under the state page's button (the time-out's second choice). */
  readonly footer?: ReactNode;
  readonly testID: string;
}

/** A full-page state (offline, error, server error, empty, time-out), centred and scrollable. */
export function PendenciesStateView({
  title,
  message,
  buttonTitle,
  onPressed,
  happy = false,
  footer,
  testID,
}: PendenciesStateViewProps) {
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <TamselStatePage
        testID={testID}
        image={(happy ? happyBell : sadBell).svg({ height: 120 })}
        title={title}
        message={message}
        buttonTitle={buttonTitle}
        onPressed={onPressed}
      />
      {footer}
    </ScrollView>
  );
}

/** Why a load failed: no network, anything else, or a refusal the server words itself. */
export type LoadFailure =
  'offline' | 'generic' | { readonly title: string; readonly message: string };

/** The offline, the generic or the server's error state, with "Recarregar". */
export function PendenciesFailureView({
  failure,
  onReload,
  testID,
}: {
  readonly failure: LoadFailure;
  readonly onReload: () => void;
  readonly testID: string;
}) {
  const s = useS();
  const texts =
    failure === 'offline'
      ? {
          title: s.default_error_offline_title,
          message: s.default_error_offline_description,
        }
      : failure === 'generic'
        ? { title: s.generic_error_title, message: s.generic_error_description }
        : failure;
  return (
    <PendenciesStateView
      testID={testID}
      title={texts.title}
      message={texts.message}
      buttonTitle={s.default_error_refresh_button_title}
      onPressed={onReload}
    />
  );
}

/** A coloured strip with an icon at the start and a text. */
export function PendenciesInfos({
  icon,
  color,
  background,
  children,
  testID,
}: {
  readonly icon: number;
  readonly color: ArgbColor;
  readonly background: ArgbColor;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <TamselInfos
      testID={testID}
      backgroundColor={background}
      leading={
        <TamselIcon
          icon={icon}
          color={color}
          testID={testID ? `${testID}.icon` : undefined}
        />
      }
      content={<View style={{ paddingRight: 16 }}>{children}</View>}
    />
  );
}

/** A picture in a 96 px circle. */
export function CirclePicture({
  picture,
  background = LIGHT_GREY,
  size = 96,
}: {
  readonly picture: SvgGenImage;
  readonly background?: ArgbColor;
  readonly size?: number;
}) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: argb(background),
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      {picture.svg({ width: size / 2, height: size / 2 })}
    </View>
  );
}

export interface TextPart {
  readonly text: string;
  readonly bold: boolean;
}

const BOLD_MARK = /<b>(.*?)<\/b>/;

/**
 * The runs of a server text with one bold part marked "<b>…</b>": the first marked text is bold wherever it
 * occurs, also outside the marks; every mark is dropped, so a second marked part shows plain.
 */
export function boldParts(text: string): TextPart[] {
  const bold = BOLD_MARK.exec(text)?.[1] ?? '';
  if (bold === '') return [{ text, bold: false }];
  const pieces = text.split(bold);
  return pieces.flatMap((piece, n) => {
    const plain = piece.replaceAll('<b>', '').replaceAll('</b>', '');
    const runs: TextPart[] = plain === '' ? [] : [{ text: plain, bold: false }];
    return n < pieces.length - 1 ? [...runs, { text: bold, bold: true }] : runs;
  });
}

/** A text with its bold part, as one run of text. */
export function TextWithBold({
  text,
  regular,
  bold,
  color = DARK,
  textAlign,
  testID,
}: {
  readonly text: string;
  readonly regular: TamselTextStyleName;
  readonly bold: TamselTextStyleName;
  readonly color?: ArgbColor;
  readonly textAlign?: 'left' | 'center';
  readonly testID: string;
}) {
  const boldStyle = tamselTextStyle(bold, { color });
  return (
    <Text
      testID={testID}
      style={[tamselTextStyle(regular, { color }), { textAlign }]}
    >
      {boldParts(text).map((part, n) =>
        part.bold ? (
          <Text
            key={n}
            testID={FinancialPendenciesTestIds.bold(testID)}
            style={boldStyle}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** A section's title. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <View style={{ paddingTop: 24, paddingBottom: 8 }}>
      <TamselText.subtitle1 text={text} color={DARK} />
    </View>
  );
}

/** The invoice route opened without its argument (a reload of its address): a way back, and no request. */
export function PendenciesMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={FinancialPendenciesTestIds.invoices.missingArgument}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.generic_text_back}
    />
  );
}
