// Plays one HIT workout: a 13-second countdown, then every step for its seconds, on one one-second timer at
// a time; spoken cues at fixed moments; at the end the result and, for a completed workout, its report.
import {
  appStateNotifier,
  ValueNotifier,
  type AppConfiguration,
  type WakeLock,
} from '@zelvora/core';
import { format } from 'date-fns';
import {
  CurrentHitEntity,
  type StepEntity,
} from '../../domain/entities/hitEntities';
import { PostHitParams } from '../../domain/entities/hitReport';
import { stepCues, type HitAudio } from '../../domain/hitAudios';
import { getTimeinMinutes, timeInMinutes } from '../../domain/hitTime';
import type {
  AudioManagerUsecase,
  Notifiable,
  PostHitUsecase,
  TriggerAudioUsecase,
} from '../../domain/usecases/hitUseCases';
import { SelectColorByLevel } from '../common/hitColors';

export type HitFinishEnum = 'completed' | 'almostCompleted' | 'notCompleted';

/** The targets of the current and the next step ("speed" is km/h on the treadmill, RPM elsewhere). */
export interface HitTargets {
  readonly currentMinSpeed: number;
  readonly currentMaxSpeed: number | null;
  readonly currentMinWeight: number | null;
  readonly currentMaxWeight: number | null;
  /** Null on the last step, as the other next values. */
  readonly nextMinSpeed: number | null;
  readonly nextMaxSpeed: number | null;
  readonly nextMinWeight: number | null;
  readonly nextMaxWeight: number | null;
}

export type HitTrainingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'running'; readonly targets: HitTargets }
  | {
      readonly kind: 'finished';
      readonly result: HitFinishEnum;
      readonly timeInMinutes: string;
    };

type Phase = 'idle' | 'running' | 'finishing' | 'over';

const COUNTDOWN = 13;

export interface HitTrainingDependencies {
  readonly configuration: AppConfiguration;
  readonly triggerAudio: TriggerAudioUsecase;
  readonly audioManager: AudioManagerUsecase;
  readonly postHit: PostHitUsecase;
  readonly wakeLock: WakeLock;
  /** The app-state check a report asks for. */
  readonly notifier?: Notifiable;
  /** The moment a report is dated with. */
  readonly now?: () => Date;
}

export class HitTrainingController extends ValueNotifier<HitTrainingState> {
  currentHit: CurrentHitEntity = CurrentHitEntity.empty;
  readonly isSoundOn = new ValueNotifier(true);
  readonly timeText = new ValueNotifier('');
  readonly preparing = new ValueNotifier(true);
  readonly isFirstPrepare = new ValueNotifier(true);
  /** Ticks of the current step's timer. */
  readonly stepTicks = new ValueNotifier(0);
  stepIndex = 0;
  elapsedSeconds = 0;

  private timer: ReturnType<typeof setInterval> | null = null;
  private phase: Phase = 'idle';
  // A new start or a quit makes what an earlier start still awaits (its opening cues) act on nothing.
  private run = 0;
  private readonly notifier: Notifiable;
  private readonly now: () => Date;

  constructor(private readonly deps: HitTrainingDependencies) {
    super({ kind: 'loading' });
    this.notifier = deps.notifier ?? appStateNotifier;
    this.now = deps.now ?? (() => new Date());
  }

  /** A workout that runs, or is ending, and has not been quit. */
  get isRunning(): boolean {
    return this.phase === 'running';
  }

  get maxIndex(): number {
    return this.currentHit.steps.length - 1;
  }

  /** The index of the next step, or null on the last one. */
  get nextStep(): number | null {
    const next = this.stepIndex + 1;
    return next < this.currentHit.steps.length ? next : null;
  }

  /** The seconds of the step the ring fills over; 0 while a step is being announced. */
  get progress(): number {
    if (this.preparing.value) return 0;
    return this.currentHit.steps[this.stepIndex]?.duration ?? 0;
  }

  get hitColor(): number {
    return SelectColorByLevel.call(this.level);
  }

  get level(): string {
    return String(this.currentHit.level);
  }

  get duration(): string {
    return String(this.currentHit.duration);
  }

  async startHit(): Promise<void> {
    this.stopTimer();
    const run = ++this.run;
    this.phase = 'running';
    this.preparing.value = true;
    this.isFirstPrepare.value = true;
    this.stepIndex = 0;
    this.elapsedSeconds = 0;
    this.stepTicks.value = 0;
    await this.prepareToStart();
    // A quit during the opening cues never takes the lock afterwards.
    if (run !== this.run || this.phase !== 'running') return;
    await this.deps.wakeLock.enable().catch(() => undefined);
  }

  /** Publishes the first targets, starts the countdown and plays the opening cues. */
  async prepareToStart(): Promise<void> {
    this.publishTargets();
    let counter = COUNTDOWN;
    this.startTimer(() => {
      this.timeText.value = String(counter);
      if (counter === 5 && this.isSoundOn.value)
        void this.playAudio(['timerBeep']);
      if (counter === 0) {
        this.stopTimer();
        this.preparing.value = false;
        this.isFirstPrepare.value = false;
        this.updateStep();
      }
      counter -= 1;
    });
    const first = this.currentHit.steps[0];
    if (this.isSoundOn.value && first)
      await this.playAudio(['letStart', ...this.cuesOf(first)]);
  }

