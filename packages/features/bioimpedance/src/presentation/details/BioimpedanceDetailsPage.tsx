// One measure's details: its newest value, its history as a chart and what it is, with arrows to the measure
// before and after it. Everything comes from the route's argument; the page asks the backend nothing. The home
// records show the newest value as written, the product with two decimals and its reference bar.
import { localizedNumberText, parseStrictDouble } from '@zelvora/core';
import {
  argb,
  TamselAccordion,
  TamselAppBar,
  TamselDivider,
  TamselEdgeInsets,
  TamselIcon,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type {
  DetailsPageEntity,
  MeasurementEntity,
  MeasurementHistoryEntity,
} from '../../domain/entities/bioimpedancesEntities';
import { ProductMeasurementHistoryEntity } from '../../domain/entities/productBioimpedancesEntities';
import { historyValue } from '../../domain/historyDifference';
import type { BioimpedanceDetailsDelegate } from '../common/bioimpedanceFlows';
import type {
  BioimpedanceDetailsDirection,
  BioimpedanceDetailsTracking,
} from '../common/bioimpedanceTracking';
import type { BioimpedanceVariant } from '../common/bioimpedanceVariant';
import { BioimpedanceTestIds } from '../common/testIds';
import { BioimpedanceHistoryChart } from './BioimpedanceHistoryChart';
import { BioimpedanceReferenceWidget } from './BioimpedanceReferenceWidget';

const ids = BioimpedanceTestIds.details;
const BACKGROUND = 0xfffafafa;
const WHITE = 0xffffffff;
const TEXT = 0xe0010114;
const DIMMED = 0x7a010114;
const ARROW_OFF = 0xffcacace;
const ACCORDION_ICON = 0xff0362a0;
const PREVIOUS_ARROW = 59565;
const NEXT_ARROW = 59564;
const SECTION_INSETS = new TamselEdgeInsets(16, 0, 12, 16);
const PAGE_CHANGE_MS = 100;

/**
 * The newest value as the page shows it: the home records' text as written, the product's with two decimals;
 * both in the app language's decimal sign.
 */
export function shownValue(
  value: string,
  variant: BioimpedanceVariant,
): string {
  if (variant === 'home') return localizedNumberText(value);
  const read = parseStrictDouble(value);
  return read === null ? '0' : localizedNumberText(read.toFixed(2));
}

export interface BioimpedanceDetailsPageProps {
  readonly entity: DetailsPageEntity;
  readonly variant: BioimpedanceVariant;
  readonly delegate: BioimpedanceDetailsDelegate;
  readonly tracking: BioimpedanceDetailsTracking;
}

export function BioimpedanceDetailsPage({
  entity,
  variant,
  delegate,
  tracking,
}: BioimpedanceDetailsPageProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  const measurements = entity.bioimpedances.measurements;
  const [index, setIndex] = useState(entity.initialIndex);
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    tracking.screenView();
  }, [tracking]);

  // The pager does not swipe: the arrows slide the next or previous measure in.
  const goTo = (direction: BioimpedanceDetailsDirection) => {
    const to = direction === 'next' ? index + 1 : index - 1;
    if (to < 0 || to >= measurements.length) return;
    tracking.onGoTo(direction);
    setIndex(to);
    slide.setValue(direction === 'next' ? width : -width);
    Animated.timing(slide, {
      toValue: 0,
      duration: PAGE_CHANGE_MS,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    }).start();
  };

  const measurement = measurements[index];
  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(BACKGROUND), overflow: 'hidden' }}
    >
      <TamselAppBar
        testID={ids.appBar}
        title={s.bioimpedance_measurements_toolbar_title}
        leading={
          // The measures' own left arrow, not the kit's back glyph.
          <Arrow
            testID={`${ids.appBar}.back`}
            icon={PREVIOUS_ARROW}
            label={s.default_text_back}
            enabled
            onPress={() => delegate.back()}
          />
        }
      />
      {measurement ? (
        <Animated.View style={{ flex: 1, transform: [{ translateX: slide }] }}>
          <BioimpedanceDetailsBodyWidget
            // A page of its own per measure: its sections start closed, and its showing is counted.
            key={index}
            measurement={measurement}
            index={index}
            count={measurements.length}
            variant={variant}
            screenWidth={width}
            onGoTo={goTo}
            tracking={tracking}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

interface BodyProps {
  readonly measurement: MeasurementEntity;
  readonly index: number;
  readonly count: number;
  readonly variant: BioimpedanceVariant;
  readonly screenWidth: number;
  readonly onGoTo: (direction: BioimpedanceDetailsDirection) => void;
  readonly tracking: BioimpedanceDetailsTracking;
}

/** One measure's page: the arrows and its title, its newest value, its history and what it is. */
function BioimpedanceDetailsBodyWidget({
  measurement,
  index,
  count,
  variant,
  screenWidth,
  onGoTo,
  tracking,
}: BodyProps) {
  const s = useS();
  const slug = measurement.slug;
  useEffect(() => {
    tracking.contentDetails(slug);
  }, [slug, tracking]);

  const newest = measurement.history.newest;
  return (
    <ScrollView
      testID={ids.measure(index)}
      style={{ flex: 1 }}
      contentContainerStyle={{ backgroundColor: argb(WHITE) }}
    >
      <TamselDivider />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 4,
          minHeight: 48,
        }}
      >
        <Arrow
          testID={ids.previous}
          icon={PREVIOUS_ARROW}
          label={s.default_a11y_see_previous_item}
          enabled={index !== 0}
          onPress={() => onGoTo('previous')}
        />
        <Text
          testID={ids.title}
          accessibilityRole="header"
          style={[
            tamselTextStyle('bodyText1', { color: TEXT }),
            { flex: 1, textAlign: 'center' },
          ]}
        >
          {measurement.title.toUpperCase()}
        </Text>
        <Arrow
          testID={ids.next}
          icon={NEXT_ARROW}
          label={s.default_a11y_see_next_item}
          enabled={index < count - 1}
          onPress={() => onGoTo('next')}
        />
      </View>
      <TamselDivider />
      <ValueRow
        value={newest?.value ?? ''}
        unit={measurement.history.unit}
        variant={variant}
      />
      {variant === 'product' && newest !== null ? (
        <Reference newest={newest} />
      ) : null}
      <TamselAccordion
        testID={ids.history}
        title={s.bioimpedance_history_title}
        titleColor={TEXT}
        iconColor={ACCORDION_ICON}
        upperCase={false}
        childrenPadding={SECTION_INSETS}
        onChanged={(open) => tracking.onExpand(slug, 'history', open)}
        child={
          // The chart spans the screen, past the section's insets.
          <View
            style={{
              marginLeft: -SECTION_INSETS.left,
              marginRight: -SECTION_INSETS.right,
            }}
          >
            <BioimpedanceHistoryChart
              history={measurement.history}
              screenWidth={screenWidth}
            />
          </View>
        }
      />
      <TamselAccordion
        testID={ids.whatIs}
        title={measurement.doubtTitle}
        titleColor={TEXT}
        iconColor={ACCORDION_ICON}
        upperCase={false}
        childrenPadding={SECTION_INSETS}
        onChanged={(open) => tracking.onExpand(slug, 'whatIs', open)}
        child={<TamselText.bodyText2 text={measurement.doubtDescription} />}
      />
    </ScrollView>
  );
}

