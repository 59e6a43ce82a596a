// The profile's bus plugin: each app-state snapshot hands its user stamp to the refresh.
import {
  AppStateUpdatedEvent,
  type BroadcastEvent,
  type BusPlugin,
  type Token,
} from '@zelvora/core';
import { UpdateProfileUseCase } from '../domain/repositories/profileRepositories';

export class UserAppStatePlugin implements BusPlugin {
  constructor(private readonly lookup: <T>(token: Token<T>) => T) {}

  async call(event: BroadcastEvent): Promise<void> {
    if (!(event instanceof AppStateUpdatedEvent)) return;
    // A new use case per event: the module binds it as a factory.
    const update = this.lookup(UpdateProfileUseCase);
    await update.call(event.notification.ts?.user ?? 0);
  }
}
