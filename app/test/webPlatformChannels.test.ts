import { MethodChannel } from '@zelvora/core';
import { PREVIEW_SCALE_READING } from '@zelvora/feature-bioimpedance/services';
import { describe, expect, it } from 'vitest';
import { useFakeClock as startFakeClock } from '../../test/fakeTimers';
import { webPlatformServices } from '../src/platform/web';

// The answers load with their first call: the channels' names here must be the features' own.
describe("the browser preview's channels", () => {
  const location = new URL('http://127.0.0.1:8080/') as unknown as Location;

  it('answers the home scale with the demo reading 3 s after each call', async () => {
    const clock = startFakeClock();
    const { nativeBridge } = webPlatformServices(location, {}, null);
    const scale = new MethodChannel(
      'com.zelvora.app/bioimpedance/scale',
      nativeBridge,
    );
    for (const height of [170, 182]) {
      let reply: unknown = null;
      void scale
        .invokeMethod('getBioimpedance', {
          height,
          age: 35,
          biological_sex: 'female',
        })
        .then((r) => {
          reply = r;
        });
      await clock.advance(2_900);
      expect(reply).toBeNull();
      await clock.advance(200);
      expect(reply).toEqual(PREVIEW_SCALE_READING);
    }
  });

  it("answers a class's link with its page in this app", async () => {
    const { nativeBridge } = webPlatformServices(location, {}, null);
    const link = new MethodChannel(
      'com.zelvora.app/bookings/link',
      nativeBridge,
    );
    expect(
      await link.invokeMethod('dynamic_link', {
        booking_id: '77',
        booking_acronym: 'PAU',
      }),
    ).toBe('http://127.0.0.1:8080/bookings/details_training/77/PAU/');
  });
});
