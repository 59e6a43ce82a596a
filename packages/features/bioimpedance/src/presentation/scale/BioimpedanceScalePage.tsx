// The home scale: height, sex and age, the preparation advice, the wait for the scale, the closing
// animation while the reading is posted, and the two error screens. The page shows the controller's states,
// forwards taps, sends each state's content event and closes with true once a reading is saved.
import {
  assertNever,
  SvgGenImage,
  useValueListenable,
  type AppPlatform,
  SafeArea,
} from '@zelvora/core';
import {
  FocusNode,
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselDropdown,
  TamselIcon,
  TamselLoading,
  TamselStatePage,
  TamselText,
  TamselTextField,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { BiologicalSex } from '../../domain/entities/scaleEntities';
import type { BioimpedanceScaleDelegate } from '../common/bioimpedanceFlows';
import type { BioimpedanceScaleTracking } from '../common/bioimpedanceTracking';
import { BioimpedanceTestIds } from '../common/testIds';
import type {
  ScaleGetBioimpedancePageController,
  ScaleGetBioimpedanceState,
} from './scaleController';
import {
  SCALE_COLORS,
  ScaleBackButton,
  ScaleBadge,
  ScaleClosingScreen,
  ScaleLoadingScreen,
  ScaleScrollScreen,
  ScaleShowInfoScreen,
} from './ScaleScreens';

const ids = BioimpedanceTestIds.scale;
const HELP_GLYPH = 59421;
const LIGHT_GREY = 0xffcacace;
const LABEL = 0xe0010114;
/**
 * Made once when the module loads and shared by every render of the save button.
 */
const primary = new TamselButtonPrimaryStyle();
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface BioimpedanceScalePageProps {
  /**
   * The page takes over the controller and disposes it on leaving, so each opening needs one that
   * has not been used before.
   */
  readonly controller: ScaleGetBioimpedancePageController;
  readonly delegate: BioimpedanceScaleDelegate;
  readonly tracking: BioimpedanceScaleTracking;
  readonly platform: AppPlatform;
}

/** Each state's content event; the closing animation has none. */
function trackState(
  state: ScaleGetBioimpedanceState,
  tracking: BioimpedanceScaleTracking,
): void {
  // Runs on each notification of the controller, not once per screen, so several changes within
  // the form send the input event again. The default branch stops a new state kind from compiling
  // until it is given an event or, like the animation, explicitly none.
  switch (state.kind) {
    case 'initial':
      return tracking.contentBioimpedanceViewInput();
    case 'showInfo':
      return tracking.contentBioimpedanceViewRecommendations();
    case 'loading':
      return tracking.contentBioimpedanceViewLoading();
    case 'balanceError':
      return tracking.contentBioimpedanceBalanceError();
    case 'permissionsError':
      return tracking.contentBioimpedancePermissionsError();
    case 'networkError':
      return tracking.contentBioimpedanceNetworkError();
    // A post that was answered but refused; a post without an answer is 'networkError' above.
    case 'error':
      return tracking.contentBioimpedancePostError();
    // Goes by its event and not its name: this state follows a saved reading and is also the one
    // that closes the page.
    case 'permissionsSuccess':
      return tracking.contentBioimpedancePostSuccess();
    case 'animatedLoading':
      return;
    default:
      return assertNever(state);
  }
}

export function BioimpedanceScalePage({
  controller,
  delegate,
  tracking,
  platform,
}: BioimpedanceScalePageProps) {
  // Renders again whenever the controller's value changes; the page keeps no copy of the state.
  const state = useValueListenable(controller);
  // They live as long as the page: the typed height and age survive every change of screen.
  const [fields] = useState(() => ({
    height: new TextEditingController(),
    age: new TextEditingController(),
    heightFocus: new FocusNode(),
    ageFocus: new FocusNode(),
  }));

  // Controller, delegate and tracking must stay the same objects while the page is open. Replacing
  // one runs the cleanup, which disposes the controller and the text fields still in use.
  useEffect(() => {
    // Sent directly, while content events wait for a notification. Opening the page therefore
    // gives a screen view and no input event.
    tracking.screenView();
    // Added before the redirect, so that with listeners called in order the success event is sent
    // before the page closes.
    const stopTracking = controller.addListener(() =>
      trackState(controller.value, tracking),
    );
    // Closing is a side effect and belongs in a listener, since a render may run more than once
    // for the same state.
    const stopRedirect = controller.addListener(() => {
      if (controller.value.kind === 'permissionsSuccess')
        delegate.openMeasurementsPage();
    });
    // The listeners go first, so nothing that happens during disposal can be tracked or close
    // another page.
    return () => {
      stopTracking();
      stopRedirect();
      controller.dispose();
      fields.height.dispose();
      fields.age.dispose();
    };
  }, [controller, delegate, fields, tracking]);

  // Leaves without a result, which is why the list below does not reload.
  const back = () => delegate.backAction();
  const body = (() => {
    switch (state.kind) {
      case 'initial':
        return (
          <ScaleForm
            saveEnabled={state.saveEnabled}
            fields={fields}
            controller={controller}
            tracking={tracking}
            onBack={back}
          />
        );
      case 'showInfo':
        return (
          <ScaleShowInfoScreen
            onBack={back}
            onContinue={() => {
              // The click is recorded before the call, so its event precedes that of the loading
              // state. The promise is not awaited because the outcome comes back as a new
              // controller value.
              tracking.clickContinue();
              void controller.getBioimpedance();
            }}
          />
        );
      case 'loading':
        return <ScaleLoadingScreen onBack={back} />;
      case 'animatedLoading':
        return <ScaleClosingScreen onBack={back} />;
      // Shown for the short time between the saved reading and the closing of the page.
      case 'permissionsSuccess':
        return (
          <View
            testID={ids.saved}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <TamselLoading color={SCALE_COLORS.dark} />
          </View>
        );
      case 'permissionsError':
        return (
          <ScaleError
            variant="permission"
            android={platform.os === 'android'}
            onBack={back}
            onRetry={() => {
              tracking.clickRetryAgain();
              // Leads back to the form and not straight to the scale, unlike the connection retry,
              // which calls the scale again.
              void controller.retryOnPermissionError();
            }}
          />
        );
      // The three failures look the same to the member and differ in the content event that
      // trackState sends.
      case 'balanceError':
      case 'networkError':
      case 'error':
        return (
          <ScaleError
            variant="connection"
            android={platform.os === 'android'}
            onBack={back}
            onRetry={() => {
              tracking.clickRetryAgain();
              // The same call as CONTINUAR, so a retry takes a new reading and does not resend the
              // one whose post failed.
              void controller.getBioimpedance();
            }}
          />
        );
      default:
        return assertNever(state);
    }
  })();

  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {body}
    </View>
  );
}

