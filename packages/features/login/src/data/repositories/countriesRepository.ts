/*
 * Asks the API for the country list and answers it as a Right; a failed request, an unreadable
 * answer and an empty list each come back as a Left. Before a Left is returned, `record` has
 * handed the error to the log tracking and has been awaited.
 */
import type { LogTracking } from '@zelvora/core';
import {
  left,
  offlineOrServerFailure,
  right,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { CountryDataEntity } from '../../domain/entities/countryEntity';
import { CountriesRepository } from '../../domain/repositories/loginRepositories';
import { CountryDataDto } from '../dtos/countryDto';
import { GetCountriesEndpoint } from '../endpoints/loginEndpoints';

export const EMPTY_COUNTRIES_MESSAGE = 'Lista de Countries está vazia';

export class GetCountriesRepository extends CountriesRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly logTracking: LogTracking,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, CountryDataEntity>> {
    let data: CountryDataDto;
    try {
      const response = await this.api.request(new GetCountriesEndpoint());
      data = CountryDataDto.fromJsonList(response.toJsonList());
    } catch (e) {
      await this.record(e, e instanceof Error ? e.stack : undefined);
      return left(offlineOrServerFailure(e));
    }
    // A well-formed but empty list parses without throwing, so it needs a check of its own; it is
    // logged as the message text, without a stack.
    if (data.countries.length === 0) {
      await this.record(EMPTY_COUNTRIES_MESSAGE);
      return left(new ServerFailure());
    }
    return right(data);
  }

  private async record(error: unknown, stack?: string): Promise<void> {
    try {
      await this.logTracking.recordError(error, stack);
    } catch {
      // The crash log failing must not change what the page shows.
    }
  }
}
