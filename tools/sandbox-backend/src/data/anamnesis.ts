// The demo health questionnaire: the one-tap tree GET "/api/v1/anamnese" serves beside the member's answers
// (a branch for a member who does not train yet, a help on the first question), and the additional
// questions of GET "/api/v1/questionnaires/anamnese" (every field kind, an exclusive item, a question that
// hangs on an option, optional fields). The seeded answers of sign-in's data walk the tree's main path.
import type { JsonMap } from './training';

/**
 * One choice of a one-tap question. Options and questions nest in each other: the question an
 * option leads to sits inside the option itself, so a client can walk the whole tree from one
 * answer.
 */
export interface V1OptionJson {
  title: string;
  image_url: string | null;
  value: string;
  /**
   * Absent, not null, on an option that ends the path, such as the three options of the goal
   * question.
   */
  child?: V1QuestionJson;
}

export interface V1QuestionJson {
  question_slug: string;
  title: string;
  label: string;
  subtitle: string;
  type: string;
  question_help?: {
    title: string;
    question_title: string;
    description: string;
  };
  questionary_items: V1OptionJson[];
}

export interface AdditionalItemJson {
  id: number;
  order: number;
  slug: string;
  title: string;
  /**
   * True marks an item that can't stand beside others, such as "Nenhuma"; the demo data put null,
   * not false, on the rest.
   */
  excludent_selection: boolean | null;
}

/**
 * One input of an additional question. In the demo data the "single" and "multiple" fields carry
 * `items` and null texts, while the typed kinds have no `items`.
 */
export interface AdditionalFieldJson {
  field_type: 'single' | 'multiple' | 'text' | 'number' | 'text_area';
  id: number;
  optional: boolean;
  items?: AdditionalItemJson[];
  max_length: number | null;
  title: string | null;
  placeholder: string | null;
}

export interface AdditionalQuestionJson {
  title: string;
  review_label: string;
  slug: string;
  order: number;
  answers: AdditionalFieldJson[];
  /**
   * The slug of an item, not of a question: "joint_pain" is item 1003 of the health conditions, so
   * the pain question belongs to that choice. Null means the question hangs on nothing.
   */
  parent_slug: string | null;
  help?: { title: string; question_title: string; description: string };
}

/** An additional answer as the app posts it. */
export interface ReceivedAdditionalAnswer {
  /**
   * The id of the answered field, not of its question; a question with two fields, such as 102 and
   * 103, can have two answers.
   */
  id: number;
  value: string | null;
  /**
   * Ids of the chosen items; the demo answers leave this null for typed fields and `value` null
   * for chosen ones.
   */
  values: number[] | null;
}

/**
 * The spread leaves the `child` key out altogether when no question follows, instead of setting it
 * to undefined.
 */
const option = (
  title: string,
  value: string,
  child?: V1QuestionJson,
): V1OptionJson => ({
  title,
  image_url: null,
  value,
  ...(child ? { child } : {}),
});

const question = (
  slug: string,
  title: string,
  items: V1OptionJson[],
  help?: V1QuestionJson['question_help'],
): V1QuestionJson => ({
  question_slug: slug,
  title,
  // The profile lists the answers under the question itself.
  label: title,
  subtitle: '',
  type: 'single',
  ...(help ? { question_help: help } : {}),
  questionary_items: items,
});

