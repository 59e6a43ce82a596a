// Answers no real API gives, for every read and write of sign-in, against the sandbox: a read ends in its
// error state (never a spinner, never a list with nothing in it), a write never shows success.
import { act, fireEvent } from '@testing-library/react';
import { Modular, type JsonObject } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
  OVERSIZED_TEXT,
  type MalformedAnswer,
} from '../../../../../test/malformedAnswers';
import {
  recordRequests,
  type RequestRecorder,
} from '../../../../../test/requestRecorder';
import {
  findOnTop,
  screen,
  settle,
  startLoginApp,
  tap,
  tokenData,
  type LoginTestApp,
  type LoginTestAppOptions,
} from '../../test/loginTestApp';
import { LoginRoutes } from './common/loginRoutes';
import { LoginTestIds as ids } from './common/testIds';

/** HTML with 200, a cut-off body, `{}` and a reset connection. */
const FUZZ: readonly MalformedAnswer[] = [
  ...MALFORMED_SUCCESSES,
  ...MALFORMED_ANSWERS.filter((a) => a.body === '{}' || a.status === 0),
];

const RESET = MALFORMED_ANSWERS.find((a) => a.status === 0) as MalformedAnswer;

/** A well-formed answer of `request` with one of its texts far longer than any the API writes. */
const oversized = (
  json: (app: LoginTestApp) => unknown,
): ((app: LoginTestApp) => MalformedAnswer) => {
  return (app) => ({
    name: 'a text of 100,000 characters',
    status: 200,
    body: JSON.stringify(json(app)),
  });
};

/** Each kind of answer, and the oversized one, as a table's rows. */
function casesOf(
  answers: readonly MalformedAnswer[],
  big: (app: LoginTestApp) => MalformedAnswer,
): { name: string; answer: (app: LoginTestApp) => MalformedAnswer }[] {
  return [
    ...answers.map((a) => ({ name: a.name, answer: () => a })),
    { name: 'a text of 100,000 characters', answer: big },
  ];
}

async function answering(
  request: string,
  answer: (app: LoginTestApp) => MalformedAnswer,
  options: LoginTestAppOptions = {},
): Promise<{ app: LoginTestApp; requests: RequestRecorder }> {
  const app = await startLoginApp(options);
  const requests = recordRequests(app.sandbox.apiBaseUri);
  const { status, body } = answer(app);
  requests.answer(request, status, body);
  return { app, requests };
}

/** The welcome page drawn from the real countries, then `route` pushed over it. */
async function over(app: LoginTestApp, route: string, data?: unknown) {
  app.render();
  await findOnTop(ids.welcome.country);
  act(() => {
    void Modular.to.pushNamed(route, { arguments: data });
  });
}

interface Read {
  readonly name: string;
  readonly request: string;
  readonly big: (app: LoginTestApp) => MalformedAnswer;
  readonly open: (app: LoginTestApp) => Promise<void>;
  /** The error state it must end in, for this answer. */
  readonly error: (answer: MalformedAnswer) => string;
  readonly loading: string;
  /** What the read's success or a list of nothing would show. */
  readonly none: readonly string[];
}

const READS: readonly Read[] = [
  {
    name: 'the countries of the welcome page',
    request: 'GET v1/countries',
    big: oversized((app) =>
      app.sandbox.store.data.login.countries.map((c, i) =>
        i === 0 ? { ...c, name: OVERSIZED_TEXT } : c,
      ),
    ),
    open: async (app) => {
      app.render();
    },
    error: (a) =>
      a.status === 0 ? ids.welcome.networkError : ids.welcome.error,
    loading: ids.welcome.loading,
    none: [ids.welcome.country, ids.welcome.regular, ids.country.page],
  },
  {
    name: 'the delivery methods',
    request: 'POST v1/tokens/delivery_methods',
    big: oversized(() => ({
      delivery_methods: [
        { method: 'email', label: OVERSIZED_TEXT, value: 'an***@x.example' },
      ],
    })),
    open: (app) =>
      over(app, LoginRoutes.deliveryMethods, {
        document: '123.456.789-00',
        locale: 'pt-BR',
        corporative: false,
      }),
    error: () => ids.delivery.error,
    loading: ids.delivery.loading,
    none: [ids.delivery.item('email'), ids.delivery.item('sms')],
  },
  {
    name: 'the offer',
    request: 'GET v1/offers',
    big: oversized((app) => ({
      ...app.sandbox.store.data.login.offer,
      title: OVERSIZED_TEXT,
    })),
    open: (app) => over(app, LoginRoutes.inAppPurchase),
    error: () => ids.offer.error,
    loading: ids.offer.loading,
    none: [ids.offer.buy, ids.offer.backToData],
  },
];

