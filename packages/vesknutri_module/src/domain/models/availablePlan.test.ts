// The plan records as the backend sends them, and what the purchase screens derive from them.
import { describe, expect, it } from 'vitest';
import { LocaleConfig } from '../../config/localization/localeConfig';
import { Translator } from '../../config/localization/translator';
import {
  AppFeature,
  AvailablePlan,
  CardInstallment,
  DiscountCoupon,
  DiscountFlowType,
  DiscountFlowTypeExtension,
  PlanFeature,
  StringExtension,
} from './availablePlan';

/**
 * A smallest valid plan in its JSON form. Overrides go in last, so a replaced key keeps its place
 * and a new one lands at the end. Each call builds a fresh object, which lets a test change its
 * copy without touching another's.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  id: 'p1',
  name: 'Plano Mensal',
  trial_value: 0,
  interval: 'monthly',
  features: [{ feature: 'chat', description: 'Chat' }],
  payment_provider: 'zelvora',
  amount: 90,
  installments: 1,
  ...over,
});

/**
 * Deletes the key outright instead of setting it to undefined, because a text parsed from JSON
 * either holds a key or lacks it.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = plan();
  delete json[key];
  return json;
};

const brl = LocaleConfig.pt_BR.simpleCurrency();
/**
 * The expected text of an amount, with its blanks folded the way the plan's own price texts have
 * them. Comparing with the bare currency format would fail wherever the formatter puts a no-break
 * space.
 */
const money = (value: number) => StringExtension.trimAll(brl.format(value));

