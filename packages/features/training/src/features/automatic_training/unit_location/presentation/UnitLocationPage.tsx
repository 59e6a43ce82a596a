// Which gym unit the member will attend most: the own unit with a button to keep it, a search over the other
// units by state, and a confirmation before the suggestions open for the chosen unit.
import { interpolate, useValueListenable } from '@zelvora/core';
import {
  FocusNode,
  showTamselBottomSheet,
  showTamselDialog,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselBottomSheet,
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselIcon,
  TamselIconButton,
  TamselLoading,
  TamselSearchTextField,
  TamselText,
  tamselTextStyle,
  TextEditingController,
  useTamselLabels,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, SectionList, Text, View } from 'react-native';
import {
  BackArrow,
  CentredLoading,
  RetryErrorPage,
} from '../../shared/newTrainingViews';
import type {
  UnitLocationEntity,
  UnitLocationsEntity,
  UnitUfEntity,
} from '../domain/unitLocationEntities';
import type {
  SwitchUnityController,
  UnitLocationController,
  UnitLocationDelegate,
  UnitLocationScreenTracking,
} from './unitLocationControllers';

const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();
const ghost = new TamselButtonGhostStyle();

/** The search filters this long after the last change of its text. */
export const UNIT_SEARCH_DEBOUNCE_MS = 500;
const GREY_BAND = '#F4F4F5';
const ID = 'training.unit_location';

export interface UnitLocationPageProps {
  delegate: UnitLocationDelegate;
  controller: UnitLocationController;
  tracking: UnitLocationScreenTracking;
  switchController: SwitchUnityController;
}

export function UnitLocationPage({
  delegate,
  controller,
  tracking,
  switchController,
}: UnitLocationPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    const off = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'success')
        tracking.trackUnitLocationSuccess(
          v.unitLocationsEntity.mainLocation?.acronym ?? '',
        );
      else if (v.kind === 'empty') tracking.trackVeskProgramRedirect();
      else if (v.kind === 'serverError') tracking.trackServerErrorContent();
      else if (v.kind === 'networkError')
        tracking.trackNoInternetConnectionContent();
    });
    void controller.didLoad();
    return () => {
      off();
      controller.dispose();
    };
  }, [controller, tracking]);

  return (
    <View testID={`${ID}.page`} style={{ flex: 1 }}>
      {body()}
    </View>
  );

  function body() {
    switch (state.kind) {
      case 'initial':
        return <CentredLoading testID={`${ID}.loading`} />;
      case 'networkError':
      case 'serverError':
        return (
          <UnitLocationErrorWidget
            title={
              state.kind === 'networkError'
                ? s.classes_booking_connection_error_title
                : s.suggested_training_error_title
            }
            message={
              state.kind === 'networkError'
                ? s.classes_booking_connection_error_message
                : s.suggested_training_error_subtitle
            }
            onRetry={() => void controller.didLoad()}
            onBack={() => void delegate.backToNativeAction()}
          />
        );
      case 'empty':
        return (
          <UnitLocationLoadingWidget
            onShown={() => void delegate.navigateToTrainingSuggestion()}
          />
        );
      case 'success':
        return (
          <SwitchUnityListWidget
            delegate={delegate}
            controller={switchController}
            tracking={tracking}
            entity={state.unitLocationsEntity}
          />
        );
    }
  }
}

/** Nothing to choose from: the suggestions open at once, without a unit. */
function UnitLocationLoadingWidget({ onShown }: { onShown: () => void }) {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current();
  }, []);
  return <CentredLoading testID={`${ID}.redirect`} />;
}

