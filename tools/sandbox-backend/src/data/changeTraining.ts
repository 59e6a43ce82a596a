// The change-training questionnaire the sandbox serves: a required choice whose answers lead to a required
// free text, to an optional question, or to nothing.
import type { JsonMap } from './training';

const answer = (
  id: number,
  slug: string,
  title: string,
  order: number,
  next: string | null = null,
  maxLength: number | null = null,
): JsonMap => ({
  id,
  slug,
  title,
  order,
  next_question_slug: next,
  max_length: maxLength,
});

export function demoChangeTrainingQuestionnaire(): JsonMap {
  return {
    title: 'Vamos trocar seu treino?',
    subtitle: 'Conte para a gente o que você procura agora.',
    questions: [
      {
        title: 'Por que você quer trocar de treino?',
        slug: 'change_reason',
        field_type: 'single',
        order: 1,
        optional: false,
        answers: [
          answer(11, 'new_goal', 'Tenho um novo objetivo', 1, 'goal_details'),
          answer(12, 'routine', 'Minha rotina mudou', 2, 'weekly_days'),
          answer(13, 'bored', 'Enjoei do treino atual', 3),
        ],
      },
      {
        title: 'Conte qual é o seu novo objetivo',
        slug: 'goal_details',
        field_type: 'text_area',
        order: 2,
        optional: false,
        answers: [answer(21, 'goal_details_text', '', 1, null, 200)],
      },
      {
        title: 'Quantas vezes por semana você pode treinar?',
        slug: 'weekly_days',
        field_type: 'single',
        order: 2,
        optional: true,
        answers: [
          answer(31, 'two', '2 vezes', 1),
          answer(32, 'three', '3 vezes', 2),
          answer(33, 'four_or_more', '4 vezes ou mais', 3),
        ],
      },
    ],
  };
}
