import type { AppConfiguration } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { TrainingExercisePageController } from './trainingExercisePageController';
import type { TrainingExercisePageDelegate } from './trainingExercisePageFlow';
import { reloadCatalogue } from '../../../../presentation/reloadCatalogue';

export interface TrainingExercisePageProps {
  controller: TrainingExercisePageController;
  delegate: TrainingExercisePageDelegate;
  configuration: AppConfiguration;
}

/** What the native host opens: a loading view that pushes whichever feature the host then names. */
export function TrainingExercisePage({
  controller,
  delegate,
  configuration,
}: TrainingExercisePageProps) {
  useEffect(() => {
    const detach = controller.addListener(() => {
      const state = controller.value;
      if (state.kind === 'redirectToFeature')
        void delegate.redirect(state.featureEntity).catch(() => undefined);
    });
    let alive = true;
    void (async () => {
      await reloadCatalogue(configuration);
      if (alive) await controller.didLoad();
    })();
    return () => {
      alive = false;
      detach();
      controller.dispose();
    };
  }, [controller, delegate, configuration]);

  return (
    <View
      testID="training.exercise_host"
      style={{
        flex: 1,
        backgroundColor: '#ffffff',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TamselLoading
        color={0xff000000}
        testID="training.exercise_host.loading"
      />
    </View>
  );
}
