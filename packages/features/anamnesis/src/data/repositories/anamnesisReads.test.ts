// Loading the questionnaire as the module composes it, against the real sandbox and remote settings over its
// template: which requests go out for which switches, what the readers take and refuse, and the warning
// page that is never a reason to fail.
import {
  NetworkFailure,
  ServerFailure,
  type ApiProvider,
  type JsonObject,
  type RemoteConfigProvidable,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { anamnesisOf } from '../../../../../../tools/sandbox-backend/src/routes/anamnesis';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { RecordingLog } from '../../../../../../test/recorders';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  apiAt,
  sandboxGet,
  sandboxRemoteConfig,
  startTestSandbox,
} from '../../../../../../test/sandbox';
import { AnamnesisFieldType } from '../../domain/entities/anamnesisEntities';
import {
  GetAdditionalAnamnesis,
  GetAnamnesis,
  GetAnamnesisAchievementWarning,
  GetAnamnesisV1,
} from '../../domain/usecases/getAnamnesisUseCases';
import { AdditionalAnamnesisDto, AnamnesisV1Dto } from '../dtos/anamnesisDtos';
import {
  AnamnesisAchievementWarningData,
  ApiAdditionalAnamnesisGetRepository,
  ApiAnamnesisV1GetRepository,
  RemoteConfigAnamnesisAchievementWarningRepository,
} from './anamnesisRepositories';

/**
 * Checks the loading of the questionnaire on two levels: GetAnamnesis over its real repositories,
 * and the readers alone on small literals. In the first group a test may replace a setting through
 * setUp or an answer through the recorder, then calls the use case and compares the result with
 * the requests sent. The v1 read comes first and a failure there ends the load; a failure of the
 * additional read fails it too, while an unusable warning setting only leaves the page null. The
 * second group changes one part of a smallest valid document at a time.
 */
function getAnamnesis(api: ApiProvider, remote: RemoteConfigProvidable) {
  return new GetAnamnesis(
    new GetAnamnesisV1(new ApiAnamnesisV1GetRepository(api)),
    new GetAdditionalAnamnesis(new ApiAdditionalAnamnesisGetRepository(api)),
    new GetAnamnesisAchievementWarning(
      new RemoteConfigAnamnesisAchievementWarningRepository(
        new AnamnesisAchievementWarningData(remote),
      ),
    ),
  );
}

/**
 * "remote" replaces the text of a setting and "without" removes a setting; with neither, the
 * template's own values apply. Each call starts a new sandbox with its own recorder.
 */
async function setUp(
  options: { remote?: Record<string, string>; without?: string[] } = {},
) {
  const s = await startTestSandbox();
  const requests = recordRequests(s.apiBaseUri);
  const { remoteConfig } = sandboxRemoteConfig(new RecordingLog(), options);
  return {
    s,
    requests,
    use: getAnamnesis(apiAt(s.apiBaseUri), remoteConfig),
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
  };
}

/** A literal as the parsed JSON the readers take. */
const asJson = (value: unknown) =>
  JSON.parse(JSON.stringify(value)) as JsonObject;

/**
 * Both switches on, the case in which the load asks for everything.
 */
const ALL = { isV2Active: true, isAchievementWarningActive: true };

