import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  TextInput,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { NutriAssetPaths, type NutriAssetPath } from '../../../../assets/types';
import { isOpenableLink } from '../../../../config/http/addresses';
import { Tokens } from '../../../../config/injection/tokens';
import type { NutriRouteArgs } from '../../../../config/navigation/nutriNavigator';
import type { MeasurementsFormController } from '../../../../domain/controllers/measurementsFormController';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import {
  MeasurementBodyRegionExtension,
  MeasurementMeasure,
  type MeasurementBodyRegion,
} from '../../../../domain/enums/measurement';
import { useNutriScope } from '../../../app/nutriScope';
import {
  FocusScope,
  FocusScopeContext,
  useScopedInput,
} from '../../../shared/forms/focusScope';
import {
  FormControl,
  FormGroup,
  ReactiveFormContext,
  Validators,
  useFormControl,
} from '../../../shared/forms/reactiveForms';
import { useKeyboardVisible } from '../../../shared/hooks/platformLayers';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { DoubleExtension } from '../../../shared/utils/extensions';
import { FieldWithLabel } from '../../../shared/views/FieldWithLabel';
import { ModalLoading } from '../../../shared/views/ModalLoading';
import { ModulePageFrame } from '../../../shared/views/ModulePageFrame';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { ReactiveDoubleAsStringField } from '../../../shared/views/ReactiveDoubleAsStringField';
import { argb } from '../../../theme/appTheme';
import { AppIconsExtension } from '../../../theme/appIcons';
import { NutriText } from '../../../theme/NutriText';
import { NutriFontFamily, resolveFontFamily } from '../../../theme/fonts';
import { unitText } from './measurementTexts';

const LABEL = 'measurements_inputs';
const DARK = argb(0xff000028);

/** The marker picture of each measure that has one. */
const MARKERS: Partial<Record<MeasurementMeasure, NutriAssetPath>> = {
  shoulder: NutriAssetPaths.markerShoulder,
  waist: NutriAssetPaths.markerWaist,
  hips: NutriAssetPaths.markerHips,
  arm_right_relaxed: NutriAssetPaths.markerArmRight,
  arm_right_contracted: NutriAssetPaths.markerArmRight,
  arm_left_relaxed: NutriAssetPaths.markerArmLeft,
  arm_left_contracted: NutriAssetPaths.markerArmLeft,
  thigh_right: NutriAssetPaths.markerThighRight,
  thigh_left: NutriAssetPaths.markerThighLeft,
};

/** Height: letters and these signs are removed first, then the digits cut to three ("1,75" is 175). */
export function filterHeight(text: string): string {
  return text.replace(/[a-zA-Z\-/?:,.=]/g, '').slice(0, 3);
}

/** Where a measure's marker sits over a silhouette `w` wide and `h` high; none for a measure without one. */
export function markerPlacement(
  measure: MeasurementMeasure,
  w: number,
  h: number,
): {
  top: number;
  left?: number;
  right?: number;
  width?: number;
} | null {
  switch (measure) {
    case 'shoulder':
      return { top: 0.07 * h + 0.13 * h, left: 0.162 * w, right: 0.165 * w };
    case 'waist':
      return { top: 0.07 * h + 0.285 * h, left: 0.305 * w, right: 0.31 * w };
    case 'hips':
      return { top: 0.07 * h + 0.4 * h, left: 0.246 * w, right: 0.258 * w };
    case 'arm_right_relaxed':
    case 'arm_right_contracted':
      return { top: 0.032 * h + 0.26 * h, left: 0.155 * w, width: 0.13 * w };
    case 'arm_left_relaxed':
    case 'arm_left_contracted':
      return { top: 0.032 * h + 0.26 * h, right: 0.155 * w, width: 0.13 * w };
    case 'thigh_right':
      return { top: 0.068 * h + 0.51 * h, left: 0.255 * w, width: 0.23 * w };
    case 'thigh_left':
      return { top: 0.068 * h + 0.51 * h, right: 0.265 * w, width: 0.23 * w };
    default:
      return null;
  }
}

