// The module's shared pieces: the number text, the list and spacing helpers, texts by scope, analytics and
// navigation through its mixins, and the error and access views, drawn inside a started module.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../../../../test/sandbox';
import {
  findNutri,
  nutriBaseOf,
  screen,
  settleNutri,
  startNutri,
  tapNutri,
  type StartOptions,
} from '../../../test/nutriKit';
import { Tokens } from '../../config/injection/tokens';
import { I18nUtils, Translator } from '../../config/localization/translator';
import { EventCategory } from '../../domain/enums/eventCategory';
import { AnalyticsMixin } from './mixins/analyticsMixin';
import { NavigationMixin } from './mixins/navigationMixin';
import { kSpacer } from './utils/dimension';
import { DoubleExtension, ListExtension } from './utils/extensions';
import { AccessAppErrorWidget } from './views/AccessAppErrorWidget';
import { AccessAppWidget } from './views/AccessAppWidget';
import { ErrorPage } from './views/ErrorPage';

/** Starts the module on the sandbox and shows `page` over its first page. */
async function showInModule(
  page: () => ReactElement,
  options: StartOptions = {},
) {
  // The order matters: the first page must be on screen before the registry is read and `page` is
  // pushed over it.
  const s = await startTestSandbox();
  const run = await startNutri(nutriBaseOf(s), options);
  await findNutri('vesknutri.page.home');
  const registry = run.app.registry;
  // Narrows the type as well as failing early, so the tests get a registry they can use without a
  // check.
  if (!registry) throw new Error('not started');
  // The push changes what React draws, so it runs inside act; its promise is dropped and
  // settleNutri does the waiting.
  act(() => {
    void registry.find(Tokens.navigationService).push(page);
  });
  await settleNutri();
  // What the first page sent is its own; the events of `page` are recorded from here on.
  run.calls.events.length = 0;
  // The spread keeps the same `calls` object, which is why the events above are emptied in place
  // rather than replaced by a new array.
  return { ...run, registry };
}

describe('value helpers', () => {
  // Whether a number is whole is decided before rounding, so 30.96 becomes "31.0" and then "31,0",
  // while 70.0 is already whole and stays "70". Null, undefined and NaN all give an empty text.
  it.each([
    [null, ''],
    [undefined, ''],
    [80, '80'],
    [70.0, '70'],
    [0, '0'],
    [80.34, '80,3'],
    [30.96, '31,0'],
    [72.46, '72,5'],
    [72.44, '72,4'],
    [Number.NaN, ''],
  ])('writes %s as "%s"', (value, text) => {
    expect(DoubleExtension.toFormattedString(value)).toBe(text);
  });

  // Lists of no or one item have no neighbours and stay unchanged. For three items the loop
  // inserts at index 2, then at index 1; going from the end keeps the indexes still to be visited
  // valid.
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('puts the separator between the neighbours of %j', (items, expected) => {
    // addBetween changes the list it gets, so the test works on a copy and leaves the table's row
    // alone.
    const list = [...items];
    // toBe compares identity: the very list passed in must come back, not a copy.
    expect(ListExtension.addBetween(list, '|')).toBe(list);
    expect(list).toEqual(expected);
  });

  it('spaces in units of 8 px on the chosen sides', () => {
    // xs is factor 2, so left and right are 1 x 8 x 2 = 16, and the sides with flag 0 stay 0.
    expect(kSpacer.x.xs.data).toEqual({
      left: 16,
      top: 0,
      right: 16,
      bottom: 0,
    });
    // xl is factor 6: 8 x 6 = 48 on top and bottom.
    expect(kSpacer.y.xl.padding).toEqual({
      paddingLeft: 0,
      paddingTop: 48,
      paddingRight: 0,
      paddingBottom: 48,
    });
    expect(kSpacer.all.xxs.data).toEqual({
      left: 8,
      top: 8,
      right: 8,
      bottom: 8,
    });
    // md is factor 4: 8 x 4 = 32. toMatchObject checks just the two sides named here.
    expect(kSpacer.left.md.margin).toMatchObject({
      marginLeft: 32,
      marginRight: 0,
    });
  });
});

