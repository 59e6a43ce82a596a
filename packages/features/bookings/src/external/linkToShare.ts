// The share link of a class comes from native code over "com.zelvora.app/bookings/link".
import { left, MethodChannel, right, stackText } from '@zelvora/core';
import type { BookingDetailsLinkEntity } from '../domain/entities/bookingDetailsEntities';
import { BookingDetailsLinkToShareError } from '../domain/failures/bookingFailures';
import {
  FetchLinkToShareDatasource,
  FetchLinkToShareRepository,
} from '../domain/repositories/bookingsRepositories';
import { BOOKINGS_LINK_CHANNEL, DYNAMIC_LINK_METHOD } from '../bookingsLink';

export { BOOKINGS_LINK_CHANNEL, DYNAMIC_LINK_METHOD };

export class FetchLinkToShareMethodChannelDataSource extends FetchLinkToShareDatasource {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(
      BOOKINGS_LINK_CHANNEL,
    ),
  ) {
    super();
  }

  async call({ params }: { params: Record<string, string> }): Promise<string> {
    const link = await this.channel.invokeMethod(DYNAMIC_LINK_METHOD, params);
    if (typeof link !== 'string') {
      throw new TypeError('The share link is not a text');
    }
    return link;
  }
}

/** No native handler, a native error or an answer that is not a text: the link-to-share failure. */
export class LocalFetchLinkToShareMethodChannel extends FetchLinkToShareRepository {
  constructor(private readonly datasource: FetchLinkToShareDatasource) {
    super();
  }

  async call({ bookingDetails }: { bookingDetails: BookingDetailsLinkEntity }) {
    try {
      return right(
        await this.datasource.call({ params: bookingDetails.toMap() }),
      );
    } catch (error) {
      return left(new BookingDetailsLinkToShareError(stackText(error)));
    }
  }
}
