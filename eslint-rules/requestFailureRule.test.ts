// @vitest-environment node
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { requestFailureRule } from './requestFailureRule.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

const inRepository =
  '/repo/packages/features/alpha/src/data/repositories/alphaRepository.ts';
const CORE = "import { NetworkReachabilityException } from '@zelvora/core';";
const FAILURE = "import { NetworkFailure } from '@zelvora/core';";

describe('zelvora/request-failure-rule', () => {
  tester.run('request-failure-rule', requestFailureRule, {
    valid: [
      // A data source turns the platform's failure into the client's exception.
      `${CORE} export const raise = (u: string) => { throw new NetworkReachabilityException(u, 'down'); };`,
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

describe('the lint step over the tree', () => {
  const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });
  const copy = `${CORE}\nexport const offline = (e: unknown) => e instanceof NetworkReachabilityException;\n`;
  const ruleIds = async (filePath: string) =>
    (await eslint.lintText(copy, { filePath }))[0]!.messages.map(
      (m) => m.ruleId,
    );

  it.each([
    ['a feature repository', 'packages/features/alpha/src/data/alpha.ts', true],
    ['a page', 'packages/features/alpha/src/presentation/AlphaPage.tsx', true],
    ['core', 'packages/core/src/app_state/appState.ts', true],
    ['the app', 'app/src/startUp.ts', true],
    ['a test', 'packages/features/alpha/src/data/alpha.test.ts', false],
    ['a harness', 'packages/features/alpha/src/testing/alphaApp.ts', false],
    ['the rule', 'packages/core/src/api/attemptRequest.ts', false],
  ])('checks %s', async (_name, filePath, checked) => {
    expect(
      (await ruleIds(filePath)).includes('zelvora/request-failure-rule'),
    ).toBe(checked);
  });
});
