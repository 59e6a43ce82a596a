// The trackers of the did-you-train card with its dialogs and of the retrospective card, which load with
// the cards.
import { ContentCategory } from '@zelvora/core';
import { OriginTracker } from './feedTrackers';

const YESTERDAY = 'yesterday_training';

export class DidYouTrainedTracking extends OriginTracker {
  trainingLoadSuccess(): void {
    this.content(
      'load_survey_yesterday_training_success',
      YESTERDAY,
      ContentCategory.success,
    );
  }
  trainingLoadFailure(): void {
    this.content(
      'load_survey_yesterday_training_failure',
      YESTERDAY,
      ContentCategory.failure,
    );
  }
  selectOptionYes(): void {
    this.click('select_option_yes', YESTERDAY);
  }
  selectOptionNo(): void {
    this.click('select_option_no', YESTERDAY);
  }
  loadModalDontGiveUp(): void {
    this.popup('load_modal_dont_give_up');
  }
  loadModalWhichTraining(): void {
    this.popup('load_modal_which_training');
  }
  loadModalCongrats(): void {
    this.popup('load_modal_congrats');
  }
  trackTraining(): void {
    this.click('add_yesterday_training', YESTERDAY);
  }
  trackTrainingCancel(): void {
    this.click('cancel_yesterday_training', YESTERDAY);
  }
}

export class RetrospectiveTracking extends OriginTracker {
  closeCard(): void {
    this.click('close_click', 'close_button');
  }
  seeRetrospective(): void {
    this.click('see_retrospective_click', 'see_retrospective_button');
  }
}
