// The addresses the app builds, for the tests of the phone's globals: one or more endpoint builders of every
// package that has them (with values that reach their paths and queries) and the bases they are built on, the
// nutrition module's, the phone's remote-configuration and stream addresses and the payment page's origin; and
// the few other pieces the tests run on the phone's engine. No feature's face exports them, so this one file
// reaches into each.
import { expect, it } from 'vitest';
import {
  AppStateEndpoint,
  ClientSpaceLinkEndpoint,
  webOrigin,
  type ApiRequest,
  type ApiRequestBuilder,
} from '@zelvora/core';
import { buildSettings } from '../src/config/buildSettings';
import { Environments } from '../src/config/environments';
import { phoneAddresses } from '../src/platform/native';
import { GetConnectConfig } from '../../packages/vesknutri_module/src/config/http/getConnectConfig';
import { NutriLog } from '../../packages/vesknutri_module/src/config/log/nutriLog';
import { underNode } from './phoneEngine';
import { AchievementGetEndpoint } from '../../packages/features/achievement/src/data/endpoints/achievementEndpoints';
import { GetVeskEnergyEndpoint } from '../../packages/features/addon/src/data/endpoints/getVeskEnergyEndpoint';
import { AnamnesisV1GetEndpoint } from '../../packages/features/anamnesis/src/data/endpoints/anamnesisEndpoints';
import { NutriProductPurchasePostEndpoint } from '../../packages/features/app_general_purchases/src/data/endpoints/generalPurchasesEndpoints';
import { BioimpedancesGetEndpoint } from '../../packages/features/bioimpedance/src/data/endpoints/bioimpedanceEndpoints';
import { FetchClassesListEndpoint } from '../../packages/features/bookings/src/data/endpoints/bookingsEndpoints';
import {
  LocationSearchEndpoint,
  MarketingLocationEndpoint,
} from '../../packages/features/checkout/src/data/endpoints/checkoutEndpoints';
import { GooglePlaceSearchByTextGetEndpoint } from '../../packages/features/checkout/src/data/repositories/placeSearchRepository';
import { AvailableDaysEndpoint } from '../../packages/features/coach_online/src/data/endpoints/coachOnlineEndpoints';
import { FeedEndpoint } from '../../packages/features/feed/src/data/endpoints/feedEndpoints';
import { FinancialPendenciesDebtsEndpoint } from '../../packages/features/financial_pendencies/src/data/endpoints/financialPendenciesEndpoints';
import { FirstStepsGetEndpoint } from '../../packages/features/first_steps/src/data/endpoints/firstStepsEndpoints';
import { GlimraGetEndpoint } from '../../packages/features/glimra/src/data/endpoints/glimraGetEndpoint';
import { FetchHitListEndpoint } from '../../packages/features/hit/src/data/endpoints/hitEndpoints';
import { ValidateTokenGetEndpoint } from '../../packages/features/login/src/data/endpoints/loginEndpoints';
import { DocumentParamsDto } from '../../packages/features/login/src/data/dtos/tokenDtos';
import { GetExercisesListEndpoint } from '../../packages/features/manual_training_input/src/data/endpoints/manualTrainingEndpoints';
import { MarketplaceGetEndpoint } from '../../packages/features/marketplace/src/data/endpoints/marketplaceEndpoints';
import { ProfileEndpoint } from '../../packages/features/profile/src/data/endpoints/profileEndpoints';
import { GetRetrospectiveEndpoint } from '../../packages/features/retrospective/src/data/endpoints/retrospectiveEndpoints';
import { QuestionnaireGetEndpoint } from '../../packages/features/surveys/src/data/endpoints/questionnaireEndpoints';
import { TrainingWeightEvolutionEndpoint } from '../../packages/features/training/src/data/endpoints/trainingEndpoints';
import { AnnotationSyncPostEndpoint } from '../../packages/features/training/src/features/exercise/features/annotation/data/annotationSyncPostEndpoint';
import { VeskBodyInfoEndpoint } from '../../packages/features/vesk_body/src/data/endpoints/veskBodyEndpoints';
import { GetAccessTokenEndpoint } from '../../packages/features/vesk_supps/src/data/endpoints/getAccessTokenEndpoint';
import { FetchVeskgoEndpoint } from '../../packages/features/zelvora_go/src/data/endpoints/veskGoEndpoints';
export { Aes128GcmDecrypt } from '../../packages/features/checkout/src/data/datasources/aes128GcmDecrypt';
export { GroupDto } from '../../packages/features/training/src/data/dtos/trainingDtos';
export { ContinuousTrainingEntity } from '../../packages/features/training/src/domain/entities/continuousTrainingEntity';
export { CurrentMemberRepository } from '../../packages/features/training/src/domain/repositories/pendingRepositories';
export { LocalContinuousTrainingDatasource } from '../../packages/features/training/src/external/caches/continuousTrainingDataSource';
export { Translator } from '../../packages/vesknutri_module/src/config/localization/translator';

