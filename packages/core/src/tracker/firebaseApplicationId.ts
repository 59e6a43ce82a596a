import { v4 as uuidv4 } from 'uuid';
import type { Preferences } from '../platform/preferences';
import { ApplicationId } from './trackers';

export const APP_ID_KEY = 'app_id_key';

/** The per-install id: a UUID v4 made on first use and kept in the preferences under "app_id_key". */
export class FirebaseApplicationId extends ApplicationId {
  private creating: Promise<string> | null = null;

  constructor(private readonly preferences: Preferences) {
    super();
  }

  async applicationId(): Promise<string> {
    const stored = await this.preferences.getString(APP_ID_KEY);
    if (stored) return stored;
    // Calls that race on the very first start share one new id instead of each storing its own.
    this.creating ??= this.create().finally(() => {
      this.creating = null;
    });
    return this.creating;
  }

  private async create(): Promise<string> {
    const id = uuidv4();
    await this.preferences.setString(APP_ID_KEY, id);
    return id;
  }
}