interface ArrowProps {
  readonly testID: string;
  readonly icon: number;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

/** Dark while it leads somewhere, light grey (and inert) at either end; no splash or highlight on a press. */
function Arrow({ testID, icon, label, enabled, onPress }: ArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={{ padding: 8 }}
    >
      <TamselIcon
        testID={`${testID}.icon`}
        icon={icon}
        size={32}
        color={enabled ? TEXT : ARROW_OFF}
      />
    </Pressable>
  );
}

/** The newest value and its unit, read as one: dark with the unit above 0, dimmed and alone otherwise. */
function ValueRow({
  value,
  unit,
  variant,
}: {
  readonly value: string;
  readonly unit: string;
  readonly variant: BioimpedanceVariant;
}) {
  const above = historyValue(value) > 0;
  const shown = shownValue(value, variant);
  const unitText = above ? unit : '';
  return (
    <View
      testID={ids.valueRow}
      accessible
      accessibilityLabel={unitText === '' ? shown : `${shown} ${unitText}`}
      style={{
        flexDirection: 'row',
        alignItems: 'baseline',
        gap: 4,
        paddingHorizontal: 16,
        paddingVertical: 16,
      }}
    >
      <Text
        testID={ids.value}
        style={tamselTextStyle('headLine4', { color: above ? TEXT : DIMMED })}
      >
        {shown}
      </Text>
      <Text
        testID={ids.unit}
        style={tamselTextStyle('subtitle2', { color: TEXT })}
      >
        {unitText}
      </Text>
    </View>
  );
}

/** The product's range of the newest value; a home entry has none. */
function Reference({ newest }: { readonly newest: MeasurementHistoryEntity }) {
  return newest instanceof ProductMeasurementHistoryEntity ? (
    <BioimpedanceReferenceWidget
      valueMax={localizedNumberText(newest.valueMax)}
      valueMin={localizedNumberText(newest.valueMin)}
    />
  ) : null;
}
