// The fakedoor research the sandbox serves: the landing page of the remote template names two questionnaires,
// one per button. Each asks a required choice whose answers lead to a required choice, to a multiple choice
// or to a free text of at most 140 characters, and then a second question on the main line.

export interface QuestionnaireAnswerJson {
  /**
   * Unique over both questionnaires: the first uses 101 to 143, the second 201 to 242.
   */
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  /**
   * Position within its own question, counted from 1.
   */
  readonly order: number;
  /**
   * Slug of the follow-up question this choice opens, or null when it opens none. It is a plain
   * string, so a misspelt slug still compiles.
   */
  readonly next_question_slug: string | null;
  /**
   * Set only on the single answer of a free text question; null on choices.
   */
  readonly max_length: number | null;
}

export interface QuestionnaireQuestionJson {
  /**
   * The reverse of `next_question_slug`: the answer that leads here, or null for a question on the
   * main line. Both ends of a branch have to be changed together.
   */
  readonly previous_answer_slug: string | null;
  readonly title: string;
  readonly slug: string;
  /**
   * Not unique: the three alternative follow-ups of a questionnaire all have order 2, between the
   * main line's 1 and 3.
   */
  readonly order: number;
  readonly optional: boolean;
  /**
   * A "text_area" question still has one entry in `answers`, which carries the length limit.
   */
  readonly field_type: 'single' | 'multiple' | 'text_area';
  readonly answers: readonly QuestionnaireAnswerJson[];
}

export interface QuestionnaireJson {
  readonly title: string;
  readonly questions: readonly QuestionnaireQuestionJson[];
}

/** The paths the landing page's buttons name. */
export const FAKEDOOR_POSITIVE_PATH = 'bring_a_friend';
export const FAKEDOOR_NEGATIVE_PATH = 'bring_a_friend_not_now';

/** The free texts' limit. */
export const FAKEDOOR_TEXT_MAX_LENGTH = 140;

/**
 * Positional shorthand whose last two arguments default to null, so a plain choice needs four. A
 * free text has to pass null for `next` explicitly to reach `maxLength`.
 */
const answer = (
  id: number,
  slug: string,
  title: string,
  order: number,
  next: string | null = null,
  maxLength: number | null = null,
): QuestionnaireAnswerJson => ({
  id,
  slug,
  title,
  order,
  next_question_slug: next,
  max_length: maxLength,
});

/**
 * Lets main line questions omit `previous_answer_slug` yet still have it as null. An undefined
 * value would vanish from the JSON, while null keeps the key there.
 */
const question = (
  fields: Omit<QuestionnaireQuestionJson, 'previous_answer_slug'> & {
    previous_answer_slug?: string;
  },
): QuestionnaireQuestionJson => ({
  ...fields,
  previous_answer_slug: fields.previous_answer_slug ?? null,
});

/**
 * The first question branches three ways. Choosing "family", for example, names "family_members"
 * (order 2), which points back to "family"; its own answers name no next question, so what remains
 * is "weekly_sessions" (order 3), a main line question that no answer names.
 */
