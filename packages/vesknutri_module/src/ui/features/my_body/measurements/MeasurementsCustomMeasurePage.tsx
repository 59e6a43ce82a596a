import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { Tokens } from '../../../../config/injection/tokens';
import { CustomMeasureController } from '../../../../domain/controllers/customMeasureController';
import { readDecimal } from '../../../../domain/controllers/measurementsFormController';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import {
  MeasurementMeasure,
  MeasurementBodyRegionExtension,
} from '../../../../domain/enums/measurement';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { FieldWithLabel } from '../../../shared/views/FieldWithLabel';
import { ModalLoading } from '../../../shared/views/ModalLoading';
import { ModulePageFrame } from '../../../shared/views/ModulePageFrame';
import { PersistentBottomButton } from '../../../shared/views/PersistentBottomButton';
import { argb } from '../../../theme/appTheme';
import { NutriText } from '../../../theme/NutriText';
import { NutriIcon } from '../../../theme/nutriIcons';
import { NutriFontFamily, resolveFontFamily } from '../../../theme/fonts';
import { unitText } from './measurementTexts';

const LABEL = 'personalized_measurements';
/** The toolkit's drop-down icon colour on a light theme (grey 700). */
const DROP_DOWN_ICON = argb(0xff616161);

/** Letters and these signs cannot be typed: the decimal separator is the point. */
export function filterCustomValue(text: string): string {
  return text.replace(/[a-zA-Z\-/?:,]/g, '');
}

/** The page that adds an optional measure with its value. */
export function MeasurementsCustomMeasurePage(): ReactElement {
  return (
    <ModulePageFrame testID="vesknutri.page.custom_measure">
      <CustomMeasureForm />
    </ModulePageFrame>
  );
}

