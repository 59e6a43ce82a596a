// The training cards, which the card factory loads together on first use: the next training, the plan's
// progress with its alerts, and "did you train yesterday?" with the choice of the division and the post of the
// trained day.
import { DidYouTrainedWidget } from './DidYouTrainedWidget';
import { NextTrainingWidget } from './NextTrainingWidget';
import { TrainingProgressWidget } from './TrainingProgressWidget';

export default {
  nextTraining: NextTrainingWidget,
  traininingProgress: TrainingProgressWidget,
  didYouTrained: DidYouTrainedWidget,
};
