// The result: a picture over the page, the result's words and time, and "Voltar para o treino".
import {
  AssetGenImage,
  interpolate,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { HitTrainingPageDelegate } from '../common/hitFlows';
import { HitTestIds } from '../common/testIds';
import type { HitFinishEnum } from './hitTrainingController';

const ids = HitTestIds.training;
const pictures = [
  new AssetGenImage('assets/images/hit/completed.png'),
  new AssetGenImage('assets/images/hit/not_completed.png'),
  new AssetGenImage('assets/images/hit/almost_completed.png'),
];

export interface HitFinishStatePageProps {
  readonly result: HitFinishEnum;
  readonly timeInMinutes: string;
  readonly flow: HitTrainingPageDelegate;
}

export function HitFinishStatePage({
  result,
  timeInMinutes,
  flow,
}: HitFinishStatePageProps) {
  const s = useS();
  // One of the three, whatever the result, for the page's whole life.
  const [picture] = useState(
    () => pictures[Math.floor(Math.random() * pictures.length)] ?? pictures[0]!,
  );
  const title =
    result === 'completed'
      ? s.hit_completed_ok
      : result === 'almostCompleted'
        ? s.hit_completed_almost
        : s.hit_completed_negative;
  const time =
    result === 'completed'
      ? interpolate(s.hit_time_title, [`${timeInMinutes}'`])
      : timeInMinutes;
  return (
    <View testID={ids.finish} style={styles.page}>
      <StatusBar barStyle="light-content" translucent />
      <View style={StyleSheet.absoluteFill}>
        {picture.image({ width: '100%', height: '100%', fit: 'cover' })}
      </View>
      {/* The picture runs under the status and navigation bars; the words and the button stay clear of them. */}
      <SafeArea style={styles.fill}>
        <View style={styles.texts}>
          <TamselText.headLine5
            text={title}
            color={0xffffffff}
            textAlign="center"
          />
          <TamselText.headLine2 text={time} color={0xffffffff} />
        </View>
        <View style={styles.panel}>
          <TamselButton
            testID={ids.finishBack}
            style={new TamselButtonSecondaryStyle()}
            size={TamselButtonSize.medium}
            title={s.hit_completed_go_back}
            onPressed={() =>
              void flow.onFinishButtonActionTap(result === 'completed')
            }
          />
        </View>
      </SafeArea>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(0xff010114) },
  fill: { flex: 1 },
  texts: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 8,
    paddingHorizontal: 24,
  },
  panel: {
    margin: 16,
    padding: 16,
    borderRadius: 5,
    backgroundColor: argb(0xffffffff),
  },
});
