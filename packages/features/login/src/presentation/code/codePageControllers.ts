/*
 * Holds the state behind the code page in three notifiers: the outcome of checking a code, whether
 * anamnesis answers exist, and the seconds left before a resend. The page calls a method and
 * follows the notifier's value, so results are published there and not returned. Failed use cases
 * arrive as result values and are turned into states here.
 */
import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import type { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import type { LoginFeatures } from '../../domain/features/loginFeatures';
import {
  InvalidTokenFailure,
  SessionWriteFailure,
  UserNotFoundFailure,
} from '../../domain/failures/loginFailures';
import type { AnamneseUseCase } from '../../domain/usecases/anamneseUseCase';
import type { ValidateTokenUseCase } from '../../domain/usecases/validateTokenUseCase';

export type CodePageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error' }
  | { readonly kind: 'invalidTokenError' }
  | { readonly kind: 'userNotFoundError' }
  | { readonly kind: 'networkError' }
  /** The code was taken, but the session could not be stored on the device: no network can help it. */
  | { readonly kind: 'sessionWriteError' };

export class CodePageController extends ValueNotifier<CodePageState> {
  constructor(private readonly useCase: ValidateTokenUseCase) {
    super({ kind: 'initial' });
  }

  /**
   * Publishes "loading" before the first await, so listeners see it at once, and then one closing
   * state picked from the result. The returned promise carries no outcome; callers have to read
   * the value.
   */
  async validateToken(
    code: string,
    params: DocumentParamsEntity,
  ): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call(code, params);
    if (result.isRight()) {
      this.value = { kind: 'success' };
      return;
    }
    // Past the success return, the result's value can only be the failure. Kinds not tested for
    // below end in the plain "error" state.
    const failure = result.value;
    if (failure instanceof NetworkFailure)
      this.value = { kind: 'networkError' };
    else if (failure instanceof UserNotFoundFailure) {
      this.value = { kind: 'userNotFoundError' };
    } else if (failure instanceof InvalidTokenFailure) {
      this.value = { kind: 'invalidTokenError' };
    } else if (failure instanceof SessionWriteFailure) {
      this.value = { kind: 'sessionWriteError' };
    } else this.value = { kind: 'error' };
  }
}

export type AnamneseState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'finish'; readonly hasNoAnswers: boolean };

/** Whether the member has no anamnesis answers yet; a failed read counts as having answers. */
export class AnamneseController extends ValueNotifier<AnamneseState> {
  constructor(private readonly useCase: AnamneseUseCase) {
    super({ kind: 'initial' });
  }

  async loadAnamnese(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call();
    // The list is looked at only on success, so a failed read gives false; a successful read with
    // an empty list gives true.
    this.value = {
      kind: 'finish',
      hasNoAnswers:
        result.isRight() && result.value.anamneseResponses.length === 0,
    };
  }
}

/** The seconds still to wait before the code may be sent again; counts down once a second. */
export class ResendCodeController extends ValueNotifier<number> {
  /**
   * The number the next tick will show, not the one shown now.
   */
  private counter = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly features: LoginFeatures) {
    super(0);
  }

  async startTimer(): Promise<void> {
    const seconds = await this.features.defaultThrottleTimeConfig();
    // The controller may have been disposed while the setting was being read; an interval started
    // now would have nobody left to stop it.
    if (this.isDisposed) return;
    // A restart replaces the running countdown: two timers must never tick together.
    this.stop();
    this.counter = seconds;
    this.value = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * Shows the counter and then lowers it, so the starting value is shown twice. Starting from 2,
   * the ticks show 2, 1 and 0, and the third one stops the timer before it publishes 0.
   */
  private tick(): void {
    if (this.counter < 1) this.stop();
    this.value = this.counter;
    this.counter -= 1;
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * The interval is cleared first, so that no tick can set the value of a disposed notifier.
   */
  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