describe('texts', () => {
  // The texts cover a plain key, a placeholder used twice, one that gets no value, and a plural
  // with an exact form beside the language's own forms.
  const translator = new Translator('pt', {
    shared: { close: 'Fechar' },
    my_body: {
      greeting: 'Olá, {name}! {name}, {other}',
      measures: {
        '=0': 'Nenhuma medida',
        one: '{count} medida',
        other: '{count} medidas',
      },
    },
  });

  // Each row gives the case's name, the key, the options and the expected text. A placeholder
  // without a parameter stays in the text as "{other}", the "=0" form is taken for quantity 0, and
  // an unknown key comes back with its scope in front.
  it.each([
    [
      'a key beginning with "." under its scope',
      '.greeting',
      { scope: 'my_body', params: { name: 'Ana' } },
      'Olá, Ana! Ana, {other}',
    ],
    [
      'a full key whatever the scope',
      'shared.close',
      { scope: 'my_body' },
      'Fechar',
    ],
    [
      'an exact plural form',
      '.measures',
      { scope: 'my_body', quantity: 0 },
      'Nenhuma medida',
    ],
    [
      'the language plural rule',
      'my_body.measures',
      { quantity: 1 },
      '1 medida',
    ],
    ['the other plural form', 'my_body.measures', { quantity: 3 }, '3 medidas'],
    [
      'a key the file lacks, as itself',
      '.missing',
      { scope: 'my_body' },
      'my_body.missing',
    ],
  ])('reads %s', (_case, key, options, text) => {
    expect(I18nUtils.translate(key, { ...options, context: translator })).toBe(
      text,
    );
  });

  // With neither a context nor a translator given, translate throws instead of returning the key,
  // unlike the case of a missing text above.
  it('needs a context to read from', () => {
    expect(() => I18nUtils.translate('shared.close')).toThrow(
      'Should implement context to use it',
    );
  });
});

describe('analytics, navigation and coaching', () => {
  it('sends what the host reads, with the class suffixes, and survives a tracking callback that throws', async () => {
    const events: { method: string; data: Readonly<Record<string, string>> }[] =
      [];
    // Read by the callback at each event, so the test can make tracking fail later without
    // starting the module again.
    let fail = false;
    const run = await showInModule(() => <ErrorPage onClose={() => {}} />, {
      onTrackEvent: (method, data) => {
        if (fail) throw new Error('tracking is down');
        events.push({ method, data });
      },
    });
    // Built by hand on the running module's registry, with both suffixes set, so the test needs no
    // component that uses the hook.
    const analytics = new AnalyticsMixin(run.registry, {
      clickEventActionSuffix: 'bio_one',
      clickEventLabelSuffix: 'nutri_client',
    });
    // The callback has been recording since the module started; this drops what came in before the
    // calls under test.
    events.length = 0;
    await analytics.postClickEvent('show_schedule', 'nutri_about_bioimpedance');
    await analytics.postContentEvent(
      'measurements_impressions',
      EventCategory.failure,
      'measurements_tab',
    );
    // Goes straight to the service, past the mixin, so no suffix is involved. Its arguments arrive
    // at the host as flow, origin and screen, in that order.
    await analytics.analyticsService.postScreenEvent(
      'nutri',
      'dashboard',
      'my_body',
    );
    // The suffixes show up in the click event alone. The category reaches the host as the text
    // "failure".
    expect(events).toEqual([
      {
        method: 'postClickEvent',
        data: {
          label: 'nutri_about_bioimpedance_nutri_client',
          action: 'show_schedule_bio_one',
        },
      },
      {
        method: 'postContentEvent',
        data: {
          label: 'measurements_tab',
          action: 'measurements_impressions',
          category: 'failure',
        },
      },
      {
        method: 'postScreenEvent',
        data: { screen: 'my_body', origin: 'dashboard', flow: 'nutri' },
      },
    ]);
    // From here the host's callback throws on each event.
    fail = true;
    // The failure must not reach the caller: the promise still resolves, and the error is found in
    // the log instead.
    await expect(analytics.postClickEvent('a', 'b')).resolves.toBeUndefined();
    expect(run.log.lines).toContain(
      'AnalyticsServiceImpl.postClickEvent: Error: tracking is down',
    );
    // The page is still drawn after the failed event.
    expect(screen.getByTestId('vesknutri.error_page')).toBeTruthy();
  });

  it('opens the measurements form with its parameters, and the coaching product through the host', async () => {
    const run = await showInModule(() => <ErrorPage />);
    // The mixin is called outside any component, so act is needed for the drawing that the new
    // route causes.
    act(() => {
      void new NavigationMixin(run.registry).pushNamedRoute({
        region: 'trunk',
      });
    });
    await settleNutri();
    expect(await findNutri('vesknutri.page.measurements-form')).toBeTruthy();
    // Reads the navigator's current route to prove that the parameters arrived unchanged and that
    // the form opened as a dialog.
    expect(
      run.registry.find(Tokens.navigationService).navigator.current,
    ).toMatchObject({
      name: '/measurements-form',
      kind: 'dialog',
      params: { region: 'trunk' },
    });
    // The coach service is found in the same registry; the call must reach the host exactly once.
    run.registry.find(Tokens.zelvoraCoachService).openCoach();
    expect(run.calls.coach).toBe(1);
  });
});

