import { Modular } from '@zelvora/core';
import { TamselAppBar, TamselLoading } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { CoachOnlineCheckAddonUsecase } from '../../../../domain/usecases/memberUseCases';
import type { CoachShowcaseDelegate } from '../../../../shared/components/coach_showcase/CoachShowcaseWidget';

export const ShowcaseRoutes = {
  active: '/coach_online/booking/active_addon_showcase/',
  inactive: '/coach_online/booking/inactive_addon_showcase/',
} as const;

/** Sends the member to the list of their situation: holding the add-on or not (an unanswered check: not). */
export class CoachShowcaseController {
  constructor(private readonly addon: CoachOnlineCheckAddonUsecase) {}

  async checkAddon(): Promise<void> {
    const active = (await this.addon.call()).fold(
      () => false,
      (value) => value,
    );
    void Modular.to.pushReplacementNamed(
      active ? ShowcaseRoutes.active : ShowcaseRoutes.inactive,
    );
    await Modular.to.idle();
  }
}

export interface CoachShowcasePageProps {
  controller: CoachShowcaseController;
  delegate: CoachShowcaseDelegate;
}

/** The showcase's entry: a spinner while the add-on is checked, then the list that fits replaces it. */
export function CoachShowcasePage({
  controller,
  delegate,
}: CoachShowcasePageProps) {
  const s = useS();
  useEffect(() => {
    void controller.checkAddon();
  }, [controller]);
  return (
    <View
      testID="coach_show_case"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.coach_online_show_case_coach_title_app_bar}
        shouldPop={false}
        onPressed={() => void delegate.onBackButtonTap()}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TamselLoading color={0xff000000} />
      </View>
    </View>
  );
}
