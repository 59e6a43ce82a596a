// The views of a gym's marketing record: its street, full address and opening hours, its differentials, its
// facilities, and the gym section of the first-steps page that puts them together with the occupancy button.
import { AssetGenImage } from '@zelvora/core';
import {
  argb,
  TamselAccordion,
  TamselButtonGhostStyle,
  TamselButtonSize,
  TamselCardSmall,
  TamselDivider,
  TamselIcon,
  TamselIconButton,
  TamselShadows,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type {
  MarketingLocationEntity,
  MarketingLocationFacilityEntity,
  MarketingLocationScheduleEntity,
} from '../../domain/entities/marketingLocationEntities';
import { RemoteImage } from '../common/FirstStepsViews';

const locationPin = new AssetGenImage('assets/images/first_steps/location.png');
const ARROW_DOWN = 59566;
const OCCUPANCY_ICON = 59531;
const BRAND_YELLOW = 0xffffb612;
const LINK_BLUE = 0xff0362a0;
const FRAME = 0xffe4e4e7;
const WHITE = 0xffffffff;

export interface MarketingLocationStreetWidgetProps {
  readonly street: string;
  /** With it, a down arrow that runs it (choosing another gym). */
  readonly onTap?: () => void;
  readonly testID: string;
}

/** The pin, the street on one line and, where the gym can be changed, the arrow that changes it. */
export function MarketingLocationStreetWidget({
  street,
  onTap,
  testID,
}: MarketingLocationStreetWidgetProps) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
    >
      {locationPin.image({ width: 24, height: 24 })}
      <View style={{ flex: 1 }} testID={`${testID}.text`}>
        <TamselText.subtitle1 text={street} maxLines={1} overflow="ellipsis" />
      </View>
      {onTap ? (
        <Pressable
          testID={`${testID}.select`}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={street}
          hitSlop={8}
        >
          <TamselIcon icon={ARROW_DOWN} size={32} color={LINK_BLUE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A 32 px icon of a differential or facility; one that does not load leaves its empty frame. */
function FeatureIcon({
  uri,
  testID,
}: {
  readonly uri: string;
  readonly testID: string;
}) {
  return (
    <RemoteImage
      testID={testID}
      uri={uri}
      style={{
        width: 32,
        height: 32,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: argb(FRAME),
      }}
    />
  );
}

export interface MarketingLocationFeaturesWidgetProps {
  readonly location: MarketingLocationEntity;
  /** With it, the "VER TUDO" link that runs it. */
  readonly onSeeAll?: () => void;
  readonly testID: string;
}

/** "Diferenciais" over a row of one card per differential, in the answer's order. */
export function MarketingLocationFeaturesWidget({
  location,
  onSeeAll,
  testID,
}: MarketingLocationFeaturesWidgetProps) {
  const s = useS();
  return (
    <View testID={testID} style={{ gap: 12 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Text accessibilityRole="header" style={tamselTextStyle('subtitle1')}>
          {s.first_steps_differentials_label}
        </Text>
        {onSeeAll ? (
          <Pressable
            testID={`${testID}.see_more`}
            onPress={onSeeAll}
            accessibilityRole="link"
            hitSlop={8}
          >
            <TamselText.buttonText
              text={s.first_steps_differentials_see_more}
              color={LINK_BLUE}
            />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        testID={`${testID}.row`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={location.features}
        keyExtractor={(_f, index) => String(index)}
        // Across the page's 16 px margins, so the row scrolls to the screen's edges.
        style={{ marginHorizontal: -16 }}
        contentContainerStyle={{
          gap: 8,
          paddingVertical: 2,
          paddingHorizontal: 16,
        }}
        renderItem={({ item, index }) => (
          <View
            style={{
              borderWidth: 1,
              borderColor: argb(FRAME),
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            <TamselCardSmall
              testID={`${testID}.${index}`}
              caption={item.name}
              icon={
                <FeatureIcon
                  uri={item.iconPng}
                  testID={`${testID}.${index}.icon`}
                />
              }
            />
          </View>
        )}
      />
    </View>
  );
}

/** "Estrutura da unidade" over one closed accordion per facility, in the answer's order. */
export function FacilitiesListWidget({
  facilities,
  testID,
}: {
  readonly facilities: readonly MarketingLocationFacilityEntity[];
  readonly testID: string;
}) {
  const s = useS();
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={tamselTextStyle('subtitle1')}>
        {s.first_steps_facilities}
      </Text>
      {facilities.map((facility, index) => (
        <TamselAccordion
          key={index}
          testID={`${testID}.${index}`}
          title={facility.name}
          upperCase
          leading={
            <FeatureIcon
              uri={facility.iconPng}
              testID={`${testID}.${index}.icon`}
            />
          }
          child={<TamselText.bodyText2 text={facility.description} />}
        />
      ))}
    </View>
  );
}

export function MarketingLocationFullAddressWidget({
  fullAddress,
  testID,
}: {
  readonly fullAddress: string;
  readonly testID: string;
}) {
  const s = useS();
  return (
    <View testID={testID} style={{ gap: 4 }}>
      <TamselText.overlineText text={s.first_steps_address_label} />
      <TamselText.captionText
        text={fullAddress}
        maxLines={2}
        overflow="ellipsis"
      />
    </View>
  );
}

/** The first hour of the day, trimmed; a day without hours shows an empty cell. */
const firstHour = (day: MarketingLocationScheduleEntity) =>
  (day.hour[0] ?? '').trim();

/** "Horário de funcionamento:" over a short list of days with their first hours. */
export function MarketingLocationWorkDaysWidget({
  scheduleList,
  testID,
}: {
  readonly scheduleList: readonly MarketingLocationScheduleEntity[];
  readonly testID: string;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={{ gap: 4 }}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tamselTextStyle('overlineText')}
      >
        {s.first_steps_location_opening_hours_label}
      </Text>
      <ScrollView
        nestedScrollEnabled
        // One Tab stop for the list, so the days below its fold can be scrolled to with the keyboard's arrows.
        focusable
        role="list"
        aria-label={s.first_steps_location_opening_hours_label}
        style={{ height: 70, width: width * 0.78 }}
      >
        {scheduleList.map((day, index) => (
          <View
            key={index}
            role="listitem"
            testID={`${testID}.${index}`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingVertical: 2,
            }}
          >
            <View style={{ flex: 1 }}>
              <TamselText.captionText text={day.day} />
            </View>
            {/* At least the 60 px cell; a range of hours ("06:00 - 23:00") widens it rather than being cut. */}
            <View style={{ minWidth: 60 }} testID={`${testID}.${index}.hour`}>
              <TamselText.overlineText text={firstHour(day)} maxLines={1} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface MarketingLocationContentWidgetProps {
  readonly location: MarketingLocationEntity;
  readonly onSeeAll: () => void;
  readonly onOccupancy: () => void;
  readonly testID: string;
}

/** "Sua unidade": where the gym is and when it opens, the occupancy button, then its differentials. */
export function MarketingLocationContentWidget({
  location,
  onSeeAll,
  onOccupancy,
  testID,
}: MarketingLocationContentWidgetProps) {
  const s = useS();
  return (
    <View testID={testID} style={{ gap: 16 }}>
      <Text accessibilityRole="header" style={tamselTextStyle('subtitle1')}>
        {s.first_steps_location_label}
      </Text>
      <View
        style={{
          backgroundColor: argb(WHITE),
          borderRadius: 8,
          padding: 16,
          gap: 12,
          boxShadow: TamselShadows.dropShadowSm().style.boxShadow,
        }}
      >
        <MarketingLocationStreetWidget
          street={location.address.street}
          testID={`${testID}.street`}
        />
        <TamselDivider />
        <MarketingLocationFullAddressWidget
          fullAddress={location.fullAddress}
          testID={`${testID}.full_address`}
        />
        <MarketingLocationWorkDaysWidget
          scheduleList={location.scheduleList}
          testID={`${testID}.hours`}
        />
        <TamselIconButton
          testID={`${testID}.occupancy`}
          style={new TamselButtonGhostStyle()}
          size={TamselButtonSize.medium}
          title={s.first_steps_see_occupancy_rate_button.toUpperCase()}
          icon={OCCUPANCY_ICON}
          iconColor={BRAND_YELLOW}
          mainAxisAlignment="start"
          onPressed={onOccupancy}
        />
      </View>
      <MarketingLocationFeaturesWidget
        location={location}
        onSeeAll={onSeeAll}
        testID={`${testID}.features`}
      />
    </View>
  );
}
