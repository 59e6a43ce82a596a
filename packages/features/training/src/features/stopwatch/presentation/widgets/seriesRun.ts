import { ValueNotifier } from '@zelvora/core';
import type { ProgressStatus } from './progressAnimation';
import { buildSeriesList, type SerieInfoEntity } from './serieInfo';

export interface SeriesRunHooks {
  /** The rest bar of the current series has filled. */
  onRestEnded(): void;
  /** The rest after the next-to-last series has ended: the row starts over. */
  onCycleEnded(): void;
}

/**
 * The series steps of one second-version row: each play runs the rest after the next undone series, a stop
 * undoes it, and the end of the rest after the next-to-last series builds the list anew.
 */
export class SeriesRun {
  series: SerieInfoEntity[];
  current: SerieInfoEntity | null;
  /** Bumped whenever the list is built again, so views re-read it. */
  readonly generation = new ValueNotifier(0);
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly count: number,
    private readonly restSeconds: number,
    private readonly hooks: SeriesRunHooks,
  ) {
    this.series = buildSeriesList(count, restSeconds);
    this.current = this.series[0] ?? null;
  }

  /** Whether the current series' rest bar is filling. */
  get isResting(): boolean {
    return this.current?.progress?.isAnimating ?? false;
  }

  executeProgress(): void {
    const next = this.series.find((s) => !s.done.value) ?? null;
    this.current = next;
    const progress = next?.progress;
    if (!next || !progress) return;
    this.unlisten?.();
    this.unlisten = progress.addStatusListener((status: ProgressStatus) => {
      if (status === 'forward') next.done.value = true;
      if (status === 'completed') this.onCompleted(next);
    });
    progress.forward();
  }

  stopAndResetCurrentSerie(): void {
    const serie = this.current;
    if (!serie) return;
    serie.done.value = false;
    serie.progress?.reset();
  }

  dispose(): void {
    this.unlisten?.();
    this.unlisten = null;
    for (const serie of this.series) serie.progress?.dispose();
  }

  private onCompleted(serie: SerieInfoEntity): void {
    this.hooks.onRestEnded();
    const last = this.series.at(-1);
    if (last && last.number === serie.number + 1) {
      this.hooks.onCycleEnded();
      this.dispose();
      this.series = buildSeriesList(this.count, this.restSeconds);
      this.current = this.series[0] ?? null;
      this.generation.value += 1;
    }
  }
}
