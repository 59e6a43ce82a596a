/*
 * Pins down what each coaching request puts on the wire. A table pairs endpoints with the expected
 * method, path and body; `wire` builds each request against one fixed base and reduces it to plain
 * values that can be compared in one step. Nothing is sent, so the tests cover the building of
 * requests and not the service's answers. A last test checks that an unreadable price stops the
 * purchase before a request exists.
 */
import type { ApiRequestBuilder } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { CoachEntity } from '../../domain/entities/coachEntities';
import { FakedoorAppointmentPurchaseParam } from '../../domain/entities/fakedoorPurchaseParam';
import * as E from './coachOnlineEndpoints';

/**
 * The base ends in a slash and many endpoint pieces begin with one, so the expected single slashes
 * also prove that the joining removes doubles.
 */
const BASE = new URL('https://api.zelvora.test/api/');
/**
 * The id is a number here, while the booking body expects "17" in quotes: the conversion to text
 * is part of what is checked.
 */
const coach17 = new CoachEntity({ id: 17, name: 'Bruno Lima' });

/**
 * One key serves all the writes, and the comparison shows that it reaches the header unchanged.
 */
const KEY = '0d9f3c2a-5b1e-4f6a-8c7d-2e3f4a5b6c7d';

/**
 * Accepts any request builder, so a new endpoint needs only a new row in the table.
 */
function wire(endpoint: ApiRequestBuilder) {
  const request = endpoint.buildRequest(BASE);
  const uri = request.uri;
  // The body is compared as encoded text, not as parsed JSON, because parsing would hide the
  // difference between 1234.0 and 1234 and the order of the keys. A body of another kind becomes
  // null. The header's name is written out here and not taken from core's constant, so a change of
  // that constant would show up as a failure.
  return {
    method: request.method,
    path: uri.pathname + uri.search,
    body: request.body.kind === 'json' ? request.body.encode() : null,
    key: request.headers['Idempotency-Key'] ?? null,
  };
}

