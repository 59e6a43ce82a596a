// One suggested training as a card: the teacher, the programme and emphasis, the weekly frequency, the
// divisions, and the buttons to adopt it or see the others.
import { interpolate } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Text, View } from 'react-native';
import type {
  GroupEntity,
  TrainingSuggestionEntity,
} from '../../../../domain/entities/trainingEntities';
import { PALE_YELLOW } from '../../shared/newTrainingViews';
import { TrainingDivisionWidget } from '../../../../presentation/my_training/MyTrainingPage';

const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

export interface TrainingSuggestedWidgetProps {
  suggestion: TrainingSuggestionEntity;
  onGroupTap: (suggestionId: number, group: GroupEntity) => void;
  /** Absent: no "ver outros" button. */
  onSeeOthers?: () => void;
  onLike: () => void;
  testID: string;
}

export function TrainingSuggestedWidget({
  suggestion,
  onGroupTap,
  onSeeOthers,
  onLike,
  testID,
}: TrainingSuggestedWidgetProps) {
  const s = useS();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 8,
        padding: 16,
        marginHorizontal: 16,
        marginBottom: 16,
      }}
    >
      <TeacherInformationsWidget suggestion={suggestion} />
      <TrainingDivisionWidget
        groups={suggestion.groups}
        nextGroupId={null}
        startedGroupId={null}
        onTap={(group) => onGroupTap(suggestion.id, group)}
      />
      <TamselButton
        testID={`${testID}.like`}
        style={primary}
        title={s.suggested_training_lets_training_button}
        onPressed={onLike}
      />
      {onSeeOthers ? (
        <TamselButton
          testID={`${testID}.see_others`}
          style={tertiary}
          title={s.suggested_training_see_others}
          onPressed={onSeeOthers}
        />
      ) : null}
    </View>
  );
}

function TeacherInformationsWidget({
  suggestion,
}: {
  suggestion: TrainingSuggestionEntity;
}) {
  const s = useS();
  const { emphasis } = suggestion;
  const times =
    suggestion.frequency === 1
      ? s.suggested_training_one_time_per_week
      : interpolate(s.suggested_training_times_per_week, [
          String(suggestion.frequency),
        ]);
  return (
    <View>
      <TamselText.overlineText
        text={interpolate(s.suggested_training_teacher_name_label, [
          suggestion.teacherName,
        ]).toUpperCase()}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 }}>
        <TeacherInformationBaloonWidget text={suggestion.program} />
        {emphasis !== null && emphasis !== '' ? (
          <TeacherInformationBaloonWidget text={emphasis} />
        ) : null}
      </View>
      <Text style={[tamselTextStyle('bodyText2'), { marginTop: 8 }]}>
        {`${s.suggested_training_ideal_to_training} `}
        <Text style={tamselTextStyle('bodyText1')}>{times}</Text>
      </Text>
    </View>
  );
}

function TeacherInformationBaloonWidget({ text }: { text: string }) {
  return (
    <View
      style={{
        backgroundColor: PALE_YELLOW,
        borderRadius: 16,
        paddingHorizontal: 12,
        paddingVertical: 4,
        marginRight: 8,
        marginBottom: 4,
      }}
    >
      <TamselText.captionText text={text} />
    </View>
  );
}
