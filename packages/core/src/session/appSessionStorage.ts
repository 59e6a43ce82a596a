import type { AppStorage } from '../storage';
import type { SecureStore } from '../platform/secure_store';
import {
  AppSessionManager,
  AppSessionManagerException,
} from './appSessionManager';
import { SessionDto } from './sessionDto';
import { SessionEntity } from './sessionEntity';

/** The key of the session token in the secure store. */
export const SESSION_TOKEN_KEY = 'session_token';

/**
 * The session as one map under "session_key" of the box "session_box", except the token: it is a secret and
 * lives in the secure store. A token left in the box by an older build is still read, and the next write
 * moves it out of the box. The secure token counts only while the box holds a session record.
 */
export class AppSessionStorage extends AppSessionManager {
  constructor(
    private readonly storage: AppStorage,
    private readonly secureStore: SecureStore,
    readonly boxName = 'session_box',
    readonly key = 'session_key',
  ) {
    super();
  }

  async readSession(): Promise<SessionEntity> {
    // An entity, not the stored form, so it equals the sessions its callers build.
    return this.guard(async () => new SessionEntity(await this.read()));
  }

  async writeSession(session: SessionEntity): Promise<void> {
    await this.guard(async () => {
      const stored = await this.read();
      const next = SessionDto.fromEntity(
        stored.copyWith({
          userId: session.userId,
          sessionToken: session.sessionToken,
          registrationId: session.registrationId,
          locationAcronym: session.locationAcronym,
          trainingProgram: session.trainingProgram,
          plan: session.plan,
        }),
      );
      if (next.sessionToken === '') {
        await this.secureStore.deleteItem(SESSION_TOKEN_KEY);
      } else {
        await this.secureStore.setItem(SESSION_TOKEN_KEY, next.sessionToken);
      }
      const { session_token: _token, ...clear } = next.toJson();
      this.setBox();
      await this.storage.put(this.key, clear);
    });
  }

  async clearSession(): Promise<void> {
    await this.guard(async () => {
      this.setBox();
      await this.storage.clear();
      await this.secureStore.deleteItem(SESSION_TOKEN_KEY);
    });
  }

  private async read(): Promise<SessionDto> {
    this.setBox();
    const map = await this.storage.read(this.key);
    const fromBox = SessionDto.fromJson(map);
    // No session record: a token still in the secure store outlived the app's data (the iOS Keychain keeps
    // entries across a reinstall) and belongs to no session.
    if (Object.keys(map).length === 0) return fromBox;
    const token = await this.secureStore.getItem(SESSION_TOKEN_KEY);
    return token === null
      ? fromBox
      : SessionDto.fromEntity(fromBox.copyWith({ sessionToken: token }));
  }

  private setBox(): void {
    this.storage.setBox(this.boxName);
  }

  private async guard<T>(op: () => Promise<T>): Promise<T> {
    try {
      return await op();
    } catch {
      throw new AppSessionManagerException();
    }
  }
}
