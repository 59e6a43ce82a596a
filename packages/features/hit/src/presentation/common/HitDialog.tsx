// The frame the HIT dialogs share: the kit's 16 px-cornered dialog, a centred title over the text (the dialog
// scrolls when it does not fit), then the buttons. No divider: these dialogs draw none.
import { createStyles, useModalLayer } from '@zelvora/core';
import {
  showTamselDialogRoute,
  TamselDialogContainer,
  TamselText,
  type TamselTextAlign,
} from '@zelvora/design-system';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

export interface HitDialogProps {
  readonly title: string;
  /** The quit dialog's title is a heading; the information dialog's, a subtitle. */
  readonly titleStyle: 'headLine6' | 'subtitle1';
  readonly text: string;
  readonly textAlign?: TamselTextAlign;
  readonly buttons: ReactNode;
}

export function HitDialog({
  title,
  titleStyle,
  text,
  textAlign,
  buttons,
}: HitDialogProps) {
  useModalLayer({ label: title });
  return (
    <View style={styles.column}>
      {titleStyle === 'headLine6' ? (
        <TamselText.headLine6 text={title} textAlign="center" />
      ) : (
        <TamselText.subtitle1 text={title} textAlign="center" />
      )}
      <TamselText.bodyText2 text={text} textAlign={textAlign} />
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/** Opens a HIT dialog; `content` is given the dialog's close, for its buttons. */
export function showHitDialog(
  testID: string,
  content: (close: () => void) => ReactElement,
): Promise<unknown> {
  return showTamselDialogRoute((ctx) => (
    <TamselDialogContainer
      testID={testID}
      content={content(() => ctx.close(undefined))}
    />
  ));
}

const styles = createStyles({
  column: { gap: 16 },
  buttons: { gap: 8, alignItems: 'center' },
});