function bringAFriend(): QuestionnaireJson {
  return {
    title: 'Treinar com um amigo',
    questions: [
      question({
        title: 'Com quem você gostaria de treinar?',
        slug: 'training_partner',
        order: 1,
        optional: false,
        field_type: 'single',
        answers: [
          answer(101, 'friend', 'Com um amigo', 1, 'friend_trains'),
          answer(102, 'family', 'Com alguém da família', 2, 'family_members'),
          answer(103, 'someone_else', 'Com outra pessoa', 3, 'who_else'),
        ],
      }),
      question({
        previous_answer_slug: 'friend',
        title: 'Seu amigo já treina em alguma academia?',
        slug: 'friend_trains',
        order: 2,
        optional: false,
        field_type: 'single',
        answers: [
          answer(111, 'friend_trains_yes', 'Sim, já treina', 1),
          answer(112, 'friend_trains_no', 'Ainda não treina', 2),
        ],
      }),
      question({
        previous_answer_slug: 'family',
        title: 'Quem da sua família?',
        slug: 'family_members',
        order: 2,
        optional: true,
        field_type: 'multiple',
        answers: [
          answer(121, 'partner', 'Parceiro ou parceira', 1),
          answer(122, 'parents', 'Pai ou mãe', 2),
          answer(123, 'siblings', 'Irmãos', 3),
          answer(124, 'children', 'Filhos', 4),
        ],
      }),
      question({
        previous_answer_slug: 'someone_else',
        title: 'Conte quem seria essa pessoa',
        slug: 'who_else',
        order: 2,
        optional: false,
        field_type: 'text_area',
        answers: [
          answer(131, 'who_else_text', '', 1, null, FAKEDOOR_TEXT_MAX_LENGTH),
        ],
      }),
      question({
        title: 'Quantas vezes por semana vocês treinariam juntos?',
        slug: 'weekly_sessions',
        order: 3,
        optional: false,
        field_type: 'single',
        answers: [
          answer(141, 'once', '1 vez', 1),
          answer(142, 'two_or_three', '2 ou 3 vezes', 2),
          answer(143, 'four_or_more', '4 vezes ou mais', 3),
        ],
      }),
    ],
  };
}

/**
 * Same shape as `bringAFriend`: "far_away", "alone" and "other_reason" lead to a single choice, an
 * optional multiple choice and a required free text, and "keep_posted" closes the main line. Its
 * slugs and ids don't repeat those of the other questionnaire.
 */
function bringAFriendNotNow(): QuestionnaireJson {
  return {
    title: 'Conte para a gente',
    questions: [
      question({
        title: 'Por que a ideia não é para você agora?',
        slug: 'not_now_reason',
        order: 1,
        optional: false,
        field_type: 'single',
        answers: [
          answer(201, 'far_away', 'Meus amigos moram longe', 1, 'nearby_unit'),
          answer(202, 'alone', 'Prefiro treinar sozinho', 2, 'alone_reasons'),
          answer(203, 'other_reason', 'Outro motivo', 3, 'other_reason_text'),
        ],
      }),
      question({
        previous_answer_slug: 'far_away',
        title: 'Há uma unidade perto da casa deles?',
        slug: 'nearby_unit',
        order: 2,
        optional: false,
        field_type: 'single',
        answers: [
          answer(211, 'nearby_unit_yes', 'Sim', 1),
          answer(212, 'nearby_unit_no', 'Não', 2),
          answer(213, 'nearby_unit_unknown', 'Não sei', 3),
        ],
      }),
      question({
        previous_answer_slug: 'alone',
        title: 'O que você mais gosta em treinar sozinho?',
        slug: 'alone_reasons',
        order: 2,
        optional: true,
        field_type: 'multiple',
        answers: [
          answer(221, 'own_pace', 'Meu próprio ritmo', 1),
          answer(222, 'focus', 'Mais foco', 2),
          answer(223, 'schedule', 'Meus horários', 3),
        ],
      }),
      question({
        previous_answer_slug: 'other_reason',
        title: 'Qual é o motivo?',
        slug: 'other_reason_text',
        order: 2,
        optional: false,
        field_type: 'text_area',
        answers: [
          answer(
            231,
            'other_reason_value',
            '',
            1,
            null,
            FAKEDOOR_TEXT_MAX_LENGTH,
          ),
        ],
      }),
      question({
        title: 'Quer saber quando a ideia estiver pronta?',
        slug: 'keep_posted',
        order: 3,
        optional: false,
        field_type: 'single',
        answers: [
          answer(241, 'keep_posted_yes', 'Sim, quero saber', 1),
          answer(242, 'keep_posted_no', 'Não, obrigado', 2),
        ],
      }),
    ],
  };
}

/** The questionnaires by path, as a fresh copy a test may change. */
export function demoFakedoorQuestionnaires(): Map<string, QuestionnaireJson> {
  // Both builders run on every call, so neither the map nor the questions in it are shared between
  // callers. The keys are the bare path names, without a slash, and `get` gives undefined for any
  // other path.
  return new Map([
    [FAKEDOOR_POSITIVE_PATH, bringAFriend()],
    [FAKEDOOR_NEGATIVE_PATH, bringAFriendNotNow()],
  ]);
}
