// What follows a workout in the sandbox: the two rating scales and the demo member's results of the month.
import type { JsonMap } from './training';

/**
 * The parameter names become the JSON keys through the shorthand, so renaming one changes the
 * answer.
 */
const chip = (caption: string, value: string): JsonMap => ({ caption, value });
/**
 * Without a warning the warning_text key is absent, not null, as for score 3. The test is against
 * undefined, so an empty string would still be sent.
 */
const message = (
  title: string,
  subtitle: string,
  warning?: string,
): JsonMap => ({
  title,
  subtitle,
  ...(warning === undefined ? {} : { warning_text: warning }),
});

/**
 * Both surveys share the subtitles and most messages, so those texts have to suit a workout as
 * well as a teacher. Only the title, the chips of scores 1 to 3 and the thanks of scores 4 and 5
 * differ.
 */
function scale(
  title: string,
  subjects: { low: JsonMap[][]; thanks: string },
): JsonMap {
  // Matched by position: the first list goes to score 1, the second to score 2, the third to score
  // 3. A list left out becomes empty, and a fourth would be ignored.
  const [veryLow = [], low = [], middle = []] = subjects.low;
  // The chips come in three forms: a list for scores 1 to 3, null for 4 and no key at all for 5. A
  // reader of the answer has to cope with each.
  return {
    title,
    scores: [
      {
        subtitle: 'O que não foi bem?',
        score: 1,
        success_message: message(
          'Obrigado pela sinceridade',
          'Vamos usar sua resposta para melhorar.',
          'Se precisar, fale com a equipe da unidade.',
        ),
        chips: veryLow,
      },
      {
        subtitle: 'O que poderia ser melhor?',
        score: 2,
        success_message: message(
          'Obrigado pela avaliação',
          'Sua opinião ajuda a melhorar o próximo.',
          'A equipe da unidade pode ajustar o que for preciso.',
        ),
        chips: low,
      },
      {
        subtitle: 'O que faltou para ser ótimo?',
        score: 3,
        success_message: message(
          'Obrigado pela avaliação',
          'Vamos buscar um próximo ainda melhor.',
        ),
        chips: middle,
      },
      {
        subtitle: 'Que bom!',
        score: 4,
        success_message: message(
          subjects.thanks,
          'Continue assim!',
          'Bom descanso.',
        ),
        chips: null,
      },
      {
        subtitle: 'Incrível!',
        score: 5,
        success_message: message(
          subjects.thanks,
          'Até o próximo!',
          'Bom descanso.',
        ),
      },
    ],
  };
}

/**
 * The order of the lists in low decides the score they belong to: "variety" is offered at score 3
 * because its list is third.
 */
export function demoSatisfactionScales(): JsonMap {
  // Chip values differ across both surveys, so a value alone tells which chip was picked.
  return {
    satisfaction_survey: {
      training: scale('Como foi o seu treino hoje?', {
        thanks: 'Que bom que você gostou!',
        low: [
          [
            chip('Muito cansativo', 'too_tiring'),
            chip('Aparelhos ocupados', 'busy_equipment'),
          ],
          [
            chip('Muito longo', 'too_long'),
            chip('Pouco desafiador', 'too_easy'),
          ],
          [chip('Faltou variedade', 'variety')],
        ],
      }),
      trainer: scale('Como foi o atendimento do professor?', {
        thanks: 'Vamos contar para o professor!',
        low: [
          [
            chip('Pouca atenção', 'attention'),
            chip('Não encontrei', 'not_found'),
          ],
          [chip('Explicações curtas', 'short_explanations')],
          [chip('Poderia corrigir mais', 'corrections')],
        ],
      }),
    },
  };
}

/** What the results of the month count, from the member's trained days of the month. */
export interface MonthFigures {
  /** Calendar days with at least one division. */
  readonly days: number;
  /** Divisions trained, one per division and day. */
  readonly trainings: number;
  /** Series of the exercises of those divisions. */
  readonly series: number;
}

/**
 * Only exactly 1 takes the singular, so zero reads "0 dias".
 */
const daysText = (n: number) => `${n} ${n === 1 ? 'dia' : 'dias'}`;

/**
 * Only formats; the caller does the counting. If the demo plan's three sessions all fell in the
 * month, the figures would be 3 days, 4 trainings (C and D share a day) and 16 + 10 + 8 + 4 = 38
 * series.
 */
export function demoMonthlyResults(month: MonthFigures): JsonMap {
  // Both cards are present even when the figures are zero. The counts in results are sent as
  // strings, "38" and not 38.
  return {
    title: 'Seus resultados do mês',
    cards: [
      {
        type: 'result',
        tracking: 'share_result_card',
        metadata: {
          title: `Você treinou ${daysText(month.days)} este mês!`,
          hint: 'Cada treino registrado conta para a sua meta.',
          image: 'cheer',
        },
      },
      {
        type: 'resume',
        tracking: 'share_resume_card',
        metadata: {
          title: 'Resumo do mês',
          image: 'lifting',
          results: [
            {
              icon: 'square',
              label: 'Dias treinados',
              value: String(month.days),
            },
            {
              icon: 'trainning',
              label: 'Treinos',
              value: String(month.trainings),
            },
            { icon: 'series', label: 'Séries', value: String(month.series) },
          ],
        },
      },
    ],
  };
}
