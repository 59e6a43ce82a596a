// On every app-state update the queue of finished workouts is uploaded. The resolver of the service entry
// subscribes it at start and loads it, with `HitUploadModule`, at the first update.
import {
  AppStateUpdatedEvent,
  Module,
  type BroadcastEvent,
  type BusPlugin,
  type Injector,
  type Token,
} from '@zelvora/core';
import { UploadHitUseCase } from '../domain/usecases/hitUseCases';
import { bindHitReports } from './hitUploadBinds';

export class HitAppStatePlugin implements BusPlugin {
  constructor(private readonly lookup: <T>(token: Token<T>) => T) {}

  async call(event: BroadcastEvent): Promise<void> {
    if (!(event instanceof AppStateUpdatedEvent)) return;
    await this.lookup(UploadHitUseCase).call();
  }
}

/** Only what the upload needs: the plugin loads this, not the pages. */
export class HitUploadModule extends Module {
  override binds(i: Injector): void {
    bindHitReports(i);
  }
}
