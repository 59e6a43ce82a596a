// Tells the server to make the chosen suggestion the member's training, then shows the outcome; "Fechar"
// leaves the flow.
import { SvgGenImage, useValueListenable } from '@zelvora/core';
import { TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { CentredLoading, IllustratedPage } from '../../shared/newTrainingViews';
import type {
  TrainingConfirmationController,
  TrainingConfirmationPageDelegate,
  TrainingConfirmationPageTracking,
} from './trainingConfirmationController';

const teacher = new SvgGenImage(
  'assets/images/training/training_male_teacher.svg',
);
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const ID = 'training.confirmation';

export interface TrainingConfirmationPageProps {
  delegate: TrainingConfirmationPageDelegate;
  controller: TrainingConfirmationController;
  tracking: TrainingConfirmationPageTracking;
  /** The chosen suggestion's id. */
  trainingSuggestionId: number;
}

export function TrainingConfirmationPage({
  delegate,
  controller,
  tracking,
  trainingSuggestionId,
}: TrainingConfirmationPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    const off = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'success') tracking.contentLoadSuccess();
      else if (v.kind === 'error') tracking.contentLoadError();
    });
    // Each opening posts the choice once.
    void controller.didLoad(String(trainingSuggestionId));
    return () => {
      off();
      controller.dispose();
    };
  }, [controller, tracking, trainingSuggestionId]);

  const onClose = () => {
    tracking.closeButtonTapped();
    void delegate.exitToTrainingMenu();
  };

  return (
    <View testID={`${ID}.page`} style={{ flex: 1 }}>
      {body()}
    </View>
  );

  function body() {
    switch (state.kind) {
      case 'initial':
        return <CentredLoading testID={`${ID}.loading`} />;
      case 'success':
        return (
          <IllustratedPage
            testID={`${ID}.success`}
            picture={teacher}
            title={s.training_confirmation_title}
            subtitle={s.training_confirmation_page_subtitle}
            buttonTitle={s.default_text_close}
            buttonTestID={`${ID}.close`}
            onPressed={onClose}
          />
        );
      case 'error':
        return (
          <ScrollView
            testID={`${ID}.error`}
            alwaysBounceVertical
            style={{ flex: 1, backgroundColor: '#FFFFFF' }}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
          >
            <TamselStatePage
              testID={`${ID}.error.state`}
              image={sadBell.svg({ width: 160, height: 160 })}
              title={s.training_confirmation_error_title}
              message={s.training_confirmation_error_subtitle}
              buttonTitle={s.default_text_close}
              onPressed={onClose}
            />
          </ScrollView>
        );
    }
  }
}
