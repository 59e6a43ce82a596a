import { SvgGenImage, createStyles } from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselCellList,
  TamselListCellMedium,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { DeliveryMethodsParamsEntity } from '../../domain/entities/deliveryMethodEntity';
import {
  BackButton,
  CenteredLoading,
  FailureState,
  PageTitle,
  useDisposeOnUnmount,
  useNotifierListener,
  useValueListenable,
} from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type { DeliveryMethodsArguments } from '../document/documentPageFlow';
import type { DeliveryMethodsPageController } from './deliveryMethodsPageController';
import type { DeliveryMethodsPageDelegate } from './deliveryMethodsPageFlow';
import type { DeliveryMethodsPageTracking } from './deliveryMethodsPageTracking';

export interface DeliveryMethodsPageProps {
  readonly args: DeliveryMethodsArguments;
  readonly controller: DeliveryMethodsPageController;
  readonly delegate: DeliveryMethodsPageDelegate;
  readonly tracking: DeliveryMethodsPageTracking;
}

const ids = LoginTestIds.delivery;
const icons: Readonly<Record<string, SvgGenImage>> = {
  email: new SvgGenImage('assets/images/login/icon_email.svg'),
  sms: new SvgGenImage('assets/images/login/icon_sms.svg'),
};

/** Where the one-time code should go: e-mail or SMS, as the backend offers. */
export function DeliveryMethodsPage({
  args,
  controller,
  delegate,
  tracking,
}: DeliveryMethodsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [params] = useState(() => new DeliveryMethodsParamsEntity(args));
  useDisposeOnUnmount(controller);

  useNotifierListener(controller, (value) => {
    if (value.kind === 'inAppPurchaseError') delegate.goToInAppPurchase();
  });
  useEffect(() => {
    tracking.screenView();
    void controller.loadDeliveryMethods(params);
  }, [tracking, controller, params]);

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <CenteredLoading
            testID={ids.loading}
            label={s.profilemenu_title_disabled}
          />
        );
      case 'error':
      case 'inAppPurchaseError':
      case 'networkError':
        return (
          <FailureState
            testID={ids.error}
            offline={state.kind === 'networkError'}
            onRetry={() => void controller.loadDeliveryMethods(params)}
          />
        );
      case 'success':
        return (
          <ScrollView contentContainerStyle={styles.content}>
            <PageTitle text={s.delivery_methods_title} />
            <View style={styles.gap}>
              <TamselText.bodyText2 text={s.delivery_methods_subtitle} />
            </View>
            <TamselCellList style={styles.gap}>
              {state.data.deliveryMethods.map((m) => (
                <TamselListCellMedium
                  key={`${m.method}-${m.label}`}
                  testID={ids.item(m.method)}
                  title={m.label}
                  subtitle={m.value}
                  avatar={
                    <View
                      style={styles.icon}
                      accessibilityElementsHidden
                      importantForAccessibility="no-hide-descendants"
                    >
                      {icons[m.method]?.svg({ width: 24, height: 24 }) ?? null}
                    </View>
                  }
                  onTap={() => {
                    tracking.methodSelected(args.corporative, m.method);
                    delegate.onMethodSelected(m.method);
                  }}
                />
              ))}
            </TamselCellList>
          </ScrollView>
        );
    }
  };

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <BackButton onPress={() => delegate.onBack()} testID={ids.back} />
        }
      />
      {body()}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginTop: 16 },
  icon: { width: 24, height: 24 },
});
