/*
 * Checks that a recorded weight is posted to the exercise data path with its load written as a
 * real, whether whole or fractional.
 */
import { WeightCacheDto } from '../dtos/pendingRecordDtos';
import { InputWeightEndpoint } from './trainingEndpoints';

describe('InputWeightEndpoint', () => {
  it.each([
    [13, '"weight_load":13.0'],
    [12.5, '"weight_load":12.5'],
  ])('sends the load %s as a real (%s)', (weight, text) => {
    const record = WeightCacheDto.fromInputWeightEntity(
      { trainingId: 7, exerciseId: 55, weight },
      new Date('2026-03-15T10:00:00'),
    );
    const request = new InputWeightEndpoint(record).buildRequest(
      new URL('http://127.0.0.1/api/'),
    );
    expect(request.uri.pathname).toBe('/api/v1/exercise_data');
    // For a body that is not JSON this yields false, and toContain then fails the test.
    expect(request.body.kind === 'json' && request.body.encode()).toContain(
      text,
    );
  });
});
