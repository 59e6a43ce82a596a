import { Module, type RouteManager } from '@zelvora/core';
import { lazy, Suspense } from 'react';

/** Every Tamsel component in its states, for development builds only (compare a screenshot with the kit). */
export class DevKitModule extends Module {
  override routes(r: RouteManager): void {
    r.child('/', () => <LazyKit />);
  }
}

const Kit = lazy(() =>
  import('@zelvora/design-system/src/kit').then((m) => ({
    default: m.KitPage,
  })),
);

function LazyKit() {
  return (
    <Suspense fallback={null}>
      <Kit />
    </Suspense>
  );
}