/** Whether a tap landed in a text field: on the web its target is the element tapped (a phone's field takes its own taps). */
function inTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  return (
    typeof target === 'object' &&
    target !== null &&
    'tagName' in target &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/** The route's page: the step-by-step form of a new set of measurements. */
export function MeasurementsFormPage({ params }: NutriRouteArgs): ReactElement {
  return (
    <ModulePageFrame testID="vesknutri.page.measurements-form" leading="close">
      <NewMeasurementsForm origin={params.origin ?? 'measurements_tab'} />
    </ModulePageFrame>
  );
}

function NewMeasurementsForm({
  origin,
}: {
  readonly origin: string;
}): ReactElement {
  const { registry } = useNutriScope();
  const controller = registry.find(Tokens.measurementsFormController);
  const i18n = useI18n('my_body.measurements.form');
  const analytics = useAnalytics();
  const loading = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  const form = useMemo(() => new FormGroup(), []);
  const [ready, setReady] = useState(false);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState(1);
  const keyboardVisible = useKeyboardVisible();
  const current = useRef<MeasurementBodyRegion>('general');
  // The keyboard's action in a step's last field leads on to "shared.next".
  const nextButton = useRef<View>(null);

  useEffect(() => {
    void analytics.analyticsService.postScreenEvent(
      'nutri',
      origin,
      'measurements_inputs',
    );
    void controller.loadChosenMeasures().then(() => setReady(true));
    return () => {
      if (!controller.isSaved && registry.isRegistered(Tokens.analyticsService))
        void analytics.postClickEvent(`click_exit_${current.current}`, LABEL);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per form
  }, []);

  const regions = controller.allowedBodyRegions;
  const region = regions[index] ?? 'general';
  current.current = region;
  const last = index + 1 === regions.length;

  const next = () => {
    if (controller.isLoading) return;
    Keyboard.dismiss();
    const names = MeasurementBodyRegionExtension.fields(region);
    const invalid = names.some(
      (n) => form.has(n) && !form.control<unknown>(n).valid,
    );
    if (invalid) {
      form.markAllAsTouched();
      return;
    }
    if (last) {
      void controller.save(form.value, (key) => i18n.translate(key));
      return;
    }
    const to = regions[index + 1] as MeasurementBodyRegion;
    setIndex(index + 1);
    setVisited(Math.max(visited, index + 2));
    void analytics.postClickEvent(`click_advance_${to}`, LABEL);
  };

  const back = () => {
    const to = regions[index - 1] as MeasurementBodyRegion;
    setIndex(index - 1);
    void analytics.postClickEvent(`click_goback_${to}`, LABEL);
  };

  return (
    <ReactiveFormContext.Provider value={form}>
      <Pressable
        style={{ flex: 1 }}
        testID="vesknutri.measurements_form"
        accessible={false}
        focusable={false}
        // react-native-web reads tabIndex, not focusable: the form is no Tab stop of its own.
        tabIndex={-1}
        // A tap outside any field closes the keyboard (a tap in a field is the field's own).
        onPress={(event) => {
          if (!inTextField(event)) Keyboard.dismiss();
        }}
      >
        <View style={{ padding: 16, paddingBottom: 24 }}>
          <NutriText variant="titleLarge" accessibilityRole="header">
            {i18n.translate('.title')}
          </NutriText>
          <NutriText style={{ marginTop: 8 }}>
            {i18n.translate('.subtitle')}
          </NutriText>
        </View>
        <View style={{ flex: 1 }}>
          {ready
            ? regions.slice(0, visited).map((r, i) => (
                // Steps met stay drawn (hidden), so what was typed survives moving back and forth.
                <View
                  key={r}
                  style={{ flex: 1, display: i === index ? 'flex' : 'none' }}
                >
                  <MeasurementsFormBodyRegion
                    region={r}
                    form={form}
                    controller={controller}
                    onLastSubmit={() => nextButton.current?.focus()}
                  />
                </View>
              ))
            : null}
          {keyboardVisible ? null : <StepByStepButton region={region} />}
        </View>
        <View
          style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}
        >
          <View style={{ flex: 3 }}>
            {index > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={back}
                testID="vesknutri.measurements_form.back"
                style={{ padding: 16 }}
              >
                <NutriText variant="labelLarge">
                  {i18n.translate('shared.back')}
                </NutriText>
              </Pressable>
            ) : null}
          </View>
          <View
            style={{ flexDirection: 'row', justifyContent: 'center' }}
            testID="vesknutri.measurements_form.dots"
          >
            {regions.map((r, i) => (
              <View
                key={r}
                testID={`vesknutri.measurements_form.dot.${r}`}
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  marginLeft: 4,
                  marginRight: 4,
                  backgroundColor: DARK,
                  opacity: i === index ? 1 : 0.3,
                }}
              />
            ))}
          </View>
          <View style={{ flex: 3, alignItems: 'flex-end' }}>
            <Pressable
              ref={nextButton}
              accessibilityRole="button"
              onPress={next}
              testID="vesknutri.measurements_form.next"
              style={{ padding: 16 }}
            >
              <NutriText variant="labelLarge">
                {i18n.translate('shared.next')}
              </NutriText>
            </Pressable>
          </View>
        </View>
        {loading ? <ModalLoading /> : null}
      </Pressable>
    </ReactiveFormContext.Provider>
  );
}

