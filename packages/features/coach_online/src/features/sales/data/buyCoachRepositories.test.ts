// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MALFORMED_SUCCESSES } from '../../../../../../../test/malformedAnswers';
import { ClickBuyCoachEndpointV3 } from '../../../data/endpoints/coachOnlineEndpoints';
import {
  answeringServer,
  apiAt,
  UNREACHABLE,
} from '../../../../test/sandboxKit';
import {
  RemoteAddonPurchaseRepository,
  type PurchaseFailureRule,
} from './buyCoachRepositories';

async function buyAgainst(
  status: number | 'offline',
  body: string,
  rule: PurchaseFailureRule,
) {
  const base =
    status === 'offline' ? UNREACHABLE : await answeringServer(status, body);
  const repository = new RemoteAddonPurchaseRepository(
    apiAt(base),
    (code, key) => new ClickBuyCoachEndpointV3(code, key),
    rule,
  );
  return (await repository.call('code', 'key-1')).fold(
    (failure) => failure.error,
    () => 'bought',
  );
}

describe('the code of a failed purchase', () => {
  it.each([
    [201, '{}', 'bought', 'bought'],
    [204, '', 'bought', 'bought'],
    [
      422,
      '{"error":"fail_location_no_addon"}',
      'buy_coach_error_fail_location_no_addon',
      'buy_coach_internal_generic_error',
    ],
    [
      422,
      '{"error":7}',
      'buy_coach_internal_generic_error',
      'buy_coach_internal_generic_error',
    ],
    [
      422,
      'not json',
      'buy_coach_internal_generic_error',
      'buy_coach_internal_generic_error',
    ],
    [
      404,
      '{}',
      'buy_coach_internal_generic_error',
      'buy_coach_internal_generic_error',
    ],
    [500, '{}', 'buy_coach_server_error_500', 'buy_coach_server_error_500'],
    [501, '{}', 'buy_coach_server_error_501', 'buy_coach_server_error_501'],
    [
      503,
      '{}',
      'buy_coach_internal_generic_error',
      'buy_coach_internal_generic_error',
    ],
    [
      'offline',
      '',
      'buy_coach_internal_generic_error',
      'buy_coach_internal_generic_error',
    ],
  ] as const)(
    'answers %s %s with %s by the full rule and %s by the short one',
    async (status, body, full, short) => {
      expect(await buyAgainst(status, body, 'full')).toBe(full);
      expect(await buyAgainst(status, body, 'short')).toBe(short);
    },
  );
});

describe('a purchase answered with no answer of the service', () => {
  // The HTTP client refuses such a body as a failure of the server, whatever its status says.
  it.each(MALFORMED_SUCCESSES)(
    'is no purchase: $name is a server failure under both rules',
    async ({ status, body }) => {
      for (const rule of ['full', 'short'] as const)
        expect(await buyAgainst(status, body, rule)).toBe(
          `buy_coach_server_error_${status}`,
        );
    },
  );
});
