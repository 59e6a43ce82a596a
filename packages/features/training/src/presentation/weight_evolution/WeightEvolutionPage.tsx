/*
 * Draws one of four views from the controller's state and reports the outcome of each load to the
 * tracking. Mounting starts the first load; a pull on the list and the end of the input sheet each
 * schedule another through reloadLater. Requests and timers can outlive the page, so both paths
 * check the alive flag, which the effect's cleanup clears as it disposes the controller.
 */
import {
  useBackHandler,
  useValueListenable,
  type AppConfiguration,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselLoading,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { InputWeightPage } from '../input_weight/InputWeightPage';
import {
  showWeightSheet,
  WEIGHT_SHEET_EDGES,
} from '../input_weight/InputWeightWidget';
import type { InputWeightPageController } from '../input_weight/inputWeightPageController';
import type { InputWeightScreenTracking } from '../input_weight/inputWeightScreenTracking';
import type {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
  WeightEvolutionDelegate,
} from './evolutionWeightPageController';
import { WeightEvolutionChart } from './WeightEvolutionChart';
import { reloadCatalogue } from '../reloadCatalogue';

export interface WeightEvolutionPageProps {
  /**
   * Owned by the page, which disposes it on cleanup, so it should not be shared with another
   * screen.
   */
  controller: EvolutionWeightPageController;
  /** A new weight-input controller for each opening of the sheet. */
  inputWeightController: () => InputWeightPageController;
  inputWeightTracking: InputWeightScreenTracking;
  tracking: EvolutionWeightScreenTracking;
  delegate: WeightEvolutionDelegate;
  /** Where the member's language comes from: the texts are reloaded in it once the page shows. */
  configuration?: AppConfiguration;
}

/**
 * Wait between a reload being asked for and its start, the same after a pull and after the input
 * sheet.
 */
const RELOAD_DELAY_MS = 1000;

/** The loads of the host's current exercise over time, and a way to record a new one. */
export function WeightEvolutionPage({
  controller,
  inputWeightController,
  inputWeightTracking,
  tracking,
  delegate,
  configuration,
}: WeightEvolutionPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const alive = useRef(true);
  const [refreshing] = useState(false);

  // One system back leaves this page only.
  useBackHandler(() => {
    delegate.onBackAction();
    // Marks the back press as handled, so it goes no further than the delegate.
    return true;
  });

  const load = async () => {
    await controller.didLoad();
    // After unmounting, neither the controller is read nor an event sent.
    if (!alive.current) return;
    // Read from the controller after the await, because the state captured by this render is still
    // the one from before the load.
    const v = controller.value;
    const id = controller.exerciseId;
    if (v.kind === 'success') tracking.trackContentEvolutionWeightWithData(id);
    if (v.kind === 'empty') tracking.trackContentEvolutionWeightEmptyData(id);
    if (v.kind === 'error') tracking.trackContentEvolutionWeightWithoutData(id);
  };
  // Keeps the latest render's load within reach of the effect and the timers. As a dependency of
  // the effect, load would change on every render and restart the page's loading each time.
  const loadRef = useRef(load);
  loadRef.current = load;
  // The timer is not cancelled on unmount; the alive check turns a late one into a no-op. Two
  // requests within a second lead to two loads.
  const reloadLater = () =>
    setTimeout(() => {
      if (alive.current) void loadRef.current();
    }, RELOAD_DELAY_MS);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run leaves it false.
    alive.current = true;
    tracking.screenView();
    // Not awaited, so texts and loads are fetched side by side and a slow catalogue does not hold
    // back the chart.
    if (configuration) void reloadCatalogue(configuration);
    void loadRef.current();
    return () => {
      alive.current = false;
      controller.dispose();
    };
  }, [configuration, controller, tracking]);

  const openInput = async () => {
    // Tracked before the sheet opens, so a click counts even when no weight is saved.
    tracking.clickInputNewWeight(controller.exerciseId);
    await showWeightSheet(
      () => (
        <InputWeightPage
          controller={inputWeightController()}
          tracking={inputWeightTracking}
          safeEdges={WEIGHT_SHEET_EDGES}
        />
      ),
      'training.weight_evolution.input_sheet',
    );
    // Runs whatever the sheet resolves to, so closing it without saving reloads as well.
    reloadLater();
  };

  // The chart comes last because ruling out the three other kinds narrows the state to 'success',
  // the one with an entity.
  let view;
  if (state.kind === 'initial')
    view = (
      <TamselLoading
        color={0xff010114}
        testID="training.weight_evolution.loading"
      />
    );
  else if (state.kind === 'error')
    view = (
      <Text
        testID="training.weight_evolution.error"
        style={tamselTextStyle('bodyText2', { color: 0xffc92c3f })}
      >
        {s.weight_evolution_chart_error_message}
      </Text>
    );
  else if (state.kind === 'empty')
    view = (
      <Text
        testID="training.weight_evolution.empty"
        style={tamselTextStyle('bodyText2')}
      >
        {s.weight_evolution_chart_empty_message}
      </Text>
    );
  else
    view = (
      <WeightEvolutionChart
        loads={state.entity}
        maxValue={controller.getMaximumWeightValue(state.entity)}
      />
    );

  // On success the side padding around the view drops to 0, giving the chart the full width of the
  // page; the other states keep 16 px, and only the loading indicator is centred.
  return (
    <View
      testID="training.weight_evolution"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.evolution_of_weight_appbar_title}
        shouldPop={false}
        onPressed={() => delegate.onBackAction()}
      />
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={reloadLater} />
        }
      >
        <View style={{ height: 1, backgroundColor: '#F4F4F5' }} />
        <View style={{ height: 20 }} />
        <View style={{ paddingHorizontal: 16 }}>
          <TamselText.headLine6 text={s.evolution_of_weight_title} />
        </View>
        <View style={{ height: 20 }} />
        <View
          style={{
            paddingHorizontal: state.kind === 'success' ? 0 : 16,
            alignItems: state.kind === 'initial' ? 'center' : 'stretch',
          }}
        >
          {view}
        </View>
        <View style={{ height: 32 }} />
        <View style={{ paddingHorizontal: 16 }}>
          <TamselButton
            testID="input_weight_button"
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={s.evolution_of_weight_input_weight}
            onPressed={() => void openInput()}
          />
        </View>
        <View style={{ height: 24 }} />
      </ScrollView>
    </View>
  );
}
