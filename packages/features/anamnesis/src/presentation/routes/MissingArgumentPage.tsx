// A questionnaire page opened without what its route needs (a reload, a link): it says so and leads back.
import { Modular } from '@zelvora/core';
import { argb, TamselAppBar, TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import { AnamnesisTestIds } from '../common/testIds';

export function MissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <View
      testID={AnamnesisTestIds.missingArgument}
      accessibilityLabel={route}
      style={{ flex: 1, backgroundColor: argb(0xffffffff) }}
    >
      <TamselAppBar />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          image={null}
          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_text_back}
          onPressed={() => {
            if (Modular.to.canPop()) Modular.to.pop();
            else Modular.to.navigate('/');
          }}
        />
      </View>
    </View>
  );
}
