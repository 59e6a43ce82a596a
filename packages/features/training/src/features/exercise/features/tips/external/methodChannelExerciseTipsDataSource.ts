import { MethodChannel } from '@zelvora/core';
import { ExerciseTipsDataSource } from '../domain/exerciseTips';

export const EXERCISE_TIPS_CHANNEL = 'com.zelvora.app/training/exercise/tips';

/** Asks the host for the trainer's comment; an answer that is not text is an error. */
export class MethodChannelExerciseTipsDataSource extends ExerciseTipsDataSource {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(
      EXERCISE_TIPS_CHANNEL,
    ),
  ) {
    super();
  }

  async call(): Promise<string> {
    const answer = await this.channel.invokeMethod('getTips');
    if (typeof answer !== 'string') {
      throw new TypeError('getTips answered no text');
    }
    return answer;
  }
}
