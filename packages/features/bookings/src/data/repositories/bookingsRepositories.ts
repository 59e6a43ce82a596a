// The ten repositories of the bookings over the API client. None raises: an API exception gives a failure
// with the answer's body, anything else while sending or decoding the stack text, an answer that does not
// fit its reader that reading error.
import {
  ApiProvider,
  ApiProviderRequestException,
  left,
  requestAndRead,
  type ApiRequestBuilder,
  type ApiResponse,
  type JsonObject,
} from '@zelvora/core';
import { BookingRequestRefused } from '../../domain/failures/bookingFailures';
import { SavedCovidTermsEntity } from '../../domain/entities/locationEntities';
import {
  CancelledHourEntity,
  ScheduledHourEntity,
} from '../../domain/entities/myBookingsEntities';
import {
  CancelClassRepository,
  CancelHourRepository,
  type Keyed,
  type Result,
  FetchAvailableHoursToReserveRepository,
  FetchClassesListRepository,
  FetchLocationsListRepository,
  FetchMyBookingsListRepository,
  FetchMyReservesListRepository,
  SaveCovidTermsRepository,
  ScheduleAClassRepository,
  ScheduleHourRepository,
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

const asList = (response: ApiResponse) => response.toJsonList();

/** Hands every request to `api`, keeping the refusal (400, 404, 422) a request met. */
class RefusalWatch extends ApiProvider {
  refused: ApiProviderRequestException | null = null;
  constructor(private readonly api: ApiProvider) {
    super();
  }
  async request(builder: ApiRequestBuilder): Promise<ApiResponse> {
    try {
      return await this.api.request(builder);
    } catch (error) {
      if (error instanceof ApiProviderRequestException) this.refused = error;
      throw error;
    }
  }
}

/**
 * `requestAndRead`, with the API's refusal of the request as a `BookingRequestRefused`: a refused write's key
 * is not sent again, a refused schedule has no such class.
 */
async function refusable<T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (json: JsonObject) => T,
): Result<T>;
async function refusable<D, T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (decoded: D) => T,
  decode: (response: ApiResponse) => D,
): Result<T>;
async function refusable<D, T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (decoded: D) => T,
  decode: (response: ApiResponse) => D = (r) => r.toJson() as D,
): Result<T> {
  const watch = new RefusalWatch(api);
  const result = await requestAndRead(watch, endpoint, read, decode);
  return result.isLeft() && watch.refused
    ? left(new BookingRequestRefused(watch.refused.response.body))
    : result;
}

const keyOf = (options: Keyed) => options.idempotencyKey ?? '';

export class ApiFetchLocationsList extends FetchLocationsListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call() {
    return requestAndRead(
      this.api,
      new FetchLocationsListEndpoint(),
      LocationsListDto.fromList,
      asList,
    );
  }
}

export class ApiFetchClassesList extends FetchClassesListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ acronym = null }: { acronym?: string | null } = {}) {
    return refusable(
      this.api,
      new FetchClassesListEndpoint(acronym),
      ClassesListDto.fromMap,
    );
  }
}

export class ApiFetchAvailableHoursToReserve extends FetchAvailableHoursToReserveRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ acronym }: { acronym: string | null }) {
    return requestAndRead(
      this.api,
      new FetchAvailableHoursToReserveEndpoint(acronym),
      AvailableHoursToReserveDto.fromMap,
    );
  }
}

export class ApiFetchMyBookings extends FetchMyBookingsListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call() {
    return requestAndRead(
      this.api,
      new FetchMyBookingsListEndpoint(),
      MyBookingsListDto.fromList,
      asList,
    );
  }
}

export class ApiFetchMyReservesList extends FetchMyReservesListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call() {
    return requestAndRead(
      this.api,
      new FetchReservedHourListEndpoint(),
      ReservedHourListDto.fromList,
      asList,
    );
  }
}

export class ApiScheduleAClass extends ScheduleAClassRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(options: { klassId: number } & Keyed) {
    return refusable(
      this.api,
      new ScheduleAClassEndpoint(options.klassId, keyOf(options)),
      ScheduledClassDto.fromMap,
    );
  }
}

export class ApiScheduleHour extends ScheduleHourRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(options: { id: number } & Keyed) {
    return refusable(
      this.api,
      new ScheduleHourEndpoint(options.id, keyOf(options)),
      (map) => new ScheduledHourEntity(ScheduledClassDto.fromMap(map).id),
    );
  }
}

export class ApiCancelClass extends CancelClassRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(options: { ref: number } & Keyed) {
    return refusable(
      this.api,
      new CancelClassEndpoint(options.ref, keyOf(options)),
      CanceledClassDto.fromMap,
    );
  }
}

/** Read like a class cancellation: both are the same appointments resource. */
export class ApiCancelHour extends CancelHourRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(options: { id: number } & Keyed) {
    return refusable(
      this.api,
      new CancelHourEndpoint(options.id, keyOf(options)),
      (map) => {
        const cancelled = CanceledClassDto.fromMap(map);
        return new CancelledHourEntity(cancelled.id, cancelled.cancelledAt);
      },
    );
  }
}

/** Only the status is read: 201 is saved; 200, 202 and 204 are answers without a saving. */
export class ApiSaveCovidTerms extends SaveCovidTermsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(options: { acronym: string | null } & Keyed) {
    return refusable(
      this.api,
      new CovidTermsEndpoint(options.acronym, keyOf(options)),
      (status: number) => new SavedCovidTermsEntity(status === 201),
      (response) => response.statusCode,
    );
  }
}
