/*
 * Drives the sign-in code page inside a running login app and checks which sheet, route and stored
 * data follow a typed code. Tests start their own app, adjust its sandboxed backend or device
 * storage, push the code page over the welcome page and then type into the field. Six digits are
 * enough to send the code, while a shorter one needs the send button. The timer tests fake only
 * the interval functions, and the Spanish group changes the shared text catalogue, so both have to
 * be undone afterwards.
 */
import { act, fireEvent } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  findOnTop,
  type LoginTestApp,
  settle,
  settled,
  startLoginApp,
  tap,
  tokenData,
} from '../../../test/loginTestApp';
import { LoginRoutes } from '../common/loginRoutes';
import { LoginTestIds as ids } from '../common/testIds';
import { onTestTeardown } from '../../../../../../test/teardown';

/** The code page as the document page opens it, over the welcome page. */
async function openCodePage(app: LoginTestApp, data = tokenData()) {
  // The welcome page has to be in place before the push, or the code page would not lie on top of
  // it.
  app.render();
  await findOnTop(ids.welcome.regular);
  act(() => {
    // The push is not awaited because its promise settles only when the route is popped, which
    // would hang the helper here.
    void Modular.to.pushNamed(LoginRoutes.code, { arguments: data });
  });
  return findOnTop(ids.code.page);
}

/**
 * The attribute is compared as text, so an element that lacks it counts as enabled.
 */
const isDisabled = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') === 'true';

async function typeCode(code: string) {
  // One change event replaces the whole text, so an empty string clears the field and six digits
  // arrive at once, which also sends the code.
  fireEvent.change(await findOnTop(ids.code.input), {
    target: { value: code },
  });
}

