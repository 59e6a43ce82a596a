import { SvgGenImage, useValueListenable, Modular } from '@zelvora/core';
import {
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonTertiaryStyle,
  TamselIcon,
  TamselInfos,
  TamselLoading,
  TamselSpacer,
  TamselText,
  TamselTextField,
  TextEditingController,
  argb,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ConfirmUserDataEntity } from '../../../../domain/entities/coachEntities';
import { appLocaleTag } from '../../../../domain/time/coachTime';
import {
  trackLoads,
  type DataConfirmationDelegate,
  type DataConfirmationPageController,
  type DataConfirmationPageTracking,
} from './dataConfirmationPageController';
import { isEmailAccepted, maskFormatter, phoneMaskFor } from './phoneMask';

const ORANGE = 0xffe98d35;
const LIGHT_ORANGE = 0xfffdf5ed;
const WARNING_GLYPH = 59472;
const errorWeight = new SvgGenImage(
  'assets/images/coach_online/error_weight.svg',
);

function DataErrorWidget({
  onResend,
  onTryLater,
}: {
  onResend: () => void;
  onTryLater: () => void;
}) {
  const s = useS();
  return (
    <View
      testID="data_confirmation.error"
      style={{ alignItems: 'stretch', paddingVertical: 16 }}
    >
      <View style={{ alignItems: 'center' }}>
        {errorWeight.svg({ width: 120, height: 120 })}
      </View>
      <TamselText.headLine6
        text={s.coach_online_booking_agenda_data_confirmation_error_title}
        textAlign="center"
      />
      <View style={TamselSpacer.vertical.xs.padding}>
        <TamselText.bodyText2
          text={s.coach_online_booking_agenda_data_confirmation_error_subtitle}
          textAlign="center"
        />
      </View>
      <TamselButton
        testID="data_confirmation.error.resend"
        style={new TamselButtonPrimaryStyle()}
        title={
          s.coach_online_booking_agenda_data_confirmation_error_title_button_resend_data
        }
        onPressed={onResend}
      />
      <TamselButton
        testID="data_confirmation.error.try_later"
        style={new TamselButtonSecondaryStyle()}
        title={
          s.coach_online_booking_agenda_data_confirmation_error_title_button_try_again
        }
        onPressed={onTryLater}
      />
    </View>
  );
}

export interface DataConfirmationPageProps {
  controller: DataConfirmationPageController;
  delegate: DataConfirmationDelegate;
  tracking: DataConfirmationPageTracking;
  /** Opened from the dashboard's list or the booking gate: the data are shown even when they were confirmed. */
  showsConfirmedData: boolean;
}

