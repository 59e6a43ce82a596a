import { startTrainingApp } from '../../../test/trainingApp';
import { StopwatchController } from './presentation/controllers/stopwatchController';
import { StopwatchV2Controller } from './presentation/controllers/stopwatchV2Controller';
import { StopwatchScreenTracking } from './presentation/tracking/stopwatchScreenTracking';

describe('stopwatch binds in the training module', () => {
  it('makes a first-version controller per request and one second-version controller for every mount', async () => {
    const { router, open } = await startTrainingApp();
    await open('/training/training_calendar/');
    const first = router.get(StopwatchController);
    expect(router.get(StopwatchController)).not.toBe(first);
    const shared = router.get(StopwatchV2Controller);
    expect(router.get(StopwatchV2Controller)).toBe(shared);
    expect(router.get(StopwatchScreenTracking).origin.screen).toBe(
      'stopwatch_training',
    );

    await open('/expired_training/training_conclusion/');
    expect(router.get(StopwatchV2Controller)).toBe(shared);
  });
});