function UnitLocationErrorWidget({
  title,
  message,
  onRetry,
  onBack,
}: {
  title: string;
  message: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  const s = useS();
  return (
    <RetryErrorPage
      testID={`${ID}.error`}
      appBarStyle={TamselAppLightStyleTransparent}
      leading={<BackArrow testID={`${ID}.error.back`} onPress={onBack} />}
      title={title}
      message={message}
      buttonTitle={s.training_confirmation_error_try_again}
      onRetry={onRetry}
    />
  );
}

interface SwitchUnityListWidgetProps {
  delegate: UnitLocationDelegate;
  controller: SwitchUnityController;
  tracking: UnitLocationScreenTracking;
  entity: UnitLocationsEntity;
}

function SwitchUnityListWidget({
  delegate,
  controller,
  tracking,
  entity,
}: SwitchUnityListWidgetProps) {
  const s = useS();
  const labels = useTamselLabels();
  const filter = useValueListenable(controller);
  const [text] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const main = entity.mainLocation;
  const all = useRef(entity.ufs);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopSearch = text.addListener(() => {
      const search = text.text;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void controller.filterLocations(search, all.current);
      }, UNIT_SEARCH_DEBOUNCE_MS);
    });
    const stopFocus = focus.addListener(() => {
      if (!focus.hasFocus) Keyboard.dismiss();
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      stopSearch();
      stopFocus();
      text.dispose();
    };
  }, [text, focus, controller]);

  const keepDefaultUnit = async (acronym: string) => {
    await delegate.navigateToTrainingSuggestion({ locationAcronym: acronym });
    tracking.selectDefaultUnity(acronym);
  };

  const selectUnity = async (acronym: string, name: string) => {
    const defaultUnit = main === null || main.acronym === acronym;
    await showTamselDialog((ctx) => ({
      testID: `${ID}.dialog`,
      title: s.change_unit_modal_title,
      richMessage: <ChosenUnitMessage name={name} defaultUnit={defaultUnit} />,
      primaryButton: (
        <TamselButton
          testID={`${ID}.dialog.confirm`}
          style={primary}
          title={s.keep_current_training_dialog_confirm_button}
          onPressed={() => {
            // Closed first: the dialog's own close would otherwise take the page pushed over it.
            ctx.close();
            void delegate.navigateToTrainingSuggestion({
              locationAcronym: acronym,
            });
          }}
        />
      ),
      secondaryButton: (
        <TamselButton
          testID={`${ID}.dialog.back`}
          style={tertiary}
          title={s.change_unit_modal_back_button}
          onPressed={() => ctx.close()}
        />
      ),
    }));
    tracking.selectUnity(acronym);
  };

  const groups: readonly UnitUfEntity[] =
    filter.kind === 'success'
      ? filter.entity
      : filter.kind === 'loading'
        ? []
        : entity.ufs;

  return (
    <View testID={ID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TamselAppBar
        title={s.change_unit_modal_title}
        leading={
          <Pressable
            testID={`${ID}.close`}
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            onPress={() => void delegate.backToNativeAction()}
            style={{ padding: 12 }}
          >
            <TamselIcon icon={59550} size={24} color={0xff000000} />
          </Pressable>
        }
      />
      <SectionList
        testID={`${ID}.list`}
        accessibilityLabel={s.training_switch_unity_location_list_a11y_label}
        style={{ flex: 1 }}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        sections={groups.map((g) => ({
          key: g.uf,
          uf: g.uf,
          data: g.locations,
        }))}
        keyExtractor={(u) => u.acronym}
        ListHeaderComponent={
          <View>
            <UnitLocationHeaderWidget
              hasMainLocation={main !== null}
              mainLocationName={main?.name ?? ''}
            />
            <View
              accessibilityLabel={
                s.training_switch_unity_search_field_a11y_label
              }
              style={{ padding: 16 }}
            >
              <TamselSearchTextField
                testID={`${ID}.search`}
                label={s.switch_unity_search_other_location_label}
                hint={s.classes_searchunit_hint}
                controller={text}
                focusNode={focus}
              />
            </View>
          </View>
        }
        ListFooterComponent={
          filter.kind === 'loading' ? (
            <View testID={`${ID}.filtering`} style={{ padding: 24 }}>
              <TamselLoading color={0xff000000} />
            </View>
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <View
            accessibilityLabel={interpolate(
              s.training_switch_unity_location_state_a11y_label,
              [section.uf],
            )}
            style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 }}
          >
            <TamselText.overlineText text={section.uf} />
          </View>
        )}
        ItemSeparatorComponent={() => (
          <View style={{ paddingHorizontal: 16 }}>
            <TamselDivider />
          </View>
        )}
        renderItem={({ item }) => (
          <LocationRow
            unit={item}
            onTap={() => void selectUnity(item.acronym, item.name)}
          />
        )}
      />
      {main !== null && main.name !== '' ? (
        <View style={{ padding: 16 }}>
          <TamselButton
            testID={`${ID}.keep`}
            style={primary}
            title={s.switch_unity_keep_current_location_button}
            onPressed={() => void keepDefaultUnit(main.acronym)}
          />
        </View>
      ) : null}
    </View>
  );
}

