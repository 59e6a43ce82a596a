/*
 * Turns a failure of the change-of-exercise data into an icon, a message and a background colour,
 * and draws them as an information box. The choice is made in a plain function that takes the
 * translated texts as an argument, so it can run without rendering. The component fetches those
 * texts with a hook, calls the function and lays out the result. The calling section matters for
 * one kind of failure, where the message differs.
 */
import { SvgGenImage, type Failure } from '@zelvora/core';
import {
  TamselInfos,
  TamselText,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { NetworkError } from '../../../../../domain/failures/trainingFailures';
import {
  ChangeNotAvailableError,
  RestrictionError,
} from '../domain/changeExerciseEntities';

const closeIcon = new SvgGenImage(
  'assets/images/training/close_error_icon.svg',
);
const darkInfoIcon = new SvgGenImage(
  'assets/images/training/intensification_info_icon.svg',
);
const orangeInfoIcon = new SvgGenImage(
  'assets/images/training/orange_info_icon.svg',
);

/**
 * Colours are written as alpha, red, green, blue: the leading ff makes them opaque, and fbeef0 is
 * the red, green and blue part.
 */
const ERROR_BACKGROUND = 0xfffbeef0;
const NOT_AVAILABLE_BACKGROUND = 0xfff4f4f5;
const RESTRICTION_BACKGROUND = 0xfffdf5ed;

interface ResolvedError {
  readonly image: SvgGenImage;
  readonly message: string;
  readonly background: ArgbColor;
}

/**
 * Tests the class of the failure from top to bottom and returns at the first match, so a new kind
 * needs its own branch above the final return.
 */
export function resolveChangeExerciseError(
  failure: Failure,
  isChangeSection: boolean,
  s: S,
): ResolvedError {
  if (failure instanceof NetworkError)
    return {
      image: closeIcon,
      message: s.change_exercise_network_error,
      background: ERROR_BACKGROUND,
    };
  // The two sections miss different things: one has no alternatives to list, the other no muscle
  // groups, hence two messages under the same icon and colour.
  if (failure instanceof ChangeNotAvailableError)
    return {
      image: darkInfoIcon,
      message: isChangeSection
        ? s.change_exercise_not_available
        : s.training_activated_muscle_not_available,
      background: NOT_AVAILABLE_BACKGROUND,
    };
  if (failure instanceof RestrictionError)
    return {
      image: orangeInfoIcon,
      message: s.change_exercise_restriction_error,
      background: RESTRICTION_BACKGROUND,
    };
  // Whatever matched no branch above ends here, GenericError included, so an unfamiliar failure
  // still gets a box with a message.
  return {
    image: closeIcon,
    message: s.change_exercise_generic_error,
    background: ERROR_BACKGROUND,
  };
}

export interface ChangeExerciseErrorWidgetProps {
  failure: Failure;
  /** The change section (true) or the muscle-activation section (false). */
  isChangeSection: boolean;
}

/** The failure of the change-of-exercise data, as both sections show it. */
export function ChangeExerciseErrorWidget({
  failure,
  isChangeSection,
}: ChangeExerciseErrorWidgetProps) {
  const s = useS();
  const error = resolveChangeExerciseError(failure, isChangeSection, s);
  return (
    <TamselInfos
      testID="training.change_exercise.error"
      backgroundColor={error.background}
      leading={error.image.svg({ width: 24, height: 24 })}
      content={<TamselText.bodyText2 text={error.message} textAlign="left" />}
    />
  );
}
