// The analytics of the HIT pages. Each tracker takes its origin from the navigation history when it is bound,
// with its own screen name.
import {
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  TrainingTrackingEvent,
  type Tracking,
} from '@zelvora/core';
import type { HitTrainingType } from '../../domain/entities/hitEntities';

/** The origin of the navigation history at this moment, with `screen`. */
export function hitOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
  });
}

abstract class HitTracker extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }

  trackInfoDialogOpened(): void {
    this.popup('info_hit');
  }
}

export class HitSelectTrainingTypeTracker extends HitTracker {
  static readonly screen = 'hit_class_select';
  trackSelectHitType(type: HitTrainingType): void {
    this.click(type, HitSelectTrainingTypeTracker.screen);
  }
}

export class HitSelectTimePageTracker extends HitTracker {
  static readonly screen = 'hit_class_time';
  trackSelectedTime(minutes: number): void {
    this.click(`hit_${minutes}`, HitSelectTimePageTracker.screen);
  }
}

export class HitSelectLevelPageTracker extends HitTracker {
  static readonly screen = 'hit_class_level';
  trackSelectedLevel(level: number): void {
    this.click(`level_${level}`, HitSelectLevelPageTracker.screen);
  }
}

export class HitPreviewPageTracker extends HitTracker {
  static readonly screen = 'hit_class_summary';
  trackStartHitClick(duration: number, level: number): void {
    this.click(`${duration}_${level}`, HitPreviewPageTracker.screen);
  }
}

export class HitTrainingPageTracker extends HitTracker {
  static readonly screen = 'hit_class_cronometer';

  trackStarted(duration: number, level: number): void {
    this.training('started', duration, level);
  }

  /** "completed" once the whole minutes played reach the duration, else "canceled". */
  trackEnded(elapsedSeconds: number, duration: number, level: number): void {
    this.training(
      elapsedSeconds / 60 >= duration ? 'completed' : 'canceled',
      duration,
      level,
    );
  }

  trackSound(on: boolean): void {
    this.click(on ? 'enabled' : 'disable', HitTrainingPageTracker.screen);
  }

  private training(action: string, duration: number, level: number): void {
    this.tracking.track(
      new TrainingTrackingEvent({
        action,
        label: `${duration}_${level}`,
        origin: this.origin,
      }),
    );
  }
}