describe('reading a plan', () => {
  it('keeps absent lists absent and writes back only what it read', () => {
    // The three lists do not behave alike when left out: the features become an empty list, while
    // the two instalment lists stay null. A null "applied_coupon" reads as false, and so it is
    // written back as false although the input held null.
    const read = AvailablePlan.fromJson({
      ...without('features'),
      applied_coupon: null,
    });
    expect(read.features).toEqual([]);
    expect(read.cardInstallments).toBeNull();
    expect(read.itemizedInstallments).toBeNull();
    expect(read.appliedCoupon).toBe(false);
    expect(read.toJson()).toEqual({
      ...plan(),
      features: [],
      applied_coupon: false,
    });
    // toEqual ignores both key order and keys holding undefined, so this second check is what pins
    // the written order and proves that the null fields leave no key behind.
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'name',
      'trial_value',
      'interval',
      'features',
      'payment_provider',
      'amount',
      'installments',
      'applied_coupon',
    ]);
  });

  it('reads a whole plan with its coupon and options and writes it back the same', () => {
    // Fills in the optional keys, so a field dropped or renamed on the way through fails the round
    // trip. The prices agree with the coupon: 1078.8 less 20 percent is 863.04.
    const json = plan({
      amount: 863.04,
      installments: 12,
      from_amount: 1078.8,
      discount_coupon: {
        discount_type: 'percentage',
        discount_amount: 20,
        bonus: [{ feature: 'bioimpedance', description: 'Bio', quantity: 1 }],
        installments_quantity: 3,
        card_installments: 12,
      },
      applied_coupon: true,
      itemized_installments: [{ installment: 1, amount: 10, from_amount: 12 }],
      card_installments: [{ quantity: 3, amount: 1, has_interest: true }],
      card_type: 'debit',
    });
    const read = AvailablePlan.fromJson(json);
    expect(read.toJson()).toEqual(json);
    // The text form uses the model's own field names, not the JSON keys: "interval" appears as
    // periodicity and "card_type" as cardKind.
    expect(String(read)).toContain('periodicity: Periodicity.monthly');
    expect(String(read)).toContain('cardKind: PaymentKind.debit');
    expect(String(read.discountCoupon)).toBe(
      'DiscountCoupon(type: DiscountType.percentage, amount: 20, bonus: [PlanFeature(feature: AppFeature.bioimpedance, description: Bio, quantity: 1)], installmentsQuantity: 3, cardInstallments: 12)',
    );
  });

  // An unknown feature kind is the lenient case: it turns into a member of its own and the plan
  // still reads. An unknown interval, payment provider, card type or discount type fails the whole
  // plan instead.
  it('reads a JSON integer as a real and the kinds it does not know as unknown', () => {
    const read = AvailablePlan.fromJson(
      plan({
        amount: 100,
        features: [{ feature: 'massage', description: 'Massagem' }],
      }),
    );
    expect(read.amount).toBe(100.0);
    expect(read.features[0]?.feature).toBe(AppFeature.unknown);
  });

  // Each row spoils one thing in the otherwise valid plan, so the failure can be put down to that
  // entry. Counts must be whole numbers: 3.5 instalments or a trial of 0.5 is refused, not
  // rounded.
  it.each([
    ['"installments" 3.5', plan({ installments: 3.5 })],
    ['"installments" as a text', plan({ installments: '3' })],
    ['"trial_value" 0.5', plan({ trial_value: 0.5 })],
    ['no "trial_value"', without('trial_value')],
    ['"amount" as a text', plan({ amount: '90' })],
    ['no "interval"', without('interval')],
    ['"interval" in capitals', plan({ interval: 'Monthly' })],
    ['"payment_provider" unknown', plan({ payment_provider: 'paypal' })],
    ['a feature without "feature"', plan({ features: [{ description: 'x' }] })],
    ['"card_type" "pix"', plan({ card_type: 'pix' })],
    [
      '"discount_type" unknown',
      plan({ discount_coupon: { discount_type: 'x' } }),
    ],
    ['"features" as an object', plan({ features: {} })],
    [
      'a card option without "amount"',
      plan({ card_installments: [{ quantity: 1 }] }),
    ],
    ['"applied_coupon" as a text', plan({ applied_coupon: 'true' })],
    ['no "name"', without('name')],
  ])('fails on %s', (_case, json) => {
    expect(() => AvailablePlan.fromJson(json)).toThrow();
  });

  it('names the supported texts when an enumeration fails', () => {
    // The pattern also fixes the order of the listed texts, and since a dot matches no line break,
    // the message has to stay on one line.
    expect(() => AvailablePlan.fromJson(without('interval'))).toThrow(
      /must be provided.*semesterly, monthly, yearly, quarterly/,
    );
    expect(() => AvailablePlan.fromJson(plan({ card_type: 'pix' }))).toThrow(
      /"pix".*credit, debit/,
    );
  });

  it('compares plans by id and name, features by kind, the rest by every field', () => {
    // Two plans that differ only in price, 10 against 20, count as equal. Code that must notice a
    // changed price cannot rely on equals.
    const a = AvailablePlan.fromJson(plan({ amount: 10 }));
    expect(a.equals(AvailablePlan.fromJson(plan({ amount: 20 })))).toBe(true);
    expect(a.equals(AvailablePlan.fromJson(plan({ name: 'Outro' })))).toBe(
      false,
    );
    expect(
      new PlanFeature('chat', 'Chat').equals(new PlanFeature('chat', 'Outro')),
    ).toBe(true);
    expect(new PlanFeature('chat', 'Chat').equals('chat')).toBe(false);
    // Interest left out means no interest, so it equals an explicit false.
    expect(
      new CardInstallment(3, 1).equals(new CardInstallment(3, 1, false)),
    ).toBe(true);
    expect(
      new CardInstallment(3, 1).equals(new CardInstallment(3, 1, true)),
    ).toBe(false);
    // The bonus lists are compared feature by feature with the features' own equality, so
    // differing descriptions do not matter, but a list of one never equals an empty one.
    const bonus = (d: string) =>
      new DiscountCoupon(null, 5, [new PlanFeature('chat', d)]);
    expect(bonus('a').equals(bonus('b'))).toBe(true);
    expect(bonus('a').equals(new DiscountCoupon(null, 5, []))).toBe(false);
  });

  it('hands out its lists read-only', () => {
    const read = AvailablePlan.fromJson(plan());
    // The cast only gets past the compiler's readonly check; the throw has to come from the list
    // itself at run time.
    expect(() =>
      (read.features as PlanFeature[]).push(new PlanFeature('chat', 'x')),
    ).toThrow();
  });
});

/**
 * Feature entries whose description repeats the kind, for tests that look only at kinds.
 */
const kinds = (...features: string[]) =>
  features.map((feature) => ({ feature, description: feature }));
const options = (...quantities: number[]) =>
  quantities.map((quantity) => ({ quantity, amount: 10 }));

