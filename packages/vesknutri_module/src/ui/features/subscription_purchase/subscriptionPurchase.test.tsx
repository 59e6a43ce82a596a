// The purchase route's controllers in the running module, against the sandbox's REST and websocket: how the
// plan load ends, and where every purchase outcome leaves the member, with `isLoading` back to false.
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { startTestSandbox } from '../../../../../../test/sandbox';
import {
  nutriOf,
  type NutriPlansScript,
  type NutriPurchaseScript,
} from '../../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  findNutri,
  memoryLayers,
  nutriBaseOf,
  screen,
  settleNutri,
  settleNutriHome,
  startNutri,
} from '../../../../test/nutriKit';
import { nodeWebSocket, untilSocket } from '../../../../test/nutriSockets';
import { Tokens } from '../../../config/injection/tokens';
import type {
  NutriRegistry,
  NutriToken,
} from '../../../config/injection/registry';
import { SubscriptionPurchaseTokens } from './subscriptionPurchaseBindings';

/**
 * Scripts the sandbox, starts the module, waits for its home page and pushes the purchase route
 * over it. The scripts are set first, because the page asks for its plans as soon as it opens. The
 * socket layer is returned too, so that a test can see which channels were opened.
 */
async function openPurchase(
  options: {
    plans?: NutriPlansScript;
    purchase?: NutriPurchaseScript;
    subscriber?: boolean;
    /** The sandbox offers no plan. */
    noPlans?: boolean;
    /** Opens channels that never connect. */
    unconnectable?: boolean;
  } = {},
) {
  const s = await startTestSandbox();
  const nutri = nutriOf(s.store);
  if (options.plans) nutri.plansAnswer = options.plans;
  if (options.noPlans) nutri.plans = [];
  if (options.purchase) nutri.nextPurchase = options.purchase;
  if (options.subscriber)
    for (const p of nutri.patients.values()) {
      p.subscriber = true;
      p.subscription = { id: 'sub-old' };
    }
  const memory = memoryLayers();
  // Both kinds list the URLs they were asked to open in `opened`, which is how a test proves that
  // no socket was opened.
  const socket = options.unconnectable
    ? unconnectableWebSocket()
    : nodeWebSocket();
  // Only the socket layer is exchanged; the other layers stay those of `memoryLayers`.
  const run = await startNutri(nutriBaseOf(s), {
    layers: { ...memory, layers: { ...memory.layers, webSocket: socket } },
  });
  await findNutri('vesknutri.page.home');
  await settleNutriHome(run);
  const registry = run.app.registry as NutriRegistry;
  const navigation = registry.find(Tokens.navigationService);
  act(() => {
    void navigation.pushNamed('/subscription-purchase', {
      origin: 'measurements_tab',
    });
  });
  await settleNutri();
  return { s, nutri, run, registry, navigation, socket };
}

type Opened = Awaited<ReturnType<typeof openPurchase>>;

/** Channels whose handshake never ends, as on a network that lets nothing through. */
function unconnectableWebSocket() {
  // The channel reports that it is connecting for good, and its `send` and `close` do nothing, so
  // a purchase over it can end only by a time limit of the module's own.
  const opened: string[] = [];
  return {
    opened,
    open: (url: string) => {
      opened.push(url);
      return {
        isConnecting: true,
        isOpen: false,
        send: () => undefined,
        close: () => undefined,
      };
    },
  };
}

/** Looks a route entry up as a page would, inside act (its start may change the module's views). */
function lookUp<T>(registry: NutriRegistry, token: NutriToken<T>): T {
  // Assigned inside the callback, which `act` runs before it returns; the cast below is needed
  // because the compiler cannot follow that.
  let found: T | undefined;
  act(() => {
    found = registry.find(token);
  });
  return found as T;
}

/**
 * Waits until the status leaves "loading", whether for success or error, so callers check which it
 * was. It does not suit a refusal to sell, after which the status stays "loading".
 */
async function loadPlans({ registry }: Opened) {
  const plans = lookUp(
    registry,
    SubscriptionPurchaseTokens.availablePlansController,
  );
  await untilSocket(() => plans.state.value.status !== 'loading', 'plans');
  await settleNutri(2);
  return plans;
}

/**
 * Pages pushed by a builder have no route name and appear as "page", so a result page that
 * replaced the purchase route reads ['/', 'page'].
 */
const stackNames = ({ navigation }: Opened) =>
  navigation.navigator.stack.map((e) => e.name ?? 'page');

/**
 * The data of the events sent through one method, in the order they were sent.
 */
const events = ({ run }: Opened, method: string) =>
  run.calls.events.filter((e) => e.method === method).map((e) => e.data);

