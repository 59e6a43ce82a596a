// @vitest-environment node
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { requestFailureRule } from './requestFailureRule.js';

// `RuleTester` registers its cases through these static hooks, so the cases show up in the
// runner's own report. `describe` and `it` are not imported here, so the runner has to provide
// them as globals. The hooks must be in place before `tester.run` is called further down, because
// that call registers its suites and cases at once.
RuleTester.describe = describe;
// Each entry of the `valid` and `invalid` lists becomes one call of this function, so a failing
// snippet fails alone and the others still run.
RuleTester.it = it;
// Used for a case marked `only: true`, which lets a maintainer run a single snippet while working
// on the rule.
RuleTester.itOnly = it.only;

/**
 * The snippets contain type annotations, `import { type … }` and `declare const`, which ESLint's
 * default parser rejects, so the TypeScript parser is needed for them to be read at all.
 * `sourceType: 'module'` allows their imports and exports. No project is configured for the
 * parser, so the rule gets no type information in these cases: what it reports has to come from
 * syntax, names, scopes and the modules it looks up itself.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

/**
 * The default file name for every case that does not bring its own. ESLint takes the code from the
 * string, so the path only tells the rule where the code is supposed to live: in a feature's data
 * layer, outside core. Cases whose result depends on the contents of an imported module use
 * `inGamma` instead, whose path lies under the fixtures beside this test.
 */
const inRepository =
  '/repo/packages/features/alpha/src/data/repositories/alphaRepository.ts';
/**
 * Put in front of a snippet that needs the exception in scope. The import must not draw a report
 * by itself: the invalid cases that start with it expect exactly one error, and the two type-only
 * uses in the valid list expect none. What counts is the use as a value, such as the right side of
 * an `instanceof`, an alias variable or a `prototype` call.
 */
const CORE = "import { NetworkReachabilityException } from '@zelvora/core';";
/**
 * Brings the network failure into scope. Unlike the exception, it may be tested with `instanceof`
 * and extended freely; the `networkFailure` report is about making one. `requestFailures({
 * network: () => new NetworkFailure() })` passes, while the same arrow function in a plain object,
 * or handed to another function such as `mine`, is reported.
 */
const FAILURE = "import { NetworkFailure } from '@zelvora/core';";
/**
 * A path where raising the exception is allowed. The same `raise` snippet passes under this name
 * and is reported as `raise` under `inRepository`; another file in core, `positions.ts`, gets no
 * exemption either. The allowance covers making the exception only: an `instanceof` on it is still
 * reported as `exception` here.
 */
const CLIENT = '/repo/packages/core/src/api/httpApiProvider.ts';
// A repository beside a feature's failures (`domain/failures.ts`: kinds of the network failure named otherwise).
const inGamma = path.resolve(
  __dirname,
  'fixtures/packages/features/gamma/src/data/gammaRepository.ts',
);
/**
 * `ServerFailure` stands for a failure that is no kind of the network failure, so making one is
 * not wrong in itself. It matters where it is made: `failure.offline ? failure : new
 * ServerFailure('x')` passes, and with the two sides swapped it is a `verdict` error, since the
 * offline answer is lost. In the same way a `catch` around `JSON.parse` may return one, while a
 * `catch` around `api.request` that does nothing else is an `ownFailure`.
 */
const OWN = "import { ServerFailure, type Failure } from '@zelvora/core';";

