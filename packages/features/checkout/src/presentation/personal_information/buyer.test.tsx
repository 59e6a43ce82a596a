// The buyer data page on the real router against the sandbox: what the form posts (dates, documents,
// phones, permissions), what it refuses before sending, and the server's refusals and failures.
import { act, fireEvent } from '@testing-library/react';
import { Locale } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
// A fake clock, no React hook: the steps below start it halfway through the form.
import { useFakeClock as startFakeClock } from '../../../../../../test/fakeTimers';
import { fingerTap, settleRequests } from '../../../../../../test/routerApp';
import {
  findTop,
  screen,
  settle,
  startCheckoutApp,
  tap,
  waitForText,
  type CheckoutApp,
} from '../../../test/checkoutApp';
import {
  choose,
  fillBuyer,
  openBuyer,
  type Buyer,
  type,
} from '../../../test/checkoutSteps';
import { PersonalInformationPageArguments } from '../../domain/entities/routeArguments';
import { CheckoutTestIds } from '../common/testIds';
import {
  checkBirthDate,
  checkInternationalPhone,
  parseBirthDate,
  phoneCountryOf,
} from './buyerForm';

/**
 * Drives the buyer page inside the running app and checks it from outside, by the requests sent,
 * the actions tracked, the focus and the texts on screen. A page test starts its own app, opens
 * the page, fills the form with a default buyer or with overrides, taps submit and then reads the
 * posts. The locale picks the phone field: pt without a country gives the Brazilian mask, the
 * default locale the international field. The last two groups mostly call the date and phone
 * checks directly, with no page.
 */
const ids = CheckoutTestIds.buyer;

/**
 * Picks the buyer posts out of the requests the app made and unwraps their attributes. Other
 * traffic is filtered away, so an empty result means that no buyer data was sent.
 */
const posted = (app: CheckoutApp) =>
  app
    .takeRequestsWithBodies()
    .filter((r) => r.path === 'v1/purchases/checkout/people')
    .map(
      (r) =>
        (r.body as { person_attributes: Record<string, unknown> })
          .person_attributes,
    );