describe('the code page', () => {
  // The sandbox refuses 654321 but takes 123456 with the default token data. The 404 and 400 rows
  // therefore type the good code and fail through their document or empty locale instead.
  it.each([
    [
      '422 by e-mail',
      tokenData(),
      '654321',
      ids.sheet.invalidCode,
      ['Código inválido', 'Verifique o número recebido via e-mail'],
    ],
    [
      '422 by SMS',
      tokenData({ deliveryMethod: 'sms' }),
      '654321',
      ids.sheet.invalidCode,
      ['Código inválido', 'recebido por SMS'],
    ],
    [
      '404',
      tokenData({ document: '99999999999' }),
      '123456',
      ids.sheet.genericError,
      ['Encontramos um problema'],
    ],
    [
      '400',
      tokenData({ locale: '' }),
      '123456',
      ids.sheet.genericError,
      ['Encontramos um problema'],
    ],
  ])(
    'answers %s with its sheet and stays ready to try again',
    async (_n, data, code, sheet, texts) => {
      const app = await startLoginApp();
      await openCodePage(app, data);
      await typeCode(code);
      const shown = await findOnTop(sheet);
      for (const t of texts) expect(shown.textContent).toContain(t);
      // The page may still be leaving its loading state when the sheet appears, so the field and
      // the button are read only after things settle.
      await settle();
      const input = await findOnTop(ids.code.input);
      // The typed code has to survive the failure, so that a wrong digit can be corrected without
      // typing all six again.
      expect((input as HTMLInputElement).value).toBe(code);
      expect(input.hasAttribute('readonly')).toBe(false);
      expect(isDisabled(await findOnTop(ids.code.submit))).toBe(false);
      expect(app.routes().at(-1)).toBe(LoginRoutes.code);
      expect(app.secure.values.has('session_token')).toBe(false);
    },
  );

  it('shows the offline sheet when the backend cannot be reached', async () => {
    const app = await startLoginApp();
    await openCodePage(app);
    // The backend goes offline only once the page is open, so that the validation request is what
    // fails and not the start of the app.
    app.sandbox.store.offline = true;
    await typeCode('123456');
    expect((await findOnTop(ids.sheet.network)).textContent).toContain(
      'Parece que você está offline',
    );
  });

  it('keeps the send button off while the field is empty, even after a failed request', async () => {
    const app = await startLoginApp();
    await openCodePage(app);
    const submit = await findOnTop(ids.code.submit);
    expect(isDisabled(submit)).toBe(true);
    // Two digits enable the button but do not send themselves, which is why the tap below is
    // needed to get the failed request.
    await typeCode('65');
    expect(isDisabled(await findOnTop(ids.code.submit))).toBe(false);
    tap(await findOnTop(ids.code.submit));
    await findOnTop(ids.sheet.invalidCode);
    // Emptying the field after the failure shows that the button follows the text again and is not
    // left enabled by the error state.
    await typeCode('');
    expect(isDisabled(await findOnTop(ids.code.submit))).toBe(true);
    // Letters never reach the field.
    await typeCode('12ab');
    expect(((await findOnTop(ids.code.input)) as HTMLInputElement).value).toBe(
      '12',
    );
  });

  it('refuses a session token that no request could carry with the generic sheet, storing nothing', async () => {
    const app = await startLoginApp();
    const member = app.sandbox.store.data.members[0] as {
      sessionToken: string;
    };
    // A line break cannot stand in an HTTP header value, and the 5000 letters bring the token to
    // 5005 characters. The code typed below is a good one, so the refusal can only come from the
    // token.
    member.sessionToken = `tok\r\n${'x'.repeat(5000)}`;
    await openCodePage(app);
    await typeCode('123456');
    expect((await findOnTop(ids.sheet.genericError)).textContent).toContain(
      'Encontramos um problema',
    );
    await settle();
    expect(app.routes().at(-1)).toBe(LoginRoutes.code);
    expect(app.secure.values.has('session_token')).toBe(false);
  });

  // How the device refuses the session the backend gave -> the page says so as the device's failure, not the
  // network's, enters nothing and keeps nothing of the session.
  it.each<[string, Parameters<typeof startLoginApp>[0]]>([
    ['the session store refuses it', { sessionWriteFails: true }],
    ['the box is full', { storeRefuses: 'box' }],
    ['the secure store takes no token', { storeRefuses: 'secure' }],
  ])(
    'reports a session that could not be stored, as no failure of the network, when %s',
    async (_name, options) => {
      const app = await startLoginApp(options);
      await openCodePage(app);
      await typeCode('123456');
      const sheet = await findOnTop(ids.sheet.genericError);
      expect(sheet.textContent).toContain('Encontramos um problema');
      expect(sheet.textContent).toContain('Ocorreu um erro. Tente novamente.');
      // "conexão" would blame the network, although the backend did answer and only the device
      // failed.
      expect(sheet.textContent).not.toContain('conexão');
      await settle();
      expect(app.routes().at(-1)).toBe(LoginRoutes.code);
      // A failed write has to stop the sign-in before the session reload, so the reload must not
      // have been called at all.
      expect(app.reloadSession.calls).toBe(0);
      // The whole secure store is checked, not just the token's key, so a half-written session
      // under another key would fail the test too.
      expect(app.secure.values.size).toBe(0);
      expect(
        [...app.backend.entries.keys()].filter((k) =>
          k.includes('session_box'),
        ),
      ).toEqual([]);
      // Asking the session itself covers what the checks by key may miss: a member still held as
      // signed in.
      expect((await app.session.memberSession()).signedIn).toBe(false);
    },
  );

  it('leaves its busy state and enters the app when the session reload fails', async () => {
    const app = await startLoginApp();
    app.reloadSession.failure = new Error('analytics down');
    await openCodePage(app);
    await typeCode('123456');
    await findOnTop('home.shell');
    await settle();
    // Comparing the whole list proves that no sign-in page is left below home to go back to.
    expect(app.routes()).toEqual(['/home/']);
    // One call shows that the reload was tried and that its failure was neither skipped nor
    // retried.
    expect(app.reloadSession.calls).toBe(1);
  });

  it('counts down from the remote setting before the code may be sent again', async () => {
    // Only the countdown's timer is faked: the sandbox and the page's requests keep real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Registered before the app starts, so the real timers come back even when an expectation
    // below throws.
    onTestTeardown(() => {
      vi.useRealTimers();
    });
    const app = await startLoginApp({
      remote: { login_code_default_throttle_time_config: '1' },
    });
    await openCodePage(app);
    tap(await findOnTop(ids.code.notReceived));
    const sheet = await findOnTop(ids.sheet.resend);
    expect(sheet.textContent).toContain(
      'Aguarde 1 segundos para reenviar o código',
    );
    expect(isDisabled(await findOnTop(ids.sheet.resendSubmit))).toBe(true);
    // With a setting of 1 the first tick still shows 1 and the second reaches 0, so 2000 ms are
    // needed; the extra 100 ms keep clear of the boundary.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect((await findOnTop(ids.sheet.resend)).textContent).toContain(
      'Reenvie seu código de autenticação',
    );
    // Looks for a backslash followed by the letter n, which the member would see if the text's
    // escape were not turned into a real line break.
    expect((await findOnTop(ids.sheet.resend)).textContent).not.toContain(
      '\\n',
    );

    // Sending again by SMS switches the page to the SMS texts.
    tap(await findOnTop(ids.sheet.resendSubmit));
    // The delivery choice opens from the resend sheet, and picking SMS there is what changes the
    // texts of the page below.
    tap(await findOnTop(ids.delivery.item('sms')));
    const page = await findOnTop(ids.code.page);
    await settled();
    expect(page.textContent).toContain('Enviamos um SMS para o número');
    expect(page.textContent).toContain('(11) *****-4321');
    expect(page.textContent).toContain('NÃO É MEU NÚMERO');
  });
});

describe('the code page in Argentine Spanish', () => {
  const argentina = { languageCode: 'es', countryCode: 'AR' };
  // The catalogue and the clock are shared by the tests of this file, so leaving either changed
  // would break whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
    // The page is still mounted: its texts switch back inside act.
    act(() => {
      void S.load({ languageCode: 'pt', countryCode: 'BR' });
    });
  });

  it('counts the resend wait down in its own words', async () => {
    // The catalogue is fetched and awaited first because the load after it is not awaited.
    await preloadCatalogue(argentina);
    void S.load(argentina);
    // Only the countdown's timer is faked: the sandbox and the page's requests keep real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = await startLoginApp({ deviceLocale: 'es_AR' });
    await openCodePage(app);
    tap(await findOnTop(ids.code.notReceived));
    // A function rather than a stored text: the sheet is looked up again on each call, so every
    // tick reads what is shown then.
    const title = async () => (await findOnTop(ids.sheet.resend)).textContent;
    expect(await title()).toContain(
      'Espera 120 segundos para volver a enviar el código',
    );
    // The first tick shows the value it started with; each one after takes a second off.
    for (const [tick, seconds] of [
      [1, 120],
      [2, 119],
      [3, 118],
    ] as const) {
      // One second fires exactly one tick, and act applies the new number to the page before it is
      // read.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(await title(), `tick ${tick}`).toContain(
        `Espera ${seconds} segundos para volver a enviar el código`,
      );
    }
    // After three ticks 118 seconds are left, so sending again must still be off.
    expect(isDisabled(await findOnTop(ids.sheet.resendSubmit))).toBe(true);
  });
});