describe('loading the plans', () => {
  // Both answers reach the controller as a refusal to sell, which returns before the error status
  // and the snack bar are set.
  it.each([409, 422] as const)(
    '%s replaces the route by the payment-failed page: no snack bar, no socket',
    async (status) => {
      const opened = await openPurchase({ plans: status });
      const { registry, navigation, socket, run } = opened;
      // The page loads its plans as it opens.
      await findNutri('vesknutri.payment_failed');
      expect(stackNames(opened)).toEqual(['/', 'page']);
      expect(navigation.navigator.snackbar).toBeNull();
      expect(socket.opened).toEqual([]);
      // The plans controller was registered for the purchase route, so it leaves the registry when
      // that route is replaced.
      expect(
        registry.isRegistered(
          SubscriptionPurchaseTokens.availablePlansController,
        ),
      ).toBe(false);
      expect(events(opened, 'postContentEvent')).toEqual([
        {
          action: 'payment_fail',
          category: 'failure',
          label: 'purchased_payment_fail',
        },
      ]);
      // Back does not return to the plans: the page below them shows.
      fireEvent.click(await findNutri('vesknutri.banner.button'));
      await settleNutri();
      expect(stackNames(opened)).toEqual(['/']);
      // The button went back within the module and did not leave it.
      expect(run.calls.exits).toBe(0);
    },
  );

  // The failure text is the caught error's message: the first two cases end in the controller's
  // own check for an empty list, the third carries the message of the failed request.
  it.each([
    ['an empty list', 'empty', 'No available plans'],
    ['no body', 204, 'No available plans'],
    ['a 500', 500, 'Internal error'],
  ] as const)(
    '%s is the error status with the ".errors.find_plans" snack bar',
    async (_case, answer, failure) => {
      const opened = await openPurchase(
        answer === 'empty' ? { noPlans: true } : { plans: answer },
      );
      const plans = await loadPlans(opened);
      expect(plans.state.value).toEqual({ status: 'error', failure });
      expect(opened.navigation.navigator.snackbar?.message).toBe(
        'Não foi possível carregar os planos. Tente novamente.',
      );
      expect(opened.socket.opened).toEqual([]);
    },
  );

  // A load that fails opens none (above): the page makes the subscribe controller once the plans show.
  it('shows the plans, and then opens the websocket', async () => {
    const opened = await openPurchase();
    const plans = await loadPlans(opened);
    expect(
      plans.state.value.status === 'success' &&
        plans.state.value.plans.map((p) => p.id),
    ).toEqual(['plan-monthly', 'plan-yearly']);
    expect(opened.socket.opened).toEqual([
      `${opened.s.origin.replace('http', 'ws')}/nutri/ws?patient_id=pat-4242`,
    ]);
  });
});

/**
 * Loads the plans, waits for the socket and starts a purchase, by default of the second plan,
 * "plan-yearly". The promise is returned inside an object and not awaited, so that a test can look
 * at the purchase while it runs.
 */
async function startBuying(opened: Opened, planIndex = 1) {
  const plans = await loadPlans(opened);
  const state = plans.state.value;
  if (state.status !== 'success') throw new Error('no plans');
  const plan = state.plans[planIndex];
  if (!plan) throw new Error('no plan');
  const controller = lookUp(
    opened.registry,
    SubscriptionPurchaseTokens.subscribeController,
  );
  // The server has to see the connection first, so that the purchase starts on an open socket.
  await untilSocket(() => opened.nutri.socketConnections === 1, 'connected');
  let done!: Promise<void>;
  act(() => {
    // The promise is kept and not returned to `act`, which would otherwise wait for the purchase
    // to end.
    done = controller.subscribe(plan, 'measurements_tab');
  });
  return { controller, plan, done };
}

/**
 * Every frame the server has received so far, parsed, in order of arrival.
 */
const framesOf = (opened: Opened) =>
  opened.nutri.socketFrames.map(
    (f) =>
      JSON.parse(f) as {
        payload: { operation_name: string; data: Record<string, unknown> };
      },
  );

