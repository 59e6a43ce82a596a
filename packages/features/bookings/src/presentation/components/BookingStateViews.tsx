import { argb, TamselLoading, TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { sadBell, WHITE } from './BookingWidgets';

/** The white page every booking screen stands on. */
export function BookingPage({
  testID,
  children,
}: {
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      {children}
    </View>
  );
}

/** The centred loading indicator of the booking pages. */
export function BookingLoading({ testID }: { readonly testID?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={0xff000000} testID={testID} />
    </View>
  );
}

export interface BookingErrorViewProps {
  /** The button's action ("Voltar"). */
  readonly onPressed: () => void;
  readonly title?: string;
  readonly message?: string;
  readonly buttonTitle?: string;
  readonly testID?: string;
}

/** "Não foi possível carregar o conteúdo", or the given texts, over the sad bell. */
export function BookingErrorView({
  onPressed,
  title,
  message,
  buttonTitle,
  testID,
}: BookingErrorViewProps) {
  const s = useS();
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <TamselStatePage
        testID={testID}
        image={sadBell.svg({ height: 120 })}
        title={title ?? s.generic_error_title}
        message={message ?? s.generic_error_description}
        buttonTitle={buttonTitle ?? s.default_text_back}
        onPressed={onPressed}
      />
    </View>
  );
}
