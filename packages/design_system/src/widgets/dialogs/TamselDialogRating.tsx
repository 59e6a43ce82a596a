/*
 * Shows a question with two answer buttons side by side, a caption under each and a close glyph in
 * the top right corner. The frame is TamselDialogContainer, so the card has its radius and spacing
 * and its content scrolls. Nothing here ends the dialog: the glyph only runs onClose, and the
 * answer buttons come with their own handlers, so the caller decides what closes it. The title is
 * used twice, as the visible heading and as the name of the modal layer.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselDivider } from '../divider/TamselDivider';
import { useTamselLabels } from '../tamselLabels';
import { TamselPageHeading } from '../text/TamselPageHeading';
import { TamselText } from '../text/TamselText';
import { TamselDialogContainer } from './TamselDialogContainer';
import { createStyles, useModalLayer } from '@zelvora/core';

export interface TamselDialogRatingProps {
  title: string;
  /** A vector picture above the title. */
  picture: ReactNode;
  /** Two `TamselCircularButton`s: the negative answer first, the positive second. */
  firstButton: ReactElement;
  secondButton: ReactElement;
  firstCaption: string;
  secondCaption: string;
  /** The close glyph calls this and nothing else; it does not close the dialog by itself. */
  onClose: () => void;
  testID?: string;
}

/** The two-choice rating question. */
export function TamselDialogRating({
  title,
  picture,
  firstButton,
  secondButton,
  firstCaption,
  secondCaption,
  onClose,
  testID,
}: TamselDialogRatingProps) {
  const labels = useTamselLabels();
  // No onEscape is passed, so this component gives the layer a name but no escape handling of its
  // own.
  useModalLayer({ label: title });
  // With testID "rating" the parts are "rating.close" and "rating.content"; without a testID they
  // get none.
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <TamselDialogContainer
      testID={testID}
      content={
        <View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            testID={id('close')}
            style={styles.close}
          >
            <TamselIcon
              icon={TamselIconGlyph.close}
              size={32}
              color={0xff000000}
            />
          </Pressable>
          {/* Taps on the empty parts of this layer reach the close glyph beneath. */}
          <View
            pointerEvents="box-none"
            testID={id('content')}
            style={[
              TamselSpacer.all.md.padding,
              { width: 312, maxWidth: '100%', alignItems: 'center' },
            ]}
          >
            <View style={TamselSpacer.bottom.md.padding}>{picture}</View>
            {/* Its title is the heading of the page it may stand for. */}
            <TamselPageHeading>
              <TamselText.headLine6 text={title} textAlign="center" />
            </TamselPageHeading>
            <View
              pointerEvents="none"
              style={[TamselSpacer.top.xs.padding, styles.stretch]}
            >
              <TamselDivider />
            </View>
            <View style={[TamselSpacer.top.md.padding, styles.answers]}>
              <Answer button={firstButton} caption={firstCaption} />
              <Answer button={secondButton} caption={secondCaption} />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The caption stands beside the button in the tree, not inside it, so a press on the caption is
 * not a press on the button.
 */
function Answer({
  button,
  caption,
}: {
  button: ReactElement;
  caption: string;
}) {
  return (
    <View style={styles.answer}>
      {button}
      <TamselText.bodyText2
        text={caption}
        color={0xff000000}
        textAlign="center"
      />
    </View>
  );
}

/**
 * The parent centres its children, which would shrink the answers row to its content; stretching
 * it gives space-evenly room to share out. The 312 px box less 16 px on each side leaves 280 px,
 * so two answers of 60 px get three gaps of about 53 px.
 */
const styles = createStyles({
  close: { position: 'absolute', top: 0, right: 0 },
  stretch: { alignSelf: 'stretch' },
  answers: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  answer: { alignItems: 'center' },
});
