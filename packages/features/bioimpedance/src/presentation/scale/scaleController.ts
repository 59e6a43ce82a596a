// The home scale's whole flow: the form, the permissions, one reading per attempt and its post, and the
// closing wait. Each reading attempt owns its guard and its closing wait, and only the latest attempt's
// answers count: a late reply of an attempt the member has retried is dropped, never posted. Nothing of it
// acts once the page is gone (the controller is disposed with it).
import {
  KeptKey,
  newClientId,
  NetworkFailure,
  parseStrictInt,
  ValueNotifier,
  type Failure,
} from '@zelvora/core';
import { BioimpedancePostEntity } from '../../domain/entities/bioimpedancePostEntity';
import {
  BalanceError,
  PermissionsError,
  UserInfoEntity,
  type BiologicalSex,
  type ScaleBioimpedanceEntity,
} from '../../domain/entities/scaleEntities';
import type { BioimpedanceFeatures } from '../../domain/features/bioimpedanceFeatures';
import type { BioimpedanceInputUseCase } from '../../domain/usecases/bioimpedanceUseCases';
import type {
  GetBioimpedancePermissionsUseCase,
  GetScaleBioimpedanceUsecase,
} from '../../domain/usecases/scaleUseCases';

/** How long the waiting screen waits for the scale before it shows the connection error. */
export const SCALE_GUARD_MS = 30_000;
/** From the post's answer to the page's close: the closing animation's run. */
export const SCALE_CLOSING_WAIT_MS = 6_000;

export type ScaleStateKind =
  | 'initial'
  | 'showInfo'
  | 'loading'
  | 'animatedLoading'
  | 'permissionsSuccess'
  | 'permissionsError'
  | 'balanceError'
  | 'networkError'
  | 'error';

/**
 * A screen of the flow. Every state set is a new one (`serial`), so a repeated kind still reaches the page's
 * listeners: the form's content event goes out on every change.
 */
export type ScaleGetBioimpedanceState =
  | {
      readonly kind: 'initial';
      readonly saveEnabled: boolean;
      readonly serial: number;
    }
  | {
      readonly kind: Exclude<ScaleStateKind, 'initial'>;
      readonly serial: number;
    };

/** A whole number as typed (digits, an optional sign, blanks around); anything else, such as "1.80", is 0. */
export function typedWholeNumber(text: string): number {
  return parseStrictInt(text.trim()) ?? 0;
}

export class ScaleGetBioimpedancePageController extends ValueNotifier<ScaleGetBioimpedanceState> {
  private biologicalSex: BiologicalSex | null = null;
  private heightText: string | null = null;
  private ageText: string | null = null;
  private userInfo: UserInfoEntity | null = null;
  private serial = 0;
  /** The latest reading attempt; an answer or a timer of an earlier one does nothing. */
  private attempt = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly reading: GetScaleBioimpedanceUsecase,
    private readonly post: BioimpedanceInputUseCase,
    private readonly permissions: GetBioimpedancePermissionsUseCase,
    private readonly features: BioimpedanceFeatures,
    private readonly newKey: () => string = newClientId,
  ) {
    super({ kind: 'initial', saveEnabled: false, serial: 0 });
  }

  private show(kind: Exclude<ScaleStateKind, 'initial'>): void {
    this.value = { kind, serial: ++this.serial };
  }

  private showForm(saveEnabled: boolean): void {
    this.value = { kind: 'initial', saveEnabled, serial: ++this.serial };
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private isLatest(attempt: number): boolean {
    return !this.isDisposed && attempt === this.attempt;
  }

  /** Save is enabled once both texts hold something and a sex is chosen; only then are the texts kept. */
  async checkRequireds(height: string, age: string): Promise<void> {
    if (height.length > 0 && age.length > 0 && this.biologicalSex !== null) {
      this.heightText = height;
      this.ageText = age;
      this.showForm(true);
    } else {
      this.showForm(false);
    }
  }

  async setBiologicalSex(
    sex: BiologicalSex,
    height: string,
    age: string,
  ): Promise<void> {
    this.biologicalSex = sex;
    await this.checkRequireds(height, age);
  }

  async saveUserInfo(): Promise<void> {
    if (
      this.heightText !== null &&
      this.ageText !== null &&
      this.biologicalSex !== null
    ) {
      this.userInfo = new UserInfoEntity(
        typedWholeNumber(this.heightText),
        typedWholeNumber(this.ageText),
        this.biologicalSex,
      );
    }
    this.show('showInfo');
  }

  /** Asks the platform only when a switch says the app does; the legacy channel asks by itself otherwise. */
  async getPermissions(): Promise<void> {
    if (!(await this.asksPermissions())) return;
    const result = await this.permissions.call();
    if (this.isDisposed) return;
    const granted = result.fold(
      () => false,
      (ok) => ok,
    );
    if (!granted) this.show('permissionsError');
  }

  private async asksPermissions(): Promise<boolean> {
    const plugin = await this.features.isScalePluginEnabled;
    const permissions = await this.features.isScalePermissionsEnabled;
    return plugin || permissions;
  }

  /** A new reading attempt with the saved data; it ends the earlier ones. */
  async getBioimpedance(): Promise<void> {
    const attempt = ++this.attempt;
    this.show('loading');
    this.after(SCALE_GUARD_MS, () => {
      if (this.isLatest(attempt) && this.value.kind === 'loading')
        this.show('balanceError');
    });
    const userInfo = this.userInfo;
    if (userInfo === null) {
      this.showFailure(new BalanceError('no data for the scale'));
      return;
    }
    const result = await this.reading.call(userInfo);
    if (!this.isLatest(attempt)) return;
    await result.fold(
      async (failure) => this.showFailure(failure),
      (reading) => this.postBioimpedance(reading, userInfo, attempt),
    );
  }

  /** Posts one reading, under a key of its own, then closes after the closing wait. */
  private async postBioimpedance(
    reading: ScaleBioimpedanceEntity,
    userInfo: UserInfoEntity,
    attempt: number,
  ): Promise<void> {
    this.show('animatedLoading');
    const result = await this.post.call(
      new BioimpedancePostEntity(
        reading.weight,
        userInfo.height,
        reading.bodyFat,
        reading.muscleMass,
        reading.boneMuscle,
        reading.moisture,
        reading.bmr,
        reading.visceralFat,
      ),
      new KeptKey(this.newKey),
    );
    if (!this.isLatest(attempt)) return;
    if (result.isLeft()) {
      this.showFailure(
        result.fold(
          (failure) => failure,
          () => new BalanceError(),
        ),
      );
      return;
    }
    this.after(SCALE_CLOSING_WAIT_MS, () => {
      if (this.isLatest(attempt) && this.value.kind === 'animatedLoading')
        this.show('permissionsSuccess');
    });
  }

  private showFailure(failure: Failure): void {
    if (failure instanceof NetworkFailure) this.show('networkError');
    else if (failure instanceof BalanceError) this.show('balanceError');
    else if (failure instanceof PermissionsError) this.show('permissionsError');
    else this.show('error');
  }

  /** Back to the form and the permissions when the app asks them; a new reading when it does not. */
  async retryOnPermissionError(): Promise<void> {
    if (await this.asksPermissions()) {
      if (this.isDisposed) return;
      // A reading still out from before belongs to the round the member left.
      this.attempt++;
      this.showForm(false);
      await this.getPermissions();
    } else {
      await this.getBioimpedance();
    }
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
