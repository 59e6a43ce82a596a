/*
 * Runs the invoice page inside the started app and checks what the member sees, which requests
 * leave, what is tracked and where the router stands. A test either lets the sandbox backend
 * answer or scripts answers by method and path on a recorder, then opens the page with an argument
 * that names the payment type. The Pix countdown tests open the page from the debts page and move
 * a fake clock by hand; the others run on real time. The retry tests also read the sandbox's
 * record of idempotency keys, to tell a resend from a new invoice.
 */
import { act, screen, within } from '@testing-library/react';
import {
  useFakeClock,
  type FakeClock,
} from '../../../../../../test/fakeTimers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { tapText } from '../../../../../../test/routerApp';
import { generatedInvoice } from '../../../../../../tools/sandbox-backend/src/data/financialPendencies';
import { idempotencyOf } from '../../../../../../tools/sandbox-backend/src/routes/idempotency';
import {
  DEBTS,
  INVOICES,
  findTop,
  settle,
  startFinancialPendenciesApp,
  tap,
  type FinancialPendenciesApp,
} from '../../../test/financialPendenciesApp';
import {
  DebtsPaymentType,
  type DebtsPaymentType as PaymentType,
} from '../../domain/entities/debtsEntities';
import { InvoiceArgumentsEntity } from '../../domain/entities/invoiceEntities';
import { FinancialPendenciesTestIds } from '../common/testIds';
// Loaded before any test fakes the clock: the page's code arrives on first use, which fake time cannot wait for.
import './InvoicesPage';

const ids = FinancialPendenciesTestIds.invoices;
type Json = Record<string, unknown>;

/**
 * A null number asks for a new invoice, so opening the page sends a POST to
 * `v2/debts/invoices/<type>`. With a number, as in the last test's 78, the page sends a GET for
 * that listed invoice instead.
 */
const generate = (type: PaymentType) => new InvoiceArgumentsEntity(null, type);

/** The invoice page's content events ("action/label"), without the debts page's. */
const contentActions = (app: FinancialPendenciesApp) =>
  app.tracking
    .actionLabels()
    .filter((a) => a.startsWith('content:') && !a.endsWith('_debts'))
    .map((a) => a.slice('content:'.length));

/** The Pix answer of the sandbox with `dueSeconds` to pay, and the time-out texts unless told otherwise. */
function pixAnswer(dueSeconds: number, withTimeout = true): string {
  // Starting from the sandbox's own Pix answer keeps every other field as the page expects it, so
  // a test differs only in the due time and the time-out texts.
  const answer = generatedInvoice('pix', 2001) as Json;
  (answer.pix_content as Json).header_due_time = dueSeconds;
  if (!withTimeout) delete answer.pix_timeout;
  return JSON.stringify(answer);
}

/**
 * `getByTestId` throws when the countdown isn't drawn, so reading the text also asserts that the
 * Pix view is still showing.
 */
const countdown = () => screen.getByTestId(ids.countdown).textContent;

/**
 * Lets the page, its requests and its timers run for `ms` of fake time, in steps that each end with a render
 * (a timer's state change draws at the end of its step, and the next timer is set by that drawing).
 */
async function run(clock: FakeClock, ms = 0) {
  // Advancing by zero lets waiting jobs run without using up any of the countdown.
  const settleJobs = () =>
    act(async () => {
      // One finished job can queue the next, such as an answer that leads to a state change, so a
      // single pass isn't enough. Ten is the limit: a longer chain would still be unfinished
      // afterwards.
      for (let n = 0; n < 10; n++) await clock.advance(0);
    });
  // Work already started finishes at the present time, before the clock moves. With the default
  // `ms` of 0 the loop below is skipped and the run only settles.
  await settleJobs();
  for (let done = 0; done < ms; done += 500)
    await act(async () => {
      // The last step takes just the remainder, so the total is exactly `ms`: 1200 would run as
      // 500, 500 and 200.
      await clock.advance(Math.min(500, ms - done));
    });
  // Requests started by the last step get their answers here, before the caller asserts.
  await settleJobs();
}

/**
 * The invoice page of a new Pix, opened by the debts page's generate button and answered with `answer` by a
 * stand-in of the API (no socket, so the clock can be a fake one).
 */
