import { InMemoryNativeBridge, MethodChannel } from '@zelvora/core';
import { expect, it } from 'vitest';
import { useFakeClock } from '../../../../test/fakeTimers';
import { ScaleBioimpedanceEntity } from './domain/entities/scaleEntities';
import { answerBioimpedanceScaleInBrowser } from './services';

it("answers the preview's legacy scale channel with a reading of seven reals 3 s after the call", async () => {
  const clock = useFakeClock();
  const bridge = new InMemoryNativeBridge();
  answerBioimpedanceScaleInBrowser(bridge);
  let reply: unknown = 'none yet';
  // Not awaited: the reply depends on the fake clock, which moves only further down, so awaiting
  // here would hang.
  void new MethodChannel('com.zelvora.app/bioimpedance/scale', bridge)
    .invokeMethod('getBioimpedance', {
      height: 170,
      age: 35,
      biological_sex: 'female',
    })
    .then((r) => {
      reply = r;
    });
  await clock.advance(2_900);
  expect(reply).toBe('none yet');
  // 2,900 + 200 = 3,100 ms, just past the 3,000 ms delay.
  await clock.advance(200);
  const values = Object.values(reply as Record<string, number>);
  expect(values).toHaveLength(7);
  expect(values.every((v) => !Number.isInteger(v))).toBe(true);
  expect(
    ScaleBioimpedanceEntity.fromJson(reply as Record<string, unknown>),
  ).not.toBeNull();
});