function LocationRow({
  unit,
  onTap,
}: {
  unit: UnitLocationEntity;
  onTap: () => void;
}) {
  const s = useS();
  return (
    <Pressable
      testID={`${ID}.unit.${unit.acronym}`}
      accessibilityRole="button"
      onPress={onTap}
      style={{ paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <View
        accessibilityLabel={interpolate(
          s.training_switch_unity_location_name_a11y_label,
          [unit.name],
        )}
      >
        <TamselText.subtitle2 text={unit.name} />
      </View>
      <View
        accessibilityLabel={interpolate(
          s.training_switch_unity_location_address_a11y_label,
          [unit.address],
        )}
      >
        <TamselText.captionText text={unit.address} />
      </View>
    </Pressable>
  );
}

function UnitLocationHeaderWidget({
  hasMainLocation,
  mainLocationName,
}: {
  hasMainLocation: boolean;
  mainLocationName: string;
}) {
  const s = useS();
  const openWhy = () =>
    void showTamselBottomSheet<void>(
      (sheet) => (
        <TamselBottomSheet
          testID={`${ID}.why`}
          title={s.change_unit_bottomsheet_title}
          description={s.change_unit_bottomsheet_subtitle}
          onClose={() => sheet.close()}
          primaryButton={
            <TamselButton
              testID={`${ID}.why.ok`}
              style={primary}
              title={s.change_unit_bottomsheet_button}
              onPressed={() => sheet.close()}
            />
          }
        />
      ),
      { topCornerRadius: 8 },
    );
  return (
    <View style={{ backgroundColor: GREY_BAND, padding: 16 }}>
      <TamselText.headLine6 text={s.switch_unity_header_text} />
      {hasMainLocation ? (
        <View
          testID={`${ID}.current`}
          accessible
          accessibilityLabel={interpolate(
            s.training_switch_unity_selected_location_a11y_label,
            [mainLocationName],
          )}
          style={{ marginTop: 12 }}
        >
          <TamselText.captionText text={s.switch_unity_current_location} />
          <TamselText.subtitle1 text={mainLocationName} />
        </View>
      ) : null}
      <View style={{ alignItems: 'flex-start', marginTop: 12 }}>
        <TamselIconButton
          testID="unit_location_know_more"
          style={ghost}
          title={s.change_unit_know_more}
          icon={59421}
          iconColor={0xff0362a0}
          size={TamselButtonSize.zero}
          onPressed={openWhy}
        />
      </View>
    </View>
  );
}

/** The dialog's body: the own unit is simply named; another one asks whether to confirm the change. */
function ChosenUnitMessage({
  name,
  defaultUnit,
}: {
  name: string;
  defaultUnit: boolean;
}) {
  const s = useS();
  // The name in the book face; "Unidade:" before another unit's name in the regular one.
  const nameRun = <Text style={tamselTextStyle('bodyText2')}>{name}</Text>;
  return (
    <Text
      testID={`${ID}.dialog.message`}
      style={tamselTextStyle('bodyText2', { color: 0xff000000 })}
    >
      {defaultUnit
        ? s.change_unit_modal_chosen_unit
        : s.change_unit_modal_subtitle}
      {'\n\n'}
      {defaultUnit ? null : (
        <Text style={tamselTextStyle('bodyText1')}>
          {`${s.change_unit_modal_unit} \n`}
        </Text>
      )}
      {nameRun}
    </Text>
  );
}
