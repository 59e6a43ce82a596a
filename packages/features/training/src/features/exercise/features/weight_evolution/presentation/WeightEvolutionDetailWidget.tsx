import { formatRealNumber, useValueListenable } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselLoading,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useErrorToast } from '../../../../../presentation/pageMessenger';
import type { InputWeightScreenTracking } from '../../../../../presentation/input_weight/inputWeightScreenTracking';
import type {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
  EvolutionWeightState,
} from '../../../../../presentation/weight_evolution/evolutionWeightPageController';
import { WeightEvolutionChart } from '../../../../../presentation/weight_evolution/WeightEvolutionChart';
import {
  openWeightSheet,
  saveTypedWeight,
} from '../../input_weight/presentation/ExerciseWeightInfoCardWidget';
import type { InputWeightController } from '../../input_weight/presentation/inputWeightController';

export interface WeightEvolutionDetailWidgetProps {
  evolutionController: EvolutionWeightPageController;
  inputController: InputWeightController;
  inputTracking: InputWeightScreenTracking;
  evolutionTracking: EvolutionWeightScreenTracking;
  /** 0 when the exercise has none. */
  weightExerciseId: number;
  /** The load the page was opened with. */
  currentWeight: number;
  groupId: number;
  exerciseId: number;
  /** Told of a load once it was sent or queued, as the weight card tells the checklist. */
  onWeightSaved: (weight: number) => void;
}

export const EVOLUTION_RELOAD_DELAY_MS = 2000;

function track(
  state: EvolutionWeightState,
  tracking: EvolutionWeightScreenTracking,
  id: number,
): void {
  switch (state.kind) {
    case 'empty':
      tracking.trackContentEvolutionWeightEmptyData(id);
      return;
    case 'success':
      tracking.trackContentEvolutionWeightWithData(id);
      return;
    case 'error':
      tracking.trackContentEvolutionWeightWithoutData(id);
      return;
    case 'initial':
      return;
  }
}

/** The body of the details page's load-evolution section: the chart and a way to record a new load. */
export function WeightEvolutionDetailWidget({
  evolutionController,
  inputController,
  inputTracking,
  evolutionTracking,
  weightExerciseId,
  currentWeight,
  groupId,
  exerciseId,
  onWeightSaved,
}: WeightEvolutionDetailWidgetProps) {
  const s = useS();
  const state = useValueListenable(evolutionController);
  const showErrorToast = useErrorToast();
  const props = useRef({ weightExerciseId, evolutionTracking });
  props.current = { weightExerciseId, evolutionTracking };

  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const load = () =>
      void evolutionController
        .didLoadEvolutionWeight(props.current.weightExerciseId)
        .catch(() => undefined);
    const removeEvolution = evolutionController.addListener(() => {
      if (alive)
        track(
          evolutionController.value,
          props.current.evolutionTracking,
          props.current.weightExerciseId,
        );
    });
    const removeInput = inputController.addListener(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) load();
      }, EVOLUTION_RELOAD_DELAY_MS);
      timers.add(timer);
    });
    load();
    return () => {
      alive = false;
      removeEvolution();
      removeInput();
      for (const t of timers) clearTimeout(t);
    };
  }, [evolutionController, inputController]);

  const openSheet = () =>
    openWeightSheet({
      weight: formatRealNumber(currentWeight),
      exerciseId: weightExerciseId,
      tracking: inputTracking,
      save: async (text) => {
        const { outcome, weight } = await saveTypedWeight(text, {
          controller: inputController,
          groupId,
          exerciseId,
          weightExerciseId,
        });
        if (outcome === 'saved' && weight !== null) onWeightSaved(weight);
        return outcome;
      },
      onNotKept: showErrorToast,
    });

  let area;
  switch (state.kind) {
    case 'initial':
      area = (
        <View style={{ alignItems: 'center' }}>
          <TamselLoading
            color={0xff010114}
            testID="training.exercise.weight_evolution.loading"
          />
        </View>
      );
      break;
    case 'empty':
      area = (
        <Text
          testID="training.exercise.weight_evolution.empty"
          style={tamselTextStyle('bodyText2')}
        >
          {s.weight_evolution_chart_empty_message}
        </Text>
      );
      break;
    case 'error':
      area = (
        <Text
          testID="training.exercise.weight_evolution.error"
          style={tamselTextStyle('bodyText2', { color: 0xffc92c3f })}
        >
          {s.weight_evolution_chart_error_message}
        </Text>
      );
      break;
    case 'success':
      area = (
        <WeightEvolutionChart
          loads={state.entity}
          maxValue={evolutionController.getMaximumWeightValue(state.entity)}
        />
      );
      break;
  }

  return (
    // As wide as the section it sits in: the chart takes this box's width.
    <View
      testID="training.exercise.weight_evolution"
      style={{ alignSelf: 'stretch' }}
    >
      {area}
      <View style={{ height: 24 }} />
      <TamselButton
        testID="training.exercise.weight_evolution.input"
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={s.evolution_of_weight_input_weight}
        onPressed={openSheet}
      />
    </View>
  );
}