/**
 * The bases differ in the parts a URL class may treat differently: a default port, an explicit
 * port on an IP host, and a path without a closing slash. By the URL standard `v1/state` resolved
 * on the first gives `/api/v1/state`, but on the last it replaces `api` and gives `/v2/v1/state`,
 * so keep that missing slash.
 */
const BASES = [
  'https://api.zelvora.example/api/',
  'http://10.0.2.2:8787/api/',
  'https://api.zelvora.example:8443/v2/api',
];

/**
 * Made once, when the module loads, and handed to the login builder at every call, so it must hold
 * plain values and nothing that depends on which globals are in force.
 */
const documentParams = new DocumentParamsDto({
  document: '123.456.789-00',
  locale: 'pt-BR',
  deliveryMethod: 'sms',
  corporative: false,
});

// One or more builders of every package with endpoints, each with the values that reach its path and query.
const BUILDERS: Record<string, () => ApiRequestBuilder> = {
  'core: app state': () => new AppStateEndpoint(),
  'core: client space link': () =>
    new ClientSpaceLinkEndpoint('faturas/2024 março'),
  // The entries are functions, not ready builders, so the constructor too runs under the globals
  // in force when a test calls it. An entry without arguments is varied by the bases alone.
  achievement: () => new AchievementGetEndpoint(),
  addon: () => new GetVeskEnergyEndpoint(),
  anamnesis: () => new AnamnesisV1GetEndpoint(),
  'general purchases': () =>
    new NutriProductPurchasePostEndpoint('plan 7', 'key-1'),
  bioimpedance: () => new BioimpedancesGetEndpoint(),
  // The slash is deliberate: left raw in a path it would split the value into two segments, while
  // `encodeURIComponent` turns it into `%2F`.
  bookings: () => new FetchClassesListEndpoint('SP/01'),
  'checkout: gyms near a point': () =>
    new LocationSearchEndpoint({ lat: -23.5617, lng: -46.6559 }, 2),
  'checkout: a gym by its acronym': () =>
    new MarketingLocationEndpoint('SP 01/..'),
  'checkout: places by text': () =>
    new GooglePlaceSearchByTextGetEndpoint('Av. Paulista, 1000 & "São Paulo"'),
  'coach online': () => new AvailableDaysEndpoint('coach 9'),
  feed: () => new FeedEndpoint(),
  'financial pendencies': () => new FinancialPendenciesDebtsEndpoint(),
  'first steps': () => new FirstStepsGetEndpoint(),
  glimra: () => new GlimraGetEndpoint(),
  hit: () => new FetchHitListEndpoint(),
  // A space and a slash in one value: the space is written `%20` by `encodeURIComponent` but `+`
  // by `URLSearchParams`, so a class that escapes in its own way shows up here.
  login: () => new ValidateTokenGetEndpoint('12 34/56', documentParams),
  'manual training input': () => new GetExercisesListEndpoint(),
  marketplace: () => new MarketplaceGetEndpoint(),
  profile: () => new ProfileEndpoint(),
  retrospective: () => new GetRetrospectiveEndpoint(),
  // This argument already has the form of a relative path, so its slashes stand between segments,
  // unlike the one in `SP/01`.
  surveys: () => new QuestionnaireGetEndpoint('v1/questionnaires/fakedoor'),
  'training: weight evolution': () => new TrainingWeightEvolutionEndpoint(7),
  'training: a note': () => new AnnotationSyncPostEndpoint('ex 1', 'note'),
  'vesk body': () => new VeskBodyInfoEndpoint('BODY#1'),
  'vesk supps': () => new GetAccessTokenEndpoint(),
  'zelvora go': () => new FetchVeskgoEndpoint(),
};

/**
 * Compares by text, since the two sides may come from different URL classes. Under `underNode` the
 * `href` is read inside the callback, so Node's class also does the serialising.
 */
const uriOf = (request: ApiRequest) => request.uri.href;

