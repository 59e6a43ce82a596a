// The answer views of an additional question, one per answer field: a single choice, a multiple choice with
// exclusive items, a one-line text or number, a text area. Each keeps its value in a notifier the next
// button's controller reads while the view is shown; every view starts empty.
import { ValueNotifier } from '@zelvora/core';
import {
  TamselPill,
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillTertiaryStyle,
  TamselText,
  TamselTextField,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AdditionalAnamnesisItemEntity } from '../../domain/entities/anamnesisEntities';
import { AnamnesisTestIds } from '../common/testIds';
import type {
  AnamnesisButtonController,
  AnswerValue,
} from './anamnesisButtonController';

const ids = AnamnesisTestIds.questions;
const OPTIONAL_GREY = 0x7a010114;
const selectedStyle = new TamselPillSecondaryStyle();
const unselectedStyle = new TamselPillTertiaryStyle();

interface AnswerViewProps {
  readonly controller: AnamnesisButtonController;
  /** Runs after each change of the value. */
  readonly onChanged: () => void;
  readonly answerId: number;
}

export interface SelectionWidgetProps extends AnswerViewProps {
  readonly isOptional: boolean;
  readonly items: readonly AdditionalAnamnesisItemEntity[];
}

export interface AnamnesisInputWidgetProps extends AnswerViewProps {
  readonly isNumber: boolean;
  readonly isOptional: boolean;
  readonly title: string;
  readonly placeholder: string;
  /** The field's limit; none when null. */
  readonly maxLength: number | null;
}

export interface TextAreaWidgetProps extends AnswerViewProps {
  readonly title: string;
  /** 0: no limit. */
  readonly maxLength: number;
}

/** The view's value, counted by the button while the view is shown. */
function useAnswerNotifier(
  controller: AnamnesisButtonController,
  answerId: number,
): ValueNotifier<AnswerValue> {
  const [notifier] = useState(() => new ValueNotifier<AnswerValue>(null));
  useEffect(
    () => controller.setAnswerNotifier(notifier, answerId),
    [controller, notifier, answerId],
  );
  return notifier;
}

function OptionalCaption({ shown }: { readonly shown: boolean }) {
  const s = useS();
  if (!shown) return null;
  return (
    <View style={{ marginTop: 8 }}>
      <TamselText.captionText
        text={s.default_optional_title}
        color={OPTIONAL_GREY}
      />
    </View>
  );
}

const byOrder = (
  a: AdditionalAnamnesisItemEntity,
  b: AdditionalAnamnesisItemEntity,
) => a.order - b.order;

