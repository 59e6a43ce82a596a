// The three posts of the answers, composed as the module binds them, against the real sandbox: what each
// sends, in which order, what a failure stops, and a resend of one confirmation stored once.
import {
  AppLogger,
  HttpApiProvider,
  NetworkFailure,
  PrettyLogger,
  ServerFailure,
  type ApiProvider,
  type SessionSource,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { anamnesisOf } from '../../../../../../tools/sandbox-backend/src/routes/anamnesis';
import { MALFORMED_SUCCESSES } from '../../../../../../test/malformedAnswers';
import {
  recordRequests,
  type RequestRecorder,
} from '../../../../../../test/requestRecorder';
import {
  apiAt,
  noEndSession,
  sandboxConfiguration,
  startTestSandbox,
} from '../../../../../../test/sandbox';
import {
  AnamnesisAdditionalAnswersEntity,
  AnamnesisAdditionalPostEntity,
  AnamnesisPostKeys,
  AnamnesisV1PostEntity,
} from '../../domain/entities/answerEntities';
import {
  PostAdditionalAnamnesis,
  PostAnamnesis,
  PostRenew,
  PostRenewAdditional,
  PostV1Anamnesis,
} from '../../domain/usecases/postAnamnesisUseCases';
import {
  ApiAnamnesisAdditionalPostRenewRepository,
  ApiAnamnesisAdditionalPostRepository,
  ApiAnamnesisV1PostRepository,
} from './anamnesisRepositories';

/**
 * Runs the confirm and renew use cases through their real repositories and looks at the outcome
 * from three sides: the result returned, the requests recorded on the way, and what the sandbox
 * store holds afterwards. Each test starts its own sandbox, so counts of stored posts begin at
 * zero. A test that needs a failure sets it on the recorder before it calls the use case, for the
 * recorder can replace an answer or lose it. The answers below are shared by the tests and are not
 * changed by them.
 */
const V1 = new AnamnesisV1PostEntity(
  new Map([
    ['physical_activity', 'none'],
    ['activity_barrier', 'pain'],
    ['goal', 'weight_loss'],
  ]),
);
/**
 * The log test searches for this whole sentence and for its word "joelho" alone, so a new text
 * here needs a new word there.
 */
const TYPED = 'Sinto dor no joelho ao subir escadas';
/**
 * The arguments are the field id, the typed text and the chosen ids. Each entry fills one of the
 * last two and leaves the other null: 101 has one choice, 102 a text, 103 two choices.
 */
const ADDITIONAL = new AnamnesisAdditionalPostEntity('anamnese', [
  new AnamnesisAdditionalAnswersEntity(101, null, [1003]),
  new AnamnesisAdditionalAnswersEntity(102, TYPED, null),
  new AnamnesisAdditionalAnswersEntity(103, null, [1031, 1032]),
]);

/**
 * The counter runs on across the tests, so two calls of keys() never give out the same key.
 */
let keyCount = 0;
const keys = () => AnamnesisPostKeys.create(() => `key-${++keyCount}`);

/**
 * Both use cases share one v1 post, so a confirmation and a renewal send their first part the same
 * way. The provider is a parameter so that the log test can pass one with a logger.
 */
function postsOver(api: ApiProvider, session: SessionSource) {
  const v1 = new PostV1Anamnesis(new ApiAnamnesisV1PostRepository(api));
  return {
    post: new PostAnamnesis(
      v1,
      new PostAdditionalAnamnesis(
        new ApiAnamnesisAdditionalPostRepository(api),
      ),
      session,
    ),
    renew: new PostRenew(
      v1,
      new PostRenewAdditional(
        new ApiAnamnesisAdditionalPostRenewRepository(api),
      ),
      session,
    ),
  };
}

async function setUp() {
  const s = await startTestSandbox();
  const requests = recordRequests(s.apiBaseUri);
  return {
    s,
    requests,
    state: anamnesisOf(s.store),
    ...postsOver(apiAt(s.apiBaseUri), sandboxConfiguration(s.apiBaseUri)),
    // A function, so the list is built when a test asks for it, after its calls have run.
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
  };
}

describe('PostAnamnesis', () => {
  it('stores the v1 answers, then the additional ones: a typed answer has no "values", a choice no "value"', async () => {
    const { post, requests, sent, state } = await setUp();
    const result = await post.call({
      anamnesis: V1,
      additionalAnamnesis: ADDITIONAL,
      isAdditionalAnamnesisActive: true,
      keys: keys(),
    });
    // On a failure the left side is false, which is not the title, so one check covers both
    // success and text.
    expect(result.isRight() && result.value.successTitle).toBe(
      'Avaliação concluída!',
    );
    expect(sent()).toEqual([
      'POST v1/anamnese',
      'POST v1/questionnaires/anamnese',
    ]);
    // The map of answers goes out as one flat object, question slug to chosen value, with no
    // wrapper around it.
    expect(requests.sent[0]?.body).toEqual({
      physical_activity: 'none',
      activity_barrier: 'pain',
      goal: 'weight_loss',
    });
    expect(requests.sent[1]?.body).toEqual({
      questionnaire: 'anamnese',
      received_answers: [
        { id: 101, value: null, values: [1003] },
        { id: 102, value: TYPED, values: null },
        { id: 103, value: null, values: [1031, 1032] },
      ],
    });
    expect(state.additional.get(4242)).toHaveLength(3);
  });

  // Either condition alone drops the second post: the first row has answers but the switch is off,
  // the second has the switch on but nothing to send. The call still succeeds on the v1 post.
  it.each([
    ['the additional part is off', false, ADDITIONAL],
    ['there is no additional answer', true, null],
  ])('sends only the v1 answers when %s', async (_, active, additional) => {
    const { post, sent } = await setUp();
    const result = await post.call({
      anamnesis: V1,
      additionalAnamnesis: additional,
      isAdditionalAnamnesisActive: active,
      keys: keys(),
    });
    expect(result.isRight()).toBe(true);
    expect(sent()).toEqual(['POST v1/anamnese']);
  });

  // A 422 is an answer, so it is final after one send. Status 0 stands for no answer at all and
  // gives a NetworkFailure after two sends.
  it.each([
    ['refused', 422, ServerFailure, 1],
    // Without an answer it is sent once more under its key.
    ['unreachable', 0, NetworkFailure, 2],
  ])(
    'sends nothing more when the v1 post is %s',
    async (_, status, kind, sends) => {
      const { post, requests, sent } = await setUp();
      requests.answer('POST v1/anamnese', status, '{"error":"x"}');
      const result = await post.call({
        anamnesis: V1,
        additionalAnamnesis: ADDITIONAL,
        isAdditionalAnamnesisActive: true,
        keys: keys(),
      });
      expect(result.isLeft() && result.value).toBeInstanceOf(kind);
      expect(sent()).toEqual(Array(sends).fill('POST v1/anamnese'));
      // Two sends with one distinct key show that the resend reused it.
      expect(new Set(requests.keys).size).toBe(1);
    },
  );

  it('fails when the additional post fails, though the v1 answers are stored', async () => {
    const { post, requests, state } = await setUp();
    requests.answer('POST v1/questionnaires/anamnese', 500, '{}');
    const result = await post.call({
      anamnesis: V1,
      additionalAnamnesis: ADDITIONAL,
      isAdditionalAnamnesisActive: true,
      keys: keys(),
    });
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    // Nothing is rolled back: the caller gets a failure while the first part stays stored. This is
    // why a second try has to carry the same keys.
    expect(state.v1Posts).toHaveLength(1);
  });

  // These answers have a success status or body that the reader cannot use. They count as
  // failures, so the additional answers are not sent after them.
  it.each<[string, number, string]>([
    ...MALFORMED_SUCCESSES.map((a): [string, number, string] => [
      a.name,
      a.status,
      a.body,
    ]),
    ['a 201 without "success_message"', 201, '{"success_title":"Ok"}'],
  ])('refuses %s as the answer to the v1 post', async (_, status, body) => {
    const { post, requests, sent } = await setUp();
    requests.answer('POST v1/anamnese', status, body);
    const result = await post.call({
      anamnesis: V1,
      additionalAnamnesis: ADDITIONAL,
      isAdditionalAnamnesisActive: true,
      keys: keys(),
    });
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    // An answer the reader cannot take may hide answers stored: sent once more under the key.
    expect(sent()).toEqual(['POST v1/anamnese', 'POST v1/anamnese']);
  });

  // What the first try of a confirmation met -> whether it ended stored, and each post of both tries with the
  // key it carried (the keys of the confirmation are "a1", "q1", "r1", then "a2" for a renewed one).
  it.each<[string, (r: RequestRecorder) => void, boolean, string[]]>([
    [
      'a lost answer of the additional post',
      (r) => r.loseAnswers('POST v1/questionnaires/anamnese'),
      true,
      [
        'v1/anamnese a1',
        'v1/questionnaires/anamnese q1',
        'v1/questionnaires/anamnese q1',
      ],
    ],
    [
      'two lost answers of the additional post',
      (r) => r.loseAnswers('POST v1/questionnaires/anamnese', 2),
      false,
      [
        'v1/anamnese a1',
        'v1/questionnaires/anamnese q1',
        'v1/questionnaires/anamnese q1',
        'v1/anamnese a1',
        'v1/questionnaires/anamnese q1',
      ],
    ],
    [
      'a refusal of the v1 post',
      (r) => r.answer('POST v1/anamnese', 422, '{"error":"invalid"}'),
      false,
      ['v1/anamnese a1', 'v1/anamnese a2', 'v1/questionnaires/anamnese q1'],
    ],
  ])(
    'after %s, stores each part once over the tries, each post under its key',
    async (_, fault, storedAtOnce, posts) => {
      const { post, requests, state } = await setUp();
      // Handed out in this order. "a2" is drawn only after the v1 post is refused, and "spare"
      // would show up in the list of posts if a further key were used.
      const ids = ['a1', 'q1', 'r1', 'a2'];
      // Both tries share this object, and with it the keys. Building new keys for the second try
      // would make the sandbox see a new confirmation and store the answers twice.
      const args = {
        anamnesis: V1,
        additionalAnamnesis: ADDITIONAL,
        isAdditionalAnamnesisActive: true,
        keys: AnamnesisPostKeys.create(() => ids.shift() ?? 'spare'),
      };
      fault(requests);
      expect((await post.call(args)).isRight()).toBe(storedAtOnce);
      // Lifts the canned 422 so that the second try reaches the sandbox. The rows with lost
      // answers set no canned v1 answer.
      requests.unanswer('POST v1/anamnese');
      // With two lost answers the first try sends a1, q1 and q1 again, then fails. The second
      // sends a1 and q1 and succeeds: five posts, yet one stored record for each part.
      if (!storedAtOnce) expect((await post.call(args)).isRight()).toBe(true);
      expect(
        requests.sent.map((r, i) => `${r.path} ${requests.keys[i] ?? ''}`),
      ).toEqual(posts);
      // A key seen before adds no record, so the count stays at one even where "a1" was posted
      // twice.
      expect(state.v1Posts).toHaveLength(1);
      expect(state.additionalPosts).toHaveLength(1);
    },
  );

  it('never prints an answer in the request log', async () => {
    // Built by hand instead of with setUp, because this provider needs a logger whose lines end up
    // in "printed".
    const s = await startTestSandbox();
    const printed: string[] = [];
    const api = new HttpApiProvider(
      sandboxConfiguration(s.apiBaseUri),
      noEndSession,
      {
        logger: new PrettyLogger(
          new AppLogger(() => true, { log: (t) => void printed.push(t) }),
        ),
      },
    );
    const { post, renew } = postsOver(api, sandboxConfiguration(s.apiBaseUri));
    // Both flows run, so the log covers the v1 post, the additional post and the renewal.
    await post.call({
      anamnesis: V1,
      additionalAnamnesis: ADDITIONAL,
      isAdditionalAnamnesisActive: true,
      keys: keys(),
    });
    await renew.call({
      anamnesis: V1,
      isAdditionalAnamnesisActive: true,
      keys: keys(),
    });
    const log = printed.join('\n');
    // Comes first to prove that the requests were logged; on an empty log the checks below would
    // pass without showing anything.
    expect(log).toContain('v1/questionnaires/anamnese');
    // Besides whole answers the list has one word of the typed text, a chosen id and a key of the
    // body, so a partly printed body is caught too.
    for (const answer of [
      'weight_loss',
      'pain',
      TYPED,
      'joelho',
      '1031',
      'received_answers',
    ])
      expect(log).not.toContain(answer);
  });
});

describe('PostRenew', () => {
  it('stores the kept v1 answers, then the renewal mark with an empty body', async () => {
    const { renew, requests, sent, state } = await setUp();
    const result = await renew.call({
      anamnesis: V1,
      isAdditionalAnamnesisActive: true,
      keys: keys(),
    });
    expect(result.isRight()).toBe(true);
    expect(sent()).toEqual([
      'POST v1/anamnese',
      'POST v1/questionnaires/anamnese/renewal',
    ]);
    // The renewal carries no answers, and the recorder reports its empty body as null.
    expect(requests.sent[1]?.body).toBeNull();
    expect(state.renewals).toEqual([4242]);
  });

  it('sends no renewal mark while the additional part is off', async () => {
    const { renew, sent } = await setUp();
    await renew.call({
      anamnesis: V1,
      isAdditionalAnamnesisActive: false,
      keys: keys(),
    });
    expect(sent()).toEqual(['POST v1/anamnese']);
  });

  // A server failure is no answer: each failing post is sent once more under its key.
  it.each([
    [
      'the v1 post fails',
      'POST v1/anamnese',
      ['POST v1/anamnese', 'POST v1/anamnese'],
    ],
    [
      'the renewal mark fails',
      'POST v1/questionnaires/anamnese/renewal',
      [
        'POST v1/anamnese',
        'POST v1/questionnaires/anamnese/renewal',
        'POST v1/questionnaires/anamnese/renewal',
      ],
    ],
  ])('fails when %s', async (_, failing, expected) => {
    const { renew, requests, sent } = await setUp();
    // Set before the call and never lifted, so the resend fails as well and the use case ends in a
    // failure.
    requests.answer(failing, 500, '{}');
    const result = await renew.call({
      anamnesis: V1,
      isAdditionalAnamnesisActive: true,
      keys: keys(),
    });
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    // A failed v1 post stops the renewal mark from going out. When the mark itself fails, only the
    // mark is sent again, not the v1 post before it.
    expect(sent()).toEqual(expected);
  });
});
