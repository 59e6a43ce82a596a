import {
  useBackHandler,
  useValueListenable,
  type AppConfiguration,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselDivider,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  ExerciseTipsDelegate,
  ExerciseTipsPageController,
  ExerciseTipsPageTracking,
} from './exerciseTipsPageController';
import { reloadCatalogue } from '../../../../../presentation/reloadCatalogue';

export interface ExerciseTipsWidgetProps {
  title: string;
  tips: string;
}

/** A white block: the title, and the text below it. */
export function ExerciseTipsWidget({ title, tips }: ExerciseTipsWidgetProps) {
  return (
    <View
      testID="training.exercise_tips.content"
      style={{ backgroundColor: '#ffffff', padding: 16, gap: 8 }}
    >
      <TamselText.subtitle1 text={title} />
      <View testID="training.exercise_tips.text" style={{ width: '100%' }}>
        <TamselText.bodyText2 text={tips} color={0xa3010114} />
      </View>
    </View>
  );
}

export interface ExerciseTipsPageProps {
  controller: ExerciseTipsPageController;
  tracking: ExerciseTipsPageTracking;
  delegate: ExerciseTipsDelegate;
  configuration: AppConfiguration;
}

/** The trainer's comment on the exercise the native host is showing. */
export function ExerciseTipsPage({
  controller,
  tracking,
  delegate,
  configuration,
}: ExerciseTipsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    let alive = true;
    void (async () => {
      await reloadCatalogue(configuration);
      if (alive) await controller.didLoad();
    })();
    return () => {
      alive = false;
    };
  }, [configuration, controller, tracking]);

  const back = () => void delegate.backToNativeAction();
  // The system back returns to the host as well.
  useBackHandler(() => {
    back();
    return true;
  });

  return (
    <View
      testID="training.exercise_tips"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.training_exercise_tips_appbar_title}
        leading={
          <TamselAppBackButton
            testID="training.exercise_tips.back"
            color={0xff010114}
            onPressed={back}
          />
        }
      />
      <ScrollView>
        <TamselDivider />
        <ExerciseTipsWidget
          title={s.training_exercise_tips_header_title}
          tips={state.kind === 'success' ? state.tips : ''}
        />
      </ScrollView>
    </View>
  );
}
