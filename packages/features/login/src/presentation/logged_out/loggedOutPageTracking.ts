/*
 * Names the click events of the logged-out page: each method sends its own fixed action with one
 * shared label through the inherited click.
 */
import { LoginScreenTracking } from '../common/loginTracking';

/**
 * The page's tests filter click events by this text, so both must change together.
 */
const LABEL = 'not_client';

export class LoggedOutPageTracking extends LoginScreenTracking {
  static readonly screen = 'not_client';

  bannerBuyClick(): void {
    this.click('buy', LABEL);
  }

  dailyPassDialogView(): void {
    this.click('daily_pass_dialog', LABEL);
  }

  locationViewDailyPass(): void {
    this.click('location_view_daily_pass', LABEL);
  }

  zelvoraGoClick(): void {
    this.click('zelvora_go', LABEL);
  }

  liveTrainingClick(): void {
    this.click('live_training', LABEL);
  }

  coachClick(): void {
    this.click('coach', LABEL);
  }

  gymClick(): void {
    this.click('gym', LABEL);
  }

  scheduleClick(): void {
    this.click('schedule', LABEL);
  }

  feedbackClick(): void {
    this.click('feedback', LABEL);
  }
}
