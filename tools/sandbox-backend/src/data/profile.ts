// The demo member's account record (GET "/api/v1/users/user") and the state of their health questionnaire
// beside its answers (GET "/api/v1/anamnese"). The record's "ts" is filled from the member's app-state
// snapshot when it is answered.

export interface UserRecordJson {
  profile: {
    public_id: string;
    user_id: number | null;
    name: string;
    document: string;
    zelvora_enrolled: boolean | null;
    email: string;
    plan: string | null;
    registration_id: string | null;
    location_acronym: string;
    training_program: string | null;
    anamnesis_answered: boolean;
    parq_pending?: boolean | null;
    allow_account_exclusion?: boolean | null;
  };
  subscription: { title: string; subtitle: string } | null;
  debts: { has_invoices: boolean } | null;
  access: {
    former_client: boolean;
    feed: boolean;
    workout: boolean;
    zelvora_go: boolean;
    manual_training_input: boolean;
  } | null;
}

/** What GET "/v1/anamnese" answers beside the answers themselves. */
export interface AnamnesisStatusJson {
  total_anamnese_questions: number;
  replied_by_teacher: boolean;
  renew_anamnese: boolean;
}

export function demoUserRecord(): UserRecordJson {
  return {
    profile: {
      public_id: 'zvk-4242-ana',
      user_id: 4242,
      name: 'Ana Demo',
      document: '12345678900',
      zelvora_enrolled: true,
      email: 'ana.demo@zelvora.example',
      plan: 'Korvo Anual',
      registration_id: 'R-4242',
      location_acronym: 'PAU',
      training_program: 'Hipertrofia',
      anamnesis_answered: true,
      parq_pending: true,
      allow_account_exclusion: true,
    },
    subscription: {
      title: 'Plano Korvo Anual',
      subtitle: 'Renovação automática em 10/01/2027',
    },
    debts: { has_invoices: true },
    access: {
      former_client: false,
      feed: true,
      workout: true,
      zelvora_go: true,
      manual_training_input: false,
    },
  };
}

export function demoAnamnesisStatus(): AnamnesisStatusJson {
  return {
    // The longest path of the demo questionnaire's tree.
    total_anamnese_questions: 3,
    replied_by_teacher: false,
    renew_anamnese: false,
  };
}

/** What the checkout knows of a member it has just made. */
export interface NewMember {
  readonly userId: number;
  readonly name: string;
  /** Digits only. */
  readonly document: string;
  readonly email: string;
  readonly registrationId: string;
  /** The plan bought ("Korvo"), at the gym of `acronym`. */
  readonly plan: string;
  readonly acronym: string;
  /** "dd/MM/yyyy" of the purchase. */
  readonly since: string;
}

/** The record of a member the checkout has just made: the buyer's own data, the plan bought, no training yet. */
export function newMemberRecord(m: NewMember): UserRecordJson {
  return {
    profile: {
      public_id: `zvk-${m.userId}`,
      user_id: m.userId,
      name: m.name,
      document: m.document,
      zelvora_enrolled: true,
      email: m.email,
      plan: m.plan,
      registration_id: m.registrationId,
      location_acronym: m.acronym,
      training_program: null,
      anamnesis_answered: false,
      parq_pending: false,
      allow_account_exclusion: true,
    },
    subscription: {
      title: `Plano ${m.plan}`,
      subtitle: `Contratado em ${m.since}`,
    },
    debts: { has_invoices: false },
    access: {
      former_client: false,
      feed: true,
      workout: true,
      zelvora_go: true,
      manual_training_input: false,
    },
  };
}

/** The second member's record: another plan and gym, with no training of their own yet. */
export function secondMemberRecord(): UserRecordJson {
  return {
    profile: {
      public_id: 'zvk-5151-bruno',
      user_id: 5151,
      name: 'Bruno Teste',
      document: '98765432100',
      zelvora_enrolled: true,
      email: 'bruno.teste@zelvora.example',
      plan: 'Tirel Mensal',
      registration_id: 'R-5151',
      location_acronym: 'COP',
      training_program: 'Condicionamento',
      anamnesis_answered: true,
      parq_pending: false,
      allow_account_exclusion: true,
    },
    subscription: {
      title: 'Plano Tirel Mensal',
      subtitle: 'Renovação automática em 05/02/2027',
    },
    debts: { has_invoices: false },
    access: {
      former_client: false,
      feed: true,
      workout: true,
      zelvora_go: true,
      manual_training_input: false,
    },
  };
}
