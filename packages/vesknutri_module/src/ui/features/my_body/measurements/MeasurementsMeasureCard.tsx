import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';
import {
  ActivityIndicator,
  Pressable,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Tokens } from '../../../../config/injection/tokens';
import type { MeasurementItem } from '../../../../domain/models/measureModels';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { DoubleExtension } from '../../../shared/utils/extensions';
import { MeasureChart } from '../../../shared/views/MeasureChart';
import { filterDecimalEdit } from '../../../shared/views/ReactiveDoubleAsStringField';
import { argb } from '../../../theme/appTheme';
import { AppIconsExtension } from '../../../theme/appIcons';
import { NutriText } from '../../../theme/NutriText';
import { NutriIcon } from '../../../theme/nutriIcons';
import { NutriFontFamily, resolveFontFamily } from '../../../theme/fonts';
import { readDecimal } from '../../../../domain/controllers/measurementsFormController';
import { changeText, trend, unitText } from './measurementTexts';

const LINK = argb(0xff0362a0);
const LABEL = 'measurements_tab';

/** The tab's list, which an edited card scrolls so that its top shows. */
export interface CardScroll {
  readonly scroll: RefObject<ScrollView | null>;
  readonly content: RefObject<View | null>;
}

export const CardScrollContext = createContext<CardScroll | null>(null);

export interface MeasurementsMeasureCardProps {
  readonly item: MeasurementItem;
}

/** One measure of the tab: its latest value (edited in place), its change and, from two values on, its history. */
export function MeasurementsMeasureCard({
  item: initial,
}: MeasurementsMeasureCardProps): ReactElement {
  const { registry, theme } = useNutriScope();
  const windowWidth = useWindowDimensions().width;
  const i18n = useI18n('my_body.measurements');
  const analytics = useAnalytics();
  const [item, setItem] = useState(initial);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const edit = useRef<View>(null);
  // A save from the field (Enter, its tick) gives the focus to the edit button that takes the field's place.
  const refocus = useRef(false);
  useEffect(() => {
    if (editing || !refocus.current) return;
    refocus.current = false;
    edit.current?.focus?.();
  }, [editing]);
  const self = useRef<View>(null);
  const list = useContext(CardScrollContext);
  const measure = item.measure;
  const id = `vesknutri.measurements.card.${measure}`;
  const data = item.chart.data;
  const hasEvolution = data.length !== 1;
  const first = data[0] ?? item.value;
  const previous = data.at(-2) ?? item.value;
  const direction = hasEvolution ? trend(previous, item.value) : null;

  const startEditing = () => {
    setText(DoubleExtension.toFormattedString(item.value));
    setEditing(true);
    const scroll = list?.scroll.current;
    const content = list?.content.current;
    if (self.current && scroll && content)
      self.current.measureLayout(
        content,
        (_x, y) => scroll.scrollTo({ y: Math.max(0, y - 16), animated: true }),
        () => undefined,
      );
    void analytics.postClickEvent(`click_edit_${measure}`, LABEL);
  };

  const save = async () => {
    refocus.current = true;
    input.current?.blur();
    const pending = text === '' ? null : readDecimal(text);
    if (pending === null || pending === item.value) {
      setEditing(false);
      return;
    }
    setSaving(true);
    try {
      await registry
        .find(Tokens.measurementsController)
        .updateMeasure(item.id, item.doneAt, measure, pending);
      setItem(item.copyWith(pending));
      setEditing(false);
      registry
        .find(Tokens.navigationService)
        .navigator.showSnackbar(
          i18n.translate('my_body.measurements.messages.updated_measure'),
          'success',
        );
    } catch {
      // The field stays, with the text: the focus goes back into it.
      refocus.current = false;
      input.current?.focus();
      registry
        .find(Tokens.navigationService)
        .navigator.showSnackbar(
          i18n.translate('shared.messages.internal_error'),
          'error',
        );
    } finally {
      setSaving(false);
    }
  };

  return (
    <View
      ref={self}
      testID={id}
      style={{
        backgroundColor: theme.colors.surface,
        borderRadius: theme.cardRadius,
        borderWidth: 1,
        borderColor: argb(0x1f000000),
        padding: 16,
        gap: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <NutriText variant="bodyLarge" style={{ flex: 1 }}>
          {i18n.translate(`.measures.${measure}`)}
        </NutriText>
        <View style={{ width: windowWidth / 2.5, alignItems: 'flex-end' }}>
          {editing ? (
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                alignSelf: 'stretch',
                borderBottomWidth: 1,
                borderBottomColor: argb(0x61000000),
              }}
            >
              <TextInput
                ref={input}
                value={text}
                autoFocus
                editable={!saving}
                keyboardType="decimal-pad"
                inputMode="decimal"
                returnKeyType="done"
                onChangeText={(next) => setText(filterDecimalEdit(text, next))}
                onSubmitEditing={() => void save()}
                accessibilityLabel={i18n.translate(`.measures.${measure}`)}
                testID={`${id}.input`}
                style={{
                  flex: 1,
                  fontFamily: resolveFontFamily(NutriFontFamily),
                  fontSize: 16,
                  padding: 4,
                  minWidth: 0,
                }}
              />
              {saving ? (
                <ActivityIndicator
                  size="small"
                  color={theme.colors.indicator}
                  testID={`${id}.saving`}
                />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={i18n.translate('shared.save')}
                  onPress={() => void save()}
                  testID={`${id}.confirm`}
                  style={{ padding: 4 }}
                >
                  <NutriIcon icon="check" size={20} color={LINK} />
                </Pressable>
              )}
            </View>
          ) : (
            <View
              style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              {direction ? (
                <NutriIcon
                  icon={direction === 'up' ? 'arrow_upward' : 'arrow_downward'}
                  size={19}
                  color={theme.colors.mediumEmphasisColor}
                  accessibilityLabel={i18n.translate(`.trend.${direction}`)}
                  testID={`${id}.trend.${direction}`}
                />
              ) : null}
              <NutriText testID={`${id}.value`} style={{ fontWeight: '700' }}>
                {`${DoubleExtension.toFormattedString(item.value)} ${unitText(measure)}`}
              </NutriText>
              <Pressable
                ref={edit}
                accessibilityRole="button"
                accessibilityLabel={i18n.translate(`.measures.${measure}`)}
                onPress={startEditing}
                testID={`${id}.edit`}
              >
                {AppIconsExtension.icon('edit')}
              </Pressable>
            </View>
          )}
        </View>
      </View>
      {hasEvolution ? (
        <>
          <NutriText testID={`${id}.change`} style={{ color: LINK }}>
            {changeText(measure, first, item.value)}
          </NutriText>
          <View style={{ height: 1, backgroundColor: argb(0x1f000000) }} />
          <Pressable
            accessibilityRole="button"
            aria-expanded={open}
            accessibilityLabel={i18n.translate('.see_evolution_of', {
              params: { measure: i18n.translate(`.measures.${measure}`) },
            })}
            testID={`${id}.evolution`}
            onPress={() => {
              if (!open)
                void analytics.postClickEvent('click_see_my_evolution', LABEL);
              setOpen(!open);
            }}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <NutriText variant="labelLarge" style={{ flex: 1, color: LINK }}>
              {i18n.translate('.see_evolution_btn')}
            </NutriText>
            <NutriIcon icon="expand_more" color={LINK} turned={open} />
          </Pressable>
          {open ? (
            <MeasureChart
              chart={item.chart}
              unit={unitText(measure)}
              testID={`${id}.chart`}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
