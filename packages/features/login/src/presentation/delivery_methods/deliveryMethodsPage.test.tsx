import { act } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  screen,
  settle,
  startLoginApp,
  tap,
  type LoginTestApp,
} from '../../../test/loginTestApp';
import { LoginRoutes } from '../common/loginRoutes';
import { LoginTestIds as ids } from '../common/testIds';

async function openMethods(
  app: LoginTestApp,
  document = '123.456.789-00',
  corporative = false,
) {
  app.render();
  await findOnTop(ids.welcome.country);
  let chosen: Promise<unknown> = Promise.resolve();
  act(() => {
    chosen = Modular.to.pushNamed(LoginRoutes.deliveryMethods, {
      arguments: { document, locale: 'pt-BR', corporative },
    });
  });
  await findOnTop(ids.delivery.page);
  // Wrapped: an async function would wait for the promise it returns.
  return { chosen };
}

describe('the delivery-method page', () => {
  it('answers the chosen method and tracks it with the flow word', async () => {
    const app = await startLoginApp();
    const { chosen } = await openMethods(app, '12345678900', true);
    tap(await findOnTop(ids.delivery.item('email')));
    expect(await chosen).toBe('email');
    expect(app.tracking.events.map((e) => e.parameters.action)).toContain(
      'login_opt_auth_merivo_from_none_to_email',
    );
  });

  it('hides the methods the remote configuration excludes', async () => {
    const app = await startLoginApp({
      remote: {
        login_code_receiving_option_filtered_flow_config:
          '{"default": "nothing", "exclusion_list": ["sms"]}',
      },
    });
    await openMethods(app);
    await findOnTop(ids.delivery.item('email'));
    expect(screen.queryByTestId(ids.delivery.item('sms'))).toBeNull();
  });

  it('opens the offers page over its error page for a document nobody knows', async () => {
    const app = await startLoginApp();
    await openMethods(app, '99999999999');
    await findOnTop(ids.offer.page);
    await settle();
    expect(app.routes().slice(-2)).toEqual([
      LoginRoutes.deliveryMethods,
      LoginRoutes.inAppPurchase,
    ]);
  });
});
