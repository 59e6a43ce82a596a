import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { useModalLayer } from '@zelvora/core';
import { TamselSpacer } from '../../styles/spacing';
import { TamselDivider } from '../divider/TamselDivider';
import { TamselText, type TamselTextAlign } from '../text/TamselText';
import { AlertDialogSurface } from './AlertDialogSurface';

export interface TamselDialogProps {
  title: string;
  /** Illustration above the heading. */
  image?: ReactNode;
  message?: string;
  /** A body with mixed styles; shown in place of `message`. */
  richMessage?: ReactElement;
  /** An input under the body (a `TamselTextField`). */
  textField?: ReactElement;
  /** The upper action, usually in the primary style. */
  primaryButton?: ReactElement;
  /** The lower action, usually in the tertiary style. */
  secondaryButton?: ReactElement;
  /** The content scrolls inside the dialog when it does not fit. */
  scrollable?: boolean;
  /** Alignment of the heading and of the plain body text. */
  textAlign?: TamselTextAlign;
  /**
   * What Escape does on the web (the iOS screen reader's escape gesture): where system back closes a dialog
   * whose barrier takes no tap, close it here too.
   */
  onEscape?: () => void;
  testID?: string;
}

const CONTENT_WIDTH = 312;

/** The general confirmation and information dialog. Open it with `showTamselDialog`. */
export function TamselDialog({
  title,
  image,
  message,
  richMessage,
  textField,
  primaryButton,
  secondaryButton,
  scrollable = false,
  textAlign,
  onEscape,
  testID,
}: TamselDialogProps) {
  useModalLayer({ label: title, onEscape });
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <AlertDialogSurface
      borderRadius={10}
      padding={TamselSpacer.all.md}
      scrollable={scrollable}
      testID={testID}
    >
      <View
        testID={id('content')}
        style={{ width: CONTENT_WIDTH, maxWidth: '100%' }}
      >
        {image ?? null}
        <TamselText.headLine6 text={title} textAlign={textAlign} />
        <View style={TamselSpacer.top.xs.padding}>
          <TamselDivider />
        </View>
        <View
          testID={id('body')}
          style={[
            TamselSpacer.top.md.padding,
            { alignItems: 'flex-start', justifyContent: 'center' },
          ]}
        >
          {richMessage ?? (
            <TamselText.bodyText2
              text={message ?? ''}
              color={0xff000000}
              textAlign={textAlign}
            />
          )}
        </View>
        {textField ? (
          <View style={TamselSpacer.top.xs.padding}>{textField}</View>
        ) : null}
        {/* An absent button leaves its slot empty; the gaps stay. */}
        <View testID={id('primarySlot')} style={TamselSpacer.top.md.padding}>
          {primaryButton ?? null}
        </View>
        <View testID={id('secondarySlot')} style={TamselSpacer.top.xs.padding}>
          {secondaryButton ?? null}
        </View>
      </View>
    </AlertDialogSurface>
  );
}