async function openPixOnFakeClock(answer: string, fakeClock: () => FakeClock) {
  // The app starts and the debts page loads from the sandbox on real time, because the generate
  // button clicked below belongs to that loaded page. The recorder comes afterwards, so
  // `recorder.sent` holds only what follows.
  const app = await startFinancialPendenciesApp();
  await app.open(DEBTS);
  const recorder = recordRequests(app.sandbox.apiBaseUri);
  // The scripted answer stays in place for later POSTs, so asking for a new code gets the same due
  // time again.
  recorder.answer('POST v2/debts/invoices/pix', 200, answer);
  // Going back to the debts page loads the debts again, and that request needs a scripted answer
  // too once the clock is fake.
  recorder.answer(
    'GET v2/debts',
    200,
    '{"empty_state":{"title":"t","message":"m"}}',
  );
  // The fake clock arrives as a function so that it is installed only here, after the steps that
  // need real time.
  const clock = fakeClock();
  await act(async () => {
    screen.getByTestId(FinancialPendenciesTestIds.debts.generate).click();
  });
  // Settling without moving the clock shows the invoice with its full time left, which is why
  // callers can expect the first reading to be exact.
  await run(clock);
  return { app, recorder, clock };
}

describe('the Pix invoice', () => {
  it('counts 65 s down unpadded on the wall clock and times out at zero; a new code is a new POST, the other choice goes back and the debts load again', async () => {
    const { app, recorder, clock } = await openPixOnFakeClock(
      pixAnswer(65),
      () => useFakeClock(),
    );
    expect(screen.getByText('PIX')).toBeTruthy();
    // 65 s is 1 minute and 5 seconds, and the seconds get no leading zero: "1:5", not "1:05".
    expect(countdown()).toBe('O código expira em 1:5');
    // 65 − 6 leaves 59, which crosses the minute boundary; the next 58 s leave 1, the last reading
    // before the time-out view.
    await run(clock, 6000);
    expect(countdown()).toBe('O código expira em 0:59');
    await run(clock, 58_000);
    expect(countdown()).toBe('O código expira em 0:1');
    expect(screen.queryByTestId(ids.timeout)).toBeNull();
    await run(clock, 1000);
    expect(screen.getByTestId(ids.timeout)).toBeTruthy();
    expect(screen.getByText('Código Pix expirado')).toBeTruthy();
    // The second entry begins with a slash because the expiry event has an empty action and only a
    // label.
    expect(contentActions(app)).toEqual([
      'pix/load_pendencies_invoices',
      '/pendencies_pixcode_expired',
    ]);

    // Counted afresh at each call, since `recorder.sent` keeps growing.
    const posts = () => recorder.sent.filter((r) => r.method === 'POST').length;
    await act(async () => {
      screen.getByTestId(`${ids.timeout}.button`).click();
    });
    await run(clock);
    // The first POST came from the debts page's generate button, the second from the time-out
    // view's button.
    expect(posts()).toBe(2);
    expect(countdown()).toBe('O código expira em 1:5');
    expect(app.tracking.clicks()).toContainEqual([
      'new_code_generation',
      'pendencies_pixcode_expired',
    ]);

    // The new code has to run out as well, because the secondary button is part of the time-out
    // view.
    await run(clock, 65_000);
    await act(async () => {
      screen.getByTestId(ids.timeoutSecondary).click();
    });
    await run(clock);
    expect(app.routes()).toEqual(['/', DEBTS]);
    expect(recorder.sent.at(-1)).toEqual(
      expect.objectContaining({ method: 'GET', path: 'v2/debts' }),
    );
    expect(app.tracking.clicks().at(-1)).toEqual([
      'back',
      'pendencies_pixcode_expired',
    ]);
  });

  it('counts time spent in the background: the clock, not the timer, says how much is left', async () => {
    const { clock } = await openPixOnFakeClock(pixAnswer(65), () =>
      useFakeClock(),
    );
    // The timers stood still while the clock moved on, as on a phone in the background.
    await act(async () => {
      // Setting the system time moves the date without firing any timer. After one more second 65
      // − 30 − 1 = 34 is left; a countdown that subtracted one per tick would read 1:4.
      vi.setSystemTime(clock.now() + 30_000);
    });
    await run(clock, 1000);
    expect(countdown()).toBe('O código expira em 0:34');
  });

  it.each([0, -5])(
    'a due time of %d shows the time-out view at once, with its event once',
    async (due) => {
      const { app, clock } = await openPixOnFakeClock(pixAnswer(due), () =>
        useFakeClock(),
      );
      expect(screen.getByTestId(ids.timeout)).toBeTruthy();
      expect(screen.queryByTestId(ids.pix)).toBeNull();
      // Five more seconds give a leftover timer the chance to track the expiry a second time.
      await run(clock, 5000);
      expect(contentActions(app)).toEqual([
        'pix/load_pendencies_invoices',
        '/pendencies_pixcode_expired',
      ]);
    },
  );

  it('without time-out texts the view is empty, has no primary button, and its captionless button still goes back', async () => {
    // A due time of 0 goes straight to the time-out view, here with its texts removed from the
    // answer.
    const { app, clock } = await openPixOnFakeClock(pixAnswer(0, false), () =>
      useFakeClock(),
    );
    expect(screen.queryByTestId(`${ids.timeout}.button`)).toBeNull();
    await act(async () => {
      screen.getByTestId(ids.timeoutSecondary).click();
    });
    await run(clock);
    expect(app.routes()).toEqual(['/', DEBTS]);
  });

  it('the countdown stops with the page', async () => {
    const { app, clock } = await openPixOnFakeClock(pixAnswer(3), () =>
      useFakeClock(),
    );
    // The page is popped with all 3 s still left. The following 10 s go well past that, so a
    // surviving timer would add the expiry event to the list.
    await act(async () => {
      app.router.pop();
    });
    await run(clock, 10_000);
    expect(contentActions(app)).toEqual(['pix/load_pendencies_invoices']);
  });
});

