/*
 * Runs the debts page inside the app against a sandbox backend and checks four things after each
 * step: the texts and marks on screen, the requests sent, the route stack and the analytics. The
 * demo answer serves the usual path; other cases put a recorder in front of "v2/debts" or set the
 * sandbox's state before the page opens, because the page loads as soon as it is mounted. Requests
 * are drained just before a step, so the next reading lists that step's alone. The last group
 * renders the bold text widget by itself, without the app.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { isDisabled } from '../../../../../../test/routerApp';
import { UNREACHABLE, startTestSandbox } from '../../../../../../test/sandbox';
import { demoDebtsContent } from '../../../../../../tools/sandbox-backend/src/data/financialPendencies';
import {
  DEBTS,
  findTop,
  settle,
  startFinancialPendenciesApp,
  tap,
  type FinancialPendenciesApp,
} from '../../../test/financialPendenciesApp';
import { FinancialPendenciesTestIds } from '../common/testIds';
import { TextWithBold } from '../common/FinancialPendenciesWidgets';

const ids = FinancialPendenciesTestIds.debts;
const sheet = FinancialPendenciesTestIds.sheet;
type Json = Record<string, unknown>;

async function openDebts(app?: FinancialPendenciesApp) {
  // A test that needs a special answer or state prepares the app first and hands it in; otherwise
  // a fresh one with the demo data is started.
  const started = app ?? (await startFinancialPendenciesApp());
  await started.open(DEBTS);
  return started;
}

/** The demo content with `change` applied to a copy. */
function content(change: (c: Json) => void = () => undefined): Json {
  const c = demoDebtsContent();
  change(c);
  return c;
}

const pendencies = (c: Json) => c.pendencies_content as Json;
/**
 * Gives the live array inside the content, so a change to one of its options changes the body that
 * is sent.
 */
const methods = (c: Json) =>
  (pendencies(c).payment_methods as Json).options as Json[];

/** The app with GET "v2/debts" answered by `body` (a text goes as it is). */
async function debtsAnswering(body: unknown, status = 200) {
  const app = await startFinancialPendenciesApp();
  // The recorder has to stand before openDebts, which triggers the first load; set later, its
  // answer would miss that request.
  const recorder = recordRequests(app.sandbox.apiBaseUri);
  recorder.answer(
    'GET v2/debts',
    status,
    typeof body === 'string' ? body : JSON.stringify(body),
  );
  await openDebts(app);
  return { app, recorder };
}

/**
 * Keeps the content events in the order they were sent and cuts the prefix:
 * "content:empty_state/load_pendencies_debts" becomes "empty_state/load_pendencies_debts". Views
 * and clicks fall out.
 */
const contentActions = (app: FinancialPendenciesApp) =>
  app.tracking
    .actionLabels()
    .filter((a) => a.startsWith('content:'))
    .map((a) => a.slice('content:'.length));

/**
 * The icon is a character of an icon font, so its code point tells which glyph was drawn.
 */
const iconOf = (testID: string) =>
  screen.getByTestId(testID).textContent?.codePointAt(0);