function CustomMeasureForm(): ReactElement {
  const { registry, theme } = useNutriScope();
  const i18n = useI18n('my_body.measurements.custom_measure_form');
  const analytics = useAnalytics();
  const controller = useMemo(
    () => new CustomMeasureController(registry),
    [registry],
  );
  const loading = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  const [choices, setChoices] = useState<MeasurementMeasure[] | null>(null);
  const [measure, setMeasure] = useState<MeasurementMeasure | null>(null);
  // A measure without a unit (none chosen yet, or one counted) reads "Valor", not "Valor ()".
  const unit = measure ? unitText(measure) : '';
  const valueLabel =
    unit === ''
      ? i18n.translate('.value.label_without_unit')
      : i18n.translate('.value.label', { params: { unity: unit } });
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState('');
  // Each field shows its required message once the member has been in it, not when the other was touched.
  const [measureTouched, setMeasureTouched] = useState(false);
  const [valueTouched, setValueTouched] = useState(false);
  const saved = useRef(false);

  useEffect(() => {
    let live = true;
    void controller.enabledNewMeasures().then((m) => {
      if (live) setChoices(m);
    });
    void analytics.postContentEvent(
      'impressions_personalized_measurements',
      EventCategory.success,
      LABEL,
    );
    return () => {
      live = false;
      // The module's closing (the host page left) takes the page with it: no exit of the page's own then.
      if (!saved.current && registry.isRegistered(Tokens.analyticsService))
        void analytics.postClickEvent(
          'click_exit_personalized_measurements',
          LABEL,
        );
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  const number = readDecimal(value);
  const valid = measure !== null && number !== null;
  const region = measure ? MeasurementMeasure.region(measure) : null;

  const save = async () => {
    if (!measure || number === null) return;
    // A successful save closes the page before it answers: no exit event then.
    saved.current = true;
    const ok = await controller.save(measure, number, (key) =>
      i18n.translate(key),
    );
    saved.current = ok;
    void analytics.postClickEvent(
      'click_advance_personalized_measurements',
      LABEL,
    );
  };

  const border = {
    borderWidth: theme.inputs.borderWidth,
    borderRadius: theme.inputs.borderRadius,
    borderColor: theme.inputs.border,
    padding: 12,
  };

  return (
    <View style={{ flex: 1 }} testID="vesknutri.custom_measure">
      <ScrollView contentContainerStyle={{ padding: 16, paddingTop: 32 }}>
        <NutriText
          variant="titleLarge"
          accessibilityRole="header"
          style={{ fontWeight: '400', marginBottom: 56 }}
        >
          {i18n.translate('.title')}
        </NutriText>
        <View style={{ gap: 24 }}>
          <FieldWithLabel label={i18n.translate('.measure.label')}>
            <Pressable
              accessibilityRole="combobox"
              aria-expanded={open}
              accessibilityLabel={i18n.translate('.measure.label')}
              testID="vesknutri.custom_measure.measure"
              onPress={() => {
                setOpen(!open);
                setMeasureTouched(true);
              }}
              style={[border, { flexDirection: 'row' }]}
            >
              <NutriText style={{ flex: 1 }}>
                {measure
                  ? i18n.translate(MeasurementMeasure.labelKey(measure))
                  : i18n.translate('.measure.placeholder')}
              </NutriText>
              <NutriIcon icon="arrow_drop_down" color={DROP_DOWN_ICON} />
            </Pressable>
            {open ? (
              <View
                accessibilityRole="list"
                testID="vesknutri.custom_measure.options"
                style={{ borderWidth: 1, borderColor: argb(0x1f000000) }}
              >
                {(choices ?? []).map((m) => (
                  <Pressable
                    key={m}
                    accessibilityRole="menuitem"
                    testID={`vesknutri.custom_measure.option.${m}`}
                    onPress={() => {
                      setMeasure(m);
                      setOpen(false);
                    }}
                    style={{ padding: 12 }}
                  >
                    <NutriText>
                      {i18n.translate(MeasurementMeasure.labelKey(m))}
                    </NutriText>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {measureTouched && !open && measure === null ? (
              <NutriText
                variant="bodySmall"
                style={{ color: theme.inputs.labelError, marginTop: 4 }}
              >
                {i18n.translate('.measure.required_message')}
              </NutriText>
            ) : null}
          </FieldWithLabel>
          <FieldWithLabel label={i18n.translate('.body_region.label')}>
            <TextInput
              editable={false}
              value={
                region
                  ? i18n.translate(
                      MeasurementBodyRegionExtension.labelKey(region),
                    )
                  : ''
              }
              accessibilityLabel={i18n.translate('.body_region.label')}
              testID="vesknutri.custom_measure.region"
              style={[
                border,
                {
                  fontFamily: resolveFontFamily(NutriFontFamily),
                  fontSize: 16,
                  color: theme.colors.disabled,
                },
              ]}
            />
          </FieldWithLabel>
          <FieldWithLabel label={valueLabel}>
            <TextInput
              value={value}
              keyboardType="decimal-pad"
              inputMode="decimal"
              onChangeText={(t) => setValue(filterCustomValue(t))}
              onBlur={() => setValueTouched(true)}
              accessibilityLabel={valueLabel}
              testID="vesknutri.custom_measure.value"
              style={[
                border,
                {
                  fontFamily: resolveFontFamily(NutriFontFamily),
                  fontSize: 16,
                },
              ]}
            />
            {valueTouched && value === '' ? (
              <NutriText
                variant="bodySmall"
                style={{ color: theme.inputs.labelError, marginTop: 4 }}
              >
                {i18n.translate('.body_region.required_message')}
              </NutriText>
            ) : null}
          </FieldWithLabel>
        </View>
      </ScrollView>
      <View style={{ height: 88 }}>
        <PersistentBottomButton
          label={i18n.translate('shared.save')}
          enabled={valid && !loading}
          onPressed={() => void save()}
          testID="vesknutri.custom_measure.save"
        />
      </View>
      {loading ? <ModalLoading /> : null}
    </View>
  );
}