describe('the coaching requests', () => {
  // Each row holds a title, the endpoint, the method, the path with its query, and the body, or
  // null for none. Some rows fix rules that are easy to lose. Available days without a coach still
  // send "provider_id=", while available slots drop the parameter. A history without a page asks
  // for page 0. The price '1.234,00' has a dot for thousands and a comma for decimals, so it goes
  // out as 1234.0, and '29,90' as 29.9.
  it.each<[string, ApiRequestBuilder, string, string, string | null]>([
    [
      'ShowUserEndpoint',
      new E.ShowUserEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/users',
      null,
    ],
    [
      'DataUserEndpoint',
      new E.DataUserEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/users',
      null,
    ],
    [
      'CoachOnlineCheckAddonEndpoint',
      new E.CoachOnlineCheckAddonEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/addons/active',
      null,
    ],
    [
      'AvailableDaysEndpoint without a coach',
      new E.AvailableDaysEndpoint(''),
      'get',
      '/api/vesk-coach/api/v1/available_days?provider_id=',
      null,
    ],
    [
      'AvailableDaysEndpoint',
      new E.AvailableDaysEndpoint('23'),
      'get',
      '/api/vesk-coach/api/v1/available_days?provider_id=23',
      null,
    ],
    [
      'ScheduleAvailableEndPoint',
      new E.ScheduleAvailableEndPoint(coach17, '2024-03-05'),
      'get',
      '/api/vesk-coach/api/v1/available_slots?start_date=2024-03-05&provider_id=17',
      null,
    ],
    [
      'ScheduleAvailableEndPoint without a coach',
      new E.ScheduleAvailableEndPoint(null, '2024-03-05'),
      'get',
      '/api/vesk-coach/api/v1/available_slots?start_date=2024-03-05',
      null,
    ],
    [
      'BookingAppointmentEndpoint',
      new E.BookingAppointmentEndpoint(coach17, '2024-03-05T13:30:00Z', KEY),
      'post',
      '/api/vesk-coach/api/v1/appointments/booking',
      '{"start_datetime":"2024-03-05T13:30:00Z","provider_id":"17"}',
    ],
    [
      'CancelAppointmentEndpoint',
      new E.CancelAppointmentEndpoint('ab ', KEY),
      'delete',
      '/api/vesk-coach/api/v1/appointments/cancel',
      '{"cancellation_reason":"ab "}',
    ],
    [
      'ConfirmUserDataEndpoint read',
      new E.ConfirmUserDataEndpoint('get'),
      'get',
      '/api/vesk-coach/api/v1/users/confirm_user_data',
      null,
    ],
    [
      'ConfirmUserDataEndpoint confirm',
      new E.ConfirmUserDataEndpoint('post', null, KEY),
      'post',
      '/api/vesk-coach/api/v1/users/confirm_user_data',
      null,
    ],
    [
      'ConfirmUserDataEndpoint change',
      new E.ConfirmUserDataEndpoint(
        'put',
        { cell_phone_number: '(11) 98765-4321', email: 'a@b.co' },
        KEY,
      ),
      'put',
      '/api/vesk-coach/api/v1/users/confirm_user_data',
      '{"cell_phone_number":"(11) 98765-4321","email":"a@b.co"}',
    ],
    [
      'FakedoorAppointmentPurchaseEndpoint',
      new E.FakedoorAppointmentPurchaseEndpoint(
        new FakedoorAppointmentPurchaseParam('29,90', 2),
        KEY,
      ),
      'post',
      '/api/vesk-coach/api/v1/single_purchases',
      '{"unit_price":29.9,"quantity":2}',
    ],
    [
      'FakedoorAppointmentPurchaseEndpoint, whole price',
      new E.FakedoorAppointmentPurchaseEndpoint(
        new FakedoorAppointmentPurchaseParam('1.234,00', 1),
        KEY,
      ),
      'post',
      '/api/vesk-coach/api/v1/single_purchases',
      '{"unit_price":1234.0,"quantity":1}',
    ],
    [
      'ShowCoachEndpoint',
      new E.ShowCoachEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/coaches',
      null,
    ],
    [
      'CoachShowcaseEndpoint',
      new E.CoachShowcaseEndpoint('rate'),
      'get',
      '/api/vesk-coach/api/v2/coaches?order_by=rate',
      null,
    ],
    [
      'DashboardEndpoint',
      new E.DashboardEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/vesk_plus',
      null,
    ],
    [
      'ConfirmScheduleEndpoint',
      new E.ConfirmScheduleEndpoint(KEY),
      'post',
      '/api/vesk-coach/api/v1/appointments/confirm',
      null,
    ],
    [
      'AppointmentsHistoryEndpoint without a page',
      new E.AppointmentsHistoryEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/appointments/histories?page=0',
      null,
    ],
    [
      'AppointmentsHistoryEndpoint',
      new E.AppointmentsHistoryEndpoint(3),
      'get',
      '/api/vesk-coach/api/v1/appointments/histories?page=3',
      null,
    ],
    [
      'PurchaseOfferEndpoint',
      new E.PurchaseOfferEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/purchase_offers',
      null,
    ],
    [
      'ContractPlanInformationEndpoint',
      new E.ContractPlanInformationEndpoint(),
      'get',
      '/api/v1/products/coach_online',
      null,
    ],
    [
      'ContractPlanV3InformationEndpoint',
      new E.ContractPlanV3InformationEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/products/one_click_buy_v4',
      null,
    ],
    [
      'ContractPlanPackagesEndpoint',
      new E.ContractPlanPackagesEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/products/packages_v0',
      null,
    ],
    [
      'ContractPlanPackagesSaleEndpoint',
      new E.ContractPlanPackagesSaleEndpoint(),
      'get',
      '/api/vesk-coach/api/v1/products/packages_coach_week',
      null,
    ],
    [
      'BuyCoachEndpoint',
      new E.BuyCoachEndpoint(KEY),
      'post',
      '/api/vesk-coach/api/v1/purchases',
      null,
    ],
    [
      'ClickBuyCoachEndpointV3',
      new E.ClickBuyCoachEndpointV3('coach_v3', KEY),
      'post',
      '/api/vesk-coach/api/v1/purchases',
      '{"addon_code":"coach_v3"}',
    ],
    [
      'ClickBuyCoachEndpointPackages',
      new E.ClickBuyCoachEndpointPackages('coach_pack', KEY),
      'post',
      '/api/vesk-coach/api/v1/purchases',
      '{"addon_code":"coach_pack"}',
    ],
    [
      'ClickBuyCoachEndpointSalePackages',
      new E.ClickBuyCoachEndpointSalePackages('coach_week', KEY),
      'post',
      '/api/vesk-coach/api/v1/purchases',
      '{"addon_code":"coach_week"}',
    ],
    [
      'BuyCoachOfferEndpoint',
      new E.BuyCoachOfferEndpoint('coach_offer', KEY),
      'post',
      '/api/vesk-coach/api/v1/purchases',
      '{"addon_code":"coach_offer"}',
    ],
    [
      'BuyCoachNutriEndpoint',
      new E.BuyCoachNutriEndpoint(KEY),
      'post',
      '/api/vesk-coach/api/v1/purchases',
      '{"addon_code":"coach_online_combo_vesk_nutri_partner"}',
    ],
  ])('%s', (_name, endpoint, method, path, body) => {
    // Reads carry no key; every write a member may repeat carries its intent's.
    const key = method === 'get' ? null : KEY;
    // The expected key follows from the method alone, so a write that loses its key fails its row,
    // and so does a read that gains one.
    expect(wire(endpoint)).toEqual({ method, path, body, key });
  });

  // An empty text, a currency sign and a second comma are the refused forms. Parameter, endpoint
  // and request are all built inside the checked function, so the test holds whichever of these
  // steps throws.
  it('cannot build a purchase whose price is not a number, so nothing is sent', () => {
    for (const price of ['', 'R$ 10', '29,90,1'])
      expect(() =>
        new E.FakedoorAppointmentPurchaseEndpoint(
          new FakedoorAppointmentPurchaseParam(price, 1),
          KEY,
        ).buildRequest(BASE),
      ).toThrow();
  });
});