describe('the debts page', () => {
  it('shows the demo member’s header, summary, ways to pay and invoices, with Pix chosen first', async () => {
    const app = await openDebts();
    // Opening the page costs exactly one request; a second load on mount would show here.
    expect(app.takeRequests()).toEqual(['GET v2/debts']);
    expect(screen.getByText('PENDÊNCIAS FINANCEIRAS')).toBeTruthy();
    expect(iconOf(ids.headerIcon)).toBe(59472);
    expect(
      within(screen.getByTestId(ids.summaryRow(0))).getByText('R$ 129,90'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(ids.summaryTotal)).getByText('R$ 309,70'),
    ).toBeTruthy();
    const pix = screen.getByTestId(ids.option(0));
    expect(pix.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId(ids.option(1)).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(screen.getByTestId(ids.description).textContent).toBe(
      'O pagamento por Pix é confirmado em até 1 hora.',
    );
    expect(screen.getByText('GERAR CÓDIGO PIX')).toBeTruthy();
    expect(
      screen.getByText('O pagamento com cartão está indisponível no momento.'),
    ).toBeTruthy();
    for (const id of [77, 78, 79])
      expect(screen.getByTestId(ids.invoice(id))).toBeTruthy();
    expect(screen.getByTestId(ids.invoiceDueDate(77)).textContent).toBe(
      'Vence em 20/05/2026',
    );
    // A screen reader hears the due date the card shows.
    expect(
      screen.getByTestId(ids.invoice(77)).getAttribute('aria-label'),
    ).toContain('Vence em 20/05/2026');
    // The order counts: the view of the screen is sent before the load can report its content.
    expect(app.tracking.actions()).toEqual([
      'screen_view',
      'content:pendencies_invoices',
    ]);
    expect(app.tracking.parametersOf('content:pendencies_invoices')[0]).toEqual(
      expect.objectContaining({
        label: 'load_pendencies_debts',
        category: 'success',
        flow: 'pendencies',
        screen: 'debts',
        debug: '',
      }),
    );
  });

  it('choosing the bank slip shows its description and button; the disabled card row takes no tap', async () => {
    await openDebts();
    await tap(ids.option(1));
    expect(screen.getByTestId(ids.option(1)).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.getByTestId(ids.description).textContent).toBe(
      'O boleto é compensado em até 3 dias úteis depois do pagamento.',
    );
    expect(screen.getByText('GERAR BOLETO')).toBeTruthy();
    // Option 2 is the disabled card. The tap must leave both its mark and the button's caption as
    // they were after the bank slip was chosen.
    await tap(ids.option(2));
    expect(screen.getByTestId(ids.option(2)).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(screen.getByText('GERAR BOLETO')).toBeTruthy();
  });

  it('a disabled first option shows chosen with its description, but its generate button is disabled and sends nothing', async () => {
    const { app, recorder } = await debtsAnswering({
      content: content((c) => {
        const options = methods(c);
        // The disabled card moves to position 0 with Pix behind it. The page takes the first
        // option as chosen without looking at whether it is enabled, so this order produces a
        // chosen way to pay that cannot be used.
        (pendencies(c).payment_methods as Json).options = [
          options[2],
          options[0],
        ];
      }),
    });
    expect(screen.getByTestId(ids.option(0)).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.getByTestId(ids.description).textContent).toBe(
      'O pagamento com cartão é feito na área do cliente.',
    );
    const generate = screen.getByTestId(ids.generate);
    expect(isDisabled(generate)).toBe(true);
    // The click is sent although the button is disabled, to prove that neither a route is opened
    // nor a second request made.
    await tap(ids.generate);
    expect(app.routes()).toEqual(['/', DEBTS]);
    expect(recorder.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET v2/debts',
    ]);
  });

  it('generate opens the invoice page for the chosen type once per tap, and the debts load again after it', async () => {
    const app = await openDebts();
    app.takeRequests();
    const button = screen.getByTestId(ids.generate);
    // Both clicks run inside one act, before the page can render again, so a guard that relied on
    // a new render would let the second one through.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(await findTop(FinancialPendenciesTestIds.invoices.pix)).toBeTruthy();
    expect(screen.getByText('PIX')).toBeTruthy();
    expect(app.routes()).toEqual([
      '/',
      DEBTS,
      '/financial_pendencies/invoices/',
    ]);
    // A generated invoice has no number yet: the request is a POST with the type alone. One entry
    // here, in the sandbox's list and in the clicks shows that the second tap did nothing at all.
    expect(app.takeRequests()).toEqual(['POST v2/debts/invoices/pix']);
    expect(app.state.generated).toEqual(['pix']);
    expect(app.tracking.clicks()).toEqual([['pix', 'pendencies_debts']]);
    // Leaving the invoice page settles the call the debts page waits on, and that sets off the
    // single reload expected below.
    await act(async () => {
      app.router.pop();
    });
    await settle();
    expect(app.takeRequests()).toEqual(['GET v2/debts']);
    expect(await findTop(ids.generate)).toBeTruthy();
  });

  it('a listed online invoice opens the customer portal titled with its feedback; back closes the sheet', async () => {
    const app = await openDebts();
    await tap(ids.invoice(79));
    expect(await findTop(sheet.sheet)).toBeTruthy();
    expect(
      screen.getByText('O pagamento com cartão é feito na área do cliente.'),
    ).toBeTruthy();
    app.takeRequests();
    await tap(sheet.button);
    expect(app.routes().at(-1)).toBe('/feed/webview/');
    expect(screen.getByTestId('stub.feed_webview.url').textContent).toBe(
      'https://portal.zelvora.example/',
    );
    expect(screen.getByTestId('stub.feed_webview.title').textContent).toBe(
      'Ir para a área do cliente',
    );
    await tap('stub.feed_webview.back');
    expect(app.routes()).toEqual(['/', DEBTS]);
    expect(screen.queryByTestId(sheet.sheet)).toBeNull();
    // Coming back from the portal closes the sheet without a reload, unlike coming back from the
    // invoice page.
    expect(app.takeRequests()).toEqual([]);
    expect(app.tracking.clicks()).toEqual([
      ['online', 'pendencies_debts_invoices'],
      ['online', 'pendencies_debts_invoices_feedback'],
    ]);
  });

  it('a listed Pix invoice 77 is asked for by its number, once for two taps; back closes the sheet and loads the debts again', async () => {
    const app = await openDebts();
    const card = screen.getByTestId(ids.invoice(77));
    // The double tap is tried twice, on the card and then on the sheet's button, because each has
    // a guard of its own: one sheet and one request must result.
    act(() => {
      fireEvent.click(card);
      fireEvent.click(card);
    });
    await settle();
    expect(screen.getAllByTestId(sheet.sheet)).toHaveLength(1);
    app.takeRequests();
    const button = screen.getByTestId(sheet.button);
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(await findTop(FinancialPendenciesTestIds.invoices.pix)).toBeTruthy();
    expect(app.takeRequests()).toEqual(['GET v2/debts/invoices/pix/77']);
    // An issued invoice is read by its number, so the sandbox has generated none.
    expect(app.state.generated).toEqual([]);
    await act(async () => {
      app.router.pop();
    });
    await settle();
    expect(app.routes()).toEqual(['/', DEBTS]);
    expect(screen.queryByTestId(sheet.sheet)).toBeNull();
    expect(app.takeRequests()).toEqual(['GET v2/debts']);
  });

  it('the sheet’s close icon closes it; a card invoice’s feedback is tracked as the customer area', async () => {
    const { app } = await debtsAnswering({
      content: content((c) => {
        const list = (c.invoices_content as Json).entries as Json[];
        // Entry 2 is invoice 79, an online one in the demo data. As a card invoice it still leads
        // to the portal, but its feedback click is sent as "customer_area" instead of its type.
        (list[2] as Json).type = 'credit_card';
      }),
    });
    await tap(ids.invoice(79));
    await tap(`${sheet.sheet}.close`);
    expect(app.routes()).toEqual(['/', DEBTS]);
    // Opening the same invoice again proves that closing the sheet by its icon released the page's
    // guard against double taps.
    await tap(ids.invoice(79));
    await tap(sheet.button);
    expect(app.routes().at(-1)).toBe('/feed/webview/');
    expect(app.tracking.clicks().at(-1)).toEqual([
      'customer_area',
      'pendencies_debts_invoices_feedback',
    ]);
  });

  it('its analytics keep the "flow_origin" it was opened with, with flow "pendencies", and the invoice page’s too', async () => {
    const app = await startFinancialPendenciesApp();
    await app.open(`${DEBTS}?flow_origin=feed_invoice_card`);
    await tap(ids.generate);
    const origins = app.tracking.events
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.parameters);
    // The invoice page's own route carries no "flow_origin", so its event shows that the origin is
    // found further down the history.
    expect(origins).toEqual([
      { origin: 'feed_invoice_card', flow: 'pendencies', screen: 'debts' },
      { origin: 'feed_invoice_card', flow: 'pendencies', screen: 'invoices' },
    ]);
  });

  it('back with nothing below closes the app; with a page below it goes back', async () => {
    const app = await startFinancialPendenciesApp();
    // Navigating, unlike opening on top of the home page, leaves the debts as the sole route,
    // which is the case where back has nowhere to go.
    await act(async () => {
      void app.router.navigate(DEBTS);
    });
    await settle();
    await tap(ids.back);
    expect(app.system.closed).toBe(1);
    expect(app.routes()).toEqual([DEBTS]);

    // Now a second debts page lies on the first one. Back removes just the upper page, and the
    // count of closings stays at 1. The arguments are there to show that the route does without
    // them.
    await act(async () => {
      void app.router.pushNamed(DEBTS, { arguments: { ignored: true } });
    });
    await settle();
    await tap(ids.back);
    expect(app.routes()).toEqual([DEBTS]);
    expect(app.system.closed).toBe(1);
  });
});

