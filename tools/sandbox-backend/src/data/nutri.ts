// The nutrition backend's demo patients: the two demo members, each known by his identity document as login;
// neither holds a plan.

export type NutriPatientJson = Record<string, unknown>;

export const DEMO_NUTRI_LOGIN = '12345678900';

export function demoNutriPatient(): NutriPatientJson {
  return {
    id: 'pat-4242',
    name: 'Ana Demo',
    document_number: DEMO_NUTRI_LOGIN,
    weight: 80,
    height: 175,
    subscriber: false,
  };
}

export const SECOND_NUTRI_LOGIN = '98765432100';

/** The second demo member: a patient without a plan and without records, whom the module offers the plans. */
export function secondNutriPatient(): NutriPatientJson {
  return {
    id: 'pat-5151',
    name: 'Bruno Teste',
    document_number: SECOND_NUTRI_LOGIN,
    weight: 84,
    height: 181,
    subscriber: false,
  };
}

export type NutriPlanJson = Record<string, unknown>;

/**
 * The two plans on offer to the demo patient: the monthly one, and the yearly one at twelve months of the
 * monthly price less an applied 20 % coupon, payable by card at once or in 3 or 12 instalments without interest.
 */
export function demoNutriPlans(): NutriPlanJson[] {
  return [
    {
      id: 'plan-monthly',
      name: 'Plano Mensal',
      trial_value: 0,
      interval: 'monthly',
      features: [
        {
          feature: 'teleconsultation',
          description: 'Consulta online',
          quantity: 1,
        },
        { feature: 'food_plan', description: 'Plano alimentar' },
        { feature: 'chat', description: 'Chat com a nutricionista' },
      ],
      payment_provider: 'zelvora',
      amount: 89.9,
      installments: 1,
      applied_coupon: false,
      card_type: 'credit',
    },
    {
      id: 'plan-yearly',
      name: 'Plano Anual',
      trial_value: 7,
      interval: 'yearly',
      features: [
        {
          feature: 'teleconsultation',
          description: 'Consultas online',
          quantity: 12,
        },
        { feature: 'bioimpedance', description: 'Bioimpedâncias', quantity: 4 },
        { feature: 'food_plan', description: 'Plano alimentar' },
        { feature: 'chat', description: 'Chat com a nutricionista' },
      ],
      payment_provider: 'zelvora',
      amount: 863.04,
      installments: 12,
      from_amount: 1078.8,
      discount_coupon: { discount_type: 'percentage', discount_amount: 20 },
      applied_coupon: true,
      card_installments: [
        { quantity: 1, amount: 863.04, has_interest: false },
        { quantity: 3, amount: 287.68, has_interest: false },
        { quantity: 12, amount: 71.92, has_interest: false },
      ],
      card_type: 'credit',
    },
  ];
}

/** The failure a purchase the backend stops reports, by whether the member may try again. */
export function nutriPurchaseFailure(reversible: boolean): NutriPlanJson {
  return reversible
    ? {
        code: 'payment_refused',
        message: 'The card payment was refused',
        humanized_message: 'O pagamento não foi aprovado.',
        is_reversible: true,
      }
    : {
        code: 'purchase_not_allowed',
        message: 'The patient cannot buy this plan',
        humanized_message: 'Não é possível contratar este plano.',
        is_reversible: false,
      };
}
