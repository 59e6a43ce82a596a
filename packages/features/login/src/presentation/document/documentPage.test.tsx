import { act, fireEvent } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { loginOf } from '../../../../../../tools/sandbox-backend/src/routes/login';
import {
  findOnTop,
  type LoginTestApp,
  screen,
  settle,
  settled,
  startLoginApp,
  tap,
} from '../../../test/loginTestApp';
import { LoginRoutes } from '../common/loginRoutes';
import { LoginTestIds as ids } from '../common/testIds';

async function openDocumentPage(
  app: LoginTestApp,
  options: { corporative?: boolean; locale?: string } = {},
) {
  app.render();
  await findOnTop(ids.welcome.country);
  act(() => {
    void Modular.to.pushNamed(LoginRoutes.document, {
      arguments: {
        country: app.country(options.locale ?? 'pt-BR'),
        corporative: options.corporative ?? false,
      },
    });
  });
  return findOnTop(ids.document.page);
}

async function requestWith(document: string) {
  fireEvent.change(await findOnTop(ids.document.input), {
    target: { value: document },
  });
  const submit = await findOnTop(ids.document.submit);
  // What the page answers at once (a field left empty) is drawn inside act.
  await act(async () => {
    submit.click();
  });
}

describe('the document page', () => {
  it('names the accepted documents under the field', async () => {
    const app = await startLoginApp();
    await openDocumentPage(app, { locale: 'es-CO' });
    expect((await findOnTop(ids.document.separator)).textContent).toBe(
      'Cédula, Cédula de extranjería ou Pasaporte',
    );
  });

  it('refuses a document of only spaces and clears the message at the next keystroke', async () => {
    const app = await startLoginApp();
    await openDocumentPage(app);
    await requestWith('   ');
    const page = await findOnTop(ids.document.page);
    await settle();
    expect(page.textContent).toContain('Campo Documento não pode ser vazio');
    expect(loginOf(app.sandbox.store).tokenRequests).toEqual([]);
    fireEvent.change(await findOnTop(ids.document.input), {
      target: { value: '1' },
    });
    expect(page.textContent).not.toContain(
      'Campo Documento não pode ser vazio',
    );
  });

  it("sends another country's document as typed", async () => {
    const app = await startLoginApp({
      remote: { login_code_receiving_option_flow_is_active: 'true' },
    });
    await openDocumentPage(app, { locale: 'es-AR' });
    await requestWith(' 12.345.678 ');
    await findOnTop(ids.document.page);
    await settled();
    expect(loginOf(app.sandbox.store).tokenRequests[0]?.document).toBe(
      '12.345.678',
    );
  });

  it('leads a document nobody knows to the offers page', async () => {
    const app = await startLoginApp({
      remote: { login_code_receiving_option_flow_is_active: 'true' },
    });
    await openDocumentPage(app);
    await requestWith('999.999.999-99');
    const offer = await findOnTop(ids.offer.buy);
    expect(offer.getAttribute('aria-label')).toBe('Ver planos');
    expect(app.routes().at(-1)).toBe(LoginRoutes.inAppPurchase);
  });

  it.each([
    [
      'a registration problem (422)',
      '111.111.111-11',
      false,
      ids.sheet.registration,
      'Notamos divergências em seu cadastro da Zelvora',
    ],
    [
      'members only (404)',
      '222.222.222-22',
      false,
      ids.sheet.onlyStudents,
      'O Zelvora é apenas para alunos da Zelvora',
    ],
    [
      'members only, by the pass',
      '222.222.222-22',
      true,
      ids.sheet.onlyStudents,
      'O aplicativo é apenas para clientes Merivo',
    ],
  ])(
    'explains %s in a sheet',
    async (_n, document, corporative, sheet, text) => {
      const app = await startLoginApp({
        remote: { login_code_receiving_option_flow_is_active: 'true' },
      });
      await openDocumentPage(app, { corporative });
      await requestWith(document);
      expect((await findOnTop(sheet)).textContent).toContain(text);
    },
  );

  it('requests nothing when the delivery-method page closes without a choice', async () => {
    const app = await startLoginApp();
    await openDocumentPage(app);
    await requestWith('123.456.789-00');
    await findOnTop(ids.delivery.item('email'));
    tap(await findOnTop(ids.delivery.back));
    await settled();
    expect(app.routes().at(-1)).toBe(LoginRoutes.document);
    expect(loginOf(app.sandbox.store).tokenRequests).toEqual([]);
    expect((await findOnTop(ids.document.input)).hasAttribute('readonly')).toBe(
      false,
    );
  });

  it('opens the data treatment terms from the sheet at the bottom', async () => {
    const app = await startLoginApp();
    await openDocumentPage(app);
    tap(await findOnTop(ids.document.terms));
    tap(await findOnTop(ids.sheet.termsDataTreatment));
    await findOnTop(ids.terms.web);
    expect(app.webView.loaded).toEqual([
      'https://app.zelvora.example/apps/tratamento-de-dados/',
    ]);
    expect(screen.getByTestId(ids.terms.page).textContent).toContain(
      'TRATAMENTO DE DADOS',
    );
  });
});
