// The app-state snapshot the sandbox answers for each demo member (GET "/api/v1/state").
export interface DemoAppState {
  ts: {
    user: number;
    training: number;
    feed: number;
    running_training_ts: number;
    satisfaction_text: number;
    vesk_play: number;
    bioimpedances: number;
  };
  status: { training: string };
  user_state: {
    is_authenticated: boolean;
    show_rating: boolean;
    default_locale: string;
  };
  app_state: { soft_update?: string; force_update?: string };
}

export function demoAppState(): DemoAppState {
  // A fixed moment, so every sandbox starts from the same timestamps.
  const at = 1_767_225_600;
  return {
    ts: {
      user: at,
      training: at,
      feed: at,
      running_training_ts: 0,
      satisfaction_text: 0,
      vesk_play: at,
      bioimpedances: at,
    },
    status: { training: 'active' },
    user_state: {
      is_authenticated: true,
      show_rating: false,
      default_locale: 'pt-BR',
    },
    app_state: {},
  };
}
