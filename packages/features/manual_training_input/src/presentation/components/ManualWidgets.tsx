// The pieces the manual input's pages share: the picture checkbox, the exercise picture with its equipment
// badge, the muscle panel, the selection bar, the division count line, the warning and the state pages.
import { Modular, SvgGenImage, interpolate, createStyles } from '@zelvora/core';
import {
  argb,
  showTamselDialog,
  TamselAccordion,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselIcon,
  TamselLoading,
  TamselStatePage,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ExerciseEntity } from '../../domain/entities/manualTrainingEntities';
import { ManualTrainingTestIds as ids } from '../common/testIds';

export const WHITE = 0xffffffff;
export const DARK = 0xff010114;
export const GREY = 0xa3010114;
export const LINE = 0xfff4f4f5;
const YELLOW = 0xfffcc200;
const RED = 0xffd32f2f;
const BADGE_GREY = 0xff9e9e9e;

const checked = new SvgGenImage(
  'assets/images/manual_training_input/icon_checkedbox.svg',
);
const unchecked = new SvgGenImage(
  'assets/images/manual_training_input/icon_checkbox.svg',
);
const disabledBox = new SvgGenImage(
  'assets/images/manual_training_input/icon_checkbox_disable.svg',
);
const hitThumbnail = new SvgGenImage(
  'assets/images/training/thumbnail_hit.svg',
);
const unavailable = new SvgGenImage(
  'assets/images/training/thumbnail_unavailable.svg',
);
const alertIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_alert.svg',
);

export interface CheckboxWidgetProps {
  readonly value: boolean;
  readonly disabled?: boolean;
  readonly onChanged: (change: { isChecked: boolean }) => void;
  readonly label: string;
  readonly testID?: string;
}

