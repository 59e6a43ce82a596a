// What ending a session deletes of the nutrition module's stores, as the root resolves it from the host's
// service entry: the chosen measures the module wrote through the app's preferences, and nothing else.
import { describe, expect, it } from 'vitest';
import { servicesRoot } from '../../../../test/cacheDeletion';
import { CUSTOM_SELECTED_MEASUREMENTS_KEY } from '@zelvora/vesknutri/storedKeys';
import {
  DeleteNutriPreferencesRepository,
  NutriPartnerServicesModule,
} from './services';

describe('the nutrition preferences deletion', () => {
  it('removes the chosen measures and keeps the device settings', async () => {
    const root = servicesRoot(NutriPartnerServicesModule);
    await root.preferences.setStringList(CUSTOM_SELECTED_MEASUREMENTS_KEY, [
      'neck',
      'calf_left',
    ]);
    await root.preferences.setString('locale_app_key', 'pt_BR');
    await root.get(DeleteNutriPreferencesRepository).call();
    expect(
      await root.preferences.getStringList(CUSTOM_SELECTED_MEASUREMENTS_KEY),
    ).toBeNull();
    expect(await root.preferences.getString('locale_app_key')).toBe('pt_BR');
  });
});
