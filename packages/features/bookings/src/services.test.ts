// @vitest-environment node
import { InMemoryNativeBridge, MethodChannel } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { BOOKINGS_LINK_CHANNEL } from './bookingsLink';
import { answerBookingsLinkInBrowser } from './services';

function browserChannel() {
  const bridge = new InMemoryNativeBridge();
  answerBookingsLinkInBrowser(bridge, 'http://127.0.0.1:8080');
  return new MethodChannel(BOOKINGS_LINK_CHANNEL, bridge);
}

describe("the browser's share link", () => {
  it("is the app's own address of the class", async () => {
    const link = await browserChannel().invokeMethod('dynamic_link', {
      booking_id: '123',
      booking_acronym: 'ABC',
      booking_date: '2024-05-10 18:30:00.000',
    });
    expect(link).toBe(
      'http://127.0.0.1:8080/bookings/details_training/123/ABC/',
    );
  });

  it.each([
    [{ booking_id: '12a', booking_acronym: 'ABC' }],
    [{ booking_id: '123', booking_acronym: 'A/B' }],
    [{ booking_id: '123', booking_acronym: '' }],
    [{ booking_id: '123', booking_acronym: 'ABCDEFGHIJK' }],
    [null],
  ])('is refused for %j', async (args) => {
    await expect(
      browserChannel().invokeMethod('dynamic_link', args),
    ).rejects.toThrow();
  });
});