describe('the presentation rules', () => {
  // A plan with all three of these kinds is "full". When no package type fits, the identifier
  // falls back to the plan's name with underscores for blanks. An unknown kind beside a known one
  // does not disturb the result.
  it.each([
    [
      'bioimpedance, teleconsultation, chat',
      plan({ features: kinds('bioimpedance', 'teleconsultation', 'chat') }),
      'full',
      'full',
    ],
    [
      'chat, food_plan on "Plano Mensal Top"',
      plan({ name: 'Plano Mensal Top', features: kinds('chat', 'food_plan') }),
      null,
      'Plano_Mensal_Top',
    ],
    [
      'bioimpedance alone',
      plan({ features: kinds('bioimpedance') }),
      'bioimpedance',
      'bioimpedance',
    ],
    [
      'teleconsultation, unknown',
      plan({ features: kinds('teleconsultation', 'massage') }),
      'teleconsultation',
      'teleconsultation',
    ],
  ])(
    '%s: package type and identifier',
    (_case, json, packageType, identifier) => {
      const p = AvailablePlan.fromJson(json);
      expect(p.packageType).toBe(packageType);
      expect(p.humanizedIdentifier).toBe(identifier);
    },
  );

  it('lists only known features but maps every kind', () => {
    const p = AvailablePlan.fromJson(
      plan({ features: kinds('teleconsultation', 'massage') }),
    );
    expect(p.mappedFeatures).toEqual(['teleconsultation', 'unknown']);
    expect(p.allowedFeatures.map((f) => f.feature)).toEqual([
      'teleconsultation',
    ]);
  });

  // The amount is shown per instalment: 90 in 3 gives 30. Zero instalments shows the whole 90, so
  // the division never runs with a zero divisor.
  it.each([
    [1, money(90)],
    [3, money(30)],
    [0, money(90)],
  ])('amount 90 in %s instalments shows %s', (installments, value) => {
    expect(AvailablePlan.fromJson(plan({ installments })).value(brl)).toBe(
      value,
    );
  });

  it('shows the former price the same way', () => {
    const p = AvailablePlan.fromJson(
      plan({ from_amount: 600, amount: 480, installments: 12 }),
    );
    // Both prices are divided by the 12 instalments, 600 to 50 and 480 to 40, while the formatted
    // former amount stays whole.
    expect(p.fromValue(brl)).toBe(money(50));
    expect(p.value(brl)).toBe(money(40));
    expect(p.formattedFromAmountValue(brl)).toBe(money(600));
  });

  // From options 1, 3, 2 the expected "greater" one is 2, the last listed and not the largest, so
  // the order of the list matters. A coupon that sets its own instalments switches the card
  // options off; a price coupon leaves them on.
  it.each([
    ['options 1, 3, 2', plan({ card_installments: options(1, 3, 2) }), true, 2],
    [
      'options and an instalment coupon',
      plan({
        card_installments: options(1, 3),
        discount_coupon: { installments_quantity: 3 },
      }),
      false,
      null,
    ],
    [
      'options and a price coupon',
      plan({
        card_installments: options(12),
        discount_coupon: { discount_amount: 5 },
      }),
      true,
      12,
    ],
    ['an empty option list', plan({ card_installments: [] }), false, null],
    ['no options', plan(), false, null],
  ])(
    '%s: card instalments allowed %s, greater %s',
    (_case, json, allowed, greater) => {
      const p = AvailablePlan.fromJson(json);
      expect(p.allowCardInstallments).toBe(allowed);
      // Rows without usable options carry null here and skip the check.
      if (greater !== null)
        expect(p.greaterCardInstallment.quantity).toBe(greater);
    },
  );

  // The expected label takes the currency text as the formatter gives it, without folding its
  // blanks, unlike the plan prices above.
  it.each([
    [12, 10, true, `12x de ${brl.format(10)} com juros`],
    [12, 10, false, `12x de ${brl.format(10)}`],
  ])(
    'labels %s instalments of %s (interest %s)',
    (quantity, amount, interest, label) => {
      expect(new CardInstallment(quantity, amount, interest).label(brl)).toBe(
        label,
      );
    },
  );

  // A positive quantity goes in front and lowers the description's case. Zero and null both mean
  // no count: the text keeps its capitals and only loses its outer blanks.
  it.each([
    [2, 'Consultas Online', '2 consultas online'],
    [0, 'Consultas Online', 'Consultas Online'],
    [null, ' Consultas Online ', 'Consultas Online'],
  ])('labels a feature of quantity %s', (quantity, description, label) => {
    expect(
      new PlanFeature('teleconsultation', description, quantity).label,
    ).toBe(label);
  });

  // The order of precedence is instalments, then bonus, then price. An empty bonus list counts as
  // no bonus.
  it.each([
    [
      'instalments and bonus',
      new DiscountCoupon(null, null, [new PlanFeature('chat', 'c')], 3),
      DiscountFlowType.installment_discount,
    ],
    [
      'bonus',
      new DiscountCoupon(null, null, [new PlanFeature('chat', 'c')]),
      DiscountFlowType.feature_credit,
    ],
    [
      'an empty bonus',
      new DiscountCoupon(null, null, []),
      DiscountFlowType.price,
    ],
  ])('a coupon with %s is a %s discount', (_case, coupon, flow) => {
    expect(coupon.flowType).toBe(flow);
  });

  // Percentages use the decimal comma and drop an empty fraction; totals go through the currency
  // format with folded blanks.
  it.each([
    ['percentage', 12.5, '12,5%'],
    ['percentage', 15, '15%'],
    ['total', 20, money(20)],
  ] as const)('formats a %s coupon of %s as %s', (type, amount, text) => {
    expect(new DiscountCoupon(type, amount).formattedAmount(brl)).toBe(text);
  });

  // The no-break space, the narrow one and the plain blank in the middle become one blank. Despite
  // its name, the function leaves the outer blanks in place.
  it('folds every Unicode space run to one blank and keeps the ends', () => {
    expect(StringExtension.trimAll(' R$\u00a0\u202f 10,00 ')).toBe(
      ' R$ 10,00 ',
    );
    expect(money(1234.5)).toBe('R$ 1.234,50');
  });

  // Short made-up texts, so a result shows at once which key was looked up and which placeholder
  // was filled.
  const translator = new Translator('pt', {
    subscription_purchase: {
      discount_coupon: {
        type: {
          installment_discount: {
            title_one: 'one {installments}',
            title_more: 'more {installments}',
          },
          price: { title: 'price {value}', chip: 'chip {value}' },
          feature_credit: { title: 'bonus {benefits}', chip: 'bonus chip' },
        },
      },
    },
    shared: { exclusive: 'exclusive' },
  });
  // One instalment takes the singular text, two the other. A price coupon worth nothing gets an
  // empty title. Bonus features are joined with a plus sign, and one of unknown kind is still
  // named.
  it.each([
    ['installment_discount', { installments_quantity: 1 }, 'one 1'],
    ['installment_discount', { installments_quantity: 2 }, 'more 2'],
    [
      'price',
      { discount_type: 'percentage', discount_amount: 12.5 },
      'price 12,5%',
    ],
    ['price', { discount_type: 'percentage', discount_amount: 0 }, ''],
    ['price', {}, ''],
    [
      'feature_credit',
      {
        bonus: [
          { feature: 'chat', description: 'Chat' },
          { feature: 'x', description: 'Extra', quantity: 2 },
        ],
      },
      'bonus chat + 2 extra',
    ],
  ] as const)('titles a %s coupon %j as "%s"', (flow, coupon, title) => {
    const p = AvailablePlan.fromJson(plan({ discount_coupon: coupon }));
    // The flow is passed to the title separately from the plan, so this first makes sure it is the
    // one the coupon itself yields.
    expect(p.discountCoupon?.flowType).toBe(flow);
    expect(DiscountFlowTypeExtension.title(flow, brl, p, translator)).toBe(
      title,
    );
    expect(DiscountFlowTypeExtension.i18nScope(flow)).toBe(
      `subscription_purchase.discount_coupon.type.${flow}`,
    );
  });

  // Where the title would be empty, the chip falls back to the shared "exclusive" text. For a
  // bonus coupon an amount of 0 differs from none: 0 gives "exclusive", a missing amount gives the
  // bonus chip.
  it.each([
    ['price', { discount_type: 'percentage', discount_amount: 20 }, 'chip 20%'],
    ['price', { discount_type: 'total', discount_amount: 15 }, 'chip R$ 15,00'],
    ['price', { discount_type: 'percentage', discount_amount: 0 }, 'exclusive'],
    ['price', {}, 'exclusive'],
    // A price discount without a type cannot be written: the chip says exclusive rather than failing to draw.
    ['price', { discount_amount: 20 }, 'exclusive'],
    [
      'feature_credit',
      { bonus: [{ feature: 'chat', description: 'Chat' }] },
      'bonus chip',
    ],
    [
      'feature_credit',
      { bonus: [{ feature: 'chat', description: 'Chat' }], discount_amount: 0 },
      'exclusive',
    ],
  ] as const)('chips a %s coupon %j as "%s"', (flow, coupon, chip) => {
    const c = DiscountCoupon.fromJson(coupon);
    expect(c.flowType).toBe(flow);
    expect(DiscountFlowTypeExtension.chip(flow, c, brl, translator)).toBe(chip);
  });
});
