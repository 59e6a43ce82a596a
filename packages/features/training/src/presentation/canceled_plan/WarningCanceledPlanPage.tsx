/*
 * Tells the member that the plan is canceled and offers a button that opens the portal to
 * reactivate it. The press is tracked, the controller obtains the link, and the delegate opens it
 * under the page's own title. While the link is being fetched, the controller's loading notifier
 * drives the button's loading state. The page takes over the controller it is given and disposes
 * it.
 */
import { SvgGenImage, useValueListenable, SafeArea } from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { View } from 'react-native';
import type {
  WarningCanceledPlanPageController,
  WarningCanceledPlanPageDelegate,
  WarningCanceledPlanTracking,
} from './warningCanceledPlanPage';

export interface WarningCanceledPlanPageProps {
  delegate: WarningCanceledPlanPageDelegate;
  controller: WarningCanceledPlanPageController;
  title: string;
  tracking: WarningCanceledPlanTracking;
}

const bell = new SvgGenImage(
  'assets/images/training/training_conclusion_bell.svg',
);

/** A former client's training feature: needs an active plan, with a way to reactivate it. */
export function WarningCanceledPlanPage({
  delegate,
  controller,
  title,
  tracking,
}: WarningCanceledPlanPageProps) {
  const s = useS();
  const loading = useValueListenable(controller.loading);

  // The cleanup also runs when either dependency changes, not just on unmount. Keep both instances
  // stable across renders and give each mount its own controller, because a disposed one is not
  // created anew here.
  useEffect(() => {
    tracking.screenView();
    return () => controller.dispose();
  }, [controller, tracking]);

  // The click is sent before the link is requested, so it counts even when no link comes back. A
  // null link leaves the member on the page, where the button can be pressed again.
  const reactivate = async () => {
    tracking.clickReactivatePlan();
    const link = await controller.getMagicLink();
    if (link !== null) await delegate.openPortal(link, title);
  };

  return (
    <SafeArea
      testID="training.canceled_plan"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={title}
        style={TamselAppLightStyleTransparent}
        shouldPop={false}
        onPressed={() => delegate.back()}
      />
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          padding: 24,
        }}
      >
        {bell.svg({ width: 160, height: 150 })}
        <View style={{ height: 24 }} />
        <TamselText.headLine6
          text={s.training_main_menu_plan_canceled_title}
          textAlign="center"
        />
        <View style={{ height: 8 }} />
        <TamselText.bodyText2
          text={s.training_main_menu_plan_canceled_subtitle}
          textAlign="center"
        />
      </View>
      <View style={{ padding: 16 }}>
        <TamselButton
          testID="training.canceled_plan.reactivate"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.training_main_menu_plan_canceled_button_title}
          loading={loading}
          onPressed={() => void reactivate()}
        />
      </View>
    </SafeArea>
  );
}
