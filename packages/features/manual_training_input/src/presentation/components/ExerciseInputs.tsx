// Series, repetitions (from–to) and rest of one exercise. The fields only limit length; the page reads what
// is typed as a whole number (anything else is 0) and keeps it in a copy of the exercise.
import { parseStrictInt, createStyles } from '@zelvora/core';
import {
  TamselText,
  TamselTextField,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { View } from 'react-native';
import type { ExerciseEntity } from '../../domain/entities/manualTrainingEntities';
import { ManualTrainingTestIds as ids } from '../common/testIds';

/** A value as the field shows it on creation: empty for 0. */
const initial = (value: number) =>
  new TextEditingController(value === 0 ? '' : String(value));

/** What is typed as a whole number; "3,5", "3.5", "1a" and "" are 0. */
export const wholeNumber = (text: string): number => parseStrictInt(text) ?? 0;

function NumberField({
  value,
  hint,
  label,
  maxLength,
  onChanged,
  testID,
}: {
  readonly value: number;
  readonly hint: string;
  /** The caption the field stands under, read by screen readers (the hint alone says "0" or "min"). */
  readonly label: string;
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  readonly testID: string;
}) {
  // The field reads the exercise only when it is created.
  const [controller] = useState(() => initial(value));
  return (
    <TamselTextField
      controller={controller}
      hint={hint}
      accessibilityLabel={label}
      maxLength={maxLength}
      maxLines={1}
      keyboardType="decimal"
      textInputAction="next"
      onChanged={onChanged}
      testID={testID}
    />
  );
}

export interface FormExerciseProps {
  readonly exercise: ExerciseEntity;
  /** Keys the fields' test IDs. */
  readonly index: number;
  readonly onChanged: (exercise: ExerciseEntity) => void;
}

/** The three inputs side by side in the ratio 1 : 3 : 2. */
export function FormExerciseWidget({
  exercise,
  index,
  onChanged,
}: FormExerciseProps) {
  const s = useS();
  // The newest copy, so quick changes of two fields build on each other.
  const [latest] = useState(() => ({ current: exercise }));
  latest.current = exercise;
  const change =
    (key: 'series' | 'minRepetitions' | 'maxRepetitions' | 'rest') =>
    (text: string) => {
      const next = latest.current.copyWith({ [key]: wholeNumber(text) });
      latest.current = next;
      onChanged(next);
    };
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <View style={styles.centred}>
          <TamselText.captionText
            text={s.manual_details_exercise_page_label_serie}
          />
        </View>
        <NumberField
          value={exercise.series}
          hint="0"
          label={s.manual_details_exercise_page_label_serie}
          maxLength={1}
          onChanged={change('series')}
          testID={ids.inputs.series(index)}
        />
      </View>
      <View style={{ flex: 3 }}>
        <TamselText.captionText
          text={s.manual_details_exercise_page_repetition}
        />
        <View style={styles.pair}>
          <View style={{ flex: 1 }}>
            <NumberField
              value={exercise.minRepetitions}
              hint={s.manual_details_exercise_page_min}
              label={`${s.manual_details_exercise_page_repetition} ${s.manual_details_exercise_page_min}`}
              maxLength={2}
              onChanged={change('minRepetitions')}
              testID={ids.inputs.min(index)}
            />
          </View>
          <View style={{ flex: 1 }}>
            <NumberField
              value={exercise.maxRepetitions}
              hint={s.manual_details_exercise_page_max}
              label={`${s.manual_details_exercise_page_repetition} ${s.manual_details_exercise_page_max}`}
              maxLength={2}
              onChanged={change('maxRepetitions')}
              testID={ids.inputs.max(index)}
            />
          </View>
        </View>
      </View>
      <View style={{ flex: 2 }}>
        <TamselText.captionText text={s.manual_details_exercise_page_rest} />
        <View style={styles.pair}>
          <View style={{ flex: 1 }}>
            <NumberField
              value={exercise.rest}
              hint="0"
              label={`${s.manual_details_exercise_page_rest} ${s.manual_details_exercise_page_seg}`}
              maxLength={3}
              onChanged={change('rest')}
              testID={ids.inputs.rest(index)}
            />
          </View>
          <TamselText.bodyText2 text={s.manual_details_exercise_page_seg} />
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  pair: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