type Texts = ReturnType<typeof useS>;

/**
 * Takes the texts as an argument because it is called from a tap handler, where the useS hook
 * cannot run.
 */
function showSexHelp(s: Texts): void {
  void showTamselBottomSheet<void>(
    (sheet) => (
      <TamselBottomSheet
        testID={ids.helpSheet}
        title={s.bioimpedance_scale_bottom_sheet_gender_title}
        description={s.bioimpedance_scale_bottom_sheet_gender_description}
        enableDrag={false}
        onClose={() => sheet.close()}
      />
    ),
    { enableDrag: false },
  );
}

interface ScaleFormProps {
  readonly saveEnabled: boolean;
  /**
   * Owned by the page and not by the form, which is unmounted whenever another state is shown.
   */
  readonly fields: {
    readonly height: TextEditingController;
    readonly age: TextEditingController;
    readonly heightFocus: FocusNode;
    readonly ageFocus: FocusNode;
  };
  readonly controller: ScaleGetBioimpedancePageController;
  readonly tracking: BioimpedanceScaleTracking;
  readonly onBack: () => void;
}

function ScaleForm({
  saveEnabled,
  fields,
  controller,
  tracking,
  onBack,
}: ScaleFormProps) {
  const s = useS();
  // The form's own: made again after a permission retry, so the hint shows again.
  const [sexText, setSexText] = useState<string | undefined>(undefined);
  // Both texts are read from their controllers, whichever field changed, because the button
  // depends on the two together. An emptied age arrives as '' and disables saving again.
  const check = () =>
    void controller.checkRequireds(fields.height.text, fields.age.text);
  const choose = (text: string) => {
    // The drop-down hands back the translated title, so the choice is told by comparing it with
    // the female one; whatever else arrives counts as 'male', as "Masculino" does. The items
    // listed below must come from the same two texts.
    const sex: BiologicalSex =
      text === s.default_biological_sex_female_title ? 'female' : 'male';
    // Height and age go along so that the button can be enabled when the sex is the last of the
    // three to be given.
    void controller.setBiologicalSex(sex, fields.height.text, fields.age.text);
    // Changes what the box shows; the value that counts is the one held by the controller.
    setSexText(text);
  };

  return (
    <ScaleScrollScreen
      testID={ids.form}
      onBack={onBack}
      bottom={
        <TamselButton
          testID={ids.save}
          style={primary}
          size={TamselButtonSize.medium}
          title={s.bioimpedance_button_save}
          enabled={saveEnabled}
          onPressed={() => {
            // The order matters: the click is recorded, then the save starts ahead of the
            // permission request. Neither is awaited, so the next screen comes from the
            // controller's state and not from this handler.
            tracking.clickSave();
            void controller.saveUserInfo();
            void controller.getPermissions();
          }}
        />
      }
    >
      <ScaleBadge
        text={s.bioimpedance_scale_alert_not_get_on}
        textColor={SCALE_COLORS.white}
        backgroundColor={SCALE_COLORS.red}
      />
      <View style={{ marginTop: 16, marginBottom: 24 }}>
        <TamselText.headLine6
          text={s.bioimpedance_scale_prepare_title}
          textAlign="center"
        />
      </View>
      <View style={{ gap: 24 }}>
        <View style={{ gap: 8 }}>
          <TamselText.subtitle2
            text={s.bioimpedance_field_height}
            color={LABEL}
          />
          <TamselTextField
            testID={ids.height}
            accessibilityLabel={s.bioimpedance_a11y_height_input}
            hint={s.bioimpedance_scale_height_placeholder}
            maxLines={1}
            keyboardType="number"
            textInputAction="next"
            controller={fields.height}
            focusNode={fields.heightFocus}
            onFieldSubmitted={() => fields.ageFocus.requestFocus()}
            onChanged={check}
          />
        </View>
        <TamselDropdown
          testID={ids.sex}
          label={s.bioimpedance_field_biological_sex}
          hint={s.bioimpedance_scale_drop_down_hint}
          items={[
            s.default_biological_sex_female_title,
            s.default_biological_sex_male_title,
          ]}
          value={sexText}
          itemLabel={(text) => text}
          onChanged={choose}
          icon={<TamselIcon icon={HELP_GLYPH} size={24} color={LIGHT_GREY} />}
          onIconTap={() => {
            // Has its own event because the icon opens the help and leaves the chosen sex alone.
            tracking.clickDoubtGender();
            showSexHelp(s);
          }}
        />
        <View style={{ gap: 8 }}>
          <TamselText.subtitle2 text={s.bioimpedance_field_age} color={LABEL} />
          <TamselTextField
            testID={ids.age}
            accessibilityLabel={s.bioimpedance_field_age}
            hint={s.bioimpedance_scale_age_placeholder}
            maxLines={1}
            keyboardType="number"
            textInputAction="next"
            controller={fields.age}
            focusNode={fields.ageFocus}
            onChanged={check}
          />
        </View>
      </View>
    </ScaleScrollScreen>
  );
}

