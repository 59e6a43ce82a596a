import { act, fireEvent, waitFor } from '@testing-library/react';
import { SessionEntity, sessionDigest } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { nextMacrotask } from '../../../../../test/waits';
import { loginOf } from '../../../../../tools/sandbox-backend/src/routes/login';
import {
  findOnTop,
  screen,
  settle,
  startLoginApp,
  tap,
} from '../../test/loginTestApp';
import { LoginTestIds as ids } from './common/testIds';

const seeded = SessionEntity.signedOut.copyWith({
  locationAcronym: 'SPO',
  trainingProgram: 'hipertrofia',
  plan: 'Black',
});

describe('signing in with the demo member', () => {
  it('goes from the welcome page to the home shell with a stored session', async () => {
    const app = await startLoginApp();
    app.sandbox.store.data.login.anamnesis['4242'] = [];
    await app.session.writeSession(seeded);
    app.render();

    tap(await findOnTop(ids.welcome.regular));
    expect(
      (await findOnTop(ids.welcome.regular)).getAttribute('aria-label'),
    ).toBe('Acesso Zelvora');
    const input = await findOnTop(ids.document.input);
    fireEvent.change(input, { target: { value: '123.456.789-00' } });
    tap(await findOnTop(ids.document.submit));

    // The remote switch is off: the member chooses how the code comes.
    tap(await findOnTop(ids.delivery.item('email')));
    const code = await findOnTop(ids.code.page);
    expect(code.textContent).toContain('Digite o código');
    expect(code.textContent).toContain('an***@zelvora.example');

    fireEvent.change(await findOnTop(ids.code.input), {
      target: { value: '123456' },
    });
    await findOnTop('anamnesis.welcome');
    await settle();

    const received = loginOf(app.sandbox.store);
    expect(received.tokenRequests).toEqual([
      {
        document: '12345678900',
        locale: 'pt-BR',
        delivery_method: 'email',
        corporative: false,
      },
    ]);
    expect(received.tokenValidations).toEqual([
      {
        code: '123456',
        document: '12345678900',
        locale: 'pt-BR',
        corporative: 'false',
      },
    ]);
    const box = await app.boxes.openBox('session_box');
    expect(box.get('session_key')).toEqual({
      user_id: 4242,
      registration_id: 'R-4242',
      location_acronym: 'SPO',
      training_program: 'hipertrofia',
      plan: 'Black',
      token_digest: await sessionDigest('demo-session-4242'),
    });
    expect(app.secure.values.get('session_token')).toBe('demo-session-4242');
    expect(app.routes()).toEqual(['/home/', '/anamnesis/anamnesis_welcome/']);
    expect(app.reloadSession.calls).toBe(1);
  });

  it('lands on the home shell alone when the member has anamnesis answers', async () => {
    const app = await startLoginApp({
      remote: {
        login_code_receiving_option_flow_is_active: 'true',
        login_code_receiving_option_filtered_flow_config:
          '{"default": "sms", "exclusion_list": []}',
      },
    });
    app.render();
    tap(await findOnTop(ids.welcome.regular));
    fireEvent.change(await findOnTop(ids.document.input), {
      target: { value: '12345678900' },
    });
    tap(await findOnTop(ids.document.submit));
    // The configured default sends the code by SMS at once, without the choice.
    const code = await findOnTop(ids.code.page);
    expect(code.textContent).toContain('(11) *****-4321');
    fireEvent.change(await findOnTop(ids.code.input), {
      target: { value: '123456' },
    });
    await findOnTop('home.shell');
    await settle();
    expect(app.routes()).toEqual(['/home/']);
    expect(loginOf(app.sandbox.store).tokenRequests[0]?.delivery_method).toBe(
      'sms',
    );
  });

  it("keeps the code page loading until the home shell's code has come, never showing the welcome page again", async () => {
    let homeArrives = () => undefined as void;
    const app = await startLoginApp({
      homeCode: new Promise<void>((resolve) => (homeArrives = resolve)),
    });
    app.render();
    tap(await findOnTop(ids.welcome.regular));
    fireEvent.change(await findOnTop(ids.document.input), {
      target: { value: '12345678900' },
    });
    tap(await findOnTop(ids.document.submit));
    tap(await findOnTop(ids.delivery.item('email')));
    await findOnTop(ids.code.page);
    fireEvent.change(await findOnTop(ids.code.input), {
      target: { value: '123456' },
    });

    // The code is valid and the session stored; the shell's code is still on its way.
    await screen.findByTestId(`${ids.code.submit}.loading`);
    // The router's queue holds the shell's navigation: nothing here waits on it.
    await waitFor(() => expect(app.reloadSession.calls).toBe(1));
    await act(async () => {
      await nextMacrotask();
    });
    expect(app.routes().at(-1)).toBe('/login/code/');
    expect(screen.getByTestId(`${ids.code.submit}.loading`)).toBeTruthy();

    homeArrives();
    await findOnTop('home.shell');
    await settle();
    expect(app.routes()).toEqual(['/home/']);
  });
});
