// The navigation of each page family. Pages below the division list never stack: every way forward from an
// exercise page pops back to the division list first, so back always leads there.
import { Modular, RoutePredicates, type RouteInfo } from '@zelvora/core';
import type { EditExerciseEntity } from '../../domain/entities/manualTrainingEntities';
import { ManualTrainingRoutes as R } from './manualTrainingRoutes';

async function push(route: string, data?: unknown): Promise<void> {
  await Modular.to.pushNamed(
    route,
    data === undefined ? {} : { arguments: data },
  );
}

const isDivisionList = (route: RouteInfo) =>
  route.name.includes(R.divisionTraining);

/** Pops to the division list (the first route when it is not on the stack), then pushes `route`. */
async function overDivisionList(route: string, data?: unknown): Promise<void> {
  Modular.to.popUntil(isDivisionList);
  await push(route, data);
}

function pop(): Promise<void> {
  Modular.to.pop();
  return Promise.resolve();
}

export abstract class TermsPageDelegate {
  abstract gotToCref(): Promise<void>;
  abstract goToDocumentTerm(address: string): Promise<void>;
  abstract redirectToDivision(): Promise<void>;
  abstract back(): Promise<void>;
}

export class TermsPageFlow extends TermsPageDelegate {
  gotToCref() {
    return push(R.crefTerms);
  }
  goToDocumentTerm(address: string) {
    return push(R.termsWebView, address);
  }
  redirectToDivision() {
    return push(R.divisionTraining);
  }
  back() {
    return pop();
  }
}

export abstract class DivisionTrainingPageDelegate {
  abstract onClose(): Promise<void>;
  abstract goToDivisionEdit(index: number): Promise<void>;
  abstract goToDateExpiration(): Promise<void>;
  /** Without a draft the division list gives way to the terms page. */
  abstract replaceWithTerms(): Promise<void>;
}

export class DivisionTrainingPageFlow extends DivisionTrainingPageDelegate {
  async onClose() {
    // One fresh stack of the shell on its training tab: two navigations left the shell free to pick its first
    // tab after the second one when it mounted.
    await Modular.to.replaceStack(R.trainingMainMenu);
  }
  goToDivisionEdit(index: number) {
    return push(R.divisionEdit, index);
  }
  goToDateExpiration() {
    return push(R.dateExpiration);
  }
  async replaceWithTerms() {
    // Resolves when the terms page closes: wait for the swap only.
    void Modular.to.pushReplacementNamed(R.termsTraining);
    await Modular.to.idle();
  }
}

export abstract class DateExpirationPageDelegate {
  abstract back(): Promise<void>;
  abstract toTrainingMenu(): Promise<void>;
}

export class DateExpirationPageFlow extends DateExpirationPageDelegate {
  back() {
    return pop();
  }
  toTrainingMenu() {
    return Modular.to.replaceStack(R.trainingMainMenu);
  }
}

export abstract class AddExercisesPageDelegate {
  abstract onClose(index: number): Promise<void>;
  abstract goToExerciseInfo(exercise: unknown): Promise<void>;
  abstract goToDetailsExercise(index: number): Promise<void>;
}

export class AddExercisesPageFlow extends AddExercisesPageDelegate {
  onClose(index: number) {
    return overDivisionList(R.divisionEdit, index);
  }
  goToExerciseInfo(exercise: unknown) {
    return push(R.exerciseInfo, exercise);
  }
  goToDetailsExercise(index: number) {
    return push(R.detailsExercise, index);
  }
}

export abstract class DetailsExercisePageDelegate {
  abstract goToAddExercises(index: number): Promise<void>;
  abstract goToDivisionDetails(index: number): Promise<void>;
}

export class DetailsExercisePageFlow extends DetailsExercisePageDelegate {
  goToAddExercises(index: number) {
    return overDivisionList(R.addExercises, index);
  }
  goToDivisionDetails(index: number) {
    return overDivisionList(R.divisionDetails, index);
  }
}

export abstract class ExerciseInfoPageDelegate {
  abstract onClose(): Promise<void>;
}

export class ExerciseInfoPageFlow extends ExerciseInfoPageDelegate {
  onClose() {
    return pop();
  }
}

export abstract class DivisionDetailsPageDelegate {
  abstract onClose(): Promise<void>;
  abstract restartDivisionDetails(): Promise<void>;
  abstract goToAddExercises(index: number): Promise<void>;
  abstract goToEditExercise(exerciseId: number, index: number): Promise<void>;
  abstract goToEditExerciseSave(entity: EditExerciseEntity): Promise<void>;
}

export class DivisionDetailsPageFlow extends DivisionDetailsPageDelegate {
  onClose() {
    return pop();
  }
  /** Back to the home shell ("/home/", with or without its slash), then a fresh division list. */
  restartDivisionDetails() {
    Modular.to.popUntil(RoutePredicates.withName(R.home));
    return push(R.divisionTraining);
  }
  goToAddExercises(index: number) {
    return push(R.addExercises, index);
  }
  goToEditExercise(exerciseId: number, index: number) {
    return push(R.editExercise, { exerciseId, divisionId: index });
  }
  goToEditExerciseSave(entity: EditExerciseEntity) {
    return push(R.editExerciseSave, entity);
  }
}

export abstract class EditExercisePageDelegate {
  abstract onClose(): Promise<void>;
  abstract goToDivisionDetails(index: number): Promise<void>;
  abstract goToDivisionDetailsEdit(index: number): Promise<void>;
}

export class EditExercisePageFlow extends EditExercisePageDelegate {
  onClose() {
    return pop();
  }
  goToDivisionDetails(index: number) {
    return overDivisionList(R.divisionDetails, index);
  }
  goToDivisionDetailsEdit(index: number) {
    return overDivisionList(R.divisionEdit, index);
  }
}
