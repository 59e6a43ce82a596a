import { NetworkFailure, ServerFailure, type Failure } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { ConfirmUserDataEntity } from '../../domain/entities/coachEntities';
import {
  CheckCoachAddonFailure,
  UserPropertiesFailure,
  UserRegisterUnavailableFailure,
} from '../../domain/failures/coachOnlineFailures';
import {
  answeringServer,
  apiAt,
  demoRecord,
  startCoachSandbox,
  UNREACHABLE,
} from '../../../test/sandboxKit';
import {
  CoachOnlineCheckAddonRepository,
  RemoteShowUserRepository,
} from './memberRepositories';

type Kind = abstract new (...args: never[]) => Failure;
const BODY = '{"error":"x"}';

async function apiWith(status: number | 'offline', body = BODY) {
  return apiAt(
    status === 'offline' ? UNREACHABLE : await answeringServer(status, body),
  );
}

describe('the add-on check and the member read against the service', () => {
  it('read the demo member and the add-on from the sandbox', async () => {
    const s = await startCoachSandbox();
    const api = apiAt(s.apiBaseUri);
    const user = await new RemoteShowUserRepository(api).call();
    expect(user.isRight() && user.value.appointment.quota).toBe(4);
    expect(user.isRight() && user.value.coach?.id).toBe(17);
    expect(
      (await new CoachOnlineCheckAddonRepository(api).isActive()).value,
    ).toBe(true);
    demoRecord(s).addonActive = false;
    expect(
      (await new CoachOnlineCheckAddonRepository(api).isActive()).value,
    ).toBe(false);
  });

  it.each<[string, number | 'offline', Kind, Kind]>([
    ['400', 400, ServerFailure, UserPropertiesFailure],
    ['404', 404, ServerFailure, UserPropertiesFailure],
    ['401', 401, ServerFailure, UserPropertiesFailure],
    ['500', 500, ServerFailure, ServerFailure],
    ['503', 503, ServerFailure, ServerFailure],
    ['418', 418, ServerFailure, UserPropertiesFailure],
    [
      '200 without the fields',
      200,
      CheckCoachAddonFailure,
      UserPropertiesFailure,
    ],
    ['no network', 'offline', CheckCoachAddonFailure, NetworkFailure],
  ])('map %s without throwing', async (_name, status, addon, user) => {
    const api = await apiWith(status);
    const check = await new CoachOnlineCheckAddonRepository(api).isActive();
    const read = await new RemoteShowUserRepository(api).call();
    expect(check.value).toBeInstanceOf(addon);
    expect(read.value).toBeInstanceOf(user);
    if (addon === ServerFailure && typeof status === 'number' && status !== 200)
      expect((check.value as Failure).error).toBe(BODY);
  });

  it('read a 422 as an unknown member carrying the contact data of the body', async () => {
    const api = await apiWith(
      422,
      '{"email": "ana@x.co", "cell_phone_number": ""}',
    );
    const read = await new RemoteShowUserRepository(api).call();
    expect(read.value).toEqual(
      new UserRegisterUnavailableFailure(
        new ConfirmUserDataEntity('ana@x.co', '', false),
      ),
    );
    const check = await new CoachOnlineCheckAddonRepository(api).isActive();
    expect(check.value).toBeInstanceOf(ServerFailure);
  });

  it('still reads a 422 without readable contact data as an unknown member', async () => {
    const read = await new RemoteShowUserRepository(
      await apiWith(422, 'busy'),
    ).call();
    expect(read.value).toEqual(new UserRegisterUnavailableFailure(null));
  });
});