describe('GetAnamnesis', () => {
  it('joins the tree, the additional questions prepared for asking and the warning page', async () => {
    const { use, sent } = await setUp();
    const result = await use.call(ALL);
    // Narrows the result to its success side for the compiler, and puts the failure itself in the
    // test report.
    if (!result.isRight()) throw new Error(String(result.value));
    const { v1, additional, achievementWarning } = result.value;
    // The order matters, since v1 is read first. The warning page adds no request, because it
    // comes from the remote settings.
    expect(sent()).toEqual([
      'GET v1/anamnese',
      'GET v1/questionnaires/anamnese',
    ]);
    expect(v1.user.name).toBe('Ana Demo');
    expect(v1.anamnesisAnswered).toBe(true);
    expect(v1.anamnese.questionHelp?.questionTitle).toBe(
      'O que conta como atividade física?',
    );
    // One entry for each option of the first question. The first leads to "activity_barrier", the
    // other two both to "goal"; an option without a child would show as null.
    expect(
      v1.anamnese.questionaryItems.map((o) => o.child?.questionSlug ?? null),
    ).toEqual(['activity_barrier', 'goal', 'goal']);
    const pain = additional?.questions.find(
      (q) => q.slug === 'joint_pain_places',
    );
    // The field types are a map from answer id to kind, spread into pairs so that the order is
    // compared as well.
    expect([...(pain?.fieldTypes ?? [])]).toEqual([
      [102, AnamnesisFieldType.text],
      [103, AnamnesisFieldType.multiple],
    ]);
    // Field 102 is missing here because it is optional: the typed text may be left out, the choice
    // in 103 may not.
    expect(pain?.requiredAnswerIds).toEqual([103]);
    expect(additional?.lastAnamnesis?.[0]?.value).toBe('Nenhuma');
    expect(achievementWarning?.buttonText).toBe('Continuar');
  });

  it.each([
    [
      { isV2Active: false, isAchievementWarningActive: true },
      ['GET v1/anamnese'],
    ],
    [
      { isV2Active: true, isAchievementWarningActive: false },
      ['GET v1/anamnese', 'GET v1/questionnaires/anamnese'],
    ],
  ])('with %o sends %o and keeps out what is off', async (flags, expected) => {
    const { use, sent } = await setUp();
    const result = await use.call(flags);
    if (!result.isRight()) throw new Error(String(result.value));
    expect(sent()).toEqual(expected);
    // The additional part is null exactly when its switch is off.
    expect(result.value.additional === null).toBe(!flags.isV2Active);
    // Holds for both rows, though the first has the warning switched on: with isV2Active off the
    // page is left out too.
    expect(result.value.achievementWarning).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['an empty object', '{}'],
    ['not JSON', '{"title": '],
    ['a list', '[]'],
    ['without a button text', '{"image_url":"x","title":"t","subtitle":"s"}'],
  ])(
    'loads without the warning page when its setting is %s',
    async (_, value) => {
      const key = 'anamnesis_achievement_warning';
      // An undefined value takes the key out of the settings; any other value replaces the
      // setting's text.
      const { use } = await setUp(
        value === undefined ? { without: [key] } : { remote: { [key]: value } },
      );
      const result = await use.call(ALL);
      // A failed load would give false here, not null, so this also proves that the load
      // succeeded.
      expect(result.isRight() && result.value.achievementWarning).toBeNull();
      expect(result.isRight() && result.value.additional).not.toBeNull();
    },
  );

  // Status 0 means that no answer came and maps to NetworkFailure. The other rows were answered,
  // but with something unusable, and map to ServerFailure.
  it.each(
    MALFORMED_ANSWERS.map(
      (a) =>
        [
          a.name,
          a.status,
          a.body,
          a.status === 0 ? NetworkFailure : ServerFailure,
        ] as const,
    ),
  )(
    'fails on %s to GET "v1/anamnese" and asks nothing more',
    async (_, status, body, kind) => {
      const { use, requests, sent } = await setUp();
      requests.answer('GET v1/anamnese', status, body);
      const result = await use.call(ALL);
      expect(result.isLeft() && result.value).toBeInstanceOf(kind);
      // One GET in every row, the unreachable one included: unlike the posts, this read is not
      // sent a second time.
      expect(sent()).toEqual(['GET v1/anamnese']);
    },
  );

  // The v1 part was read by then, but it is not handed over alone: callers get the whole
  // questionnaire or a failure.
  it('fails as a whole when the additional questions cannot be read', async () => {
    const { use, requests } = await setUp();
    requests.answer('GET v1/questionnaires/anamnese', 500, '{}');
    const result = await use.call(ALL);
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });

  it('fails when the number of questions is a text', async () => {
    const { use, requests, s } = await setUp();
    // Starts from the sandbox's real answer and changes one key, so the text "3" is the only
    // possible reason for the failure. It is not converted to the number 3.
    const body = await sandboxGet(s, 'v1/anamnese');
    requests.answer(
      'GET v1/anamnese',
      200,
      JSON.stringify({ ...body, total_anamnese_questions: '3' }),
    );
    const result = await use.call(ALL);
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });
});