function MeasurementsFormBodyRegion({
  region,
  form,
  controller,
  onLastSubmit,
}: {
  readonly region: MeasurementBodyRegion;
  readonly form: FormGroup;
  readonly controller: MeasurementsFormController;
  readonly onLastSubmit: () => void;
}): ReactElement {
  const analytics = useAnalytics();
  const [focused, setFocused] = useState<MeasurementMeasure | null>(null);
  // A step's fields take the focus as one group: the first that asks gets it.
  const [focusScope] = useState(() => new FocusScope());
  // The region's controls, shown or not, each starting from the latest record's value.
  useMemo(() => {
    for (const m of MeasurementBodyRegionExtension.fields(region)) {
      const initial = controller.getInitialMeasureValue(m);
      form.addControl(
        m,
        MeasurementMeasure.isInteger(m)
          ? new FormControl<number | null>(initial, [Validators.required])
          : new FormControl<string>(
              DoubleExtension.toFormattedString(initial),
              m === 'weight' ? [Validators.required] : [],
            ),
      );
    }
  }, [form, region, controller]);
  useEffect(() => {
    void analytics.postContentEvent(
      `impressions_${region}`,
      EventCategory.success,
      LABEL,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the step is first drawn
  }, []);
  const fields = controller.getBodyRegionFields(region);
  // The keyboard's next-field action moves to the step's next field; the last one's to "shared.next".
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <FocusScopeContext.Provider value={focusScope}>
      <ScrollView
        testID={`vesknutri.measurements_form.step.${region}`}
        contentContainerStyle={{
          paddingLeft: 16,
          paddingRight: 16,
          paddingBottom: 120,
          flexDirection: 'row',
        }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ flex: 1, rowGap: 16 }}>
          {fields.map((m, i) => (
            <MeasureField
              key={m}
              measure={m}
              inputRef={(input) => {
                inputs.current[i] = input;
              }}
              onSubmitEditing={
                i + 1 < fields.length
                  ? () => inputs.current[i + 1]?.focus()
                  : onLastSubmit
              }
              onFocus={() => {
                setFocused(m);
                void analytics.postClickEvent(`click_${m}`, LABEL);
              }}
            />
          ))}
        </View>
        <View style={{ width: 24 }} />
        <Silhouette region={region} focused={focused} />
      </ScrollView>
    </FocusScopeContext.Provider>
  );
}

function MeasureField({
  measure,
  inputRef,
  onSubmitEditing,
  onFocus,
}: {
  readonly measure: MeasurementMeasure;
  readonly inputRef: (input: TextInput | null) => void;
  readonly onSubmitEditing: () => void;
  readonly onFocus: () => void;
}): ReactElement {
  const i18n = useI18n('my_body.measurements');
  const label = i18n.translate(`.measures.${measure}`);
  const required = () =>
    i18n.translate('my_body.measurements.form.required_message');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <View style={{ flex: 1 }}>
        <FieldWithLabel label={label}>
          {/* The input's own focus event: a phone's views hear none of their children's. */}
          {MeasurementMeasure.isInteger(measure) ? (
            <HeightField
              label={label}
              required={required}
              inputRef={inputRef}
              onSubmitEditing={onSubmitEditing}
              onFocus={onFocus}
            />
          ) : (
            <ReactiveDoubleAsStringField
              controlName={measure}
              inputRef={inputRef}
              onSubmitEditing={onSubmitEditing}
              onFocus={onFocus}
              accessibilityLabel={label}
              validationMessages={{ required }}
              testID={`vesknutri.measurements_form.field.${measure}`}
            />
          )}
        </FieldWithLabel>
      </View>
      <NutriText style={{ marginLeft: 8, marginBottom: 12 }}>
        {unitText(measure)}
      </NutriText>
    </View>
  );
}

