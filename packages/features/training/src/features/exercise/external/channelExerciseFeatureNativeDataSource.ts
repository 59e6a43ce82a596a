import { MethodChannel, PlatformException } from '@zelvora/core';
import {
  FeatureStreamController,
  type FeatureStream,
} from '../domain/entities/exerciseFeatureEntity';
import { ExerciseFeatureNativeDataSource } from '../domain/repositories/exerciseFeatureRepositories';

export const EXERCISE_CHANNEL = 'com.zelvora.app/training/exercise';

/** The host's "setTrainingExerciseFeature" calls; any other method is answered and ignored. */
export class ChannelExerciseFeatureNativeDataSource extends ExerciseFeatureNativeDataSource {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(
      EXERCISE_CHANNEL,
    ),
  ) {
    super();
  }

  call(): FeatureStream<string> {
    const stream = new FeatureStreamController<string>();
    this.channel.setMethodCallHandler((call) => {
      if (call.method !== 'setTrainingExerciseFeature') return null;
      if (typeof call.args !== 'string')
        throw new PlatformException(
          'INVALID_ARGUMENT',
          'setTrainingExerciseFeature needs the feature name as a text',
        );
      stream.add(call.args);
      return null;
    });
    return stream;
  }
}