describe('the questionnaire readers', () => {
  // The smallest question the reader takes: no "question_help", and one option with a null image
  // and no "child".
  const question = {
    question_slug: 'q',
    title: 'Q?',
    label: 'Q',
    subtitle: '',
    type: 'single',
    questionary_items: [{ title: 'A', image_url: null, value: 'a' }],
  };
  // Holds the required keys only. The tests below spread their change after it, so a changed key
  // replaces the whole value, nested objects included.
  const v1 = {
    user: { name: 'Ana Demo' },
    anamnese_responses: [],
    anamnese: question,
    replied_by_teacher: false,
    total_anamnese_questions: 1,
  };

  it.each([
    ['no "anamnesis_answered"', {}, false],
    ['a null "anamnesis_answered"', { anamnesis_answered: null }, false],
    ['"anamnesis_answered" true', { anamnesis_answered: true }, true],
  ])('reads a v1 answer with %s as answered: %s', (_, extra, answered) => {
    const read = AnamnesisV1Dto.fromJson({ ...v1, ...extra });
    expect(read.anamnesisAnswered).toBe(answered);
    expect(read.anamnese.questionHelp).toBeNull();
    expect(read.anamnese.questionaryItems[0]?.child).toBeNull();
  });

  it.each([
    ['without "user"', { user: undefined }],
    ['with a null "replied_by_teacher"', { replied_by_teacher: null }],
    [
      'with an option without "value"',
      { anamnese: { ...question, questionary_items: [{ title: 'A' }] } },
    ],
    [
      'with a help without its link text',
      {
        anamnese: {
          ...question,
          question_help: { title: 't', description: 'd' },
        },
      },
    ],
  ])('refuses a v1 answer %s', (_, change) => {
    // Going through JSON text drops keys set to undefined, so "user: undefined" reaches the reader
    // as a key that is really absent.
    expect(() =>
      AnamnesisV1Dto.fromJson(asJson({ ...v1, ...change })),
    ).toThrow();
  });

  // Leaves out "items", "max_length", "title" and "placeholder", all optional for an answer.
  const field = (fieldType: string, id: number, optional: boolean) => ({
    field_type: fieldType,
    id,
    optional,
  });
  const additional = (answers: unknown[]) =>
    asJson({
      questions: [
        { title: 'T', review_label: 'R', slug: 's', order: 1, answers },
      ],
    });

  it('prepares each field kind by its exact text, anything else a single choice', () => {
    // convertEntity is static, so the preparation can be tested without a repository or a request.
    const read = GetAdditionalAnamnesis.convertEntity(
      AdditionalAnamnesisDto.fromJson(
        additional([
          field('text_area', 1, false),
          field('TEXT', 2, false),
          field('date', 3, true),
          field('number', 4, false),
          field('multiple', 5, true),
        ]),
      ),
    );
    const q = read.questions[0];
    // Matching is case-sensitive: "TEXT" does not count as a text field and falls to single, as
    // does the unknown "date".
    expect([...(q?.fieldTypes.values() ?? [])]).toEqual([
      AnamnesisFieldType.textArea,
      AnamnesisFieldType.single,
      AnamnesisFieldType.single,
      AnamnesisFieldType.number,
      AnamnesisFieldType.multiple,
    ]);
    // Only the optional flag decides. Field 2 is required although its kind was not recognised,
    // while 3 and 5 are left out as optional.
    expect(q?.requiredAnswerIds).toEqual([1, 2, 4]);
    expect(read.lastAnamnesis).toBeNull();
    expect(q?.answers[0]?.items).toBeNull();
    expect(q?.parentSlug).toBeNull();
  });

  it('gives a question whose fields are all optional no required field', () => {
    const read = GetAdditionalAnamnesis.convertEntity(
      AdditionalAnamnesisDto.fromJson(
        additional([field('text', 1, true), field('single', 2, true)]),
      ),
    );
    // An empty list, not null, so callers can loop over it without a check.
    expect(read.questions[0]?.requiredAnswerIds).toEqual([]);
  });

  it('keeps the sandbox questionnaire whole', async () => {
    const s = await startTestSandbox();
    const read = AdditionalAnamnesisDto.fromJson(
      await sandboxGet(s, 'v1/questionnaires/anamnese'),
    );
    // Compares the slugs with the sandbox's own list in order, so a dropped, doubled or moved
    // question would fail.
    expect(read.questions.map((q) => q.slug)).toEqual(
      anamnesisOf(s.store).questions.map((q) => q.slug),
    );
  });
});
