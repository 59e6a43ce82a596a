// The entry of the health questionnaire: it loads the member's questionnaire, greets them by name, tells how
// the answers are treated (the terms sheet leads to both documents) and starts the questions. System back is
// refused on every state: the page is left through its own controls.
import {
  interpolate,
  LottieGenImage,
  useBackHandler,
  useValueListenable,
} from '@zelvora/core';
import {
  argb,
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselPageHeading,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import type { AnamnesisWelcomeDelegate } from '../common/anamnesisFlows';
import type { AnamnesisWelcomeTracking } from '../common/anamnesisTracking';
import {
  AnamnesisErrorView,
  AnamnesisLoading,
} from '../common/AnamnesisStateViews';
import { AnamnesisTestIds } from '../common/testIds';
import { preloadAnamnesisPagesWhenIdle } from '../anamnesisPages';
import type {
  AnamnesisWelcomePageController,
  AnamnesisWelcomeState,
} from './anamnesisWelcomePageController';

const ids = AnamnesisTestIds.welcome;
const teacherHello = new LottieGenImage(
  'assets/lottie/anamnesis/teacher_hello.json',
);
const HEADER_BACKGROUND = 0xfff4f4f5;
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();

export interface AnamnesisWelcomePageProps {
  readonly controller: AnamnesisWelcomePageController;
  readonly delegate: AnamnesisWelcomeDelegate;
  readonly tracking: AnamnesisWelcomeTracking;
}

/** The content event of a state the load reached. */
function trackState(
  state: AnamnesisWelcomeState,
  tracking: AnamnesisWelcomeTracking,
): void {
  switch (state.kind) {
    case 'success':
      tracking.contentLoadSuccess();
      return;
    case 'error':
      tracking.contentLoadFailure();
      return;
    case 'networkError':
      tracking.contentLoadNetworkFailure();
      return;
    case 'initial':
      return;
  }
}

export function AnamnesisWelcomePage({
  controller,
  delegate,
  tracking,
}: AnamnesisWelcomePageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() =>
      trackState(controller.value, tracking),
    );
    void controller.didLoad();
    preloadAnamnesisPagesWhenIdle();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, tracking]);

  useBackHandler(() => true);

  const body = () => {
    switch (state.kind) {
      case 'initial':
        return <AnamnesisLoading testID={ids.loading} />;
      case 'networkError':
      case 'error': {
        const offline = state.kind === 'networkError';
        return (
          <AnamnesisErrorView
            testID={ids.error}
            title={
              offline ? s.default_error_offline_title : s.generic_error_title
            }
            message={
              offline
                ? s.default_error_offline_description
                : s.generic_error_description
            }
            buttonTitle={s.default_error_refresh_button_title}
            onRetry={() => void controller.didLoad()}
            onBack={() => delegate.backAction()}
          />
        );
      }
      case 'success':
        return (
          <WelcomeContent
            entity={state.entity}
            delegate={delegate}
            tracking={tracking}
          />
        );
    }
  };

  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {body()}
    </View>
  );
}

function WelcomeContent({
  entity,
  delegate,
  tracking,
}: {
  readonly entity: AnamnesisEntity;
  readonly delegate: AnamnesisWelcomeDelegate;
  readonly tracking: AnamnesisWelcomeTracking;
}) {
  const s = useS();
  const { height } = useWindowDimensions();
  const onTerms = () => {
    tracking.clickPrivacyPolicy();
    void showTermsSheet(delegate, s);
  };
  const onStart = () => {
    tracking.clickButtonStart();
    void delegate.onStartTap(entity);
  };
  return (
    <ScrollView
      alwaysBounceVertical
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View
        style={{
          height: height * 0.44,
          backgroundColor: argb(HEADER_BACKGROUND),
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {teacherHello.lottie({ height: height * 0.4, width: '100%' })}
      </View>
      <View style={{ flex: 1, padding: 16, gap: 16 }}>
        <View testID={ids.title}>
          <TamselPageHeading>
            <TamselText.headLine5
              // The first marker only: the text's other markers stay as written.
              text={interpolate(s.anamnese_welcome_start, [
                entity.v1.user.name,
              ])}
              textAlign="center"
            />
          </TamselPageHeading>
        </View>
        <TamselText.bodyText1
          text={s.anamnese_welcome_questions}
          textAlign="center"
        />
        <View style={{ marginTop: 'auto', gap: 16, paddingTop: 24 }}>
          <Pressable
            testID={ids.terms}
            onPress={onTerms}
            accessibilityRole="button"
          >
            <Text style={[termsStyle, { textAlign: 'center' }]}>
              {s.anamnesis_welcome_link_prefix}{' '}
              <Text style={underlined}>{s.anamnesis_welcome_link_privacy}</Text>{' '}
              {s.anamnesis_welcome_link_with_our}{' '}
              <Text style={underlined}>
                {s.anamnesis_welcome_link_data_treatment}
              </Text>
            </Text>
          </Pressable>
          <TamselButton
            testID={ids.start}
            style={primary}
            size={TamselButtonSize.medium}
            title={s.default_start_button_title}
            onPressed={onStart}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const termsStyle = { ...tamselTextStyle('bodyText2'), fontSize: 12 };
const underlined = { textDecorationLine: 'underline' as const };

type Texts = ReturnType<typeof useS>;

/** The sheet of the two documents; it stays under the terms page and shows again on the way back. */
function showTermsSheet(
  delegate: AnamnesisWelcomeDelegate,
  s: Texts,
): Promise<void | undefined> {
  return showTamselBottomSheet<void>((sheet) => (
    <TamselBottomSheet
      testID={ids.termsSheet}
      title={s.anamnesis_policy_terms_title}
      enableDrag={false}
      onClose={() => sheet.close()}
      child={
        <View style={{ gap: 16 }}>
          <TamselText.bodyText2 text={s.anamnesis_policy_terms_description} />
          <TamselButton
            testID={ids.privacyPolicy}
            style={secondary}
            size={TamselButtonSize.medium}
            title={s.anamnesis_policy_link_label}
            onPressed={() => void delegate.onTermsTap('privacyPolicy')}
          />
          <TamselButton
            testID={ids.dataTreatment}
            style={secondary}
            size={TamselButtonSize.medium}
            title={s.anamnesis_data_treatment_title}
            onPressed={() => void delegate.onTermsTap('dataTreatment')}
          />
        </View>
      }
    />
  ));
}
