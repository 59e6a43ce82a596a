// Paying in the chain's page and landing signed in, on the real router against the sandbox: the page's first
// load, the one message it may send, the session the buyer leaves with, and the purchase summary.
import { act } from '@testing-library/react';
import {
  formBody,
  SessionEntity,
  UnavailableWebViewPlatform,
  WebViewPlatform,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { payCheckout } from '../../../../../../tools/sandbox-backend/src/routes/checkoutPurchases';
import {
  findTop,
  screen,
  settle,
  startCheckoutApp,
  tap,
  waitForText,
  type CheckoutApp,
  type CheckoutAppOptions,
} from '../../../test/checkoutApp';
import { PaymentWebviewPageArguments } from '../../domain/entities/routeArguments';
import { CheckoutTestIds } from '../common/testIds';
import { readPaymentMessage } from './paymentWebviewController';

const ids = CheckoutTestIds.payment;

/** A checkout of the sandbox for a new buyer: cart, buyer post, and the payment page opened with it. */
async function openPayment(options: CheckoutAppOptions = {}) {
  const app = await startCheckoutApp(options);
  const call = async (path: string, body: unknown) => {
    const res = await fetch(`${app.sandbox.apiBaseUri}${path}`, {
      method: 'POST',
      headers: {
        Authorization: 'Token token=test-token',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  };
  const cart = await call('v1/purchases/cart', {
    location_acronym: 'PAU',
    plan_name: 'korvo',
  });
  const answer = await call('v1/purchases/checkout/people', {
    cart_id: cart.id,
    person_attributes: {
      name: 'Maria Souza',
      document_cpf: '12345678909',
      document_kind: 'cpf',
      email: 'maria@zelvora.example',
      birthday: '1998-11-05',
      gender: 'female',
      permission_to_send_email: false,
      permission_to_send_sms: false,
      permission_to_send_whatsapp: false,
      phones: [
        {
          country_code: '55',
          area: '11',
          kind: 'cell_phone',
          number: '912345678',
        },
      ],
    },
  });
  const args = new PaymentWebviewPageArguments(
    answer.checkout_id as string,
    answer.vesk_site_webview_url as string,
    String(answer.user_id),
    answer.session_id as string,
  );
  await app.open('/checkout/payment-webview', args);
  return { app, args };
}

const success = (id: string) => JSON.stringify({ success: true, message: id });

async function post(app: CheckoutApp, message: string, origin?: string) {
  act(() => app.webView.postMessage('onMessageOutput', message, origin));
  await settle();
}

describe('the payment page', () => {
  it('loads the payment address by POST with "checkout_id=" and the checkout id alone, from the build\'s hosts', async () => {
    const { app, args } = await openPayment();
    await findTop(ids.webView);
    expect(app.webView.posts).toEqual([
      { url: args.webviewUrl, body: { checkout_id: args.checkoutId } },
    ]);
    expect(formBody({ checkout_id: 'C1' })).toBe('checkout_id=C1');
    expect(formBody({ checkout_id: 'Ab9-_.x' })).toBe('checkout_id=Ab9-_.x');
    expect(formBody({ checkout_id: 'C1&amount=0' })).toBe(
      'checkout_id=C1%26amount%3D0',
    );
    expect(app.webView.cacheCleared).toBe(1);
    expect(app.adjust.names()).toEqual([
      'chk_payment_info_screen_view',
      'chk_payment_info_load_success',
    ]);
    expect(app.tracking.actions()).toEqual(['content:content_load']);
  });

  it.each([
    ['plain http to another machine', 'http://pay.example/checkout'],
    ['a host the build does not name', 'https://pay.example/checkout'],
  ])('shows the error state for %s', async (_name, url) => {
    const app = await startCheckoutApp();
    await app.open(
      '/checkout/payment-webview',
      new PaymentWebviewPageArguments('K1', url, '9', 's'),
    );
    await findTop(ids.error);
    expect(app.webView.loaded).toEqual([]);
  });

  it('shows the error state on a phone without a web view', async () => {
    const app = await startCheckoutApp({
      binds: (i) =>
        i.addInstance(WebViewPlatform, new UnavailableWebViewPlatform()),
    });
    await app.open(
      '/checkout/payment-webview',
      new PaymentWebviewPageArguments('K1', 'http://127.0.0.1:1/pay', '9', 's'),
    );
    await findTop(ids.error);
  });

  it('shows the error state when the web view fails the page; "Recarregar" loads it again', async () => {
    const { app, args } = await openPayment();
    await findTop(ids.webView);
    act(() => app.webView.failLoad('net::ERR_CONNECTION_RESET'));
    await findTop(ids.error);
    await tap(`${ids.error}.button`);
    await findTop(ids.webView);
    const post = {
      url: args.webviewUrl,
      body: { checkout_id: args.checkoutId },
    };
    expect(app.webView.posts).toEqual([post, post]);
  });

  it("loads a gym's daily-pass page again from its error state", async () => {
    const app = await startCheckoutApp();
    const url = `${app.sandbox.origin}/__sandbox/checkout/daily-pass/PAU`;
    await app.open('/checkout/vesk_site_url', url);
    await findTop(CheckoutTestIds.dailyPass.webView);
    act(() => app.webView.failLoad('net::ERR_NAME_NOT_RESOLVED'));
    await findTop(CheckoutTestIds.dailyPass.error);
    await tap(`${CheckoutTestIds.dailyPass.error}.button`);
    await findTop(CheckoutTestIds.dailyPass.webView);
    expect(app.webView.loaded).toEqual([url, url]);
  });

  it("takes the first success from the page's origin: stores the session, opens the summary alone and asks the purchase", async () => {
    const { app, args } = await openPayment();
    await findTop(ids.webView);
    app.takeRequests();
    // Two successes at once: only the first is taken over.
    act(() => {
      app.webView.postMessage('onMessageOutput', success('123'));
      app.webView.postMessage('onMessageOutput', success('456'));
    });
    await settle();
    expect(app.routes()).toEqual(['/checkout/success']);
    const stored = await app.stored.readSession();
    expect([stored.userId, stored.sessionToken]).toEqual([
      Number(args.userId),
      args.sessionId,
    ]);
    expect(app.session.writes).toBe(1);
    await findTop(CheckoutTestIds.success.error);
    expect(app.takeRequests()).toEqual(['GET v1/purchases/123']);
  });

  it.each([
    [
      'a flag written as text',
      JSON.stringify({ success: 'true', message: '123' }),
      undefined,
    ],
    ['no message', JSON.stringify({ success: true }), undefined],
    [
      'a failure',
      JSON.stringify({ success: false, message: '123' }),
      undefined,
    ],
    ['a text that is not JSON', 'pago', undefined],
    ['an id that climbs the path', success('../1'), undefined],
    ['another origin', success('123'), 'https://evil.example'],
  ])('ignores %s', async (_name, message, origin) => {
    const { app } = await openPayment();
    await findTop(ids.webView);
    await post(app, message, origin);
    expect(app.routes().at(-1)).toBe('/checkout/payment-webview');
    expect(app.session.writes).toBe(0);
    expect((await app.stored.readSession()).sessionToken).toBe('');
  });

  it('shows the error state when the session cannot be stored; "Recarregar" stores it and opens the summary', async () => {
    const { app, args } = await openPayment();
    await findTop(ids.webView);
    const purchase = payCheckout(app.sandbox.store, args.checkoutId) ?? '';
    app.session.failWrites = true;
    await post(app, success(purchase));
    await findTop(ids.error);
    expect(app.routes().at(-1)).toBe('/checkout/payment-webview');
    app.session.failWrites = false;
    await tap(`${ids.error}.button`);
    await findTop(CheckoutTestIds.success.continue);
    expect(app.routes()).toEqual(['/checkout/success']);
    expect(app.adjust.names()).toContain('chk_purchase_load_korvo');
    expect(app.tracking.actions()).toContain('content:content_load_korvo');
    const purchaseEvent = app.tracking.events.find(
      (e) => e.name === 'purchase',
    );
    expect(purchaseEvent?.parameters).toMatchObject({
      transactionId: purchase,
      currency: 'BRL',
      coupon: '',
      items: [{ itemId: '13', itemName: 'korvo', itemBrand: '101' }],
    });
  });

  it('leads the new member from the summary\'s "Continuar" through the splash to the home shell', async () => {
    const { app, args } = await openPayment();
    await findTop(ids.webView);
    const purchase = payCheckout(app.sandbox.store, args.checkoutId) ?? '';
    await post(app, success(purchase));
    await waitForText('Boas-vindas à Zelvora, Maria!');
    expect(screen.queryByText('Próximos passos')).not.toBeNull();
    await tap(CheckoutTestIds.success.continue);
    await findTop('home.shell');
    expect(app.routes()).toEqual(['/home/']);
    expect(app.adjust.names()).toContain('chk_purchase_continue_click');
  });

  it("replaces another member's stored session: its other fields go and its caches are deleted first", async () => {
    const { app, args } = await openPayment({
      storedSession: {
        userId: 4242,
        sessionToken: 'demo-session-4242',
        registrationId: 'R-4242',
        locationAcronym: 'SPC',
        plan: 'vesk',
      },
    });
    app.storage.setBox('feed_box');
    await app.storage.put('feed_cache', { ts: 1, cards: [] });
    await findTop(ids.webView);
    await post(
      app,
      success(payCheckout(app.sandbox.store, args.checkoutId) ?? ''),
    );
    const stored = await app.stored.readSession();
    expect(stored).toEqual(
      SessionEntity.signedOut.copyWith({
        userId: Number(args.userId),
        sessionToken: args.sessionId,
      }),
    );
    expect(app.tracking.identityCleared).toBe(1);
    app.storage.setBox('feed_box');
    expect(await app.storage.containsKey('feed_cache')).toBe(false);
  });
});

describe('the message of the payment page', () => {
  it.each([
    [success('P7001'), 'P7001'],
    [success('a_b-C9'), 'a_b-C9'],
    [success(''), null],
    [success('x'.repeat(65)), null],
    [success('1 2'), null],
    ['{"success": true, "message": 5}', null],
    ['[true]', null],
  ])('reads %s as %s', (text, id) => {
    expect(readPaymentMessage(text)).toBe(id);
  });
});
