// The 24 child routes of the training module, the same under every mount; routes that need an argument check
// it first.
import {
  AppConfiguration,
  Broadcasting,
  type RouteManager,
} from '@zelvora/core';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import {
  WarningCanceledPlanPageController,
  WarningCanceledPlanPageDelegate,
  WarningCanceledPlanTracking,
} from '../canceled_plan/warningCanceledPlanPage';
import {
  ExpiredTrainingCoachBannerController,
  ExpiredTrainingCoachBannerDelegate,
  ExpiredTrainingCoachBannerTracking,
  ExpiredTrainingCoachBannerWidget,
} from '../expiration_info/ExpiredTrainingCoachBanner';
import {
  ExpirationInfoPageController,
  ExpirationInfoPageDelegate,
  ExpiredInfoPageTracking,
} from '../expiration_info/expirationInfoPageController';
import {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
  WeightEvolutionDelegate,
} from '../weight_evolution/evolutionWeightPageController';
import { InputWeightPageController } from '../input_weight/inputWeightPageController';
import { InputWeightScreenTracking } from '../input_weight/inputWeightScreenTracking';
import { MyTrainingPageController } from '../my_training/myTrainingPageController';
import { MyTrainingPageDelegate } from '../my_training/myTrainingPageFlow';
import { MyTrainingPageTracking } from '../my_training/myTrainingPageTracking';
import { TrainingMainMenuPage } from '../training_main_menu/TrainingMainMenuPage';
import { TrainingMainMenuPageController } from '../training_main_menu/trainingMainMenuPageController';
import { TrainingMainMenuPageDelegate } from '../training_main_menu/trainingMainMenuPageFlow';
import { TrainingMainMenuPageTracking } from '../training_main_menu/trainingMainMenuPageTracking';
import { declareChecklistTrainingRoutes } from '../../features/checklist_training/checklistTrainingModule';
import { declareExerciseRoutes } from '../../features/exercise/exerciseModule';
import { declareExerciseServiceRoutes } from '../../features/exercise/features/exerciseServicesModule';
import { declareTrainingCalendarRoutes } from '../../features/training_calendar/trainingCalendarModule';
import { declareFollowUpRoutes } from '../../features/follow_up/followUpModule';
import {
  automaticTrainingModule,
  changeTrainingModule,
  preloadAutomaticTrainingWhenIdle,
} from '../../features/automatic_training/automaticTrainingMounts';
import { preloadFollowUpPages } from '../../features/follow_up/followUpPages';
import { ContinuousTrainingPageController } from '../continuous_training/continuousTrainingPageController';
import { ContinuousTrainingPageDelegate } from '../continuous_training/continuousTrainingPageFlow';
import { ContinuousTrainingPageTracking } from '../continuous_training/continuousTrainingPageTracking';
import {
  ContinuousTrainingPage,
  ExpirationInfoPage,
  InputWeightPage,
  MyTrainingPage,
  preloadTrainingPagesWhenIdle,
  WarningCanceledPlanPage,
  WeightEvolutionPage,
} from './trainingPages';
import { isText, withArgument } from './RouteArgumentGuard';

export function declareTrainingRoutes(r: RouteManager): void {
  r.child('/training_main_menu/', (_args, i) => {
    preloadTrainingPagesWhenIdle();
    preloadAutomaticTrainingWhenIdle();
    return (
      <TrainingMainMenuPage
        tracking={i.get(TrainingMainMenuPageTracking)}
        controller={i.get(TrainingMainMenuPageController)}
        delegate={i.get(TrainingMainMenuPageDelegate)}
        features={i.get(TrainingFeatures)}
        bus={i.get(Broadcasting)}
        coachBanner={
          <ExpiredTrainingCoachBannerWidget
            controller={i.get(ExpiredTrainingCoachBannerController)}
            delegate={i.get(ExpiredTrainingCoachBannerDelegate)}
            tracking={i.get(ExpiredTrainingCoachBannerTracking)}
          />
        }
      />
    );
  });
  r.child('/training_main_menu_canceled_plan/', (args, i) =>
    withArgument(args.path, args.data, isText, (title) => (
      <WarningCanceledPlanPage
        delegate={i.get(WarningCanceledPlanPageDelegate)}
        controller={i.get(WarningCanceledPlanPageController)}
        title={title}
        tracking={i.get(WarningCanceledPlanTracking)}
      />
    )),
  );
  r.child('/expiration_info/', (_args, i) => (
    <ExpirationInfoPage
      tracking={i.get(ExpiredInfoPageTracking)}
      features={i.get(TrainingFeatures)}
      delegate={i.get(ExpirationInfoPageDelegate)}
      controller={i.get(ExpirationInfoPageController)}
      configuration={i.get(AppConfiguration)}
    />
  ));
  declareChecklistTrainingRoutes(r);
  declareTrainingCalendarRoutes(r);
  declareExerciseRoutes(r);
  r.child(
    '/exercise/weight/',
    (_args, i) => (
      <InputWeightPage
        controller={i.get(InputWeightPageController)}
        tracking={i.get(InputWeightScreenTracking)}
      />
    ),
    { transition: 'slideBottom' },
  );
  r.child('/exercise/weight_evolution/', (_args, i) => (
    <WeightEvolutionPage
      controller={i.get(EvolutionWeightPageController)}
      inputWeightController={() => i.get(InputWeightPageController)}
      inputWeightTracking={i.get(InputWeightScreenTracking)}
      tracking={i.get(EvolutionWeightScreenTracking)}
      delegate={i.get(WeightEvolutionDelegate)}
      configuration={i.get(AppConfiguration)}
    />
  ));
  declareExerciseServiceRoutes(r);
  r.module('/change_training/', changeTrainingModule);
  r.module('/automatic_training/', automaticTrainingModule);
  r.child('/my_training/', (_args, i) => {
    // What follows a finish loads with the member's training, so a division finished offline still shows it.
    void preloadFollowUpPages();
    return (
      <MyTrainingPage
        controller={i.get(MyTrainingPageController)}
        delegate={i.get(MyTrainingPageDelegate)}
        tracking={i.get(MyTrainingPageTracking)}
        features={i.get(TrainingFeatures)}
        bus={i.get(Broadcasting)}
      />
    );
  });
  r.child('/continuous_training/', (_args, i) => (
    <ContinuousTrainingPage
      controller={i.get(ContinuousTrainingPageController)}
      delegate={i.get(ContinuousTrainingPageDelegate)}
      tracking={i.get(ContinuousTrainingPageTracking)}
    />
  ));
  declareFollowUpRoutes(r);
}
