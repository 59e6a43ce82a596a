import {
  createStyles,
  SvgGenImage,
  useValueListenable,
  type AppConfiguration,
} from '@zelvora/core';
import {
  showTamselDialog,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselIcon,
  TamselLoading,
  TamselAppLightStyleTransparent,
  TamselFontFamily,
  TamselShadows,
  TamselStatePage,
  TamselText,
  resolveFontFamily,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { TrainingFeatures } from '../../domain/features/trainingFeatures';
import { GymPictureBackdrop } from '../my_training/TrainingGymTeacherHeaderWidget';
import type {
  ExpirationInfoPageController,
  ExpirationInfoPageDelegate,
  ExpiredInfoPageTracking,
} from './expirationInfoPageController';
import { reloadCatalogue } from '../reloadCatalogue';

export interface ExpirationInfoPageProps {
  tracking: ExpiredInfoPageTracking;
  features: TrainingFeatures;
  delegate: ExpirationInfoPageDelegate;
  controller: ExpirationInfoPageController;
  /** Where the member's language comes from: the texts are reloaded in it once the page shows. */
  configuration?: AppConfiguration;
}

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const teacher = new SvgGenImage(
  'assets/images/training/training_teacher_female.svg',
);
const HEADER_YELLOW = '#FFF8E5';
const REASON_BLUE = '#D9ECF8';
// Each Gotham weight is a face of its own: the hint stands apart in the regular one.
const HINT_FACE = {
  fontFamily: resolveFontFamily(TamselFontFamily.gotham),
  fontWeight: '400',
} as const;
const BOOK_FACE = {
  fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
} as const;

/** Why and how to change an expiring training, with the new-training and keep-training choices. */
export function ExpirationInfoPage({
  tracking,
  features,
  delegate,
  controller,
  configuration,
}: ExpirationInfoPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    const remove = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'sendSuccess') tracking.contentSendSuccess();
      if (v.kind === 'sendServerError') tracking.contentSendServerError();
      if (v.kind === 'sendNetworkError') tracking.contentSendNetworkError();
    });
    return () => {
      remove();
      controller.dispose();
    };
  }, [controller, tracking]);

  useEffect(() => {
    if (state.kind === 'sendSuccess') delegate.onCloseAction();
  }, [state.kind, delegate]);

  switch (state.kind) {
    case 'sendLoading':
      return (
        <View
          testID="training.expiration_info.loading"
          accessibilityLabel={s.training_renew_loading_accesibility_label}
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#ffffff',
          }}
        >
          <TamselLoading color={0xffffb612} />
        </View>
      );
    case 'sendServerError':
    case 'sendNetworkError':
      return (
        <View
          testID="training.expiration_info.error"
          style={{ flex: 1, backgroundColor: '#ffffff' }}
        >
          <TamselAppBar
            shouldPop={false}
            onPressed={() => delegate.onCloseAction()}
          />
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <TamselStatePage
              image={sadBell.svg({ height: 120 })}
              title={s.keep_current_training_error_title}
              message={s.change_training_error_subtitle}
              buttonTitle={s.generic_error_btn_error}
              onPressed={() => void controller.didTapKeepTrainingButton()}
            />
          </View>
        </View>
      );
    case 'sendSuccess':
      return (
        <View testID="training.expiration_info.done" style={{ flex: 1 }} />
      );
    default:
      return (
        <ExpirationInfoContent
          tracking={tracking}
          features={features}
          delegate={delegate}
          controller={controller}
          configuration={configuration}
        />
      );
  }
}