// The cases cover five message ids. `exception` is the exception recognised outside core's rule,
// by class, by alias or by its name in a text or pattern. `raise` is making it outside the client.
// `networkFailure` is making the network failure, or a kind of it, other than as a `network` entry
// of `requestFailures`. `verdict` is replacing a failure already found to be offline. `ownFailure`
// is turning a request's error into another failure without passing it to core's rule or throwing
// it on.
describe('zelvora/request-failure-rule', () => {
  // Valid entries may be bare strings, which the closing `map` pairs with `inRepository`; objects
  // pass through with their own file name. Invalid entries are tuples of name, code, message ids
  // and an optional file name, where a missing fourth element falls back to `inRepository`. The
  // tester compares the number of reports as well as their ids, so a snippet listed with
  // `['exception']` fails if the rule reports it twice. Only ids are compared, so messages can be
  // reworded freely. When adding a reported form, put its closest allowed form in `valid` too, as
  // with the helpers `mapped` and `textOf`.
  tester.run('request-failure-rule', requestFailureRule, {
    valid: [
      // Core's client turns the platform's failure into its exception.
      {
        filename: CLIENT,
        code: `${CORE} export const raise = (u: string) => { throw new NetworkReachabilityException(u, 'down'); };`,
      },
      `${CORE} type Kind = (error: NetworkReachabilityException) => void;`,
      `${CORE} type Class = typeof NetworkReachabilityException;`,
      "import { requestFailures, NetworkFailure } from '@zelvora/core'; export const f = requestFailures({ network: () => new NetworkFailure() });",
      "import { requestFailures, NetworkFailure as Offline } from '@zelvora/core'; export const f = requestFailures({ network: (e) => new Offline(e.message), otherwise: () => x });",
      "import * as core from '@zelvora/core'; export const f = core.requestFailures({ network: function () { return new core.NetworkFailure(); } });",
      // A feature's kind of the network failure, given as its `network`, and tested by its pages.
      "import { NetworkError } from '../failures'; import { requestFailures } from '@zelvora/core'; export const f = requestFailures({ network: () => new NetworkError() });",
      `${FAILURE} export class NetworkError extends NetworkFailure {}`,
      `${FAILURE} export const offline = (f: unknown) => f instanceof NetworkFailure;`,
      "import { NetworkError } from './failures'; export const offline = (f: unknown) => f instanceof NetworkError;",
      "export const text = 'Parece que você está offline';",
      // A kind of it declared under another name: given as a `network`, tested, extended.
      `import { requestFailures, NetworkFailure } from '@zelvora/core'; class OfflineError extends NetworkFailure {} class NoSignalError extends OfflineError {} export const f = requestFailures({ network: () => new OfflineError() }); export const offline = (e: unknown) => e instanceof NoSignalError;`,
      'class ClosedError extends Error {} export const f = () => new ClosedError();',
      // Imported failures that are no kind of it, or a kind given as a `network`.
      ...[
        "import { ClosedError } from '../domain/failures'; export const f = () => new ClosedError();",
        "import { requestFailures } from '@zelvora/core'; import { NoSignal } from '../domain'; export const f = requestFailures({ network: () => new NoSignal() });",
      ].map((code) => ({ filename: inGamma, code })),
      // The verdict read and kept: a page's state of it, a text, another failure only for what is no network.
      `${FAILURE} export const view = (f: { offline: boolean }) => (f.offline ? { kind: 'network' } : { kind: 'error', f });`,
      `${FAILURE} export const text = (f: unknown) => (f instanceof NetworkFailure ? 'offline' : 'error');`,
      `${OWN} export const f = (failure: Failure & { offline: boolean }) => (failure.offline ? failure : new ServerFailure('x'));`,
      // Catches around a request that hand the error to core's rule, or throw it on; a catch around no request.
      "import { left, requestFailureOf, right } from '@zelvora/core'; export async function f(api: any, e: any) { try { return right(await api.request(e)); } catch (error) { return left(requestFailureOf(error)); } }",
      "import { ApiProviderRequestException, left, NetworkFailure, requestFailures, right } from '@zelvora/core'; class RegistrationFailure {} export async function f(api: any, e: any) { try { return right(await api.request(e)); } catch (error) { if (error instanceof ApiProviderRequestException) return left(new RegistrationFailure()); return left(requestFailures({ network: () => new NetworkFailure() })(error)); } }",
      "import { right } from '@zelvora/core'; class GoneFailure {} export async function f(api: any, e: any) { try { return right(await api.request(e)); } catch (error) { if (String(error).includes('410')) throw new GoneFailure(); throw error; } }",
      `${OWN} import { left, right } from '@zelvora/core'; export function f(text: string) { try { return right(JSON.parse(text)); } catch { return left(new ServerFailure()); } }`,
      // A helper that hands the error on to the rule, in the file or imported.
      "import { left, requestFailureOf, right } from '@zelvora/core'; class UnknownFailure {} const mapped = (e: unknown) => requestFailureOf(e); export async function f(api: any, e: any) { try { return right(await api.request(e)); } catch (error) { if (error === 1) return left(new UnknownFailure()); return left(mapped(error)); } }",
      {
        filename: inGamma,
        code: "import { left, right } from '@zelvora/core'; import { mapped } from '../domain/failures'; class UnknownFailure {} export async function f(api: any, e: any) { try { return right(await api.request(e)); } catch (error) { if (error === 1) return left(new UnknownFailure()); return left(mapped(error)); } }",
      },
      // The rule itself and the client's own definitions.
      {
        filename: '/repo/packages/core/src/api/attemptRequest.ts',
        code: `${CORE} ${FAILURE} export const f = (e: unknown) => e instanceof NetworkReachabilityException ? new NetworkFailure() : null;`,
      },
      {
        filename: '/repo/packages/core/src/api/apiExceptions.ts',
        code: "export class NetworkReachabilityException extends Error { constructor() { super(); this.name = 'NetworkReachabilityException'; } }",
      },
    ].map((c) =>
      typeof c === 'string' ? { filename: inRepository, code: c } : c,
    ),
    invalid: (
      [
        // The ways round, each with what it is reported as.
        [
          'instanceof',
          `${CORE} export const f = (e: unknown) => e instanceof NetworkReachabilityException;`,
          ['exception'],
        ],
        [
          'an aliased import',
          "import { NetworkReachabilityException as Offline } from '@zelvora/core'; export const f = (e: unknown) => e instanceof Offline;",
          ['exception'],
        ],
        [
          'a namespace member',
          "import * as core from '@zelvora/core'; export const f = (e: unknown) => e instanceof core.NetworkReachabilityException;",
          ['exception'],
        ],
        [
          'a member read through a dynamic import',
          "export const f = async (e: unknown) => e instanceof (await import('@zelvora/core')).NetworkReachabilityException;",
          ['exception'],
        ],
        [
          'an alias variable',
          `${CORE} const Unreachable = NetworkReachabilityException; export const f = (e: unknown) => e instanceof Unreachable;`,
          ['exception'],
        ],
        [
          'a destructured name',
          "import * as core from '@zelvora/core'; const { NetworkReachabilityException: N } = core; export const f = (e: unknown) => e instanceof N;",
          ['exception'],
        ],
        [
          'a prototype test',
          `${CORE} export const f = (e: object) => NetworkReachabilityException.prototype.isPrototypeOf(e);`,
          ['exception'],
        ],
        [
          'a re-export under another name',
          "export { NetworkReachabilityException as Unreachable } from '@zelvora/core';",
          ['exception'],
        ],
        [
          'the name in a text',
          "export const f = (e: Error) => e.name === 'NetworkReachabilityException';",
          ['exception'],
        ],
        [
          'the name in a template',
          'export const f = (e: Error) => String(e).startsWith(`    NetworkReachabilityException`);',
          ['exception'],
        ],
        [
          'the name in a pattern',
          'export const f = (e: Error) => /NetworkReachability/.test(String(e));',
          ['exception'],
        ],
        [
          'a network failure for every error',
          `${FAILURE} export async function f(run: () => Promise<void>) { try { await run(); } catch { return new NetworkFailure(); } }`,
          ['networkFailure'],
        ],
        [
          'a network failure by a guess of its own',
          `${FAILURE} export const f = (e: unknown) => (e instanceof TypeError ? new NetworkFailure() : null);`,
          ['networkFailure'],
        ],
        [
          'an aliased network failure',
          "import { NetworkFailure as Offline } from '@zelvora/core'; export const f = () => new Offline();",
          ['networkFailure'],
        ],
        [
          'a network failure through a namespace',
          "import * as core from '@zelvora/core'; export const f = () => new core.NetworkFailure();",
          ['networkFailure'],
        ],
        [
          'a network failure kept in a variable',
          `${FAILURE} const Offline = NetworkFailure; export const f = () => new Offline();`,
          ['networkFailure'],
        ],
        [
          'a network failure made without new',
          `${FAILURE} export const f = () => Reflect.construct(NetworkFailure, []);`,
          ['networkFailure'],
        ],
        [
          "a feature's kind of it made by hand",
          "import { NetworkError } from '../failures'; export const f = (e: unknown) => (e instanceof TypeError ? new NetworkError() : null);",
          ['networkFailure'],
        ],
        [
          'a kind of it declared and made in the file',
          `${FAILURE} class NetworkDownFailure extends NetworkFailure {} export const f = () => new NetworkDownFailure();`,
          ['networkFailure'],
        ],
        [
          'a kind of it under another name, made in the file',
          `${FAILURE} class OfflineError extends NetworkFailure {} export const f = () => new OfflineError();`,
          ['networkFailure'],
        ],
        [
          'a kind made before its class is declared',
          `${FAILURE} export const f = () => new OfflineError(); class OfflineError extends NetworkFailure {}`,
          ['networkFailure'],
        ],
        [
          'a kind of a kind',
          `${FAILURE} class NetworkDownFailure extends NetworkFailure {} class OfflineError extends NetworkDownFailure {} export const f = () => new OfflineError();`,
          ['networkFailure'],
        ],
        [
          "a kind of a feature's kind",
          "import { NetworkError } from '../failures'; class OfflineError extends NetworkError {} export const f = () => new OfflineError();",
          ['networkFailure'],
        ],
        [
          'a kind of an aliased network failure',
          "import { NetworkFailure as Base } from '@zelvora/core'; class OfflineError extends Base {} export const f = () => new OfflineError();",
          ['networkFailure'],
        ],
        [
          'a kind of it through a namespace',
          "import * as core from '@zelvora/core'; class OfflineError extends core.NetworkFailure {} export const f = () => new OfflineError();",
          ['networkFailure'],
        ],
        [
          'a kind of it as a class expression',
          `${FAILURE} const OfflineError = class extends NetworkFailure {}; export const f = () => new OfflineError();`,
          ['networkFailure'],
        ],
        [
          'a `network` maker outside requestFailures',
          `${FAILURE} const kinds = { network: () => new NetworkFailure() }; export const f = () => kinds.network();`,
          ['networkFailure'],
        ],
        [
          'a `network` maker of another call',
          `${FAILURE} declare const mine: (k: object) => unknown; export const f = mine({ network: () => new NetworkFailure() });`,
          ['networkFailure'],
        ],
        [
          'the exception raised outside the client',
          `${CORE} export const raise = (u: string) => { throw new NetworkReachabilityException(u, 'down'); };`,
          ['raise'],
        ],
        [
          'the exception raised through a namespace',
          "import * as core from '@zelvora/core'; export const raise = () => { throw new core.NetworkReachabilityException('', 'down'); };",
          ['raise'],
        ],
        [
          'the exception raised in core beside the client',
          `${CORE} export const raise = () => new NetworkReachabilityException('', 'down');`,
          ['raise'],
          '/repo/packages/core/src/platform/location/positions.ts',
        ],
        [
          'the exception told apart in the client itself',
          `${CORE} export const f = (e: unknown) => e instanceof NetworkReachabilityException;`,
          ['exception'],
          CLIENT,
        ],
        // Kinds of the network failure imported under other names: seen through the module they come from.
        [
          'an imported kind named otherwise',
          "import { OfflineError } from '../domain/failures'; export const f = () => new OfflineError();",
          ['networkFailure'],
          inGamma,
        ],
        [
          'an imported kind of a kind, through a barrel',
          "import { NoSignal } from '../domain'; export const f = () => new NoSignal();",
          ['networkFailure'],
          inGamma,
        ],
        [
          'an imported kind through a namespace',
          "import * as failures from '../domain/failures'; export const f = () => new failures.OfflineError();",
          ['networkFailure'],
          inGamma,
        ],
        [
          'a kind declared here of an imported kind',
          "import { OfflineError } from '../domain/failures'; class Down extends OfflineError {} export const f = () => new Down();",
          ['networkFailure'],
          inGamma,
        ],
        // The verdict taken and thrown away.
        [
          'a failure made in place of the offline one',
          `${OWN} export const f = (failure: Failure & { offline: boolean }) => (failure.offline ? new ServerFailure('x') : failure);`,
          ['verdict'],
        ],
        [
          'the offline side of a negated test',
          `${OWN} class CheckoutFailure {} export const f = (failure: Failure & { offline: boolean }) => (!failure.offline ? failure : new CheckoutFailure());`,
          ['verdict'],
        ],
        [
          'an instanceof test, in an if',
          `${FAILURE} ${OWN} export function f(failure: Failure) { if (failure instanceof NetworkFailure) return new ServerFailure(); return failure; }`,
          ['verdict'],
        ],
        [
          'a destructured verdict, thrown as an error',
          `${OWN} export function f(failure: Failure & { offline: boolean }) { const { offline } = failure; if (offline) throw new Error('gone'); return failure; }`,
          ['verdict'],
        ],
        [
          "core's maker of a server failure, on a compared verdict",
          "import { serverFailureOf, type Failure } from '@zelvora/core'; export const f = (failure: Failure & { offline: boolean }, e: unknown) => (failure.offline === true ? serverFailureOf(e) : failure);",
          ['verdict'],
        ],
        [
          'an imported kind tested',
          `${OWN} import { OfflineError } from '../domain/failures'; export const f = (failure: Failure) => (failure instanceof OfflineError ? new ServerFailure() : failure);`,
          ['verdict'],
          inGamma,
        ],
        // A catch around a request that makes its own failure.
        [
          'a catch of everything into a failure of its own',
          "import { left, right } from '@zelvora/core'; class CheckoutFailure {} export async function f(api: any, e: any) { try { return right(await api.request(e)); } catch { return left(new CheckoutFailure()); } }",
          ['ownFailure'],
        ],
        [
          "a catch around a data source's request into a server failure",
          `${OWN} import { left, right } from '@zelvora/core'; export async function f(source: any, e: any) { try { return right((await source.request(e)).toJson()); } catch (error) { return left(new ServerFailure(String(error))); } }`,
          ['ownFailure'],
        ],
        [
          'a catch that calls a helper of its own that does not use the rule',
          `${OWN} import { left, right } from '@zelvora/core'; const textOf = (e: unknown) => String(e); export async function f(api: any, e: any) { try { return right(await api.request(e)); } catch (error) { return left(new ServerFailure(textOf(error))); } }`,
          ['ownFailure'],
        ],
        [
          'a catch of the promise',
          "import { left, right } from '@zelvora/core'; class FeedError {} export const f = (api: any, e: any) => api.request(e).then((r: unknown) => right(r)).catch(() => left(new FeedError()));",
          ['ownFailure'],
        ],
        [
          'the failure side of a then',
          "import { left, right } from '@zelvora/core'; class FeedError {} export const f = (api: any, e: any) => api.request(e).then((r: unknown) => right(r), () => left(new FeedError()));",
          ['ownFailure'],
        ],
        [
          'an error of its own thrown in place of the request’s',
          "export async function f(source: any, e: any) { try { return await source.request(e); } catch (error) { throw new Error('places', { cause: error }); } }",
          ['ownFailure'],
        ],
        [
          'the rule copied into core outside the rule',
          `${CORE} export const f = (e: unknown) => e instanceof NetworkReachabilityException;`,
          ['exception'],
          '/repo/packages/core/src/messaging/messagingTokenRepository.ts',
        ],
      ] as const
    ).map(([name, code, errors, filename]) => ({
      name,
      filename: filename ?? inRepository,
      code,
      errors: errors.map((messageId) => ({ messageId })),
    })),
  });
});

