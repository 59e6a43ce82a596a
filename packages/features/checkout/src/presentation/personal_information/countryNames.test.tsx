// The phone field's countries where the engine has no region names of its own, as on a phone's (Hermes): their
// English names still show, and a search by name finds them.
import { within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  findTop,
  screen,
  startCheckoutApp,
  tap,
} from '../../../test/checkoutApp';
import { fillBuyer, openBuyer, type } from '../../../test/checkoutSteps';
import { CheckoutTestIds } from '../common/testIds';
import { phoneCountryOf, searchPhoneCountries } from './buyerForm';

/**
 * Checks the phone country names and search with Intl.DisplayNames taken off the engine, first by
 * driving the picker in the running checkout app, then by calling the search directly. The removal
 * touches the global Intl object, so it spans the whole block and is undone after it.
 */
const ids = CheckoutTestIds.buyer;

describe('the phone countries on an engine without Intl.DisplayNames', () => {
  const engine = Intl as { DisplayNames?: unknown };
  const saved = engine.DisplayNames;
  beforeAll(() => {
    // The country list is built at its first use and then kept, so the property has to go before a
    // test asks for a country.
    delete engine.DisplayNames;
  });
  afterAll(() => {
    engine.DisplayNames = saved;
  });

  it('lists the countries by their English names in the picker, and "brazil" finds Brazil', async () => {
    const app = await startCheckoutApp();
    await openBuyer(app);
    await fillBuyer({ phone: '9012345678' });
    await tap(ids.phoneCountry);
    // The first of the list, by name.
    const first = await findTop(`${ids.phoneCountry}.item.AF`);
    expect(within(first).getByText('Afghanistan')).toBeTruthy();
    await type(`${ids.phoneCountry}.search`, 'brazil');
    const brazil = await findTop(`${ids.phoneCountry}.item.BR`);
    expect(within(brazil).getByText('Brazil')).toBeTruthy();
    expect(within(brazil).getByText('+55')).toBeTruthy();
    expect(screen.queryByTestId(`${ids.phoneCountry}.item.AF`)).toBeNull();
  });

  it.each<[string, string, string]>([
    ['brazil', 'BR', 'Brazil'],
    ['BRAZIL ', 'BR', 'Brazil'],
    ['united states', 'US', 'United States of America'],
    ['great britain', 'GB', 'United Kingdom'],
    ['czechia', 'CZ', 'Czech Republic'],
    ['cote d', 'CI', "Cote d'Ivoire"],
    ['mexico', 'MX', 'Mexico'],
    ['+598', 'UY', 'Uruguay'],
  ])('"%s" finds %s, named %s', (query, iso, name) => {
    const found = searchPhoneCountries(query);
    expect(found.map((c) => c.iso)).toContain(iso);
    expect(found.find((c) => c.iso === iso)?.name).toBe(name);
    // A blank search returns more than 200 countries, so a bound of ten proves that the query
    // narrowed the list and did not just contain the match.
    expect(found.length).toBeLessThan(10);
  });

  it('names every country it lists by a name of its own, and shows a code the names do not cover by itself', () => {
    // Every text contains the empty string, and each country has at least its dialling code to
    // compare, so even a country without names is returned.
    const all = searchPhoneCountries('');
    expect(all.length).toBeGreaterThan(200);
    const unnamed = all.filter((c) => c.name === c.iso).map((c) => c.iso);
    // The order counts: the list is sorted by name, and here the name is the code itself.
    expect(unnamed).toEqual(['AC', 'TA']);
    expect(phoneCountryOf('br')?.name).toBe('Brazil');
  });
});
