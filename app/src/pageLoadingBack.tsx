import { TamselAppBackButton, TamselAppBar } from '@zelvora/design-system';

/** The bar of the loading view over the page a push comes from: its arrow leaves the page unopened. */
export function PageLoadingBack({ goBack }: { readonly goBack: () => void }) {
  return (
    <TamselAppBar
      leading={
        <TamselAppBackButton
          color={0xff000000}
          onPressed={goBack}
          testID="app.page-loading.back"
        />
      }
    />
  );
}
