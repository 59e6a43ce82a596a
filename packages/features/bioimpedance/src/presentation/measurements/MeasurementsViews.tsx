// The pieces of a measurements page, the home records' and the gym product's: the header with the newest
// record's date, the headline card and one row per further measure. Values and units are shown as the backend
// wrote them, in the app language's decimal sign. A product row shows its value whatever it is, unreadable
// while its measure is locked ("blur").
import { localizedNumberText } from '@zelvora/core';
import {
  argb,
  TamselIcon,
  tamselTextStyle,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactElement } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type {
  BioimpedancesEntity,
  MeasurementEntity,
} from '../../domain/entities/bioimpedancesEntities';
import { ProductMeasurementEntity } from '../../domain/entities/productBioimpedancesEntities';
import { historyValue } from '../../domain/historyDifference';
import type { BioimpedanceVariant } from '../common/bioimpedanceVariant';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.measurements;
const DELETE_ICON = 59475;
const CHEVRON = 59564;
const BLUE = 0xff0362a0;
const TEXT = 0xe0010114;
const DIMMED = 0x7a010114;
const DIFFERENCE_BOX = 0xffebf7ff;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const BLURRED = 0xffcacace;

export interface MeasurementsHeaderProps {
  readonly entity: BioimpedancesEntity;
  /** The delete icon; without it the header shows the date alone. */
  readonly onDelete?: () => void;
}

/** "Último registro: " and the date of the headline measure's newest record. */
export function MeasurementsHeader({
  entity,
  onDelete,
}: MeasurementsHeaderProps) {
  const s = useS();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 48,
        gap: 8,
      }}
    >
      <Text
        testID={ids.lastRegister}
        style={[tamselTextStyle('subtitle2', { color: TEXT }), { flex: 1 }]}
      >
        {s.bioimpedance_last_register}
        {entity.newestRecord?.date ?? ''}
      </Text>
      {onDelete ? (
        <Pressable
          testID={ids.delete}
          accessibilityRole="button"
          accessibilityLabel={s.bioimpedance_accessibility_delete_label}
          onPress={onDelete}
          hitSlop={8}
        >
          <TamselIcon icon={DELETE_ICON} size={32} color={BLUE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A value shown with its unit only when it reads as a number above 0 ("0" and "" are dimmed, alone). */
function isAboveZero(value: string): boolean {
  return historyValue(value) > 0;
}

/** A product measure locked for the member: shown, but unreadable, and leading to the purchase. */
export function isBlurred(measurement: MeasurementEntity): boolean {
  return (
    measurement instanceof ProductMeasurementEntity &&
    measurement.style === 'blur'
  );
}

interface MeasureProps {
  readonly measurement: MeasurementEntity;
  readonly index: number;
  readonly onOpen: (index: number) => void;
  readonly variant: BioimpedanceVariant;
}

/** The headline measure: title, the newest value with its unit, and the change since the record before. */
function HeadlineCard({ measurement, index, onOpen }: MeasureProps) {
  const value = measurement.history.newest?.value ?? '';
  return (
    <Pressable
      testID={ids.headline}
      accessibilityRole="button"
      onPress={() => onOpen(index)}
      style={{
        backgroundColor: argb(WHITE),
        borderRadius: 8,
        padding: 16,
        gap: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          style={[tamselTextStyle('subtitle1', { color: TEXT }), { flex: 1 }]}
        >
          {measurement.title}
        </Text>
        <TamselIcon icon={CHEVRON} size={32} color={BLUE} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          flexWrap: 'wrap',
          gap: 8,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 4 }}>
          <Text
            testID={ids.headlineValue}
            style={tamselTextStyle('headLine4', { color: TEXT })}
          >
            {localizedNumberText(value)}
          </Text>
          <Text
            testID={ids.headlineUnit}
            style={tamselTextStyle('subtitle2', { color: TEXT })}
          >
            {measurement.unit}
          </Text>
        </View>
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={{
            backgroundColor: argb(DIFFERENCE_BOX),
            borderRadius: 12,
            paddingHorizontal: 8,
            paddingVertical: 4,
            marginBottom: 6,
          }}
        >
          <Text
            testID={ids.headlineDifference}
            style={tamselTextStyle('captionText', { color: BLUE })}
          >
            {localizedNumberText(measurement.history.difference)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A further measure: its title, then its newest value (with the unit when above 0; a product's always) and
 * the chevron.
 */
function MeasureRow({ measurement, index, onOpen, variant }: MeasureProps) {
  const value = measurement.history.newest?.value ?? '';
  const product = variant === 'product';
  const shown = product || isAboveZero(value);
  const blurred = isBlurred(measurement);
  const valueStyle = product
    ? blurred
      ? {
          color: argb(BLURRED),
          textShadowColor: argb(BLURRED),
          textShadowOffset: { width: 1, height: 1 },
          textShadowRadius: 7,
        }
      : { color: argb(BLACK) }
    : null;
  return (
    <Pressable
      testID={ids.row(index)}
      accessibilityRole="button"
      onPress={() => onOpen(index)}
      style={{
        backgroundColor: argb(WHITE),
        borderRadius: 8,
        minHeight: 56,
        paddingLeft: 16,
        paddingRight: 8,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <View style={{ flex: 1 }}>
        <TamselText.bodyText1 text={measurement.title} color={TEXT} />
      </View>
      <Text
        testID={ids.rowValue(index)}
        aria-hidden={blurred}
        style={[
          tamselTextStyle('subtitle2', { color: shown ? TEXT : DIMMED }),
          valueStyle,
        ]}
      >
        {localizedNumberText(value)}
        {shown && measurement.unit !== '' ? (
          <Text testID={ids.rowUnit(index)}>{` ${measurement.unit}`}</Text>
        ) : null}
      </Text>
      <TamselIcon icon={CHEVRON} size={32} color={BLUE} />
    </Pressable>
  );
}

export interface MeasuresListProps {
  readonly entity: BioimpedancesEntity;
  /** A tap on the measure at `index` (the headline card is one too). */
  readonly onOpen: (index: number) => void;
  /** Above the measures: the header. */
  readonly header: ReactElement;
  /** Under them: the page's buttons (the product's segmental blocks). */
  readonly footer: ReactElement;
  /** Whose records: the product's rows show every value, and lock the blurred ones. */
  readonly variant?: BioimpedanceVariant;
}

const gap = () => <View style={{ height: 8 }} />;

/** The headline card, then one row per further measure, in the server's order. */
export function MeasuresList({
  entity,
  onOpen,
  header,
  footer,
  variant = 'home',
}: MeasuresListProps) {
  const headline = entity.headline;
  return (
    <FlatList
      testID={ids.list}
      data={entity.measurements}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ItemSeparatorComponent={gap}
      contentContainerStyle={{ padding: 16 }}
      renderItem={({ item, index }) =>
        headline !== null && item.equals(headline) ? (
          <HeadlineCard
            measurement={item}
            index={index}
            onOpen={onOpen}
            variant={variant}
          />
        ) : (
          <MeasureRow
            measurement={item}
            index={index}
            onOpen={onOpen}
            variant={variant}
          />
        )
      }
    />
  );
}
