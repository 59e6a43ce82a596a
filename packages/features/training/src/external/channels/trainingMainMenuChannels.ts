// The host's menu channels. On the web no host answers: the state reads as a failure (not waiting) and
// the sync call fails quietly.
import { MethodChannel } from '@zelvora/core';
import {
  StateTrainingStatusDataSource,
  TrainingMainMenuDataSource,
} from '../../domain/repositories/trainingMainMenuRepositories';

export const TRAINING_STATE_CHANNEL = 'com.zelvora.app/training/state';
export const TRAINING_MENU_CHANNEL = 'com.zelvora.app/training/training_menu';

export class ChannelStateTrainingStatusDataSource extends StateTrainingStatusDataSource {
  constructor(
    private readonly channel = new MethodChannel(TRAINING_STATE_CHANNEL),
  ) {
    super();
  }

  call(): Promise<unknown> {
    return this.channel.invokeMethod('getStatus');
  }
}

export class ChannelTrainingMainMenu extends TrainingMainMenuDataSource {
  constructor(
    private readonly channel = new MethodChannel(TRAINING_MENU_CHANNEL),
  ) {
    super();
  }

  async syncTraining(): Promise<void> {
    await this.channel.invokeMethod('syncTraining');
  }

  async navigateToZelvoraGo(): Promise<void> {
    await this.channel.invokeMethod('navigateToZelvoraGo');
  }
}