// The cases above hand the rule straight to the tester and would pass even if no lint
// configuration used it. This suite runs ESLint with the repository's own configuration and checks
// for which paths the rule is switched on, so it is the one that fails when a glob or an ignore
// entry changes.
describe('the lint step over the tree', () => {
  // The working directory is the parent of this test's folder. ESLint looks for its configuration
  // from there and resolves the relative paths in the table against it, so the result does not
  // depend on where the test command is started. One instance serves all the rows.
  const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });
  // One text for every row, so that only the path can change the outcome. It tests the exception
  // with `instanceof`, a form reported even in the client, whereas a `new` would be allowed there.
  // If the rule ever stopped reporting this form, the rows expecting `true` would fail although
  // the configuration had not changed.
  const copy = `${CORE}\nexport const offline = (e: unknown) => e instanceof NetworkReachabilityException;\n`;
  // `lintText` lints the given string and uses `filePath` to choose the configuration, so the
  // listed files need not exist. One text gives one result, hence the `[0]`. The list holds the
  // ids of whatever was reported, including other rules; a message that belongs to no rule, such
  // as a parse error or the notice for an ignored file, has `null` as its id.
  const ruleIds = async (filePath: string) =>
    (await eslint.lintText(copy, { filePath }))[0]!.messages.map(
      (m) => m.ruleId,
    );

  // Each row is a title, a path relative to the repository root and whether the rule should report
  // there. The title only fills the `%s`. Product code in features, core and the app is covered,
  // in `.ts` and `.tsx` alike, while tests and the harness under `testing/` are left out.
  // `attemptRequest.ts` is also exempt in the tester's valid cases, so its `false` does not depend
  // on the configuration alone.
  it.each([
    ['a feature repository', 'packages/features/alpha/src/data/alpha.ts', true],
    ['a page', 'packages/features/alpha/src/presentation/AlphaPage.tsx', true],
    ['core', 'packages/core/src/app_state/appState.ts', true],
    ['the app', 'app/src/startUp.ts', true],
    ['a test', 'packages/features/alpha/src/data/alpha.test.ts', false],
    ['a harness', 'packages/features/alpha/src/testing/alphaApp.ts', false],
    ['the rule', 'packages/core/src/api/attemptRequest.ts', false],
  ])('checks %s', async (_name, filePath, checked) => {
    // Looks for the one id instead of comparing the whole list, because other configured rules may
    // have something to say about the same text. The id carries the plugin prefix under which the
    // configuration registers the rule, while `tester.run` uses the bare name. If that prefix
    // changes, this string has to change with it: the `true` rows would fail, but the `false` rows
    // would go on passing whatever the rule did.
    expect(
      (await ruleIds(filePath)).includes('zelvora/request-failure-rule'),
    ).toBe(checked);
  });
});
