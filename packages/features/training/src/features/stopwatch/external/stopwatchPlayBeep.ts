import type { AppAudioPlayer } from '@zelvora/core';
import { StopwatchPlayAudioDataSource } from '../domain/stopwatchRepositories';

export const STOPWATCH_BEEP =
  'assets/audios/hit/pt-br/hit_timer_short_beep.mp3';

export class StopwatchPlayBeep extends StopwatchPlayAudioDataSource {
  constructor(private readonly player: AppAudioPlayer) {
    super();
  }
  playAudio(): Promise<void> {
    return this.player.playAsset(STOPWATCH_BEEP);
  }
}
