// The analytics of the companion workouts. No private part of a video's address (its "?h=" hash) reaches
// them: the group page's actions carry the address without its query and fragment.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
} from '@zelvora/core';

export function zelvoraGoOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
  });
}

/** An address as analytics may see it: no query, no fragment. */
export function publicAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

const signedInLabel = (signedIn: boolean) =>
  signedIn ? 'load_workouts' : 'logged_out_load_workouts';

export class SelectWorkoutPlayPageTracker extends ScreenTracking {
  static readonly screen = 'vesk_go';

  contentOpened(withVideos: boolean): void {
    this.content(
      withVideos ? 'with_videos' : 'without_videos',
      'vesk_go',
      ContentCategory.success,
    );
  }
  contentFailure(): void {
    this.content('error_loading_content', 'vesk_go', ContentCategory.failure);
  }
  allTab(): void {
    this.click('all', 'vesk_go');
  }
  bannerShown(): void {
    this.content(
      'with_banner_see_plans',
      'logged_out_load_workouts',
      ContentCategory.success,
    );
  }
  bannerTapped(): void {
    this.click('open_see_plans', 'logged_out_load_workouts');
  }
  workoutTapped(type: string, signedIn: boolean): void {
    this.click(`open_training_${type}`, `${signedInLabel(signedIn)}_favorites`);
  }
  favoritesTab(signedIn: boolean): void {
    this.click('favorites', signedInLabel(signedIn));
  }
}

export class FavoritesWorkoutsTracker extends ScreenTracking {
  static readonly screen = 'zelvora_go';

  favorites(withVideos: boolean): void {
    this.content(
      withVideos ? 'with_videos' : 'without_videos',
      'zelvora_go_favorites',
      ContentCategory.success,
    );
  }
  openVideo(videoId: string): void {
    this.click(`open_video_${videoId}`, 'zelvora_go');
  }
  unfavorite(videoId: string): void {
    this.click(`unfavorite_video_${videoId}`, 'zelvora_go');
  }
}

export class WorkOutGroupDetailsPageTracker extends ScreenTracking {
  static readonly screen = 'zelvora_go_exercise_video_list';

  openVideo(url: string): void {
    this.click(
      `open_video_${publicAddress(url)}`,
      WorkOutGroupDetailsPageTracker.screen,
    );
  }
  favorite(url: string): void {
    this.click(
      `favorite_video_${publicAddress(url)}`,
      WorkOutGroupDetailsPageTracker.screen,
    );
  }
  unfavorite(url: string): void {
    this.click(
      `unfavorite_video_${publicAddress(url)}`,
      WorkOutGroupDetailsPageTracker.screen,
    );
  }
}

export class VideoPlayerTracker extends ScreenTracking {
  static readonly screen = 'training_video';

  playing(videoId: string): void {
    this.content('training_video_playing', videoId, ContentCategory.video);
  }
}