  /** The step at the index, or the end after the last one. */
  updateStep(): void {
    if (this.stepIndex > this.maxIndex) {
      void this.sucessHit();
      return;
    }
    this.publishTargets();
    const step = this.currentHit.steps[this.stepIndex];
    if (step) this.stopWatch(step);
  }

  stopWatch(step: StepEntity): void {
    let counter = step.duration;
    this.stepTicks.value = 0;
    this.startTimer(() => {
      this.stepTicks.value += 1;
      if (counter === 0) {
        this.preparing.value = false;
        this.stopTimer();
        this.stepIndex += 1;
        this.updateStep();
      }
      if (counter === 13 && this.nextStep !== null) {
        this.preparing.value = true;
        if (this.isSoundOn.value) void this.playNextStepAudio();
      }
      if (counter === 5 && this.isSoundOn.value && this.nextStep !== null)
        void this.playAudio(['timerBeep']);
      this.timeText.value =
        counter > 13 ? getTimeinMinutes(counter) : String(counter);
      this.elapsedSeconds += 1;
      counter -= 1;
    });
  }

  async playNextStepAudio(): Promise<void> {
    const next = this.nextStep;
    const step = next === null ? undefined : this.currentHit.steps[next];
    if (step) await this.playAudio(this.cuesOf(step));
  }

  getList(step: StepEntity): HitAudio[] {
    return this.cuesOf(step);
  }

  /** Plays the cues one after the other in the member's language; a failure is silent. */
  async playAudio(cues: readonly HitAudio[]): Promise<void> {
    if (cues.length === 0) return;
    try {
      const language = (await this.deps.configuration.currentLocale())
        .languageCode;
      const paths = cues.flatMap((cue) =>
        this.deps.triggerAudio.call(cue, language).fold(
          () => [],
          (path) => [path],
        ),
      );
      await this.deps.audioManager.call(paths);
    } catch {
      // A cue that cannot play leaves the workout going on in silence.
    }
  }

  /** The last step ended: the completion cue (sound on or off), the result, the report. */
  async sucessHit(): Promise<void> {
    this.stopTimer();
    this.phase = 'finishing';
    await this.playAudio(['completed']);
    this.value = {
      kind: 'finished',
      result: 'completed',
      timeInMinutes: timeInMinutes(this.elapsedSeconds),
    };
    this.phase = 'over';
    await this.postHit(this.currentHit.id);
    await this.deps.wakeLock.disable().catch(() => undefined);
  }

  /** The member confirmed the quit dialog: the result of what was played; nothing is reported. */
  cancelHitFail(): void {
    if (!this.quit()) return;
    if (this.isSoundOn.value) void this.playAudio(['incompleted']);
    const minutes = Math.floor(this.elapsedSeconds / 60);
    this.value = {
      kind: 'finished',
      result:
        this.currentHit.duration - minutes > 1
          ? 'notCompleted'
          : 'almostCompleted',
      timeInMinutes: timeInMinutes(this.elapsedSeconds),
    };
  }

  /**
   * The player page went away while the workout ran (a navigation replaced the stack, the module went): it
   * is quit as the dialog does, silently. A workout that already ended still gets its report.
   */
  leave(): void {
    this.quit();
  }

  async postHit(id: number): Promise<void> {
    const doneAt = format(this.now(), 'yyyy-MM-dd HH:mm:ss.SSS');
    // A report that could not be sent was queued by the repository.
    await this.deps.postHit.call(new PostHitParams(id, doneAt));
    this.notifier.notifyListeners();
  }

  changeMuted(): boolean {
    this.isSoundOn.value = !this.isSoundOn.value;
    return this.isSoundOn.value;
  }

  override dispose(): void {
    this.quit();
    for (const n of [
      this.isSoundOn,
      this.timeText,
      this.preparing,
      this.isFirstPrepare,
      this.stepTicks,
    ])
      n.dispose();
    super.dispose();
  }

  // Stops a running workout: no timer, no wake lock, and nothing the start still awaits acts.
  private quit(): boolean {
    if (this.phase !== 'running') return false;
    this.stopTimer();
    this.phase = 'over';
    this.run += 1;
    void this.deps.wakeLock.disable().catch(() => undefined);
    return true;
  }

  private cuesOf(step: StepEntity): HitAudio[] {
    return stepCues(this.currentHit.type, step);
  }

  private publishTargets(): void {
    const steps = this.currentHit.steps;
    const current = steps[this.stepIndex];
    if (!current) return;
    const nextIndex = this.nextStep;
    const next = nextIndex === null ? undefined : steps[nextIndex];
    this.value = {
      kind: 'running',
      targets: {
        currentMinSpeed: current.minSpeed,
        currentMaxSpeed: current.maxSpeed,
        currentMinWeight: current.minWeight,
        currentMaxWeight: current.maxWeight,
        nextMinSpeed: next?.minSpeed ?? null,
        nextMaxSpeed: next?.maxSpeed ?? null,
        nextMinWeight: next?.minWeight ?? null,
        nextMaxWeight: next?.maxWeight ?? null,
      },
    };
  }

  private startTimer(tick: () => void): void {
    this.stopTimer();
    this.timer = setInterval(tick, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
