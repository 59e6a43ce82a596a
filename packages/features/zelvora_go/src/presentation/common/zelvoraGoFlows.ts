// Where the companion-workout pages lead.
import {
  BottomMenuBroadcastEvent,
  BottomMenuTypeEntity,
  Modular,
  type Broadcasting,
} from '@zelvora/core';
import type {
  VeskGoWorkoutEntity,
  VimeoVideoParamsEntity,
} from '../../domain/entities/veskGoEntities';
import { ZelvoraGoRoutes } from './zelvoraGoRoutes';

export abstract class SelectWorkoutPlayDelegate {
  abstract nextAction(): boolean;
}

/** Back from the workouts: the page below, or the home shell's feed tab when nothing is below (the tab). */
export class SelectWorkoutPlayFlow extends SelectWorkoutPlayDelegate {
  constructor(private readonly bus: Broadcasting) {
    super();
  }

  nextAction(): boolean {
    if (Modular.to.canPop()) Modular.to.pop();
    else
      this.bus.publish(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.feed));
    return false;
  }
}

/** The live card and the workout tiles open a workout's group page. */
export class VeskGoVideosListWidgetFlow {
  async goToLiveTraining(workout: VeskGoWorkoutEntity): Promise<void> {
    await Modular.to.pushNamed(ZelvoraGoRoutes.groupOf(workout.id), {
      arguments: workout,
    });
  }
}

export class LiveTrainingVideoWidgetFlow extends VeskGoVideosListWidgetFlow {}

export abstract class VeskGoWatchVidoPlayerPageDelegate {
  abstract goToVideoPlayer(params: VimeoVideoParamsEntity): Promise<void>;
  abstract goToLiveVideo(url: string): Promise<void>;
}

export class WatchvideoPlayerPageFlow extends VeskGoWatchVidoPlayerPageDelegate {
  async goToVideoPlayer(params: VimeoVideoParamsEntity): Promise<void> {
    await Modular.to.pushNamed(ZelvoraGoRoutes.player, { arguments: params });
  }

  async goToLiveVideo(url: string): Promise<void> {
    await Modular.to.pushNamed(ZelvoraGoRoutes.liveVideoPlayer, {
      arguments: url,
    });
  }
}
