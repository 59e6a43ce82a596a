// "/hit/": the machine choice, treadmill, bike and elliptical.
import { AssetGenImage, createStyles } from '@zelvora/core';
import { argb, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useId } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { HitTrainingType } from '../../domain/entities/hitEntities';
import type { HitSelectTrainingTypeDelegate } from '../common/hitFlows';
import type { HitSelectTrainingTypeTracker } from '../common/hitTrackers';
import { HitAppBar, HitBarIcon, WHITE } from '../common/HitStateViews';
import { HitTestIds } from '../common/testIds';

const ids = HitTestIds.selectType;

const cards: readonly {
  readonly type: HitTrainingType;
  readonly picture: AssetGenImage;
}[] = [
  {
    type: 'treadmill',
    picture: new AssetGenImage('assets/images/hit/hit_treadmill_card.png'),
  },
  {
    type: 'bike',
    picture: new AssetGenImage('assets/images/hit/hit_bike_card.png'),
  },
  {
    type: 'elliptical',
    picture: new AssetGenImage('assets/images/hit/hit_elliptic_card.png'),
  },
];

export interface HitSelectTrainingTypePageProps {
  readonly tracker: HitSelectTrainingTypeTracker;
  readonly flow: HitSelectTrainingTypeDelegate;
}

export function HitSelectTrainingTypePage({
  tracker,
  flow,
}: HitSelectTrainingTypePageProps) {
  const s = useS();
  useEffect(() => tracker.screenView(), [tracker]);
  const names: Record<HitTrainingType, string> = {
    treadmill: s.hit_main_treadmill,
    bike: s.hit_main_bike,
    elliptical: s.hit_main_elliptical,
  };
  return (
    <View testID={ids.page} style={styles.page}>
      <HitAppBar
        title={s.hit_main_header_title}
        leading={
          <HitBarIcon
            testID={ids.back}
            icon={59562}
            label={s.default_text_back}
            onPress={() => void flow.onBack()}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TamselText.headLine6
          text={s.hit_select_type_title}
          textAlign="center"
        />
        <View style={styles.gap} />
        <TamselText.bodyText2
          text={s.hit_select_type_content}
          textAlign="center"
        />
        {cards.map(({ type, picture }) => (
          <MachineCard
            key={type}
            testID={ids.card(type)}
            picture={picture}
            label={s.hit_card_short_name_text}
            name={names[type]}
            onPress={() => {
              tracker.trackSelectHitType(type);
              void flow.onTypeTap(type);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function MachineCard({
  picture,
  label,
  name,
  onPress,
  testID,
}: {
  readonly picture: AssetGenImage;
  readonly label: string;
  readonly name: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const shade = useId().replace(/:/g, '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      {picture.image({ width: '100%', height: 140, fit: 'cover' })}
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={shade} x1="0" y1="1" x2="0" y2="0.5">
              <Stop offset="0" stopColor="#010114" stopOpacity={0.9} />
              <Stop offset="1" stopColor="#010114" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width="100%"
            height="100%"
            fill={`url(#${shade})`}
          />
        </Svg>
      </View>
      <View style={styles.cardTexts}>
        <TamselText.subtitle1 text={label} color={0xffffcb05} />
        <TamselText.headLine5 text={name} color={WHITE} />
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  content: { padding: 24, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 327,
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 16,
    backgroundColor: argb(0xff010114),
  },
  cardTexts: { position: 'absolute', left: 16, bottom: 12 },
  gap: { height: 12 },
});