describe('copying and downloading', () => {
  async function openGenerated(type: PaymentType) {
    const app = await startFinancialPendenciesApp();
    await app.open(DEBTS);
    // Drops the debts page's own requests, so a later `takeRequests` returns only those of the
    // invoice page.
    app.takeRequests();
    await app.open(INVOICES, generate(type));
    return app;
  }

  it('copy puts exactly the Pix key on the clipboard, then its feedback; a refused write shows no feedback', async () => {
    const app = await openGenerated('pix');
    // The expected key is read from the screen, so the test compares the clipboard with the code
    // the member actually sees.
    const key = within(screen.getByTestId(ids.pixKey)).getByText(
      /^000201/,
    ).textContent;
    await tap(ids.copyPix);
    expect(app.clipboard.writes).toEqual([key]);
    expect(app.toasts).toEqual(['Código Pix copiado']);
    expect(app.tracking.clicks()).toEqual([
      ['copy', 'pendencies_invoice_pixcode'],
    ]);

    // After the refusal `writes` keeps its single entry, and the new toast asks the member to try
    // again instead of saying the code was copied.
    app.clipboard.refuses = true;
    await tap(ids.copyPix);
    expect(app.clipboard.writes).toEqual([key]);
    expect(app.toasts).toEqual([
      'Código Pix copiado',
      'Tente novamente após alguns segundos ou volte mais tarde',
    ]);
  });

  it('a bank slip is "BOLETO GERADO": copy takes the barcode, download opens the https document outside the app', async () => {
    const app = await openGenerated('bank_slip');
    expect(app.takeRequests()).toEqual(['POST v2/debts/invoices/bank_slip']);
    expect(screen.getByText('BOLETO GERADO')).toBeTruthy();
    // Taken from the drawn text, so the copy is checked against what is shown, punctuation
    // included.
    const barcode = screen.getByTestId(ids.barcode).textContent;
    expect(barcode).toMatch(/^23790\./);
    await tap(ids.copyBarcode);
    expect(app.clipboard.text).toBe(barcode);
    expect(app.toasts).toEqual(['Linha digitável copiada']);
    await tap(ids.download);
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://boletos.zelvora.example/boletos/1001.pdf',
        mode: 'externalApplication',
      },
    ]);
    expect(app.tracking.clicks()).toEqual([
      ['copy', 'pendencies_invoice_barcode'],
      ['open', 'pendencies_invoice_details'],
    ]);
  });

  // The cases are plain http, a script scheme, and an https address with a user name before the
  // host.
  it.each([
    'http://boletos.zelvora.example/1.pdf',
    'javascript:alert(1)',
    'https://user@boletos.zelvora.example/1.pdf',
  ])('a download address %s opens nothing', async (url) => {
    const app = await startFinancialPendenciesApp();
    const recorder = recordRequests(app.sandbox.apiBaseUri);
    const answer = generatedInvoice('bank_slip', 5) as Json;
    // Only the address changes; the rest is a valid bank slip, so the download button is drawn and
    // can be tapped.
    (answer.content as Json).download_action_url = url;
    recorder.answer(
      'POST v2/debts/invoices/bank_slip',
      200,
      JSON.stringify(answer),
    );
    await app.open(INVOICES, generate('bank_slip'));
    await tap(ids.download);
    expect(app.launcher.launched).toEqual([]);
    // The tap isn't silent: the member gets one toast although nothing is launched.
    expect(app.toasts).toHaveLength(1);
  });
});

