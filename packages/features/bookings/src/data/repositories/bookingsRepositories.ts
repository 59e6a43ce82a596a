// The ten repositories of the bookings over the API client. None raises: an API exception gives a failure
// with the answer's body, anything else while sending or decoding the stack text, an answer that does not
// fit its reader that reading error.
import {
  ApiProviderException,
  left,
  right,
  ServerFailure,
  type ApiProvider,
  type ApiRequestBuilder,
  type ApiResponse,
  type JsonObject,
} from '@zelvora/core';
import { SavedCovidTermsEntity } from '../../domain/entities/locationEntities';
import {
  CancelledHourEntity,
  ScheduledHourEntity,
} from '../../domain/entities/myBookingsEntities';
import {
  CancelClassRepository,
  CancelHourRepository,
  FetchAvailableHoursToReserveRepository,
  FetchClassesListRepository,
  FetchLocationsListRepository,
  FetchMyBookingsListRepository,
  FetchMyReservesListRepository,
  SaveCovidTermsRepository,
  ScheduleAClassRepository,
  ScheduleHourRepository,
  type Result,
} from '../../domain/repositories/bookingsRepositories';
import {
  AvailableHoursToReserveDto,
  CanceledClassDto,
  ClassesListDto,
  LocationsListDto,
  MyBookingsListDto,
  ReservedHourListDto,
  ScheduledClassDto,
} from '../dtos/bookingsDtos';
import {
  CancelClassEndpoint,
  CancelHourEndpoint,
  CovidTermsEndpoint,
  FetchAvailableHoursToReserveEndpoint,
  FetchClassesListEndpoint,
  FetchLocationsListEndpoint,
  FetchMyBookingsListEndpoint,
  FetchReservedHourListEndpoint,
  ScheduleAClassEndpoint,
  ScheduleHourEndpoint,
} from '../endpoints/bookingsEndpoints';

export function stackText(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? String(error))
    : String(error);
}

type Decode<D> = (response: ApiResponse) => D;
const asObject: Decode<JsonObject> = (r) => r.toJson();
const asList: Decode<JsonObject[]> = (r) => r.toJsonList();

async function run<D, T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  decode: Decode<D>,
  read: (decoded: D) => T,
): Result<T> {
  let decoded: D;
  try {
    decoded = decode(await api.request(endpoint));
  } catch (error) {
    return left(
      new ServerFailure(
        error instanceof ApiProviderException
          ? error.response.body
          : stackText(error),
      ),
    );
  }
  try {
    return right(read(decoded));
  } catch (error) {
    return left(new ServerFailure(String(error)));
  }
}

export class ApiFetchLocationsList extends FetchLocationsListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call() {
    return run(
      this.api,
      new FetchLocationsListEndpoint(),
      asList,
      LocationsListDto.fromList,
    );
  }
}

export class ApiFetchClassesList extends FetchClassesListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ acronym = null }: { acronym?: string | null } = {}) {
    return run(
      this.api,
      new FetchClassesListEndpoint(acronym),
      asObject,
      ClassesListDto.fromMap,
    );
  }
}

export class ApiFetchAvailableHoursToReserve extends FetchAvailableHoursToReserveRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ acronym }: { acronym: string | null }) {
    return run(
      this.api,
      new FetchAvailableHoursToReserveEndpoint(acronym),
      asObject,
      AvailableHoursToReserveDto.fromMap,
    );
  }
}

export class ApiFetchMyBookings extends FetchMyBookingsListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call() {
    return run(
      this.api,
      new FetchMyBookingsListEndpoint(),
      asList,
      MyBookingsListDto.fromList,
    );
  }
}

export class ApiFetchMyReservesList extends FetchMyReservesListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call() {
    return run(
      this.api,
      new FetchReservedHourListEndpoint(),
      asList,
      ReservedHourListDto.fromList,
    );
  }
}

export class ApiScheduleAClass extends ScheduleAClassRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ klassId }: { klassId: number }) {
    return run(
      this.api,
      new ScheduleAClassEndpoint(klassId),
      asObject,
      ScheduledClassDto.fromMap,
    );
  }
}

export class ApiScheduleHour extends ScheduleHourRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ id }: { id: number }) {
    return run(
      this.api,
      new ScheduleHourEndpoint(id),
      asObject,
      (map) => new ScheduledHourEntity(ScheduledClassDto.fromMap(map).id),
    );
  }
}

export class ApiCancelClass extends CancelClassRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ ref }: { ref: number }) {
    return run(
      this.api,
      new CancelClassEndpoint(ref),
      asObject,
      CanceledClassDto.fromMap,
    );
  }
}

/** Read like a class cancellation: both are the same appointments resource. */
export class ApiCancelHour extends CancelHourRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ id }: { id: number }) {
    return run(this.api, new CancelHourEndpoint(id), asObject, (map) => {
      const cancelled = CanceledClassDto.fromMap(map);
      return new CancelledHourEntity(cancelled.id, cancelled.cancelledAt);
    });
  }
}

/** Only the status is read: 201 is saved; 200, 202 and 204 are answers without a saving. */
export class ApiSaveCovidTerms extends SaveCovidTermsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ acronym }: { acronym: string | null }) {
    return run(
      this.api,
      new CovidTermsEndpoint(acronym),
      (response) => response.statusCode,
      (status) => new SavedCovidTermsEntity(status === 201),
    );
  }
}