/**
 * One layout for both kinds of failure. The caller decides what a retry does, and the back arrow
 * stays available.
 */
function ScaleError({
  variant,
  android,
  onBack,
  onRetry,
}: {
  variant: 'permission' | 'connection';
  /**
   * Affects the permission message alone, where a platform other than Android gets the iOS text.
   */
  android: boolean;
  onBack: () => void;
  onRetry: () => void;
}) {
  const s = useS();
  // Both branches list test id, title, message and button in this same order; swapping two entries
  // would still compile where their types match. The test id differs by variant, so the tests can
  // tell the screens apart.
  const [testID, title, message, button] =
    variant === 'permission'
      ? [
          ids.permissionError,
          s.bioimpedance_permission_error_title,
          android
            ? s.bioimpedance_permission_error_subtitle_android
            : s.bioimpedance_permission_error_subtitle_ios,
          s.bioimpedance_permission_error_button_text,
        ]
      : [
          ids.connectionError,
          s.bioimpedance_scale_connection_error_title,
          s.bioimpedance_scale_connection_error_description,
          s.default_error_refresh_button_title,
        ];
  return (
    <SafeArea style={{ flex: 1 }}>
      <ScaleBackButton onPressed={onBack} />
      <TamselStatePage
        testID={testID}
        image={sadBell.svg({ height: 120 })}
        title={title}
        message={message}
        buttonTitle={button}
        onPressed={onRetry}
      />
    </SafeArea>
  );
}
