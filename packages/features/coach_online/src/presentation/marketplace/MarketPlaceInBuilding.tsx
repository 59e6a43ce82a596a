import { TamselAppBar, TamselText } from '@zelvora/design-system';
import { View } from 'react-native';

/** A fixed notice; its texts are not catalogue messages. */
export function MarketPlaceInBuilding() {
  return (
    <View
      testID="coach_online.marketplace_building"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar title="Em desenvolvimento" />
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
        }}
      >
        <TamselText.headLine6
          text="Promoview em desenvolvimento, próxima versão chegando!"
          textAlign="center"
        />
      </View>
    </View>
  );
}
