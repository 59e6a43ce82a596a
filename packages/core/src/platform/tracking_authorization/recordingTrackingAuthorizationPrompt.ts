import { TrackingAuthorizationPrompt } from './types';

/** Answers `answer` to every request and counts the requests; `failure` makes them reject. */
export class RecordingTrackingAuthorizationPrompt extends TrackingAuthorizationPrompt {
  requests = 0;
  failure: Error | null = null;

  constructor(public answer: unknown = 0) {
    super();
  }

  async requestAuthorization(): Promise<unknown> {
    await Promise.resolve();
    this.requests++;
    if (this.failure) throw this.failure;
    this.onAnswered(this.answer);
    return this.answer;
  }

  protected onAnswered(_answer: unknown): void {}
}

/** For tests. */
export class MemoryTrackingAuthorizationPrompt extends RecordingTrackingAuthorizationPrompt {}
