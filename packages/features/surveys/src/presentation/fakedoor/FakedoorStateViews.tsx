// The fakedoor page's loading, error and thank-you views.
import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { View } from 'react-native';
import { SurveysTestIds } from '../common/testIds';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');
/**
 * Colours are written as alpha, red, green, blue. The design system's components take the number
 * as it is, while a React Native style gets it through argb().
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Sets no background and so shows the page's white one. The progressbar role tells screen readers
 * that something is loading.
 */
export function FakedoorLoading() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
    >
      <TamselLoading color={BLACK} testID={SurveysTestIds.loading} />
    </View>
  );
}

/**
 * The texts come ready made, so this view does not know whether the network or the server failed,
 * nor whether a load or a post is retried.
 */
export interface FakedoorErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly buttonTitle: string;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** A failed load or post: the close arrow over the sad bell, its texts and a retry. */
export function FakedoorErrorView({
  title,
  message,
  buttonTitle,
  onRetry,
  onClose,
}: FakedoorErrorViewProps) {
  // One base id gives two more, ending in `.close` and `.state`, for the arrow and the block with
  // the retry button.
  const testID = SurveysTestIds.error;
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      <View style={{ alignSelf: 'flex-start', padding: 4 }}>
        <TamselAppBackButton
          testID={`${testID}.close`}
          color={BLACK}
          onPressed={onClose}
        />
      </View>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          image={sadBell.svg({ height: 120 })}
          title={title}
          message={message}
          buttonTitle={buttonTitle}
          onPressed={onRetry}
          testID={`${testID}.state`}
        />
      </View>
    </View>
  );
}

/**
 * There is no onClose here: once the answers are sent, the button is the one way out that this
 * view offers.
 */
export interface FakedoorThankYouViewProps {
  readonly title: string;
  readonly message: string;
  readonly buttonTitle: string;
  readonly onDone: () => void;
}

export function FakedoorThankYouView({
  title,
  message,
  buttonTitle,
  onDone,
}: FakedoorThankYouViewProps) {
  // The success id sits on the state block and not on this outer view; the questionnaire tests
  // wait for it to know that a send went through.
  return (
    <View
      style={{
        flex: 1,
        justifyContent: 'center',
        backgroundColor: argb(WHITE),
      }}
    >
      <TamselStatePage
        image={happyBell.svg({ height: 120 })}
        title={title}
        message={message}
        buttonTitle={buttonTitle}
        onPressed={onDone}
        testID={SurveysTestIds.success}
      />
    </View>
  );
}
