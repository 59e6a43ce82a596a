import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
  TamselTextField,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

export interface ExerciseAnnotationWidgetProps {
  /** The note the field starts from. */
  annotation: string;
  onSave: (text: string) => void;
}

/** The notes editor: Save is enabled only while the text differs from the one it started with. */
export function ExerciseAnnotationWidget({
  annotation,
  onSave,
}: ExerciseAnnotationWidgetProps) {
  const s = useS();
  const [controller] = useState(() => new TextEditingController(annotation));
  const [text, setText] = useState(annotation);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View testID="training.exercise.annotation" style={{ gap: 16 }}>
      <TamselText.bodyText1
        text={s.notes_page_my_notes_subtitle}
        textAlign="left"
      />
      <TamselTextField
        testID="annotation_text_field"
        hint={s.notes_page_text_field_hint}
        minLines={4}
        maxLines={4}
        controller={controller}
        onChanged={setText}
      />
      <TamselButton
        testID="training.exercise.annotation.save"
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={s.notes_page_save_button}
        onPressed={
          text === annotation ? undefined : () => onSave(controller.text)
        }
      />
    </View>
  );
}