describe.each(READS)('$name', (read) => {
  it.each(casesOf(FUZZ, read.big))(
    'ends in its error state on $name, and loads again from it',
    async ({ answer }) => {
      const { app, requests } = await answering(read.request, answer);
      await read.open(app);
      const shown = answer(app);
      await findOnTop(read.error(shown));
      await settle();
      expect(screen.queryByTestId(read.loading)).toBeNull();
      for (const id of read.none) expect(screen.queryByTestId(id)).toBeNull();

      requests.unanswer(read.request);
      tap(await findOnTop(`${read.error(shown)}.button`));
      await findOnTop(read.none[0] as string);
      expect(screen.queryByTestId(read.error(shown))).toBeNull();
    },
  );
});

describe('the anamnesis check after a valid code', () => {
  it.each(
    casesOf(
      FUZZ,
      oversized(() => ({
        anamnese_responses: [
          {
            question_slug: 'objetivo',
            question_label: OVERSIZED_TEXT,
            label: 'Hipertrofia',
            value: 'hipertrofia',
          },
        ],
      })),
    ),
  )(
    'counts $name as answers: the home shell alone, no questionnaire',
    async ({ answer }) => {
      const { app } = await answering('GET v1/anamnese', answer);
      // Were the answer read as "none", the home shell would open the questionnaire.
      app.sandbox.store.data.login.anamnesis['4242'] = [];
      await over(app, LoginRoutes.code, tokenData());
      fireEvent.change(await findOnTop(ids.code.input), {
        target: { value: '123456' },
      });
      await findOnTop('home.shell');
      await settle();
      expect(app.routes()).toEqual(['/home/']);
    },
  );
});

interface Write {
  readonly name: string;
  readonly request: string;
  readonly answers: readonly MalformedAnswer[];
  readonly big?: (app: LoginTestApp) => MalformedAnswer;
  readonly options?: LoginTestAppOptions;
  /** Taps through to the write. */
  readonly send: (app: LoginTestApp) => Promise<void>;
  /** What the member is told instead, for this answer. */
  readonly failure: (answer: MalformedAnswer) => Promise<unknown>;
  /** What success would show or leave. */
  readonly succeeded: (app: LoginTestApp) => boolean;
}

const text = (t: string) => () => screen.findByText(t, { exact: false });

const WRITES: readonly Write[] = [
  {
    name: 'the code request',
    request: 'POST v1/tokens',
    answers: FUZZ,
    big: oversized(() => ({ pin_size: 6, recipient: OVERSIZED_TEXT })),
    options: { remote: { login_code_receiving_option_flow_is_active: 'true' } },
    send: async (app) => {
      await over(app, LoginRoutes.document, {
        country: app.country('pt-BR'),
        corporative: false,
      });
      fireEvent.change(await findOnTop(ids.document.input), {
        target: { value: '123.456.789-00' },
      });
      tap(await findOnTop(ids.document.submit));
    },
    failure: (a) =>
      a.status === 0
        ? findOnTop(ids.sheet.network)
        : text('Ocorreu um erro. Tente novamente.')(),
    succeeded: (app) =>
      app.routes().includes(LoginRoutes.code) ||
      screen.queryByTestId(ids.code.page) !== null,
  },
  {
    name: 'the code validation',
    request: 'GET v1/tokens/123456',
    answers: FUZZ,
    big: oversized(() => ({
      id: 'demo-session-4242',
      registration_id: OVERSIZED_TEXT,
      user_id: 4242,
    })),
    send: async (app) => {
      await over(app, LoginRoutes.code, tokenData());
      fireEvent.change(await findOnTop(ids.code.input), {
        target: { value: '123456' },
      });
    },
    failure: (a) =>
      findOnTop(a.status === 0 ? ids.sheet.network : ids.sheet.genericError),
    succeeded: (app) =>
      app.secure.values.has('session_token') || app.routes().includes('/home/'),
  },
  {
    // `{}` is this write's own answer: only what is no answer of the API is tried here.
    name: 'the feedback answer',
    request: 'POST v1/surveys',
    answers: [...MALFORMED_SUCCESSES, RESET],
    send: async (app) => {
      app.render();
      tap(await findOnTop(ids.welcome.notClient));
      tap(await findOnTop(ids.loggedOut.survey));
      fireEvent.change(await findOnTop(ids.loggedOut.feedbackInput), {
        target: { value: 'Aulas de yoga' },
      });
      tap(await findOnTop(ids.loggedOut.feedbackSend));
    },
    failure: (a) =>
      text(
        a.status === 0
          ? 'Verifique sua conexão com a internet e tente novamente.'
          : 'Tente novamente após alguns segundos ou volte mais tarde',
      )(),
    succeeded: () => screen.queryByTestId(ids.loggedOut.thanks) !== null,
  },
];

describe.each(WRITES)('$name', (write) => {
  const cases = write.big
    ? casesOf(write.answers, write.big)
    : write.answers.map((a) => ({ name: a.name, answer: () => a }));
  it.each(cases)('never shows success on $name', async ({ answer }) => {
    const { app } = await answering(write.request, answer, write.options);
    await write.send(app);
    await write.failure(answer(app));
    await settle();
    expect(write.succeeded(app)).toBe(false);
    const session: JsonObject | undefined = (
      await app.boxes.openBox('session_box')
    ).get('session_key') as JsonObject | undefined;
    expect(session?.user_id ?? null).toBeNull();
  });
});