/** Confirm or change the phone and e-mail; closes with true once they are confirmed or saved. */
export function DataConfirmationPage({
  controller,
  delegate,
  tracking,
  showsConfirmedData,
}: DataConfirmationPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const editing = useValueListenable(controller.isEditing);
  useState(() => {
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    const stopTracking = trackLoads(controller, tracking);
    const stopSuccess = controller.addListener(() => {
      if (controller.value.kind === 'success') delegate.finish();
    });
    void controller.loadState({ showsConfirmed: showsConfirmedData });
    return () => {
      stopTracking();
      stopSuccess();
    };
  }, [controller, tracking, delegate, showsConfirmedData]);

  return (
    <View
      testID="data_confirmation"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.coach_online_booking_agenda_data_confirmation_app_bar_title}
      />
      <ScrollView
        contentContainerStyle={TamselSpacer.all.md.padding}
        keyboardShouldPersistTaps="handled"
      >
        {state.kind === 'loading' ? (
          <View style={{ alignItems: 'center', paddingVertical: 32 }}>
            <TamselLoading color={0xff0362a0} />
          </View>
        ) : null}
        {state.kind === 'error' ? (
          <DataErrorWidget
            onResend={() => Modular.to.pop()}
            onTryLater={() => delegate.dismiss()}
          />
        ) : null}
        {state.kind === 'loaded' ? (
          <>
            <WhatsappInfo />
            {editing ? (
              <UserEditInformationWidget
                entity={state.userEntity}
                controller={controller}
                tracking={tracking}
              />
            ) : (
              <UserInformationWidget
                entity={state.userEntity}
                onConfirm={() => {
                  tracking.confirmData();
                  void controller.confirmData();
                }}
                onEdit={() => {
                  tracking.editData();
                  controller.isEditing.value = true;
                }}
              />
            )}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The call is a WhatsApp video call: the sentence in one size, its end in the regular face, inside the box. */
function WhatsappInfo() {
  const s = useS();
  return (
    <TamselInfos
      testID="data_confirmation.whatsapp"
      backgroundColor={LIGHT_ORANGE}
      leading={<TamselIcon icon={WARNING_GLYPH} size={20} color={ORANGE} />}
      content={
        <View style={TamselSpacer.right.md.padding}>
          <Text style={tamselTextStyle('subtitle1')}>
            {`${s.coach_online_booking_agenda_data_confirmation_title_pill_prefix} `}
            <Text style={tamselTextStyle('subtitle2')}>
              {
                s.coach_online_booking_agenda_data_confirmation_title_pill_sulfix
              }
            </Text>
          </Text>
        </View>
      }
    />
  );
}

function Field({
  caption,
  value,
  testID,
}: {
  caption: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={TamselSpacer.top.md.padding}>
      <TamselText.overlineText text={caption.toUpperCase()} />
      <View testID={testID}>
        <TamselText.bodyText1 text={value} />
      </View>
    </View>
  );
}

function UserInformationWidget({
  entity,
  onConfirm,
  onEdit,
}: {
  entity: ConfirmUserDataEntity;
  onConfirm: () => void;
  onEdit: () => void;
}) {
  const s = useS();
  return (
    <View>
      <Field
        testID="data_confirmation.phone"
        caption={s.coach_online_booking_agenda_data_confirmation_phone}
        value={entity.cellPhoneNumber}
      />
      <Field
        testID="data_confirmation.email"
        caption={s.coach_online_booking_agenda_data_confirmation_email}
        value={entity.email}
      />
      <View style={TamselSpacer.top.lg.padding}>
        <TamselButton
          testID="data_confirmation.confirm"
          style={new TamselButtonPrimaryStyle()}
          title={s.coach_online_booking_agenda_data_confirmation_confirm_button}
          enabled={entity.cellPhoneNumber !== ''}
          onPressed={onConfirm}
        />
        <TamselButton
          testID="data_confirmation.edit"
          style={new TamselButtonTertiaryStyle()}
          title={s.coach_online_booking_agenda_data_confirmation_edit_button}
          onPressed={onEdit}
        />
      </View>
    </View>
  );
}

function UserEditInformationWidget({
  entity,
  controller,
  tracking,
}: {
  entity: ConfirmUserDataEntity;
  controller: DataConfirmationPageController;
  tracking: DataConfirmationPageTracking;
}) {
  const s = useS();
  const [form] = useState(() => ({
    phone: new TextEditingController(entity.cellPhoneNumber),
    email: new TextEditingController(entity.email),
    mask: phoneMaskFor(appLocaleTag()),
  }));
  const [phoneError, setPhoneError] = useState<string | undefined>(undefined);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [formatter] = useState(() => maskFormatter(form.mask.mask));

  const onPhone = (text: string) =>
    setPhoneError(
      text === ''
        ? s.coach_online_booking_data_confirmation_error_text_phone
        : undefined,
    );
  const onEmail = (text: string) =>
    setEmailError(
      text === ''
        ? s.checkout_personal_info_field_required
        : isEmailAccepted(text)
          ? undefined
          : s.coach_online_booking_data_confirmation_error_text_email,
    );

  return (
    <View testID="data_confirmation.form">
      <View style={TamselSpacer.top.md.padding}>
        <TamselText.overlineText
          text={s.coach_online_booking_agenda_data_confirmation_phone.toUpperCase()}
        />
        <TamselTextField
          testID="data_confirmation.form.phone"
          controller={form.phone}
          keyboardType="number"
          hint={form.mask.hint}
          inputFormatters={[formatter]}
          errorText={phoneError}
          onChanged={onPhone}
          maxLines={1}
        />
      </View>
      <View style={TamselSpacer.top.md.padding}>
        <TamselText.overlineText
          text={s.coach_online_booking_agenda_data_confirmation_email.toUpperCase()}
        />
        <TamselTextField
          testID="data_confirmation.form.email"
          controller={form.email}
          errorText={emailError}
          onChanged={onEmail}
          maxLines={1}
        />
      </View>
      <View style={TamselSpacer.top.lg.padding}>
        <TamselButton
          testID="data_confirmation.form.save"
          style={new TamselButtonPrimaryStyle()}
          title={
            s.coach_online_booking_agenda_data_confirmation_button_save_data
          }
          enabled={phoneError === undefined && emailError === undefined}
          onPressed={() => {
            tracking.saveData();
            void controller.editUserData(form.phone.text, form.email.text);
          }}
        />
      </View>
    </View>
  );
}

export interface BookingAgendaConfirmUserDataBottomSheetWidgetProps {
  controller: DataConfirmationPageController;
  tracking: DataConfirmationPageTracking;
  delegate: DataConfirmationDelegate;
  /** Closes the sheet: true once the data are confirmed, false when the member closes it. */
  close: (confirmed?: boolean) => void;
}

/** The agenda's check of the contact data before booking. */
export function BookingAgendaConfirmUserDataBottomSheetWidget({
  controller,
  tracking,
  delegate,
  close,
}: BookingAgendaConfirmUserDataBottomSheetWidgetProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const { height } = useWindowDimensions();
  useState(() => {
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    const stop = trackLoads(controller, tracking);
    void controller.loadState();
    return stop;
  }, [controller, tracking]);
  useEffect(() => {
    if (state.kind === 'success') close(true);
  }, [state, close]);

  return (
    <TamselBottomSheet
      testID="confirm_data.sheet"
      title={s.coach_online_booking_agenda_data_confirmation_app_bar_title}
      enableDrag={false}
      onClose={() => close(false)}
      onClosing={() => close(false)}
      child={
        <View style={{ alignSelf: 'stretch' }}>
          {state.kind === 'loading' ? (
            <View
              style={{
                height: height / 3,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TamselLoading color={0xff0362a0} />
            </View>
          ) : null}
          {state.kind === 'error' ? (
            <DataErrorWidget
              onResend={() => close()}
              onTryLater={() => delegate.dismiss()}
            />
          ) : null}
          {state.kind === 'loaded' ? (
            <LoadedUserData
              key={`${state.userEntity.email}|${state.userEntity.cellPhoneNumber}`}
              entity={state.userEntity}
              onConfirm={() => void controller.confirmData()}
              onChange={async () => {
                await delegate.goToEditData();
                await controller.loadState();
              }}
            />
          ) : null}
        </View>
      }
    />
  );
}

function LoadedUserData({
  entity,
  onConfirm,
  onChange,
}: {
  entity: ConfirmUserDataEntity;
  onConfirm: () => void;
  onChange: () => Promise<void>;
}) {
  const s = useS();
  const [agreed, setAgreed] = useState(false);
  return (
    <View testID="confirm_data.loaded">
      <TamselText.bodyText2
        text={s.coach_online_booking_agenda_data_confirmation_description}
      />
      <Field
        testID="confirm_data.phone"
        caption={s.coach_online_booking_agenda_data_confirmation_whatsapp}
        value={entity.cellPhoneNumber}
      />
      <Field
        testID="confirm_data.email"
        caption={s.coach_online_booking_agenda_data_confirmation_email}
        value={entity.email}
      />
      <Pressable
        testID="confirm_data.term"
        accessibilityRole="checkbox"
        aria-checked={agreed}
        onPress={() => setAgreed((v) => !v)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 16,
        }}
      >
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 4,
            borderWidth: 2,
            borderColor: argb(0xff0362a0),
            backgroundColor: argb(agreed ? 0xff0362a0 : 0xffffffff),
            marginRight: 12,
          }}
        />
        <View style={{ flex: 1 }}>
          <TamselText.bodyText2
            text={s.coach_online_booking_agenda_data_confirmation_term}
          />
        </View>
      </Pressable>
      <TamselButton
        testID="confirm_data.confirm"
        style={new TamselButtonPrimaryStyle()}
        title={s.coach_online_booking_agenda_data_confirmation_confirm}
        enabled={agreed}
        onPressed={onConfirm}
      />
      <TamselButton
        testID="confirm_data.change"
        style={new TamselButtonGhostStyle()}
        title="Alterar dados"
        onPressed={() => void onChange()}
      />
    </View>
  );
}