describe('a purchase', () => {
  it('finished: the patient subscribes, the success page replaces the route, "stop" goes and the socket closes with 1000', async () => {
    const opened = await openPurchase();
    const { controller, done } = await startBuying(opened);
    // The flag is set before the first await in `subscribe`, so it is already true here.
    expect(controller.isLoading.value).toBe(true);
    await act(() => done);
    await settleNutri();
    await findNutri('vesknutri.checkout_success');
    expect(controller.isLoading.value).toBe(false);
    expect(stackNames(opened)).toEqual(['/', 'page']);
    // The controller puts the subscription from the server's answer on the patient before it shows
    // the success page.
    expect(opened.registry.find(Tokens.appController).patient).toMatchObject({
      isSubscriber: true,
      subscription: { id: 'sub-0001' },
    });
    const frames = framesOf(opened);
    expect(frames.map((f) => f.payload.operation_name)).toEqual([
      'start',
      'stop',
    ]);
    // The "origin" in this frame is not the view's: "measurements_tab" shows up in the screen
    // events below instead.
    expect(frames[0]?.payload.data).toEqual({
      plan_id: 'plan-yearly',
      payment_provider: 'zelvora',
      origin: 'zelvora',
      sales_channel: 'app_sdk',
      card_installments: 12,
    });
    // Replacing the route drops the controller, whose `onClose` closes the service and with it the
    // socket.
    expect(
      opened.registry.isRegistered(
        SubscriptionPurchaseTokens.subscribeController,
      ),
    ).toBe(false);
    // The server learns of the close some time after the client asks for it, so this has to be
    // waited for.
    await untilSocket(
      () => opened.nutri.socketCloses.length === 1,
      'the socket closed',
    );
    expect(opened.nutri.socketCloses).toEqual([1000]);
    // The first comes from the purchase page and the second from the success page, both with the
    // origin the route was opened with.
    expect(events(opened, 'postScreenEvent')).toEqual([
      { flow: 'nutri', origin: 'measurements_tab', screen: 'banner_promotion' },
      { flow: 'nutri', origin: 'measurements_tab', screen: 'purchased_plan' },
    ]);
    // The success page may be on screen before its content event goes out.
    await untilSocket(() => events(opened, 'postContentEvent').length === 1);
    expect(events(opened, 'postContentEvent')).toEqual([
      { action: 'content_load', category: 'success', label: 'purchased_full' },
    ]);
  });

  // The first plan, "plan-monthly", has no card options: the key is still sent, with null, where
  // the yearly plan sends 12.
  it('sends "card_installments" null for a plan without card options', async () => {
    const opened = await openPurchase();
    const { done } = await startBuying(opened, 0);
    await act(() => done);
    expect(framesOf(opened)[0]?.payload.data).toMatchObject({
      plan_id: 'plan-monthly',
      card_installments: null,
    });
  });

  // Each row gives the server's script, the page it leads to, the stack then and the stack after
  // its button. The first two push a banner over the purchase page, so the member can return to
  // the plans; "irreversible" replaces the route, so only home is left below.
  it.each([
    [
      'reversible',
      'vesknutri.subscribe_error',
      ['/', '/subscription-purchase', 'page'],
      ['/', '/subscription-purchase'],
    ],
    [
      'error',
      'vesknutri.subscribe_error',
      ['/', '/subscription-purchase', 'page'],
      ['/', '/subscription-purchase'],
    ],
    ['irreversible', 'vesknutri.payment_failed', ['/', 'page'], ['/']],
  ] as const)(
    '%s: %s shows over %j',
    async (script, page, stack, afterBack) => {
      const opened = await openPurchase({ purchase: script });
      const { controller, done } = await startBuying(opened);
      await act(() => done);
      await settleNutri();
      await findNutri(page);
      expect(controller.isLoading.value).toBe(false);
      expect(stackNames(opened)).toEqual(stack);
      // The patient is changed only after the service resolves, so a failed purchase leaves the
      // flag as it was.
      expect(
        opened.registry.find(Tokens.appController).patient.isSubscriber,
      ).toBe(false);
      fireEvent.click(await findNutri('vesknutri.banner.button'));
      await settleNutri();
      expect(stackNames(opened)).toEqual(afterBack);
    },
  );

  it('refuses a second subscribe while one runs: one "start" only', async () => {
    const opened = await openPurchase();
    const { controller, plan, done } = await startBuying(opened);
    // This call returns at the `isLoading` check, so its promise resolves while the first purchase
    // may still be running.
    await act(() => controller.subscribe(plan, 'measurements_tab'));
    await act(() => done);
    expect(
      framesOf(opened).filter((f) => f.payload.operation_name === 'start'),
    ).toHaveLength(1);
    // The server, too, made just one subscription.
    expect(opened.nutri.subscriptions).toEqual(['sub-0001']);
  });

  // The last column is the time in milliseconds by which the fake clock moves: 180 s for a server
  // that takes the start and says nothing, 10 s for a channel that does not connect.
  it.each([
    ['silent for 180 s', 'silent' as const, 180_000],
    ['no connection for 10 s', 'offline' as const, 10_000],
  ])('%s ends on the error banner', async (_case, kind, wait) => {
    const opened = await openPurchase(
      kind === 'silent' ? { purchase: 'silent' } : { unconnectable: true },
    );
    const plans = await loadPlans(opened);
    const state = plans.state.value;
    if (state.status !== 'success') throw new Error('no plans');
    // `startBuying` cannot serve here: it waits for a connection, which the offline case does not
    // get, and it would start the purchase before the clock is replaced.
    const controller = lookUp(
      opened.registry,
      SubscriptionPurchaseTokens.subscribeController,
    );
    if (kind === 'silent')
      await untilSocket(
        () => opened.nutri.socketConnections === 1,
        'connected',
      );
    // Replaced once the plans are loaded and before the purchase starts, so that the time limits
    // of the purchase are set on the fake clock.
    const clock = useFakeClock();
    let done!: Promise<void>;
    act(() => {
      done = controller.subscribe(state.plans[0]!, 'dashboard');
    });
    // The start has to reach the server before the clock moves, so that the time passes while the
    // purchase waits for an answer.
    if (kind === 'silent')
      await untilSocket(() => opened.nutri.socketFrames.length === 1, 'start');
    await act(() => clock.advance(wait));
    await act(() => done);
    expect(controller.isLoading.value).toBe(false);
    // A timeout ends like a reversible failure, with the banner over the purchase page.
    expect(stackNames(opened)).toEqual(['/', '/subscription-purchase', 'page']);
    // Exactly one banner: the timeout is reported once.
    expect(screen.getAllByTestId('vesknutri.subscribe_error').length).toBe(1);
  });
});