describe('the invoice page’s answers', () => {
  // Only Pix has a title of its own; the other types share the bank slip's. The first column
  // serves just to name the case.
  it.each<[string, PaymentType, string]>([
    ['pix', 'pix', 'PIX'],
    ['bank_slip', 'bank_slip', 'BOLETO GERADO'],
    ['online', 'online', 'BOLETO GERADO'],
    ['credit_card', 'credit_card', 'BOLETO GERADO'],
  ])('a page for %s is titled by its type', async (_t, type, title) => {
    const app = await startFinancialPendenciesApp();
    await app.open(INVOICES, generate(type));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('only online content shows its title, price and warning with "Voltar"; back on the debts they load again', async () => {
    const app = await startFinancialPendenciesApp();
    await app.open(DEBTS);
    await tap(FinancialPendenciesTestIds.debts.option(1));
    app.takeRequests();
    await app.open(INVOICES, generate('online'));
    const online = await findTop(ids.online);
    expect(
      within(online).getByText('Pagamento na área do cliente'),
    ).toBeTruthy();
    expect(within(online).getByText('R$ 309,70')).toBeTruthy();
    expect(
      within(online).getByText(/O pagamento com cartão é feito na área/),
    ).toBeTruthy();
    expect(app.takeRequests()).toEqual(['POST v2/debts/invoices/online']);
    await tapText('VOLTAR');
    expect(app.routes()).toEqual(['/', DEBTS]);
  });

  // Each row holds the case's name, the body, a text that must show and the expected event
  // actions. An error replaces a bank slip on screen and both events are tracked, but beside Pix
  // content the error is neither shown nor tracked.
  it.each([
    [
      'an answer with no part',
      '{}',
      'Não foi possível carregar o conteúdo',
      ['credit_card'],
    ],
    [
      'a bank slip with an error',
      JSON.stringify({
        ...(generatedInvoice('bank_slip', 3) as Json),
        error: { title: 'Boleto indisponível', message: 'Tente o Pix.' },
      }),
      'Boleto indisponível',
      ['bank_slip', 'unknown_error_bank_slip'],
    ],
    [
      'Pix beside an error',
      JSON.stringify({
        ...JSON.parse(pixAnswer(65)),
        error: { title: 'Erro', message: 'Erro' },
      }),
      'COPIAR CÓDIGO PIX',
      ['bank_slip'],
    ],
  ])('%s', async (_case, body, text, actions) => {
    const app = await startFinancialPendenciesApp();
    const recorder = recordRequests(app.sandbox.apiBaseUri);
    // The requested type follows from the first expected action. The Pix row therefore asks for a
    // bank slip and gets Pix content: the view follows the answer, while the event is named after
    // the requested type.
    const type: PaymentType =
      actions[0] === 'credit_card' ? 'credit_card' : 'bank_slip';
    recorder.answer(`POST v2/debts/invoices/${type}`, 200, body);
    await app.open(INVOICES, generate(type));
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(contentActions(app)).toEqual(
      actions.map((a) => `${a}/load_pendencies_invoices`),
    );
  });

  it('the server’s own refusal ("unknown") shows its texts, and "Recarregar" asks again', async () => {
    const app = await startFinancialPendenciesApp();
    await app.open(INVOICES, generate(DebtsPaymentType.unknown));
    expect(screen.getByText('Não foi possível gerar a fatura')).toBeTruthy();
    // The action joins the prefix `unknown_error_` with the type, which here is itself `unknown`.
    expect(contentActions(app)).toEqual([
      'unknown_error_unknown/load_pendencies_invoices',
    ]);
    await tap(`${ids.state}.button`);
    // One request from opening the page, one from the reload button.
    expect(app.takeRequests()).toEqual([
      'POST v2/debts/invoices/unknown',
      'POST v2/debts/invoices/unknown',
    ]);
  });

  it('a lost answer is asked for again at once with its key: one invoice is generated, and its code shows', async () => {
    const app = await startFinancialPendenciesApp();
    const recorder = recordRequests(app.sandbox.apiBaseUri);
    // The sandbox still handles the request and only its answer is lost, so without a shared key
    // the resend would generate a second invoice.
    recorder.loseAnswers('POST v2/debts/invoices/pix');
    await app.open(INVOICES, generate('pix'));
    expect(await findTop(ids.pix)).toBeTruthy();
    expect(app.state.generated).toEqual(['pix']);
    // `replayed` marks a request answered from the stored result. Spreading `first` also requires
    // the resend to carry the same key.
    const [first, resend] = idempotencyOf(app.sandbox.store).seen;
    expect(resend).toEqual({ ...first, replayed: true });
  });

  it('a lost answer, its lost resend and "Recarregar" send the same key: one invoice is generated; a new code then is a new one', async () => {
    const app = await startFinancialPendenciesApp();
    const recorder = recordRequests(app.sandbox.apiBaseUri);
    // Two losses cover the first request and its single automatic resend, which brings up the
    // offline view.
    recorder.loseAnswers('POST v2/debts/invoices/pix', 2);
    await app.open(INVOICES, generate('pix'));
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    expect(contentActions(app)).toEqual([
      'network_error_pix/load_pendencies_invoices',
    ]);
    expect(app.state.generated).toEqual(['pix']);
    await tap(`${ids.state}.button`);
    expect(await findTop(ids.pix)).toBeTruthy();
    expect(app.state.generated).toEqual(['pix']);
    // Three requests reached the sandbox under one key: the original, the automatic resend and the
    // member's reload. Only the first generated anything.
    const [first, resend, retry] = idempotencyOf(app.sandbox.store).seen;
    expect(first?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(resend).toEqual({ ...first, replayed: true });
    expect(retry).toEqual({ ...first, replayed: true });

    // Answered: the next generation is a new intent.
    await act(async () => {
      app.router.pop();
    });
    await app.open(INVOICES, generate('pix'));
    expect(app.state.generated).toEqual(['pix', 'pix']);
    const third = idempotencyOf(app.sandbox.store).seen.at(-1);
    expect(third?.replayed).toBe(false);
    // The key lives on while its request is unanswered and is given up once an answer arrives, so
    // the same type opened again gets a fresh key and a second invoice.
    expect(third?.key).not.toBe(first?.key);
  });

  it('opened without its argument it shows the shared page and asks nothing', async () => {
    const app = await startFinancialPendenciesApp();
    // The second value has plausible fields but is a plain object, not an
    // `InvoiceArgumentsEntity`, and the page treats it like a missing argument.
    for (const data of [undefined, { invoiceNumber: 77, type: 'pix' }]) {
      await app.open(INVOICES, data);
      expect(await findTop(ids.missingArgument)).toBeTruthy();
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      await tap(`${ids.missingArgument}.state.button`);
      // The button leads back to the start route, which also leaves the router ready for the next
      // pass of the loop.
      expect(app.routes()).toEqual(['/']);
    }
    expect(app.takeRequests()).toEqual([]);
    expect(app.tracking.events).toEqual([]);
  });

  it('offline, "Recarregar" asks for the listed invoice again by its number', async () => {
    const app = await startFinancialPendenciesApp();
    const recorder = recordRequests(app.sandbox.apiBaseUri);
    // Status 0 plays the part of a connection that failed, hence the offline view.
    recorder.answer('GET v2/debts/invoices/bank_slip/78', 0);
    await app.open(INVOICES, new InvoiceArgumentsEntity(78, 'bank_slip'));
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    // With the scripted failure removed, the same path reaches the sandbox again, which answers
    // with its own invoice 78.
    recorder.unanswer('GET v2/debts/invoices/bank_slip/78');
    await tap(`${ids.state}.button`);
    expect(await findTop(ids.bankSlip)).toBeTruthy();
    expect(recorder.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET v2/debts/invoices/bank_slip/78',
      'GET v2/debts/invoices/bank_slip/78',
    ]);
    // Each load tracks its own outcome, so the failed attempt stays in the list ahead of the
    // successful one.
    expect(contentActions(app)).toEqual([
      'network_error_bank_slip/load_pendencies_invoices',
      'bank_slip/load_pendencies_invoices',
    ]);
    await settle();
  });
});