function ExpirationInfoContent({
  tracking,
  features,
  delegate,
  controller,
  configuration,
}: ExpirationInfoPageProps) {
  const s = useS();
  const [flags, setFlags] = useState({
    suggestion: false,
    newTraining: false,
    keep: false,
  });

  useEffect(() => {
    tracking.screenView();
    let alive = true;
    void (async () => {
      const suggestion = await features.isTraningExpiredLabelFlowActive;
      const newTraining = await features.isTraningExpiredButtonNewTraining;
      const keep = await features.isTraningExpiredButtonKeepTraining;
      if (!alive) return;
      setFlags({ suggestion, newTraining, keep });
      if (configuration) await reloadCatalogue(configuration);
    })();
    return () => {
      alive = false;
    };
  }, [configuration, features, tracking]);

  const steps: [string, string][] = flags.suggestion
    ? [
        [
          s.training_expired_info_suggestion_first_step_title,
          s.training_expired_info_suggestion_first_step_subtitle,
        ],
        [
          s.training_expired_info_suggestion_second_step_title,
          s.training_expired_info_suggestion_second_step_subtitle,
        ],
        [
          s.training_expired_info_suggestion_third_step_title,
          s.training_expired_info_suggestion_third_step_subtitle,
        ],
      ]
    : [
        [
          s.training_expired_info_first_step_title,
          s.training_expired_info_first_step_subtitle,
        ],
        [
          s.training_expired_info_second_step_title,
          s.training_expired_info_second_step_subtitle,
        ],
        [
          s.training_expired_info_third_step_title,
          s.training_expired_info_third_step_subtitle,
        ],
      ];

  const keepTrainingDialog = () =>
    showTamselDialog((ctx) => ({
      testID: 'training.expiration_info.keep_dialog',
      title: s.keep_current_training_dialog_title,
      richMessage: (
        <Text style={tamselTextStyle('bodyText2', { color: 0xa3010114 })}>
          {s.keep_current_training_dialog_subtitle_one}
          {'\n\n'}
          <Text style={HINT_FACE}>
            {s.keep_current_training_dialog_hint_label}
          </Text>
          <Text
            style={BOOK_FACE}
          >{`${s.keep_current_training_dialog_subtitle_second}\n`}</Text>
          <Text style={BOOK_FACE}>
            {s.keep_current_training_dialog_subtitle_third}
          </Text>
        </Text>
      ),
      primaryButton: (
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.keep_current_training_dialog_confirm_button}
          onPressed={() => {
            tracking.clickConfirmTraining();
            void controller.didTapKeepTrainingButton();
            ctx.close();
          }}
        />
      ),
      secondaryButton: (
        <TamselButton
          style={new TamselButtonSecondaryStyle()}
          size={TamselButtonSize.medium}
          title={s.keep_current_training_dialog_cancel_button}
          onPressed={() => {
            tracking.clickCancelTraining();
            ctx.close();
          }}
        />
      ),
    }));

  return (
    <View
      testID="training.expiration_info"
      style={{ flex: 1, backgroundColor: '#EAF4FB' }}
    >
      <ScrollView
        testID="expiration_info_page_scroll_view"
        alwaysBounceVertical
      >
        <View style={{ backgroundColor: HEADER_YELLOW }}>
          <TamselAppBar
            style={TamselAppLightStyleTransparent}
            title={s.training_expired_info_app_bar_title}
            leading={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.training_expired_info_app_bar_title}
                testID="training.expiration_info.close"
                onPress={() => delegate.onCloseAction()}
              >
                <TamselIcon icon={59550} size={32} color={0xe0010114} />
              </Pressable>
            }
          />
          <View
            testID="training.expiration_info.header"
            style={{ flexDirection: 'row', paddingLeft: 16, minHeight: 200 }}
          >
            <GymPictureBackdrop
              color={HEADER_YELLOW}
              height={200}
              testID="training.expiration_info.header.gym"
            />
            <View
              accessible
              accessibilityRole="header"
              style={{ flex: 1, justifyContent: 'center', paddingVertical: 16 }}
            >
              <TamselText.headLine6
                text={s.training_expired_info_header_title}
              />
              <TamselText.bodyText2
                text={s.training_expired_info_header_subtitle}
              />
            </View>
            <View style={{ justifyContent: 'flex-end' }}>
              {teacher.svg({
                height: 150,
                width: 120,
                testID: 'training.expiration_info.header.teacher',
              })}
            </View>
          </View>
        </View>
        <View
          testID="training.expiration_info.steps"
          style={[
            TamselShadows.dropShadowLg().style,
            { margin: 16, padding: 16 },
          ]}
        >
          {steps.map(([title, text], n) => (
            <View key={title} style={{ flexDirection: 'row' }}>
              <View style={{ alignItems: 'center' }}>
                <View
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 4,
                    backgroundColor: '#FFF0C7',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <TamselText.subtitle1 text={String(n + 1)} maxLines={1} />
                </View>
                {n < steps.length - 1 ? (
                  <View
                    style={{ width: 4, flex: 1, backgroundColor: '#FFF0C7' }}
                  />
                ) : null}
              </View>
              <View style={{ flex: 1, marginLeft: 12, paddingBottom: 16 }}>
                <TamselText.subtitle1 text={title} />
                <TamselText.bodyText2 text={text} />
              </View>
            </View>
          ))}
        </View>
        <View style={{ backgroundColor: '#ffffff', paddingHorizontal: 16 }}>
          {flags.newTraining ? (
            <TamselButton
              testID="new_training_button"
              style={new TamselButtonPrimaryStyle()}
              size={TamselButtonSize.medium}
              title={s.training_expired_info_button_new_training_title}
              onPressed={() => {
                tracking.clickNewTraining();
                void delegate.onNewTraining();
              }}
            />
          ) : null}
          {flags.keep ? (
            <View style={{ marginTop: 8 }}>
              <TamselButton
                testID="training.expiration_info.keep"
                style={new TamselButtonSecondaryStyle()}
                size={TamselButtonSize.medium}
                title={s.training_expired_info_button_keep_training_title}
                onPressed={() => {
                  tracking.clickKeepTraining();
                  void keepTrainingDialog();
                }}
              />
            </View>
          ) : null}
        </View>
        <View
          testID="training.expiration_info.reason.triangle"
          style={styles.triangle}
        />
        <View testID="training.expiration_info.reason" style={styles.reason}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View
              style={{
                backgroundColor: '#F0F8FD',
                borderRadius: 10,
                width: 20,
                alignItems: 'center',
              }}
            >
              <TamselText.bodyText1 text="?" color={0xff0362a0} maxLines={1} />
            </View>
            <View style={{ marginLeft: 8, flex: 1 }}>
              <TamselText.subtitle1
                text={s.training_expired_info_footer_title}
              />
            </View>
          </View>
          <View style={{ marginTop: 8 }}>
            <TamselText.bodyText2
              text={s.training_expired_info_footer_subtitle}
            />
          </View>
          {flags.newTraining ? null : (
            <View style={{ marginTop: 16 }}>
              <TamselButton
                style={new TamselButtonPrimaryStyle()}
                size={TamselButtonSize.medium}
                title={s.training_expired_info_footer_button_title}
                onPressed={() => {
                  tracking.clickOKButton();
                  delegate.onCloseAction();
                }}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  // A 24 x 12 triangle pointing up, drawn by the borders of an empty box.
  triangle: {
    alignSelf: 'center',
    marginTop: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: REASON_BLUE,
  },
  reason: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: REASON_BLUE,
  },
});
