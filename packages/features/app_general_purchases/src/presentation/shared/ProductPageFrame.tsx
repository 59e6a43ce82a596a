// What both product pages draw around their content: the app bar, then the spinner while the product loads,
// the error view when it could not be read, or the content.
import {
  argb,
  TamselAppBar,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { DARK, WHITE } from '../common/generalPurchasesColors';
import { createStyles, SafeArea } from '@zelvora/core';

export interface ProductPageFrameProps {
  readonly title: string;
  /**
   * Picks exactly one of three bodies under the app bar, which stays in place through all of them.
   * Any value other than "loading" or "error" falls through to the content.
   */
  readonly kind: 'loading' | 'error' | 'success';
  readonly ids: {
    readonly page: string;
    readonly appBar: string;
    readonly loading: string;
    readonly error: string;
  };
  /**
   * Spread whole into `TamselStatePage`, so these names have to match that component's props.
   */
  readonly error: {
    readonly image: ReactNode;
    readonly title: string;
    readonly message: string;
    readonly buttonTitle: string;
    readonly onPressed: () => void;
  };
  /** Drawn on success. */
  readonly children: ReactNode;
}

/**
 * The caller creates the `children` element before this function runs, even while loading or after
 * an error. It isn't mounted then, but an expression in it that reads the product is still
 * evaluated, so the caller must guard it.
 */
export function ProductPageFrame({
  title,
  kind,
  ids,
  error,
  children,
}: ProductPageFrameProps) {
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar title={title} testID={ids.appBar} />
      {kind === 'loading' ? (
        <View style={styles.centre}>
          <TamselLoading color={DARK} testID={ids.loading} />
        </View>
      ) : kind === 'error' ? (
        <ScrollView contentContainerStyle={styles.centreScroll}>
          <TamselStatePage testID={ids.error} {...error} />
        </ScrollView>
      ) : (
        <SafeArea style={styles.page}>{children}</SafeArea>
      )}
    </View>
  );
}

/**
 * `flexGrow` rather than `flex` in the scroll content centres a short error view and still lets a
 * tall one grow past the screen and scroll.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreScroll: { flexGrow: 1, justifyContent: 'center' },
});
