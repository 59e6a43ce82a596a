// The twelve routes of the manual input, in the order the module registers them. Routes that need an
// argument check its form and show the state page when it is missing (a reload, a typed address).
import {
  PdfViewerPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  EditExerciseEntity,
  ExerciseEntity,
} from '../../domain/entities/manualTrainingEntities';
import { AddExercisesPage } from '../add_exercises/AddExercisesPage';
import { AddExercisesPageController } from '../add_exercises/addExercisesPageController';
import {
  AddExercisesPageDelegate,
  DateExpirationPageDelegate,
  DetailsExercisePageDelegate,
  DivisionDetailsPageDelegate,
  DivisionTrainingPageDelegate,
  EditExercisePageDelegate,
  ExerciseInfoPageDelegate,
  TermsPageDelegate,
} from '../common/manualTrainingFlows';
import {
  DateExpirationPageTracking,
  TermsPageTracking,
} from '../common/manualTrainingTrackers';
import { MissingArgumentPage } from '../components/ManualWidgets';
import { DateExpirationPage } from '../date_expiration/DateExpirationPage';
import { DateExpirationPageController } from '../date_expiration/dateExpirationPageController';
import {
  DetailsExercisePage,
  ExerciseInfoPage,
} from '../details_exercise/DetailsExercisePage';
import { DetailsExercisePageController } from '../details_exercise/detailsExercisePageController';
import {
  DivisionDetailsPage,
  DivisionEditPage,
} from '../division_details/DivisionPages';
import { DivisionDetailsPageController } from '../division_details/divisionDetailsPageController';
import { DivisionTrainingPage } from '../division_training/DivisionTrainingPage';
import { DivisionTrainingPageController } from '../division_training/divisionTrainingPageController';
import {
  EditExercisePage,
  EditExerciseSavePage,
} from '../edit_exercise/EditExercisePages';
import { EditExercisePageController } from '../edit_exercise/editExercisePageController';
import { CrefTermsPage } from '../terms_training/CrefTermsPage';
import { TermsPageController } from '../terms_training/termsPageController';
import { TermsTrainingPage } from '../terms_training/TermsTrainingPage';
import { TermsWebViewPage } from '../terms_training/TermsWebViewPage';

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** {"exerciseId", "divisionId"}; a missing key counts as 0, another type is no argument. */
function editArguments(
  data: unknown,
): { exerciseId: number; divisionId: number } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { exerciseId = 0, divisionId = 0 } = data as Record<string, unknown>;
  return Number.isSafeInteger(exerciseId) && isIndex(divisionId)
    ? { exerciseId: exerciseId as number, divisionId }
    : null;
}

function divisionPage(
  kind: 'details' | 'edit',
  data: unknown,
  path: string,
  i: Injector,
) {
  if (!isIndex(data)) return <MissingArgumentPage route={path} />;
  const Page = kind === 'details' ? DivisionDetailsPage : DivisionEditPage;
  return (
    <Page
      controller={i.get(DivisionDetailsPageController)}
      delegate={i.get(DivisionDetailsPageDelegate)}
      index={data}
      route={path}
    />
  );
}

export function declareManualTrainingRoutes(r: RouteManager): void {
  r.child('/division_training/', (_args, i) => (
    <DivisionTrainingPage
      controller={i.get(DivisionTrainingPageController)}
      delegate={i.get(DivisionTrainingPageDelegate)}
    />
  ));
  r.child('/division_details/', (args, i) =>
    divisionPage('details', args.data, args.path, i),
  );
  r.child('/division_edit/', (args, i) =>
    divisionPage('edit', args.data, args.path, i),
  );
  r.child('/date_expiration/', (_args, i) => (
    <DateExpirationPage
      controller={i.get(DateExpirationPageController)}
      divisions={i.get(DivisionTrainingPageController)}
      tracking={i.get(DateExpirationPageTracking)}
      delegate={i.get(DateExpirationPageDelegate)}
    />
  ));
  r.child('/add_exercices/', (args, i) =>
    isIndex(args.data) ? (
      <AddExercisesPage
        controller={i.get(AddExercisesPageController)}
        delegate={i.get(AddExercisesPageDelegate)}
        index={args.data}
      />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
  r.child('/details_exercise/', (args, i) =>
    isIndex(args.data) ? (
      <DetailsExercisePage
        controller={i.get(DetailsExercisePageController)}
        delegate={i.get(DetailsExercisePageDelegate)}
        index={args.data}
      />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
  r.child('/edit_exercise/', (args, i) => {
    const edit = editArguments(args.data);
    if (!edit) return <MissingArgumentPage route={args.path} />;
    return (
      <EditExercisePage
        controller={i.get(EditExercisePageController)}
        delegate={i.get(EditExercisePageDelegate)}
        exerciseId={edit.exerciseId}
        divisionIndex={edit.divisionId}
        route={args.path}
      />
    );
  });
  r.child('/exercise_info/', (args, i) =>
    args.data instanceof ExerciseEntity ? (
      <ExerciseInfoPage
        exercise={args.data}
        delegate={i.get(ExerciseInfoPageDelegate)}
      />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
  r.child('/edit_exercise_save/', (args, i) =>
    args.data instanceof EditExerciseEntity ? (
      <EditExerciseSavePage
        controller={i.get(EditExercisePageController)}
        delegate={i.get(EditExercisePageDelegate)}
        entity={args.data}
        route={args.path}
      />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
  // Any argument is ignored (the suggestions page passes `true`).
  r.child('/terms_training/', (_args, i) => (
    <TermsTrainingPage
      controller={i.get(TermsPageController)}
      delegate={i.get(TermsPageDelegate)}
      tracking={i.get(TermsPageTracking)}
    />
  ));
  r.child('/terms_web_view/', (args, i) =>
    typeof args.data === 'string' ? (
      <TermsWebViewPage
        url={args.data}
        viewer={i.get(PdfViewerPlatform)}
        delegate={i.get(TermsPageDelegate)}
      />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
  r.child('/cref_terms/', (_args, i) => (
    <CrefTermsPage
      controller={i.get(TermsPageController)}
      delegate={i.get(TermsPageDelegate)}
      tracking={i.get(TermsPageTracking)}
    />
  ));
}