function ItemPills({
  items,
  isSelected,
  onTap,
}: {
  readonly items: readonly AdditionalAnamnesisItemEntity[];
  readonly isSelected: (item: AdditionalAnamnesisItemEntity) => boolean;
  readonly onTap: (item: AdditionalAnamnesisItemEntity) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {items.map((item) => {
        const selected = isSelected(item);
        return (
          <View key={item.id}>
            <TamselPill
              testID={ids.itemPill(item.id)}
              label={item.title}
              upperCase
              size={TamselPillSize.large}
              style={selected ? selectedStyle : unselectedStyle}
              selected={selected}
              onPressed={() => onTap(item)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** One item at most: a tap on the chosen one leaves the field empty. */
export function SingleSelectWidget({
  controller,
  onChanged,
  answerId,
  isOptional,
  items,
}: SelectionWidgetProps) {
  const sorted = useMemo(() => [...items].sort(byOrder), [items]);
  const notifier = useAnswerNotifier(controller, answerId);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const current = useRef<number | null>(null);
  const tap = (item: AdditionalAnamnesisItemEntity) => {
    const index = sorted.indexOf(item);
    current.current = current.current === index ? null : index;
    setSelectedIndex(current.current);
    const chosen = current.current === null ? undefined : sorted[index];
    notifier.value = chosen === undefined ? null : [chosen];
    onChanged();
  };
  return (
    <View testID={ids.answer(answerId)}>
      <ItemPills
        items={sorted}
        isSelected={(item) => sorted.indexOf(item) === selectedIndex}
        onTap={tap}
      />
      <OptionalCaption shown={isOptional} />
    </View>
  );
}

/**
 * Any number of items, in the order chosen. An exclusive item is chosen alone: choosing it drops the others,
 * choosing another drops it; a second tap on an item takes it out.
 */
export function MultipleSelectionWidget({
  controller,
  onChanged,
  answerId,
  isOptional,
  items,
}: SelectionWidgetProps) {
  const sorted = useMemo(() => [...items].sort(byOrder), [items]);
  const notifier = useAnswerNotifier(controller, answerId);
  const [selected, setSelected] = useState<
    readonly AdditionalAnamnesisItemEntity[]
  >([]);
  const current = useRef<readonly AdditionalAnamnesisItemEntity[]>([]);
  const tap = (item: AdditionalAnamnesisItemEntity) => {
    let next = current.current;
    if (item.excludentSelection === true) next = next.filter((i) => i === item);
    next = next.filter((i) => i === item || i.excludentSelection !== true);
    next = next.includes(item)
      ? next.filter((i) => i !== item)
      : [...next, item];
    current.current = next;
    setSelected(next);
    notifier.value = next.length === 0 ? null : next;
    onChanged();
  };
  return (
    <View testID={ids.answer(answerId)}>
      <ItemPills
        items={sorted}
        isSelected={(item) => selected.includes(item)}
        onTap={tap}
      />
      <OptionalCaption shown={isOptional} />
    </View>
  );
}

/** A typed answer; blanks alone hold no value. */
function useTypedValue(
  controller: AnamnesisButtonController,
  answerId: number,
  onChanged: () => void,
): (text: string) => void {
  const notifier = useAnswerNotifier(controller, answerId);
  return (text: string) => {
    notifier.value = text.trim() === '' ? null : text;
    onChanged();
  };
}

/** A one-line text or number, taken as typed. */
export function AnamnesisInputWidget({
  controller,
  onChanged,
  answerId,
  isNumber,
  isOptional,
  title,
  placeholder,
  maxLength,
}: AnamnesisInputWidgetProps) {
  const onText = useTypedValue(controller, answerId, onChanged);
  return (
    <View testID={ids.answer(answerId)}>
      {title === '' ? null : <TamselText.bodyText1 text={title} />}
      <View style={{ marginTop: 8 }}>
        <TamselTextField
          testID={`${ids.answer(answerId)}.input`}
          hint={placeholder}
          maxLines={1}
          maxLength={isNumber || maxLength === null ? undefined : maxLength}
          keyboardType={isNumber ? 'decimal' : 'text'}
          textInputAction="next"
          enableInteractiveSelection={false}
          accessibilityLabel={title === '' ? placeholder : title}
          onChanged={onText}
        />
      </View>
      <OptionalCaption shown={isOptional} />
    </View>
  );
}

/** A longer text in a box of four to six lines, within the field's limit. */
export function TextAreaWidget({
  controller,
  onChanged,
  answerId,
  title,
  maxLength,
}: TextAreaWidgetProps) {
  const onText = useTypedValue(controller, answerId, onChanged);
  return (
    <View testID={ids.answer(answerId)}>
      {title === '' ? null : <TamselText.bodyText1 text={title} />}
      <View style={{ marginTop: 8, height: 150 }}>
        <TamselTextField
          testID={`${ids.answer(answerId)}.input`}
          minLines={4}
          maxLines={6}
          maxLength={maxLength === 0 ? undefined : maxLength}
          keyboardType="text"
          textInputAction="next"
          enableInteractiveSelection={false}
          accessibilityLabel={title === '' ? undefined : title}
          onChanged={onText}
        />
      </View>
    </View>
  );
}
