/*
 * Opens the outcome and contract pages by route, with and without a usable argument, and checks
 * the page shown, the remaining stack and the tracked events. The error page is not opened here.
 */
import { describe, expect, it } from 'vitest';
import {
  findTop,
  FROM,
  screen,
  startVeskBodyApp,
} from '../../../test/veskBodyApp';
import { ContractViewerPageParams } from '../contract/contractViewerPageParams';
import { VeskBodyRoutes } from '../common/veskBodyRoutes';
import { VeskBodyTestIds } from '../common/testIds';

const ids = VeskBodyTestIds.success;

describe('the purchase outcome pages', () => {
  // Each row holds a description, the button to tap, the stack expected afterwards and the start
  // of the click's label.
  it.each([
    [
      'AGENDAR CONSULTA replaces the success page with the coaching dashboard',
      ids.coach,
      ['/', FROM, '/coach_online/vesk_plus/'],
      'click:go_coach_appointment',
    ],
    [
      'VOLTAR PARA HOME leads to the page the product was opened from',
      ids.home,
      ['/', FROM],
      'click:go_back_home',
    ],
  ])('after the combination: %s', async (_name, button, routes, click) => {
    const app = await startVeskBodyApp();
    // The code contains "coach", which is what makes the success page draw the coaching button
    // that the first row taps.
    await app.open(
      VeskBodyRoutes.purchaseSuccess,
      'coach_online_combo_body_coach_br',
    );
    await app.tap(button);
    expect(app.routes()).toEqual(routes);
    expect(app.tracking.actionLabels()).toContain(
      `${click}/vesk_body_purchase_success`,
    );
    // Compares the whole list, so a second screen view, from a remount or from the page reached,
    // would fail.
    expect(app.tracking.parametersOf('screen_view')).toEqual([
      expect.objectContaining({ screen: 'vesk_body_purchase_success' }),
    ]);
  });

  // The last row passes a plain string where the contract expects a ContractViewerPageParams; even
  // a well-formed address is refused in that form.
  it.each([
    [
      'the success page without its add-on code',
      VeskBodyRoutes.purchaseSuccess,
      undefined,
    ],
    ['the success page with an empty code', VeskBodyRoutes.purchaseSuccess, ''],
    ['the contract without its document', VeskBodyRoutes.contract, undefined],
    [
      'the contract with a bare address',
      VeskBodyRoutes.contract,
      'https://documentos.zelvora.example/a.pdf',
    ],
  ])(
    'shows the shared missing-argument page for %s',
    async (_name, path, data) => {
      const app = await startVeskBodyApp();
      await app.open(path, data);
      expect(await findTop(VeskBodyTestIds.missingArgument)).toBeTruthy();
      expect(screen.queryByTestId(ids.page)).toBeNull();
      expect(screen.queryByTestId(VeskBodyTestIds.contract.page)).toBeNull();
    },
  );

  it('gives way to the product page when the already-client page is opened by its address', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.alreadyBodyClient);
    await findTop(VeskBodyTestIds.info.page);
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.body);
    // Absent from the stack, not just covered, so back cannot bring the page up again.
    expect(app.routes()).not.toContain(VeskBodyRoutes.alreadyBodyClient);
    expect(screen.queryByText('Esse produto já foi contratado')).toBeNull();
    // No screen view either: the page must not count as seen when it gives way.
    expect(app.tracking.parametersOf('screen_view')).not.toContainEqual(
      expect.objectContaining({ screen: 'already_body_client' }),
    );
  });

  it('opens the contract of a route argument with its title', async () => {
    const app = await startVeskBodyApp();
    await app.open(
      VeskBodyRoutes.contract,
      new ContractViewerPageParams(
        'https://documentos.zelvora.example/t.pdf',
        'Termos de Adesão',
      ),
    );
    // The title goes in as "Termos de Adesão" and is expected in capitals in the app bar.
    expect(
      (await findTop(VeskBodyTestIds.contract.appBar)).textContent,
    ).toContain('TERMOS DE ADESÃO');
    expect(app.pdfViewer).toBeTruthy();
  });
});
