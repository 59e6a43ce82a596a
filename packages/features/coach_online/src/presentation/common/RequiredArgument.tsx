import { Modular, SvgGenImage } from '@zelvora/core';
import { TamselAppBar, TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const failure = new SvgGenImage('assets/images/coach_online/failure.svg');

/** A page opened without the record it shows (a reload of the address, a link): a way back instead. */
export function MissingArgumentPage() {
  const s = useS();
  const leave = () => {
    if (Modular.to.canPop()) Modular.to.pop();
    else void Modular.to.navigate('/home/');
  };
  return (
    <View
      testID="coach_online.missing_argument"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          image={
            <View style={{ alignItems: 'center' }}>
              {failure.svg({ width: 160, height: 160 })}
            </View>
          }
          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_text_back}
          onPressed={leave}
        />
      </View>
    </View>
  );
}

/** The page when the route's data is of the class it needs, else the way back. */
export function withArgument<T>(
  data: unknown,
  Kind: abstract new (...args: never[]) => T,
  page: (value: T) => ReactNode,
): ReactNode {
  return data instanceof Kind ? page(data) : <MissingArgumentPage />;
}
