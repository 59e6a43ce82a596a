import { useValueListenable, type Edge } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import { useEffect } from 'react';
import { View } from 'react-native';
import { InputWeightWidget } from './InputWeightWidget';
import type { InputWeightPageController } from './inputWeightPageController';
import type { InputWeightScreenTracking } from './inputWeightScreenTracking';

export interface InputWeightPageProps {
  controller: InputWeightPageController;
  tracking: InputWeightScreenTracking;
  /** The screen's edges the sheet keeps clear of, where it is shown in a sheet at the bottom of the screen. */
  safeEdges?: readonly Edge[];
}

/** The host's weight entry: the sheet over the load the host reports, handed back to the host. */
export function InputWeightPage({
  controller,
  tracking,
  safeEdges,
}: InputWeightPageProps) {
  const state = useValueListenable(controller);

  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);

  if (state.kind === 'initial')
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TamselLoading
          color={0xff010114}
          testID="training.input_weight.loading"
        />
      </View>
    );
  const first =
    state.kind === 'success' ? [...state.weight.entries()][0] : undefined;
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <InputWeightWidget
        key={first ? `w${first[0]}` : 'standby'}
        weight={first ? first[1] : '0'}
        exerciseId={first ? first[0] : 0}
        fromSource={first !== undefined}
        onSave={controller.saveWeight}
        tracking={tracking}
        safeEdges={safeEdges}
      />
    </View>
  );
}
