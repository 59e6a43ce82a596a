import { describe, expect, it } from 'vitest';
import {
  screen,
  startBookingsApp,
  tap,
  waitForText,
} from '../../../test/bookingsApp';
import {
  CovidTermsComponentEntity,
  CovidTermsEntity,
  LocationDetailsEntity,
} from '../../domain/entities/locationEntities';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';

const ids = BookingsTestIds.terms;
const isDisabled = (id: string) =>
  screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

const termOf = (...rules: string[]) =>
  new CovidTermsEntity(
    'https://www.zelvora.example/termos/termo-de-saude/',
    rules.map(
      (rule) => new CovidTermsComponentEntity('radio', 'Teve febre?', rule),
    ),
  );
const centro = (terms: CovidTermsEntity) =>
  new LocationDetailsEntity('SPC', 'São Paulo Centro', 'R. X, 200', terms);

describe('the health term', () => {
  it('accepts "yes" when that is the rule, and closes with true once saved', async () => {
    const app = await startBookingsApp();
    const { result } = await app.open(
      BookingsRoutes.covidTerms,
      centro(termOf('yes')),
    );
    await waitForText('Teve febre?');
    await tap(ids.no);
    expect(isDisabled(ids.proceed)).toBe(true);
    await tap(ids.yes);
    // Tapping the chosen answer again changes nothing.
    await tap(ids.yes);
    expect(isDisabled(ids.proceed)).toBe(false);
    await tap(ids.proceed);
    await expect(result).resolves.toBe(true);
    expect(app.takeRequests()).toEqual(['POST v1/covid_terms?acronym=SPC']);
    expect(app.tracking.events.map((e) => e.name)).toEqual(['screen_view']);
  });

  it('shows the error dialog when the save fails and comes back to the question unanswered', async () => {
    const app = await startBookingsApp();
    const { result } = await app.open(
      BookingsRoutes.covidTerms,
      centro(termOf('no')),
    );
    await tap(ids.no);
    app.sandbox.store.offline = true;
    await tap(ids.proceed);
    await waitForText('Ocorreu um erro ao carregar os dados.');
    await tap(ids.errorRetry);
    expect(isDisabled(ids.proceed)).toBe(true);
    expect(app.tracking.actionLabels()).toEqual([
      'content:label_load_terms/terms',
      'click:label_load_terms_try_again/terms',
    ]);
    app.sandbox.store.offline = false;
    await tap(ids.no);
    await tap(ids.proceed);
    await expect(result).resolves.toBe(true);
  });

  it('asks nothing and cannot continue for a term without questions', async () => {
    const app = await startBookingsApp();
    await app.open(BookingsRoutes.covidTerms, centro(termOf()));
    await screen.findByTestId(ids.proceed);
    expect(screen.queryByTestId(ids.yes)).toBeNull();
    expect(isDisabled(ids.proceed)).toBe(true);
  });

  it('closes with false from its back arrow, and opens on the terms view again afterwards', async () => {
    const app = await startBookingsApp();
    const first = await app.open(
      BookingsRoutes.covidTerms,
      centro(termOf('no')),
    );
    await tap(ids.back);
    await expect(first.result).resolves.toBe(false);
    await app.open(BookingsRoutes.covidTerms, centro(termOf('no')));
    expect(await screen.findByTestId(ids.document)).toBeTruthy();
    expect(app.webView.loaded).toHaveLength(2);
  });

  it('says the page cannot be shown when it is opened without its unit', async () => {
    const app = await startBookingsApp();
    await app.open(BookingsRoutes.covidTerms);
    expect(
      await screen.findByTestId(BookingsTestIds.missingArgument),
    ).toBeTruthy();
    expect(app.takeRequests()).toEqual([]);
  });
});
