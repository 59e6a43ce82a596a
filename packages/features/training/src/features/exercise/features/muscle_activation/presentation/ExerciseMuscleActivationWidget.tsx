// The muscles an exercise works: a body outline with each group drawn over it, and their names beside it.
import { SvgGenImage, useValueListenable } from '@zelvora/core';
import { TamselLoading, TamselText } from '@zelvora/design-system';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import type { MuscleGroupSlugs } from '../../change_exercise/domain/changeExerciseEntities';
import type { ChangeExercisePageController } from '../../change_exercise/presentation/changeExercisePageController';
import { ChangeExerciseErrorWidget } from '../../change_exercise/presentation/ChangeExerciseErrorWidget';

const bodyBase = new SvgGenImage('assets/images/training/body_base.svg');

const SLUG_IMAGES: Readonly<Record<MuscleGroupSlugs, SvgGenImage>> = {
  abdominals: new SvgGenImage(
    'assets/images/training/body_parts/abdominals.svg',
  ),
  abductors: new SvgGenImage('assets/images/training/body_parts/abductors.svg'),
  adductors: new SvgGenImage('assets/images/training/body_parts/adductors.svg'),
  biceps: new SvgGenImage('assets/images/training/body_parts/biceps.svg'),
  deltoids: new SvgGenImage('assets/images/training/body_parts/deltoids.svg'),
  dorsal: new SvgGenImage('assets/images/training/body_parts/dorsal.svg'),
  glutes: new SvgGenImage('assets/images/training/body_parts/glutes.svg'),
  hamstrings: new SvgGenImage(
    'assets/images/training/body_parts/hamstrings.svg',
  ),
  hipFlexors: new SvgGenImage(
    'assets/images/training/body_parts/hip_flexors.svg',
  ),
  paravertebral: new SvgGenImage(
    'assets/images/training/body_parts/paravertebral.svg',
  ),
  pectorals: new SvgGenImage('assets/images/training/body_parts/pectorals.svg'),
  quadriceps: new SvgGenImage(
    'assets/images/training/body_parts/quadriceps.svg',
  ),
  tibialis: new SvgGenImage('assets/images/training/body_parts/tibialis.svg'),
  trapeze: new SvgGenImage('assets/images/training/body_parts/trapeze.svg'),
  triceps: new SvgGenImage('assets/images/training/body_parts/triceps.svg'),
  twins: new SvgGenImage('assets/images/training/body_parts/twins.svg'),
  // An unknown group draws the outline once more.
  unknown: bodyBase,
};

/** The picture of a muscle group. */
export function muscleGroupSlugImage(slug: MuscleGroupSlugs): SvgGenImage {
  return SLUG_IMAGES[slug];
}

const BODY_HEIGHT = 160;
const BODY_WIDTH = 120;

export interface ExerciseMuscleActivationWidgetProps {
  muscleGroups: readonly string[];
  slugs: readonly MuscleGroupSlugs[];
}

export function ExerciseMuscleActivationWidget({
  muscleGroups,
  slugs,
}: ExerciseMuscleActivationWidgetProps) {
  const layer = { position: 'absolute', top: 0, left: 0 } as const;
  return (
    <View
      testID="training.muscle_activation"
      style={{ flexDirection: 'row', gap: 16 }}
    >
      <View style={{ backgroundColor: '#F4F4F5', borderRadius: 8, padding: 8 }}>
        <View
          testID="training.muscle_activation.body"
          style={{ width: BODY_WIDTH, height: BODY_HEIGHT }}
        >
          {bodyBase.svg({ width: BODY_WIDTH, height: BODY_HEIGHT })}
          {slugs.map((slug, index) => (
            <View
              key={`${slug}.${index}`}
              testID={`training.muscle_activation.slug.${slug}`}
              style={layer}
            >
              {muscleGroupSlugImage(slug).svg({
                width: BODY_WIDTH,
                height: BODY_HEIGHT,
              })}
            </View>
          ))}
        </View>
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        {muscleGroups.map((label, index) => (
          <TamselText.bodyText1
            key={`${label}.${index}`}
            text={label}
            textAlign="left"
          />
        ))}
      </View>
    </View>
  );
}

export interface ExerciseMuscleActivationOnlineWidgetProps {
  controller: ChangeExercisePageController;
  exercise: ExerciseEntity;
}

/** Loads the muscle groups only when the change section has not loaded them yet. */
export function ExerciseMuscleActivationOnlineWidget({
  controller,
  exercise,
}: ExerciseMuscleActivationOnlineWidgetProps) {
  const state = useValueListenable(controller);
  useEffect(() => {
    if (controller.value.kind !== 'initial') return;
    void controller.didLoad(
      String(exercise.id),
      exercise.prescribed,
      exercise.weightExerciseId,
      { isChangeExercise: false },
    );
  }, [controller, exercise]);

  switch (state.kind) {
    case 'initial':
      return (
        <TamselLoading
          color={0xff000000}
          testID="training.muscle_activation.loading"
        />
      );
    case 'error':
      return (
        <ChangeExerciseErrorWidget
          failure={state.failure}
          isChangeSection={false}
        />
      );
    case 'success':
      return (
        <ExerciseMuscleActivationWidget
          muscleGroups={
            state.changeExerciseEntity.activatedMuscleGroups.muscleGroups
          }
          slugs={state.changeExerciseEntity.activatedMuscleGroups.slugs}
        />
      );
  }
}
