// Every suggestion of the answer as a card (the first one included), to adopt any of them or open a division.
import { TamselAppBar } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import type { TrainingSuggestionEntity } from '../../../../domain/entities/trainingEntities';
import { showTrainingConfirmationDialog } from '../../training_confirmation/presentation/TrainingConfirmationWidget';
import type {
  OtherSuggestedTrainingsPageTracking,
  SuggestedTrainingDelegate,
} from './suggestedTrainingControllers';
import { TrainingSuggestedWidget } from './TrainingSuggestedWidget';

const ID = 'training.other_suggestions';

export interface OtherSuggestedTrainingPageProps {
  suggestions: readonly TrainingSuggestionEntity[];
  tracking: OtherSuggestedTrainingsPageTracking;
  delegate: SuggestedTrainingDelegate;
}

export function OtherSuggestedTrainingPage({
  suggestions,
  tracking,
  delegate,
}: OtherSuggestedTrainingPageProps) {
  const s = useS();

  useEffect(() => {
    tracking.screenView();
  }, [tracking]);

  const openConfirmationDialog = async (
    suggestion: TrainingSuggestionEntity,
  ) => {
    tracking.clickChooseTraining(suggestion.id);
    await showTrainingConfirmationDialog(s, () => {
      tracking.clickDialogConfirmButton();
      return delegate.selectSuggestedTraining(suggestion.id);
    });
  };

  return (
    <View testID={ID} style={{ flex: 1, backgroundColor: '#F4F4F5' }}>
      <TamselAppBar testID={`${ID}.app_bar`} title={s.other_trainings_title} />
      <FlatList
        testID={`${ID}.list`}
        data={suggestions}
        keyExtractor={(suggestion) => String(suggestion.id)}
        contentContainerStyle={{ paddingTop: 16 }}
        renderItem={({ item }) => (
          <TrainingSuggestedWidget
            testID={`${ID}.card.${item.id}`}
            suggestion={item}
            onGroupTap={(suggestionId, group) => {
              tracking.clickSelectTrainingDivision(group.letter);
              void delegate.goToExerciseList(group.id, suggestionId);
            }}
            onLike={() => void openConfirmationDialog(item)}
          />
        )}
      />
    </View>
  );
}
