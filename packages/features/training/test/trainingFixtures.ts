// Test data of the training package: a realistic envelope as the backend sends it, and the in-memory parts a
// test wires around the repositories.
import { type ErrorRecorder, type JsonObject } from '@zelvora/core';
import { memoryBoxes, MemorySessions } from '../../../../test/memoryLayers';

/** A division's exercise in the backend's form; fields can be overridden. */
export function exerciseJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 101,
    weight_exercise_id: 9001,
    prescribed: true,
    position: 1,
    series: 4,
    title: 'Supino reto com barra',
    cover_url: 'https://cdn.zelvora.test/exercises/101.png',
    collective_class: false,
    interval: [60, 90],
    rest_duration_in_seconds: 45,
    repetitions: [12, 10, 8, 8],
    observation: 'Desça a barra até o peito',
    video_url: 'https://cdn.zelvora.test/exercises/101.mp4',
    intensification_method: 'Drop-set',
    intensification_method_desc: 'Reduza a carga e continue sem descanso',
    intensification_method_slug: 'drop-set',
    allow_exercise_change: true,
    zelvora_mgc: '#1E88E5',
    zelvora_code: 'PEI-001',
    execution_mode: 'normal',
    note: null,
    data: { weight_load: '40,5' },
    cardio: null,
    isometry: null,
    ...overrides,
  };
}

/** A division's HIT, made anew for each use (tests change what they get). */
export function hitJson(): JsonObject {
  return {
    id: 5,
    level: 2,
    label: 'HIT intermediário',
    duration: 20,
    bg_color: '#FF5722',
    type: 'tabata',
  };
}

/** The demo envelope: three divisions with cardio, isometry and intensification methods. */
export function trainingEnvelopeJson(ts = 1_767_225_600): JsonObject {
  return {
    ts,
    weight_training: {
      id: 777,
      frequency: 3,
      done: false,
      survey_answered: true,
      answer_training_survey: null,
      teacher_name: 'Carla Professora',
      restriction: null,
      observation: 'Hidrate-se bem',
      training_program: {
        title: 'Hipertrofia',
        action: 'open_program',
        description: 'Ganho de massa muscular',
      },
      training_sessions: [
        { date: '2025-12-29', training_groups: ['A'] },
        { date: '2025-12-31', training_groups: ['B', 'C'] },
      ],
      start_date: '2025-12-01',
      description: null,
      finish_date: 1_772_323_200,
      automatic_generated: 0,
      banners: [
        {
          id: '12',
          image_url: 'https://cdn.zelvora.test/banners/12.png',
          message: 'Avalie seu treino',
          action_title: 'Avaliar',
          action: 'training_satisfaction',
          dismiss: 'never',
        },
      ],
      groups: [
        {
          id: 1,
          letter: 'A',
          label: 'Peito e tríceps',
          data: { done_at: 1_767_000_000 },
          hit: null,
          exercises: [
            exerciseJson(),
            exerciseJson({
              id: 102,
              position: 2,
              title: 'Prancha',
              interval: null,
              rest_duration_in_seconds: 30,
              intensification_method: null,
              intensification_method_desc: null,
              intensification_method_slug: null,
              data: null,
              isometry: { duration: 45, execution_duration: 30 },
            }),
          ],
        },
        {
          id: 2,
          letter: 'B',
          label: 'Costas e bíceps',
          data: null,
          hit: hitJson(),
          exercises: [
            exerciseJson({
              id: 201,
              title: 'Remada curvada',
              intensification_method: 'Rest-pause',
            }),
          ],
        },
        {
          id: 3,
          letter: 'C',
          label: 'Cardio',
          exercises: [
            exerciseJson({
              id: 301,
              title: 'Esteira',
              weight_exercise_id: null,
              interval: [],
              data: {},
              cardio: {
                equipment: 'Esteira',
                duration: 20,
                duration_measurement_unit: 'minutes',
              },
            }),
          ],
        },
      ],
      automatically_generated: false,
      created_by_person: true,
      monthly_activity_result_flow: {
        force_see_results: false,
        see_results: true,
      },
    },
  };
}

/** A session store held in memory whose tokens name the member ("token-42"). */
export class FakeSessions extends MemorySessions {
  override signIn(userId: number): void {
    super.signIn(userId, `token-${userId}`);
  }

  get currentUserId(): number {
    return this.session.sessionToken === '' ? 0 : this.session.userId;
  }
}

export class RecordingErrors implements ErrorRecorder {
  readonly recorded: unknown[] = [];

  recordError(error: unknown): void {
    this.recorded.push(error);
  }
}

/** One in-memory key-value store; `storage()` gives a new `AppStorage` over it, as the factory bind does. */
export function memoryStore() {
  return memoryBoxes();
}

/** The boxes of one app (one browser tab) over `backend`, which several of them may share. */
export const memoryStoreOver = memoryBoxes;
