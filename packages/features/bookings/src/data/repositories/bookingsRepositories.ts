// The ten repositories of the bookings over the API client. None raises: an API exception gives a failure
// with the answer's body, anything else while sending or decoding the stack text, an answer that does not
// fit its reader that reading error.
import {
  requestAndRead,
  type ApiProvider,
  type ApiResponse,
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
    return requestAndRead(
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
  call({ klassId }: { klassId: number }) {
    return requestAndRead(
      this.api,
      new ScheduleAClassEndpoint(klassId),
      ScheduledClassDto.fromMap,
    );
  }
}

export class ApiScheduleHour extends ScheduleHourRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ id }: { id: number }) {
    return requestAndRead(
      this.api,
      new ScheduleHourEndpoint(id),
      (map) => new ScheduledHourEntity(ScheduledClassDto.fromMap(map).id),
    );
  }
}

export class ApiCancelClass extends CancelClassRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ ref }: { ref: number }) {
    return requestAndRead(
      this.api,
      new CancelClassEndpoint(ref),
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
    return requestAndRead(this.api, new CancelHourEndpoint(id), (map) => {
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
    return requestAndRead(
      this.api,
      new CovidTermsEndpoint(acronym),
      (status) => new SavedCovidTermsEntity(status === 201),
      (response) => response.statusCode,
    );
  }
}