/**
 * The addresses the app builds, each equal to what it builds on Node's own globals: every package's endpoint
 * builders on several bases, the nutrition module's, the remote-configuration and stream addresses beside the
 * API base, and the payment page's origin.
 */
export function addressesAsNode(): void {
  // Gives one test per entry, titled by its key. The loop over the bases stops at the first
  // mismatch, so a failure on one base leaves the later ones untried for that builder.
  it.each(Object.entries(BUILDERS))(
    'builds the %s request as Node does, on every base',
    (_, make) => {
      for (const base of BASES) {
        // The base, the builder and the request are all made inside the callback. A `new
        // URL(base)` moved out of it would be of the class under test, and the expected text would
        // no longer be Node's alone.
        const expected = underNode(() =>
          uriOf(make().buildRequest(new URL(base))),
        );
        expect(uriOf(make().buildRequest(new URL(base)))).toBe(expected);
      }
    },
  );

  // A phone's stack reports the address it answered from as a text (Node's form, as the app sent it): read back by
  // the phone's URL class it is the address asked, so the HTTP client takes the answer for no redirect.
  it.each(Object.entries(BUILDERS))(
    'reads the %s address a phone stack reports back as the address asked, on every base',
    (_, make) => {
      for (const base of BASES) {
        // Only text crosses from Node's side to the other. The test above shows that building
        // gives the same text; this one shows that parsing that text again changes nothing, such
        // as an escape, a port or a closing slash.
        const sent = underNode(() => uriOf(make().buildRequest(new URL(base))));
        expect(new URL(sent).href).toBe(
          make().buildRequest(new URL(base)).uri.href,
        );
      }
    },
  );

  it('builds the nutrition module addresses as Node does', () => {
    // Builds a new client at each call, so that its constructor, `onInit` and `urlOf` all run
    // under the same globals. A client shared by the two runs would carry state from one into the
    // other.
    const nutriUrl = (path: string) => {
      // The query and fragment in the base tell resolving from joining text: `new URL('patients',
      // base)` drops both and gives `/nutri/patients`, while text put at the end would land in the
      // fragment. The test asks only that both runs agree, not which form they take.
      const client = new GetConnectConfig(
        'https://nutri.zelvora.example/nutri/api?x=1#top',
        '0123456789abcdef0123456789abcdef',
        'member@zelvora.example',
        new NutriLog({ log: () => undefined }),
        { release: true },
      );
      client.onInit();
      return client.urlOf(path).href;
    };
    // A bare segment, a path with its own query, and an escape already made: escaping `a%20b` a
    // second time would give `a%2520b`.
    for (const path of ['patients', 'measurements/12?old=1', 'plans/a%20b'])
      expect(nutriUrl(path)).toBe(underNode(() => nutriUrl(path)));
  });

  // The third base has a deeper path, which shows that `..` climbs one level and does not go back
  // to the root: `/gym/v2/api/` leads to `/gym/v2/remote-config`, and `/api/` to `/remote-config`.
  it.each([
    'https://api.zelvora.example/api/',
    'http://127.0.0.1:8787/api/',
    'https://api.zelvora.example/gym/v2/api/',
  ])(
    'resolves the remote configuration and stream addresses beside %s',
    (apiBaseUri) => {
      // The overrides come after the spread, so the base under test wins over the one in
      // `buildSettings`.
      const addresses = () =>
        phoneAddresses(
          new Environments(
            { ...buildSettings, apiBaseUri, buildMode: 'development' },
            null,
          ),
        );
      // Unlike the tests above, the expected side does not run the app's code under Node: it
      // states the rule by itself with `new URL`. The closing slash of `stream/` is part of that
      // rule, as paths resolved on it later would otherwise replace `stream`. `toEqual` takes the
      // whole object, so an address added to `phoneAddresses` must be added here too.
      expect(addresses()).toEqual(
        underNode(() => ({
          remoteConfigUri: new URL('../remote-config', apiBaseUri).href,
          streamBaseUri: new URL('../__sandbox/stream/', apiBaseUri).href,
        })),
      );
    },
  );

  it.each([
    'https://pay.zelvora.example?id=1',
    'https://pay.zelvora.example:443/checkout',
    'https://PAY.zelvora.example/checkout#done',
    'http://127.0.0.1:8787/__sandbox/pay?c=1',
  ])("reads the payment page's origin of %s as Node does", (page) => {
    expect(webOrigin(page)).toBe(underNode(() => new URL(page).origin));
  });
}
