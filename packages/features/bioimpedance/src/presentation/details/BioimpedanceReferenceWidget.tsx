// The product's reference bar under a value: the range's bounds, then below-ideal-above in three equal parts.
// The bar is the same for every value: it does not place or judge the member's.
import { argb, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import { BioimpedanceTestIds } from '../common/testIds';

const ORANGE = 0xffe98d35;
const GREEN = 0xff25a769;

export interface BioimpedanceReferenceWidgetProps {
  readonly valueMax: string;
  readonly valueMin: string;
}

export function BioimpedanceReferenceWidget({
  valueMax,
  valueMin,
}: BioimpedanceReferenceWidgetProps) {
  const s = useS();
  const parts = [
    [ORANGE, s.bioimpedance_measurement_body_mass_under_label],
    [GREEN, s.bioimpedance_measurement_body_mass_ideal_label],
    [ORANGE, s.bioimpedance_measurement_body_mass_over_label],
  ] as const;
  return (
    <View
      testID={BioimpedanceTestIds.details.reference}
      style={{ paddingHorizontal: 16, paddingBottom: 8, gap: 4 }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        <TamselText.bodyText1 text={valueMin} />
        <TamselText.bodyText1 text={valueMax} />
      </View>
      <View style={{ flexDirection: 'row' }}>
        {parts.map(([color, caption], i) => (
          <View key={i} style={{ flex: 1, alignItems: 'center' }}>
            <View
              style={{
                alignSelf: 'stretch',
                height: 4,
                margin: 4,
                borderRadius: 8,
                backgroundColor: argb(color),
              }}
            />
            <TamselText.bodyText2 text={caption} />
          </View>
        ))}
      </View>
    </View>
  );
}
