// The real router with one stand-in checklist page, over which a test opens the stopwatch sheets.
import { act, render } from '@testing-library/react';
import {
  ModularApp,
  Module,
  RouterState,
  type RouteManager,
} from '@zelvora/core';
import { TamselText } from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';

class ChecklistStandIn extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <TamselText.bodyText2 text="checklist" />);
  }
}

export async function renderSheetHost(): Promise<RouterState> {
  const router = new RouterState(new ChecklistStandIn());
  render(
    <I18nProvider>
      <ModularApp router={router} animate={false} />
    </I18nProvider>,
  );
  await act(() => router.idle());
  return router;
}