/** The first question of the tree; "Não pratico" branches to a question the other options skip. */
export function demoAnamnesisTree(): V1QuestionJson {
  // One object shared by five options: the three of the barrier question and the two active
  // answers of the first. A change to it would show on every branch, though JSON text repeats it
  // in full at each place.
  const goal = question('goal', 'Qual é o seu objetivo?', [
    option('Ganhar massa muscular', 'hypertrophy'),
    option('Emagrecer', 'weight_loss'),
    option('Melhorar o condicionamento', 'conditioning'),
  ]);
  const barrier = question(
    'activity_barrier',
    'O que mais dificulta você se exercitar?',
    [
      option('Falta de tempo', 'no_time', goal),
      option('Falta de motivação', 'no_motivation', goal),
      option('Dores ou lesões', 'pain', goal),
    ],
  );
  // The longest path has three questions (activity, barrier, goal); the two active answers go
  // straight to the goal and make it two.
  return question(
    'physical_activity',
    'Você pratica atividade física?',
    [
      option('Não pratico', 'none', barrier),
      option('Sim, de 1 a 2 vezes por semana', 'one_to_two', goal),
      option('Sim, 3 vezes ou mais por semana', 'three_or_more', goal),
    ],
    {
      title: 'O que conta como atividade física',
      question_title: 'O que conta como atividade física?',
      description:
        '<p>Caminhadas, corridas, esportes e <strong>musculação</strong> contam.</p><p>Tarefas de casa e o caminho até o trabalho não contam.</p>',
    },
  );
}

/** The questions of the longest path: what the progress bar counts. */
export function treeDepth(q: V1QuestionJson): number {
  // Counts this question plus its deepest branch: the goal gives 1, the barrier 2, the first
  // question 3. The leading 0 covers a question without options, where Math.max of nothing would
  // be -Infinity. The recursion ends only while no option leads back to an earlier question.
  return (
    1 +
    Math.max(
      0,
      ...q.questionary_items.map((o) => (o.child ? treeDepth(o.child) : 0)),
    )
  );
}

/** Every question of the tree by slug. */
export function treeQuestions(
  q: V1QuestionJson,
  into = new Map<string, V1QuestionJson>(),
): Map<string, V1QuestionJson> {
  // A question reached by several branches is set again under its slug, so the shared goal, met
  // five times, still takes one entry. Two different questions must not share a slug, or the later
  // one would replace the earlier.
  into.set(q.question_slug, q);
  // The nested calls fill the same map, so their return value isn't needed.
  for (const o of q.questionary_items)
    if (o.child) treeQuestions(o.child, into);
  return into;
}

/** The texts the success page shows after a stored questionnaire. */
export const ANAMNESIS_SUCCESS = {
  success_title: 'Avaliação concluída!',
  success_message:
    'Suas respostas foram salvas. Seu professor vai usá-las para montar o seu treino.',
} as const;

const item = (
  id: number,
  order: number,
  slug: string,
  title: string,
  exclusive = false,
): AdditionalItemJson => ({
  id,
  order,
  slug,
  title,
  excludent_selection: exclusive ? true : null,
});

/**
 * Field ids must be unique across all the questions, since answers are matched to fields by id
 * alone. Each call builds new objects, so a caller's changes don't reach the next one.
 */