function HeightField({
  label,
  required,
  inputRef,
  onSubmitEditing,
  onFocus,
}: {
  readonly label: string;
  readonly required: () => string;
  readonly inputRef: (input: TextInput | null) => void;
  readonly onSubmitEditing: () => void;
  readonly onFocus: () => void;
}): ReactElement {
  const { theme } = useNutriScope();
  const [value, control] = useFormControl<number | null>('height');
  const scoped = useScopedInput(inputRef);
  const error = control.touched && !control.valid ? required() : null;
  return (
    <View>
      <TextInput
        ref={scoped.ref}
        onFocus={() => {
          scoped.onFocus();
          onFocus();
        }}
        onBlur={scoped.onBlur}
        value={value === null ? '' : String(value)}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        inputMode="numeric"
        // No length limit on the input itself: it would cut "1,75" to "1,7" before the filter.
        onChangeText={(t) => {
          const digits = filterHeight(t);
          control.setValue(digits === '' ? null : Number(digits));
        }}
        accessibilityLabel={label}
        testID="vesknutri.measurements_form.field.height"
        style={{
          borderWidth: theme.inputs.borderWidth,
          borderRadius: theme.inputs.borderRadius,
          borderColor: error ? theme.inputs.labelError : theme.inputs.border,
          padding: 12,
          fontFamily: resolveFontFamily(NutriFontFamily),
          fontSize: 16,
        }}
      />
      {error ? (
        <NutriText
          variant="bodySmall"
          style={{ color: theme.inputs.labelError, marginTop: 4 }}
        >
          {error}
        </NutriText>
      ) : null}
    </View>
  );
}

function Silhouette({
  region,
  focused,
}: {
  readonly region: MeasurementBodyRegion;
  readonly focused: MeasurementMeasure | null;
}): ReactElement {
  const width = useWindowDimensions().width * 0.4;
  const [height, setHeight] = useState<number | null>(null);
  const keyboardVisible = useKeyboardVisible();
  const place =
    focused && height !== null ? markerPlacement(focused, width, height) : null;
  return (
    <View
      style={{ width }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID={`vesknutri.measurements_form.silhouette.${region}`}
    >
      <NutriImage
        path={
          region === 'general' && keyboardVisible
            ? NutriAssetPaths.bodyFocused
            : NutriAssetPaths.silhouette
        }
        width={width}
        height={width * 2.2}
      />
      {place && focused ? (
        <View
          testID={`vesknutri.measurements_form.marker.${focused}`}
          style={{ position: 'absolute', height: 8, ...place }}
        >
          <NutriImage
            path={MARKERS[focused] as NutriAssetPath}
            width="100%"
            height={8}
          />
        </View>
      ) : null}
    </View>
  );
}

function StepByStepButton({
  region,
}: {
  readonly region: MeasurementBodyRegion;
}): ReactElement {
  const { registry, layers, theme } = useNutriScope();
  const i18n = useI18n('my_body.measurements.form');
  const analytics = useAnalytics();
  const open = async () => {
    const link = registry.find(Tokens.appSettings).measuringTutorialUri;
    if (isOpenableLink(link)) {
      try {
        await layers.urlLauncher.launchUrlExternally(link);
      } catch (error) {
        registry.find(Tokens.log).recordError('StepByStepButton', error);
      }
    }
    void analytics.postClickEvent(`click_stepbystep_${region}`, LABEL);
  };
  return (
    <View
      testID="vesknutri.measurements_form.help"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 16,
        backgroundColor: theme.colors.background,
        alignItems: 'center',
      }}
    >
      <NutriText>{i18n.translate('.need_help_btn')}</NutriText>
      <Pressable
        accessibilityRole="button"
        onPress={() => void open()}
        testID="vesknutri.measurements_form.step_by_step"
        style={{
          marginTop: 8,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {AppIconsExtension.icon('play')}
        <NutriText variant="titleMedium" style={{ color: theme.colors.link }}>
          {i18n.translate('.step_by_step_btn')}
        </NutriText>
      </Pressable>
    </View>
  );
}