describe('the buyer form', () => {
  it('posts "05/11/1998" as 1998-11-05, the CPF without its mask and, without a country, the Brazilian phone', async () => {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    await fillBuyer();
    expect(((await findTop(ids.document)) as HTMLInputElement).value).toBe(
      '123.456.789-09',
    );
    expect(((await findTop(ids.birthdate)) as HTMLInputElement).value).toBe(
      '05/11/1998',
    );
    // The mask is for the eye only: the post below splits these eleven digits into area 11 and
    // number 912345678.
    expect(((await findTop(ids.phone)) as HTMLInputElement).value).toBe(
      '(11) 9 1234-5678',
    );
    await tap(ids.submit);
    const [person] = posted(app);
    expect(person).toMatchObject({
      name: 'Maria Souza',
      document_cpf: '12345678909',
      document_kind: 'cpf',
      birthday: '1998-11-05',
      gender: 'female',
      permission_to_send_email: false,
      permission_to_send_sms: false,
      permission_to_send_whatsapp: false,
      phones: [
        {
          country_code: '55',
          area: '11',
          kind: 'cell_phone',
          number: '912345678',
        },
      ],
    });
    expect(app.tracking.actions()).toContain('click:go_forward');
  });

  it('keeps the field in focus while the form scrolls under it, so what the member types lands there and one tap posts', async () => {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    await fillBuyer();
    const field = (await findTop(ids.email)) as HTMLInputElement;
    act(() => field.focus());
    // A browser scrolls the field it focuses into view, and the form scrolls as the error lines come and go.
    act(() => {
      fireEvent.scroll(screen.getByTestId(ids.form));
    });
    await settle();
    // This fails if the form's keyboardDismissMode on the web is 'on-drag', because
    // react-native-web then blurs the focused field at the scroll event above.
    expect(document.activeElement).toBe(field);
    await tap(ids.submit);
    expect(posted(app)).toHaveLength(1);
  });

  it('posts the international phone of the locale\'s country with "+" and no area, and the permissions ticked', async () => {
    const app = await startCheckoutApp();
    await openBuyer(app);
    await fillBuyer({ phone: '11912345678' });
    // The e-mail box is left alone on purpose of the check below: two true values and one false
    // show that each box writes its own permission and keeps the others.
    await tap(ids.sms);
    await tap(ids.whatsapp);
    await tap(ids.submit);
    expect(posted(app)[0]).toMatchObject({
      permission_to_send_sms: true,
      permission_to_send_whatsapp: true,
      permission_to_send_email: false,
      phones: [
        {
          country_code: '+55',
          area: '',
          kind: 'cell_phone',
          number: '11912345678',
        },
      ],
    });
  });

  it('finds any country in the picker and posts its dialling code, checking the number by that country', async () => {
    const app = await startCheckoutApp();
    await openBuyer(app);
    // The number is typed while Brazil is still the country. The post below shows that choosing
    // Japan changes the code and keeps the digits.
    await fillBuyer({ phone: '9012345678' });
    await tap(ids.phoneCountry);
    await type(`${ids.phoneCountry}.search`, 'japan');
    expect(screen.queryByTestId(`${ids.phoneCountry}.item.BR`)).toBeNull();
    await tap(`${ids.phoneCountry}.item.JP`);
    await settle(300);
    expect(screen.getByText('JP +81')).toBeTruthy();
    await tap(ids.submit);
    expect(posted(app)[0]).toMatchObject({
      phones: [
        {
          country_code: '+81',
          area: '',
          kind: 'cell_phone',
          number: '9012345678',
        },
      ],
    });
  });

  // The columns are the case name, the override for the default buyer, the message expected and
  // the field that must show it. A value that is there but wrong gives "Informação inválida", a
  // missing one "Informação necessária". Dates are typed as bare digits, so 31021998 is
  // 31/02/1998.
  it.each<[string, Buyer, string, string]>([
    ['a one-word name', { name: 'Maria' }, 'Informação inválida', ids.name],
    [
      'a date that is no date',
      { birth: '31021998' },
      'Informação inválida',
      ids.birthdate,
    ],
    [
      'a birth date in the future',
      { birth: '01013000' },
      'Informação inválida',
      ids.birthdate,
    ],
    [
      'a birth date before 1900',
      { birth: '31121899' },
      'Informação inválida',
      ids.birthdate,
    ],
    [
      'a year of two digits',
      { birth: '051198' },
      'Informação inválida',
      ids.birthdate,
    ],
    [
      'an e-mail without a dot after "@"',
      { email: 'maria@zelvora' },
      'Informação inválida',
      ids.email,
    ],
    [
      'an empty document',
      { document: '' },
      'Informação necessária',
      ids.document,
    ],
    ['no gender', { gender: null }, 'Informação necessária', ids.gender],
  ])(
    'refuses %s before sending anything, the focus on the field, its message its description',
    async (_name, buyer, message, field) => {
      const app = await startCheckoutApp({ locale: new Locale('pt', '') });
      await openBuyer(app);
      await fillBuyer(buyer);
      await tap(ids.submit);
      await waitForText(message);
      // Validation stops the submit before the page's post handler runs, so there is neither a
      // request nor a tracked click.
      expect(posted(app)).toEqual([]);
      expect(app.tracking.actions()).not.toContain('click:go_forward');
      const input = screen.getByTestId(field);
      expect(document.activeElement).toBe(input);
      // A screen reader finds the message through aria-describedby, so the test follows that id to
      // the element and compares its text, instead of only looking for the message somewhere on
      // the page.
      const description = document.getElementById(
        input.getAttribute('aria-describedby') ?? '',
      );
      expect(description?.textContent).toBe(message);
    },
  );

  // The third column is the locale, where undefined keeps the default one and with it the
  // international phone field. The fourth mends the one field that the override spoiled, and the
  // last is the message that has to go.
  it.each<[string, Buyer, Locale | undefined, () => Promise<void>, string]>([
    [
      'the gender once chosen',
      { gender: null },
      new Locale('pt', ''),
      () => choose(ids.gender, 1),
      'Informação necessária',
    ],
    [
      'the full name once whole',
      { name: 'Maria' },
      new Locale('pt', ''),
      () => type(ids.name, 'Maria Souza'),
      'Informação inválida',
    ],
    [
      'the international phone once typed',
      { phone: '' },
      undefined,
      () => type(ids.phone, '11912345678'),
      'Informação necessária',
    ],
  ])(
    'drops the message of %s, as soon as it is valid',
    async (_name, buyer, locale, mend, message) => {
      const app = await startCheckoutApp(locale ? { locale } : {});
      await openBuyer(app);
      await fillBuyer(buyer);
      await tap(ids.submit);
      await waitForText(message);
      await mend();
      await settle();
      // No submit happens between the mending and this check, so the field itself must have
      // validated again. The tap that follows shows that nothing else was holding the form back.
      expect(screen.queryByText(message)).toBeNull();
      await tap(ids.submit);
      expect(posted(app)).toHaveLength(1);
    },
  );

  it('needs all eleven digits of the Brazilian mask and checks an international number as it is typed', async () => {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    // Ten digits are one short of the mask. The international check accepts ten for Brazil, as in
    // 1133334444, so the two fields follow different rules.
    await fillBuyer({ phone: '1191234567' });
    await tap(ids.submit);
    await waitForText('Informação inválida');
    expect(posted(app)).toEqual([]);
    const international = await startCheckoutApp();
    await openBuyer(international);
    // Nothing is submitted here: the message has to come from the typing alone.
    await type(ids.phone, '119');
    await waitForText('Número de telefone inválido');
  });

  it("shows the server's texts in one toast and keeps the form; a second refusal meanwhile shows no second toast", async () => {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    // The sandbox refuses this address with two texts, which the page joins with a line break into
    // one toast.
    await fillBuyer({ email: 'ana.demo@zelvora.example' });
    await tap(ids.submit);
    const toast = await waitForText(/Este e-mail já está cadastrado/);
    expect(toast.textContent).toBe(
      'Este e-mail já está cadastrado.\nUse outro e-mail ou entre com o seu documento.',
    );
    // The first toast is still up, so the page drops the second refusal. The two posts counted at
    // the end show that this tap did reach the server and was not simply ignored.
    await tap(ids.submit);
    expect(screen.getAllByText(/Este e-mail já está cadastrado/)).toHaveLength(
      1,
    );
    expect(((await findTop(ids.name)) as HTMLInputElement).value).toBe(
      'Maria Souza',
    );
    expect(posted(app)).toHaveLength(2);
  });

  it('posts three false permissions under the privacy note, whose links open outside the app', async () => {
    const app = await startCheckoutApp({
      locale: new Locale('pt', ''),
      remote: { checkout_warning_privacy: 'true' },
    });
    await openBuyer(app);
    // The note takes the place of the checkboxes, so the buyer has no way to tick a permission
    // here.
    expect(screen.queryByTestId(ids.sms)).toBeNull();
    await fillBuyer();
    await tap(ids.submit);
    expect(posted(app)[0]).toMatchObject({
      permission_to_send_email: false,
      permission_to_send_sms: false,
      permission_to_send_whatsapp: false,
    });
    // The press passes through the form's onLink and the page's delegate to the launcher, which
    // has to receive one https address for a browser outside the app.
    screen.getByText('Aviso de Privacidade').click();
    await settle();
    expect(app.launcher.launched).toEqual([
      {
        url: expect.stringMatching(/^https:\/\//) as unknown as string,
        mode: 'externalApplication',
      },
    ]);
  });

  it('covers the form with the error view after a failed post; "Recarregar" posts the same data again', async () => {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    await fillBuyer();
    // The failure, and the resend it is asked for once more with.
    app.state.failNext.set('POST /v1/purchases/checkout/people', [500, 500]);
    await tap(ids.submit);
    await findTop(ids.postLayer);
    await waitForText('Não foi possível carregar o conteúdo');
    const [first] = posted(app);
    await tap(`${ids.postLayer}.error.button`);
    await findTop(CheckoutTestIds.payment.page);
    const [second] = posted(app);
    // The reload sends what the input controller kept from the first submit, so the two bodies
    // must be equal.
    expect(second).toEqual(first);
    // One click is the submit and the other the reload, which the page tracks in two separate
    // handlers. A resend made without the buyer's tap adds none.
    expect(
      app.tracking.actions().filter((a) => a === 'click:go_forward'),
    ).toHaveLength(2);
  });

  it('names each control for a screen reader by the caption shown over it, a button by the text it shows first', async () => {
    const app = await startCheckoutApp();
    await openBuyer(app);
    const named = async (id: string) =>
      (await findTop(id)).getAttribute('aria-label');
    // A dropdown's name is its caption followed by the value chosen. The document kind starts with
    // CPF chosen, while the gender starts empty and has the caption alone.
    expect({
      documentKind: await named(ids.documentKind),
      gender: await named(ids.gender),
      phone: await named(ids.phone),
      country: await named(ids.phoneCountry),
    }).toEqual({
      documentKind: 'Tipo de documento, CPF',
      gender: 'Gênero',
      phone: 'Celular',
      country: 'BR +55, Brazil',
    });
    // Index 1 is the second entry of the form's gender list, the female one.
    await choose(ids.gender, 1);
    expect(await named(ids.gender)).toBe('Gênero, Feminino');
  });

  it('shows the documents error view for an empty list of kinds', async () => {
    const app = await startCheckoutApp();
    // Has to be emptied before the page opens, because the page loads the kinds as it mounts.
    app.state.documentKinds = [];
    await app.open(
      '/checkout/personal-information-v2',
      new PersonalInformationPageArguments('C1', 'vesk'),
    );
    await findTop(ids.documentsError);
    // The exact list also shows that the empty answer, although a success for the controller, is
    // not tracked as loaded content.
    expect(app.tracking.actions()).toEqual(['content:error_state']);
  });

  it('takes letters and digits only for a free kind, and posts it', async () => {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    // The kind comes before the typing because the field's formatter follows the kind chosen.
    // Under this one "AB-12 34" loses its hyphen and space and becomes AB1234.
    await choose(ids.documentKind, 1);
    await fillBuyer({ document: 'AB-12 34' });
    expect(((await findTop(ids.document)) as HTMLInputElement).value).toBe(
      'AB1234',
    );
    await tap(ids.submit);
    // The number travels under document_cpf for a passport too; document_kind is what tells the
    // two apart.
    expect(posted(app)[0]).toMatchObject({
      document_cpf: 'AB1234',
      document_kind: 'passport',
    });
  });
});

// The gender is chosen before the last fields are typed: its menu closes under the finger, and the form it
// uncovers has the moment in which a double tap's second tap lands on nothing. Typing ends that moment.
describe('PRÓXIMO tapped right after typing', () => {
  // Fills the form by hand instead of through fillBuyer, since the order matters here: the phone
  // is the last thing typed, and the tests tap right after it. The clock is returned so that they
  // can set the gap themselves.
  async function typedToTheEnd() {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    await type(ids.document, '12345678909');
    await type(ids.name, 'Maria Souza');
    // The menu opens on a timer of its own; the clock stands still from the choice on.
    await tap(ids.gender);
    await findTop(`${ids.gender}.item.1`);
    // Starting from the present keeps the time from jumping when the fake clock takes over from
    // the real one.
    const clock = startFakeClock(Date.now());
    await tap(`${ids.gender}.item.1`);
    await type(ids.birthdate, '05111998');
    await type(ids.email, 'maria@zelvora.example');
    await type(ids.phone, '11912345678');
    return { app, clock };
  }

  it.each([0, 100, 299, 500])(
    '%i ms after the last keystroke sends one buyer post',
    async (gap) => {
      const { app, clock } = await typedToTheEnd();
      // Advancing the fake clock makes the gap exact, however slowly the test machine runs.
      await act(() => clock.advance(gap));
      await fingerTap(ids.submit);
      await settleRequests();
      expect(posted(app)).toHaveLength(1);
    },
  );

  it('pressed again while its post is on its way (a key pressed twice on the button) sends one buyer post', async () => {
    const { app } = await typedToTheEnd();
    const submit = await findTop(ids.submit);
    // Both clicks go out in one go, with no wait for the first post's answer between them.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await settleRequests();
    expect(posted(app)).toHaveLength(1);
  });

  it('twice, 60 ms apart, sends one buyer post', async () => {
    const { app, clock } = await typedToTheEnd();
    await fingerTap(ids.submit);
    await act(() => clock.advance(60));
    await fingerTap(ids.submit);
    await settleRequests();
    expect(posted(app)).toHaveLength(1);
  });
});

describe('the birth date', () => {
  // Months count from zero, so this is 10 May 2026. A fixed day keeps the limits still: 10/05/2026
  // is accepted as today, and 11/05/2026 is refused as tomorrow.
  const today = new Date(2026, 4, 10);

  it('keeps the four digits of the year as typed: "15031990" posts 1990-03-15', async () => {
    const app = await startCheckoutApp({ locale: new Locale('pt', '') });
    await openBuyer(app);
    await fillBuyer({ birth: '15031990' });
    expect(((await findTop(ids.birthdate)) as HTMLInputElement).value).toBe(
      '15/03/1990',
    );
    await tap(ids.submit);
    expect(posted(app)[0]).toMatchObject({ birthday: '1990-03-15' });
  });

  // Besides ordinary dates these are the edges that must pass: today itself, the first day of 1900
  // and the leap day of 2024.
  it.each([
    ['05/11/1998', '1998-11-05'],
    ['10/05/2026', '2026-05-10'],
    ['01/01/1947', '1947-01-01'],
    ['01/01/1900', '1900-01-01'],
    ['29/02/2024', '2024-02-29'],
  ])('reads %s as %s', (text, iso) => {
    const date = parseBirthDate(text, today);
    // Built from the local parts of the date, because toISOString converts to UTC and could give
    // the day before in a time zone ahead of it. If nothing was parsed, the comparison fails.
    expect(
      date &&
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
    ).toBe(iso);
  });

  // JavaScript's Date does not refuse such values by itself: 31 February 1998 rolls over to 3
  // March, and a year of 19 passed as a number becomes 1919. The check therefore has to catch
  // them.
  it.each([
    ['no real day', '31/02/1998'],
    ['no leap day', '29/02/2023'],
    ['tomorrow', '11/05/2026'],
    ['a later year', '01/01/2046'],
    ['before 1900', '31/12/1899'],
    ['the year 0019', '15/03/0019'],
    ['day zero', '00/01/1990'],
    ['month 13', '1/13/1990'],
    ['a year of two digits', '05/11/98'],
    ['a year of five digits', '05/11/19980'],
  ])('refuses %s (%s)', (_name, text) => {
    expect(checkBirthDate(text, today)).toBe('invalid');
  });
});

describe('the international phone check', () => {
  // Brazil accepts both eleven and ten digits, while three are too few and twelve too many. An
  // empty number is 'required' and not 'invalid', so the buyer is asked for it instead of being
  // told it is wrong.
  it.each([
    ['BR', '11912345678', 'ok'],
    ['BR', '1133334444', 'ok'],
    ['BR', '119', 'invalid'],
    ['BR', '119123456789', 'invalid'],
    ['AR', '91123456789', 'ok'],
    ['UY', '94123456', 'ok'],
    ['MX', '', 'required'],
  ])('%s %s is %s', (iso, number, check) => {
    const country = phoneCountryOf(iso);
    expect(country).toBeDefined();
    expect(checkInternationalPhone(number, country!)).toBe(check);
  });

  it('names the countries in English with their dialling codes, and knows none for a code it lacks', () => {
    // A lower-case code finds the country too, and the result carries it in capitals. The
    // undefined results below are what make the form fall back to the Brazilian field.
    expect(phoneCountryOf('do')).toEqual({
      iso: 'DO',
      name: 'Dominican Republic',
      dialCode: '+1',
    });
    expect(phoneCountryOf('ZZ')).toBeUndefined();
    expect(phoneCountryOf(null)).toBeUndefined();
  });
});
