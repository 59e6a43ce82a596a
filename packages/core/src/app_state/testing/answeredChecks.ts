// Test support for the app-state check's tests: when a check has come to an end. Not part of any face.
import { AppStateRepository } from '../appStateRepository';

/** Counts the checks that have come to an end, whatever their answer. */
export class AnsweredChecks extends AppStateRepository {
  answered = 0;
  constructor(private readonly inner: AppStateRepository) {
    super();
  }
  override async call() {
    try {
      return await this.inner.call();
    } finally {
      this.answered++;
    }
  }
}
