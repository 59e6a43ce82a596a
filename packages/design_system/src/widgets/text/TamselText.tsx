/*
 * Builds one component for each text style, all drawing through a single base component that turns
 * a style name, a colour and a line limit into a react-native `Text`. Small factories bind the
 * style name and decide which props a style accepts; the exported map then pairs each style with a
 * factory. To give a style another parameter, move it to a different factory there, and leave the
 * base alone.
 */
import { Text } from 'react-native';
import type { ArgbColor } from '../../styles/colors';
import { tamselTextStyle, type TamselTextStyleName } from './textStyles';

export type TamselTextAlign = 'left' | 'right' | 'center' | 'justify';
/** `clip` cuts a text that does not fit (the default); `ellipsis` ends it with "…". */
export type TamselTextOverflow = 'clip' | 'ellipsis';

/**
 * The props interfaces build on one another: text and colour, then line limit and alignment, then
 * either overflow or a test id. No public set offers both of the last two.
 */
export interface TamselTextColorProps {
  text: string;
  color?: ArgbColor;
}
export interface TamselTextAlignProps extends TamselTextColorProps {
  maxLines?: number;
  textAlign?: TamselTextAlign;
}
export interface TamselTextFullProps extends TamselTextAlignProps {
  overflow?: TamselTextOverflow;
}
export interface TamselTextKeyedProps extends TamselTextAlignProps {
  /** The element's key for tests and journeys. */
  testID?: string;
}

/**
 * Holds what any of the factories may pass on; `styleName` is theirs to fill in, never the
 * caller's.
 */
interface BaseProps extends TamselTextFullProps {
  styleName: TamselTextStyleName;
  testID?: string;
}

/** Catalogue texts mark their line breaks with U+2028, which a browser draws as a space. */
export const displayText = (text: string): string =>
  text.replaceAll('\u2028', '\n');

function TamselTextBase({
  styleName,
  text,
  color,
  maxLines,
  overflow,
  textAlign,
  testID,
}: BaseProps) {
  // An undefined colour falls back to the default inside this call. `maxLines` goes in here as
  // well as to `numberOfLines`, because a limit of 1 also changes the line height.
  const style = tamselTextStyle(styleName, { color, maxLines });
  return (
    <Text
      style={textAlign ? [style, { textAlign }] : style}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      testID={testID}
    >
      {displayText(text)}
    </Text>
  );
}

/**
 * Hands on just the two named props, so a text in such a style wraps freely and keeps its line
 * height.
 */
function colorOnly(styleName: TamselTextStyleName) {
  const Component = ({ text, color }: TamselTextColorProps) => (
    <TamselTextBase styleName={styleName} text={text} color={color} />
  );
  // Every factory calls its component `Component`; without this name they would look alike in
  // developer tools and React's warnings.
  Component.displayName = `TamselText.${styleName}`;
  return Component;
}

/**
 * Takes no `overflow`, so a text cut off by `maxLines` is clipped and gets no "…".
 */
function aligned(styleName: TamselTextStyleName) {
  const Component = ({
    text,
    color,
    maxLines,
    textAlign,
  }: TamselTextAlignProps) => (
    <TamselTextBase
      styleName={styleName}
      text={text}
      color={color}
      maxLines={maxLines}
      textAlign={textAlign}
    />
  );
  Component.displayName = `TamselText.${styleName}`;
  return Component;
}

function full(styleName: TamselTextStyleName) {
  const Component = (props: TamselTextFullProps) => (
    <TamselTextBase styleName={styleName} {...props} />
  );
  Component.displayName = `TamselText.${styleName}`;
  return Component;
}

/**
 * Takes a test id in place of `overflow`; a limited text is clipped here too.
 */
function keyed(styleName: TamselTextStyleName) {
  const Component = ({
    text,
    color,
    maxLines,
    textAlign,
    testID,
  }: TamselTextKeyedProps) => (
    <TamselTextBase
      styleName={styleName}
      text={text}
      color={color}
      maxLines={maxLines}
      textAlign={textAlign}
      testID={testID}
    />
  );
  Component.displayName = `TamselText.${styleName}`;
  return Component;
}

/**
 * The kit's sixteen text styles, each with the parameters it takes:
 * `<TamselText.bodyText2 text={s.message} maxLines={2} />`. The text is shown unchanged (no change of case).
 */
export const TamselText = {
  headLine2: colorOnly('headLine2'),
  headLine3: colorOnly('headLine3'),
  headLine4: aligned('headLine4'),
  headLine5: full('headLine5'),
  headLine6: keyed('headLine6'),
  subtitle1: full('subtitle1'),
  subtitle2: full('subtitle2'),
  bodyText1: full('bodyText1'),
  bodyText2: full('bodyText2'),
  captionText: full('captionText'),
  overlineText: full('overlineText'),
  buttonText: aligned('buttonText'),
  headLine4Regular: colorOnly('headLine4Regular'),
  headLine5Regular: colorOnly('headLine5Regular'),
  headLine6Regular: colorOnly('headLine6Regular'),
  ultraItalic: colorOnly('ultraItalic'),
} as const;