describe('error and access views', () => {
  // The rows hold flags instead of callbacks, because each run makes handlers that write into its
  // own `taps` list. The button ids stand in the order in which the page draws them.
  it.each([
    ['only close', { onClose: true }, ['vesknutri.error_page.close']],
    ['only retry', { onRetry: true }, ['vesknutri.error_page.retry']],
    [
      'both',
      { onRetry: true, onClose: true },
      ['vesknutri.error_page.retry', 'vesknutri.error_page.close'],
    ],
    ['neither', {}, []],
  ])('shows the error page with %s', async (_case, given, buttons) => {
    const taps: string[] = [];
    // Tests for the key's presence; a missing one passes undefined, which makes the page leave
    // that button out.
    await showInModule(() => (
      <ErrorPage
        onRetry={'onRetry' in given ? () => taps.push('retry') : undefined}
        onClose={'onClose' in given ? () => taps.push('close') : undefined}
      />
    ));
    expect(await findNutri('vesknutri.error_page.picture')).toBeTruthy();
    // getAllByText accepts several matches, where getByText would throw on more than one.
    expect(
      screen.getAllByText('Não foi possível carregar').length,
    ).toBeGreaterThan(0);
    // queryByTestId gives null for an absent button instead of throwing, so the filter keeps just
    // the ids on screen.
    const shown = [
      'vesknutri.error_page.retry',
      'vesknutri.error_page.close',
    ].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
    // The handlers do no more than record, so the page stays open and the second button can still
    // be tapped.
    for (const id of shown) await tapNutri(id);
    // The last part of each id is the expected entry: "vesknutri.error_page.retry" gives "retry".
    expect(taps).toEqual(shown.map((id) => id.split('.').at(-1)));
  });

  // The second row's link has a scheme other than http(s): nothing may be launched, yet the
  // callback must still run.
  it.each([
    [
      'opens the nutrition app outside, then runs its callback',
      'https://nutri.zelvora.example/app',
      ['open', 'tap'],
    ],
    [
      'opens nothing but an http(s) link, and still runs its callback',
      'javascript:alert(1)',
      ['tap'],
    ],
  ])('AccessAppWidget %s', async (_case, link, expected) => {
    const order: string[] = [];
    const run = await showInModule(
      () => <AccessAppWidget onTap={() => order.push('tap')} />,
      { nutriAppLink: link },
    );
    // Bound to its launcher, since the wrapper below calls the original as a plain function and it
    // would otherwise lose `this`.
    const launch = run.urlLauncher.launchUrlExternally.bind(run.urlLauncher);
    // Notes the moment of opening, then calls the original, so `launched` is still filled. It must
    // be in place before the tap.
    run.urlLauncher.launchUrlExternally = async (url) => {
      order.push('open');
      return launch(url);
    };
    expect(
      screen.getByText(
        'Acompanhe seu plano alimentar e fale com a sua nutricionista no app Vesk Nutri.',
      ),
    ).toBeTruthy();
    await tapNutri('vesknutri.access_app.enter');
    // One shared list proves the order as well as the calls: "open" comes before "tap".
    expect(order).toEqual(expected);
    expect(run.urlLauncher.launched).toEqual(
      expected.includes('open') ? [link] : [],
    );
  });

  // The two tap areas differ in the suffix of their events, not in where they lead.
  it('AccessAppErrorWidget sends "_image" or "_button" clicks and opens the same link from both', async () => {
    const run = await showInModule(() => (
      <AccessAppErrorWidget
        action="regularize_subscription"
        label="access_app"
      />
    ));
    await tapNutri('vesknutri.access_app_error.picture');
    await tapNutri('vesknutri.access_app_error.button');
    // Compares the whole list, which showInModule emptied after the push, so an extra event would
    // fail the test too.
    expect(run.calls.events).toEqual([
      {
        method: 'postClickEvent',
        data: {
          action: 'regularize_subscription_image',
          label: 'access_app_image',
        },
      },
      {
        method: 'postClickEvent',
        data: {
          action: 'regularize_subscription_button',
          label: 'access_app_button',
        },
      },
    ]);
    // One launch for each tap. No link is passed in this test, so the address comes from the
    // shared set-up.
    expect(run.urlLauncher.launched).toEqual([
      'https://nutri.zelvora.example/app',
      'https://nutri.zelvora.example/app',
    ]);
  });
});