describe('the debts page’s states', () => {
  // An answer may carry several parts at once. Each part sends its event, in the order empty,
  // error, content, and the last one sent is the state left on screen; the expected lists are
  // therefore also the order of precedence.
  it.each([
    [
      'an empty state and a content: the content, after both events',
      { content: content(), empty_state: { title: 'Nada', message: 'Nada' } },
      ['empty_state', 'pendencies_invoices'],
    ],
    [
      'an error and a content: the content',
      { content: content(), error: { title: 'Erro', message: 'Erro' } },
      ['error_state', 'pendencies_invoices'],
    ],
    [
      'an empty state and an error: the error',
      {
        empty_state: { title: 'Nada', message: 'Nada' },
        error: { title: 'Não foi possível', message: 'Tente depois' },
      },
      ['empty_state', 'error_state'],
    ],
  ])('an answer with %s', async (_case, body, events) => {
    const { app } = await debtsAnswering(body);
    expect(contentActions(app)).toEqual(
      events.map((e) => `${e}/load_pendencies_debts`),
    );
    // The last event chooses what to look for: the third case ends in the error and must show that
    // error's own title, while the other two end in the list.
    if (events.at(-1) === 'error_state') {
      expect(screen.getByText('Não foi possível')).toBeTruthy();
      expect(screen.getByText('RECARREGAR')).toBeTruthy();
    } else expect(screen.getByTestId(ids.list)).toBeTruthy();
  });

  // Icon 59472 goes with the pendencies and 59420 with their absence, whether or not there are
  // invoices. The case with neither part sends an empty action but is still a content, not the
  // empty state.
  it.each([
    ['both parts', 'pendencies_invoices', 59472, content()],
    [
      'only the pendencies',
      'pendencies',
      59472,
      content((c) => delete c.invoices_content),
    ],
    [
      'only the invoices',
      'invoices',
      59420,
      content((c) => delete c.pendencies_content),
    ],
    ['neither', '', 59420, { header_title: 'Tudo certo por aqui.' }],
  ])(
    'a content with %s sends "%s" and draws icon %d',
    async (_case, action, icon, body) => {
      const { app } = await debtsAnswering({ content: body });
      expect(contentActions(app)).toEqual([`${action}/load_pendencies_debts`]);
      expect(iconOf(ids.headerIcon)).toBe(icon);
      // Both sides are booleans of absence: the generate button is gone exactly when the body has
      // no pendencies, and below, card 77 exactly when it has no invoices.
      expect(screen.queryByTestId(ids.generate) === null).toBe(
        !('pendencies_content' in body),
      );
      expect(screen.queryByTestId(ids.invoice(77)) === null).toBe(
        !('invoices_content' in body),
      );
    },
  );

  it('the empty state shows the server’s texts and "Voltar", which leaves', async () => {
    const app = await startFinancialPendenciesApp();
    // Set before the page opens, since the first load already reads it.
    app.state.debtsAnswer = 'empty';
    await openDebts(app);
    expect(screen.getByText('Tudo em dia!')).toBeTruthy();
    expect(
      screen.getByText('Você não tem pendências financeiras.'),
    ).toBeTruthy();
    await tap(`${ids.state}.button`);
    expect(app.routes()).toEqual(['/']);
    expect(contentActions(app)).toEqual(['empty_state/load_pendencies_debts']);
  });

  it('offline shows "Parece que você está offline" and "Recarregar" loads again', async () => {
    const sandbox = await startTestSandbox();
    // The sandbox is kept except for its address, so each request fails to connect as it would
    // without a network.
    const app = await startFinancialPendenciesApp({
      sandbox: { ...sandbox, apiBaseUri: UNREACHABLE },
    });
    await openDebts(app);
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    expect(contentActions(app)).toEqual([
      'network_error/load_pendencies_debts',
    ]);
    await tap(`${ids.state}.button`);
    // The reload fails as well, and the second event proves that it really tried again.
    expect(contentActions(app)).toHaveLength(2);
  });

  it.each(MALFORMED_ANSWERS.map((a) => [a.name, a] as const))(
    '%s shows a state page with "Recarregar", never an empty page',
    async (_name, answer) => {
      await debtsAnswering(answer.body, answer.status);
      const state = await findTop(ids.state);
      expect(within(state).getByText('RECARREGAR')).toBeTruthy();
      // Status 0 stands for an answer that never arrived and gets the offline text; the other
      // malformed answers get the general one. Either way the list must be absent.
      expect(
        within(state).getByText(
          answer.status === 0
            ? 'Parece que você está offline'
            : 'Não foi possível carregar o conteúdo',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId(ids.list)).toBeNull();
    },
  );

  it('readers: a type "PIX" is unknown; "enabled": "true" or an "id" of 12.5 fail the answer; 12.0 reads as 12', async () => {
    const { app, recorder } = await debtsAnswering({
      content: content((c) => {
        methods(c)[0]!.type = 'PIX';
        const list = (c.invoices_content as Json).entries as Json[];
        list[0]!.id = 12.0;
      }),
    });
    expect(screen.getByTestId(ids.invoice(12))).toBeTruthy();
    await tap(ids.generate);
    // The match of types is case-sensitive: "PIX" is not "pix", so the option becomes the unknown
    // type and is asked for under that name. The page must still cope and show an invoice.
    expect(recorder.sent.at(-1)?.path).toBe('v2/debts/invoices/unknown');
    expect(screen.getByText('BOLETO GERADO')).toBeTruthy();

    // One field of the wrong kind fails the whole answer: the page shows the general error, not
    // the rest of the content. The broken body is set before the page is left and opened again, so
    // that the new load reads it.
    for (const broken of [
      content((c) => {
        methods(c)[0]!.enabled = 'true';
      }),
      content((c) => {
        ((c.invoices_content as Json).entries as Json[])[0]!.id = 12.5;
      }),
    ]) {
      recorder.answer('GET v2/debts', 200, JSON.stringify({ content: broken }));
      await act(async () => {
        app.router.pop();
      });
      await settle();
      await act(async () => {
        void app.router.navigate(DEBTS);
      });
      await settle();
      expect(
        await screen.findByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
    }
  });
});

describe('a text with its bold part', () => {
  // Only the first marked part counts, and its words are made bold wherever they stand: in the
  // third case "Pix" is marked once and comes out bold twice. Later marks are removed from the
  // text without effect, as with the second day in the last case.
  it.each([
    [
      'one marked part',
      'Pague em <b>até 1 hora</b>.',
      'Pague em até 1 hora.',
      ['até 1 hora'],
    ],
    ['no marks', 'Pague quando quiser.', 'Pague quando quiser.', []],
    [
      'the bold word also outside the marks',
      'Pix: pague com <b>Pix</b> agora.',
      'Pix: pague com Pix agora.',
      ['Pix', 'Pix'],
    ],
    [
      'a second marked part, which stays plain',
      '<b>Hoje</b> ou <b>amanhã</b>',
      'Hoje ou amanhã',
      ['Hoje'],
    ],
  ])('%s', (_case, text, shown, bold) => {
    render(
      <TextWithBold
        text={text}
        regular="bodyText2"
        bold="bodyText1"
        testID="t"
      />,
    );
    expect(screen.getByTestId('t').textContent).toBe(shown);
    const parts = screen.queryAllByTestId('t.bold');
    expect(parts.map((p) => p.textContent)).toEqual(bold);
    // Weight is carried by the font family here, so a bold run has to differ from its surrounding
    // text in that.
    for (const part of parts)
      expect(part.style.fontFamily).not.toBe(
        screen.getByTestId('t').style.fontFamily,
      );
  });
});