/** Keeps no state: the owner stores the new value and draws it again. */
export function CheckboxWidget({
  value,
  disabled = false,
  onChanged,
  label,
  testID,
}: CheckboxWidgetProps) {
  const picture = (disabled ? disabledBox : value ? checked : unchecked).svg({
    width: 24,
    height: 24,
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      disabled={disabled}
      onPress={disabled ? undefined : () => onChanged({ isChecked: !value })}
      hitSlop={8}
    >
      {picture}
    </Pressable>
  );
}

/** "#RRGGBB" as a colour; any other form gives the neutral grey. */
export function badgeColour(text: string): number {
  return /^#[0-9a-fA-F]{6}$/.test(text)
    ? Number.parseInt(`ff${text.slice(1)}`, 16) >>> 0
    : BADGE_GREY;
}

export interface ExerciseImageWidgetProps {
  readonly exercise: ExerciseEntity;
  readonly width: number;
  readonly height?: number;
  readonly badgeMargin?: number;
}

/** The exercise's picture (the HIT thumbnail for a HIT item), the unavailable one when it fails. */
export function ExerciseImageWidget({
  exercise,
  width,
  height = width,
  badgeMargin = 4,
}: ExerciseImageWidgetProps) {
  const [broken, setBroken] = useState(false);
  const box = { width, height, borderRadius: 4, overflow: 'hidden' as const };
  let picture: ReactNode;
  if (exercise.muscleGroup === 'hit')
    picture = hitThumbnail.svg({ width, height });
  else if (broken || exercise.imageUrl === '')
    picture = unavailable.svg({ width, height });
  else
    picture = (
      <Image
        source={{ uri: exercise.imageUrl }}
        resizeMode="cover"
        style={{ width, height }}
        onError={() => setBroken(true)}
        accessibilityIgnoresInvertColors
      />
    );
  const badge =
    exercise.equipmentColor !== '' && exercise.equipmentCode !== '' ? (
      <View
        style={[
          styles.badge,
          {
            top: badgeMargin,
            left: badgeMargin,
            backgroundColor: argb(badgeColour(exercise.equipmentColor)),
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[tamselTextStyle('overlineText'), { color: argb(WHITE) }]}
        >
          {exercise.equipmentCode}
        </Text>
      </View>
    ) : null;
  return (
    <View style={box}>
      {picture}
      {badge}
    </View>
  );
}

/** The muscle pictures stacked in one box beside the muscle names; a picture that fails shows nothing. */
export function MuscleActionWidget({
  exercise,
}: {
  readonly exercise: ExerciseEntity;
}) {
  const s = useS();
  return (
    <TamselAccordion
      testID="exercise_activated_muscle"
      title={s.training_muscle_activated_title}
      upperCase
      child={
        <View style={styles.muscles}>
          <View style={styles.muscleBox}>
            {exercise.muscleActivations.images.map((url, i) => (
              <MusclePicture key={`${i}-${url}`} url={url} />
            ))}
          </View>
          <View style={styles.muscleLabels}>
            {exercise.muscleActivations.labels.map((label, i) => (
              <TamselText.bodyText2
                key={`${i}-${label}`}
                text={label}
                color={GREY}
              />
            ))}
          </View>
        </View>
      }
    />
  );
}

function MusclePicture({ url }: { readonly url: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return null;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      style={styles.musclePicture}
      onError={() => setBroken(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The exercise's picture across the page (the info and edit pages). */
export function HeaderExerciseWidget({
  exercise,
  width,
}: {
  readonly exercise: ExerciseEntity;
  readonly width: number;
}) {
  return <ExerciseImageWidget exercise={exercise} width={width} height={220} />;
}

export interface AmountExercisesBarProps {
  readonly count: number;
  readonly limit: boolean;
  readonly onPressed: () => void;
}

/** The bar that counts the chosen exercises, with the arrow that goes on. */
export function AmountExercisesBar({
  count,
  limit,
  onPressed,
}: AmountExercisesBarProps) {
  const s = useS();
  return (
    <View style={styles.bar}>
      <View style={styles.countCircle}>
        <View testID={ids.amountBar.count}>
          <TamselText.subtitle2 text={String(count)} maxLines={1} />
        </View>
      </View>
      <View style={styles.barTexts}>
        <TamselText.bodyText2
          text={s.manual_add_exercises_selected_exercises_quantity}
        />
        {limit ? (
          <View style={styles.limit}>
            {alertIcon.svg({ width: 16, height: 16 })}
            <TamselText.captionText
              text={s.manual_add_exercises_selected_limit_error}
              color={RED}
              maxLines={1}
            />
          </View>
        ) : null}
      </View>
      <Pressable
        testID={ids.amountBar.next}
        accessibilityRole="button"
        accessibilityLabel={s.manual_training_input_button_next}
        onPress={onPressed}
        style={styles.arrow}
      >
        <TamselIcon icon={59564} size={24} color={WHITE} />
      </Pressable>
    </View>
  );
}

/** "%s exercícios adicionados", or "Exercícios" for none (the division pages). */
export function DivisionAmountLine({ count }: { readonly count: number }) {
  const s = useS();
  return (
    <TamselText.subtitle2
      color={GREY}
      text={
        count === 0
          ? s.manual_division_details_exercices
          : interpolate(s.manual_division_details_exercices_added, [
              String(count),
              String(count),
            ])
      }
    />
  );
}

/** The warning of an exercise that lacks series, repetitions or rest. */
export function showModalWarning(s: S): Promise<unknown> {
  return showTamselDialog((ctx) => ({
    title: s.manual_details_exercise_modal_title,
    message: s.manual_details_exercise_modal_context,
    primaryButton: (
      <TamselButton
        testID="closed_modal_warning"
        style={new TamselButtonPrimaryStyle()}
        title={s.manual_details_exercise_modal_button}
        onPressed={() => ctx.close()}
      />
    ),
  }));
}

/** The loading view of a page: its back control pops, so a page that never loads can still be left. */
export function LoadingPage({
  title,
  onBack,
}: {
  readonly title?: string;
  readonly onBack?: () => void;
}) {
  return (
    <View testID={ids.loading} style={styles.page}>
      <TamselAppBar
        title={title}
        onPressed={onBack}
        shouldPop={onBack === undefined}
      />
      <View style={styles.center}>
        <TamselLoading color={DARK} />
      </View>
    </View>
  );
}

/** A page opened without what it needs (a reload, a typed address, a draft that has no such division). */
export function MissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <View
      testID={ids.missingArgument}
      accessibilityLabel={route}
      style={styles.page}
    >
      <TamselAppBar
        onPressed={() => {
          if (!Modular.to.canPop()) Modular.to.navigate('/');
        }}
      />
      <View style={styles.center}>
        <TamselStatePage
          image={null}
          title={s.generic_error_title}
          message={s.generic_error_description}
        />
      </View>
    </View>
  );
}

export const pageStyles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: argb(LINE),
    backgroundColor: argb(WHITE),
  },
});

const styles = createStyles({
  page: pageStyles.page,
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  muscles: { flexDirection: 'row', gap: 16 },
  muscleBox: {
    width: 160,
    height: 160,
    borderRadius: 8,
    backgroundColor: argb(LINE),
    overflow: 'hidden',
  },
  musclePicture: { position: 'absolute', width: 160, height: 160 },
  muscleLabels: { flex: 1, gap: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(WHITE),
    borderTopWidth: 1,
    borderTopColor: argb(LINE),
    gap: 12,
  },
  countCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: argb(YELLOW),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTexts: { flex: 1 },
  limit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: {
    height: 40,
    width: 40,
    borderRadius: 20,
    backgroundColor: argb(DARK),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