export function demoAdditionalQuestions(): AdditionalQuestionJson[] {
  // The choice fields spread this in to carry the three text keys as explicit nulls.
  const noText = { max_length: null, title: null, placeholder: null };
  return [
    {
      title: 'Você tem alguma destas condições de saúde?',
      review_label: 'Condições de saúde',
      slug: 'health_conditions',
      order: 1,
      parent_slug: null,
      answers: [
        {
          field_type: 'multiple',
          id: 101,
          optional: false,
          items: [
            item(1001, 1, 'hypertension', 'Hipertensão'),
            item(1002, 2, 'diabetes', 'Diabetes'),
            item(1003, 3, 'joint_pain', 'Dor nas articulações'),
            item(1004, 4, 'no_condition', 'Nenhuma', true),
          ],
          ...noText,
        },
      ],
      help: {
        title: 'Por que perguntamos',
        question_title: 'Por que perguntamos isso?',
        description:
          '<p>Algumas condições pedem <strong>cuidados</strong> no treino.</p>Fale com seu professor se tiver dúvidas.',
      },
    },
    {
      title: 'Onde você sente dor?',
      review_label: 'Local da dor',
      slug: 'joint_pain_places',
      order: 2,
      parent_slug: 'joint_pain',
      answers: [
        {
          field_type: 'text',
          id: 102,
          optional: true,
          max_length: 120,
          title: 'Quando a dor aparece?',
          placeholder: 'Ex.: ao agachar',
        },
        {
          field_type: 'multiple',
          id: 103,
          optional: false,
          items: [
            item(1031, 1, 'knee', 'Joelho'),
            item(1032, 2, 'shoulder', 'Ombro'),
            item(1033, 3, 'back', 'Coluna'),
          ],
          ...noText,
        },
      ],
    },
    {
      title: 'Em que período você prefere treinar?',
      review_label: 'Período preferido',
      slug: 'training_period',
      order: 3,
      parent_slug: null,
      answers: [
        {
          field_type: 'single',
          id: 104,
          optional: false,
          items: [
            item(1041, 1, 'morning', 'Manhã'),
            item(1042, 2, 'afternoon', 'Tarde'),
            item(1043, 3, 'evening', 'Noite'),
          ],
          ...noText,
        },
      ],
    },
    {
      title: 'Como é a sua rotina de trabalho?',
      review_label: 'Rotina de trabalho',
      slug: 'work_routine',
      order: 4,
      parent_slug: null,
      answers: [
        {
          field_type: 'text',
          id: 105,
          optional: false,
          max_length: 120,
          title: 'Conte em poucas palavras',
          placeholder: 'Ex.: fico sentado o dia todo',
        },
      ],
    },
    {
      title: 'Quantos dias por semana você pode treinar?',
      review_label: 'Dias por semana',
      slug: 'weekly_days',
      order: 5,
      parent_slug: null,
      answers: [
        {
          field_type: 'number',
          id: 106,
          optional: false,
          max_length: null,
          title: 'Dias por semana',
          placeholder: 'Ex.: 3',
        },
      ],
    },
    {
      title: 'Você toma algum medicamento?',
      review_label: 'Medicamentos',
      slug: 'medications',
      order: 6,
      parent_slug: null,
      answers: [
        {
          field_type: 'text_area',
          id: 107,
          optional: true,
          max_length: 300,
          title: 'Quais e para quê',
          placeholder: null,
        },
      ],
    },
  ];
}

/** The demo member's last additional answers: no condition, mornings, an office routine, three days. */
export function demoAdditionalAnswers(): ReceivedAdditionalAnswer[] {
  // Fields 102 and 103 have no answer because joint pain isn't chosen, and the optional 107 is
  // left blank. The ids must match those of the demo questions, or the review would drop the row
  // or the title.
  return [
    { id: 101, value: null, values: [1004] },
    { id: 104, value: null, values: [1041] },
    { id: 105, value: 'Trabalho sentado no escritório', values: null },
    { id: 106, value: '3', values: null },
  ];
}

/** The rows a list of answers gives, as the renewal shows them: the typed texts, then the items' titles. */
export function reviewRowsOf(
  questions: readonly AdditionalQuestionJson[],
  answers: readonly ReceivedAdditionalAnswer[],
): JsonMap[] {
  // Rows follow the order of `questions`, whatever order the answers come in; an empty array drops
  // a question from the review.
  return questions.flatMap((q) => {
    const mine = answers.filter((a) => q.answers.some((f) => f.id === a.id));
    const typed = mine.flatMap((a) => (a.value === null ? [] : [a.value]));
    const titles = mine.flatMap((a) => {
      const field = q.answers.find((f) => f.id === a.id);
      // Titles keep the order of the chosen ids, and an id the field doesn't list is dropped
      // silently.
      return (a.values ?? []).flatMap((id) => {
        const found = field?.items?.find((i) => i.id === id);
        return found ? [found.title] : [];
      });
    });
    // Typed texts lead even when their answer comes later in the list: "ao agachar" in field 102
    // with 1031 and 1033 in field 103 gives "ao agachar - Joelho - Coluna".
    const value = [...typed, ...titles].join(' - ');
    return value === '' ? [] : [{ review_label: q.review_label, value }];
  });
}
