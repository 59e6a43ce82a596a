// Test support, run inside Chromium by src/config/websocket/socket.chromium.test.ts: one purchase request
// through the module's own web websocket (no layer handed in), as a start would open it. Not part of the
// module's face.
import { NutriRegistry } from '../src/config/injection/registry';
import { Tokens } from '../src/config/injection/tokens';
import { NutriLog } from '../src/config/log/nutriLog';
import { AppController } from '../src/domain/controllers/appController';
import { AppSettings } from '../src/domain/models/appSettings';
import { PatientModel } from '../src/domain/models/patientModel';
import { WebsocketRequestManagerService } from '../src/domain/services/requestManagerService';
import { FlavorType } from '../src/flavors/flavor';
import type { NutriHostLayers } from '../src/hostLayers';

const w = window as unknown as Record<string, unknown>;

// Settles with `{ response }` or `{ failure }` once the purchase request is under way; an error in
// the setup before the `try` rejects instead.
w.zvkBuy = async (websocketUri: string, apiToken: string) => {
  const registry = new NutriRegistry();
  registry.put(
    Tokens.appSettings,
    AppSettings.instance('12345678900', FlavorType.production, {
      apiToken,
      restBaseUri: location.origin + '/nutri/api/',
      websocketUri,
      nutriAppLink: 'https://nutri.zelvora.example/app',
      release: true,
    }),
  );
  // Holds only `log`; the cast hides that reading another layer gives undefined.
  const layers = { log: { log: () => {} } } as unknown as NutriHostLayers;
  registry.put(Tokens.hostLayers, layers);
  const log = new NutriLog(layers.log);
  registry.put(Tokens.log, log);
  const controller = new AppController(
    {
      fetchPatient: async () => new PatientModel('pat-4242'),
      findBioimpedances: async () => [],
      findMeasurements: async () => [],
      createMeasurement: async () => {
        // Rejects, so an unexpected write cannot pass as a success.
        throw new Error('not used here');
      },
      updateMeasurement: async () => {
        throw new Error('not used here');
      },
    },
    log,
  );
  await controller.fetchCurrentPatient();
  registry.put(Tokens.appController, controller);
  // Receives the registry alone, so the settings, layers, log and controller are put there first.
  const manager = new WebsocketRequestManagerService(registry);
  manager.onInit();
  try {
    // The `await` keeps a rejection inside this `try`; without it `response` would be a pending
    // promise and `finally` would close the manager at once.
    const response = await manager.subscribePlan(
      'plan-monthly',
      'zelvora',
      'zelvora',
      'app_sdk',
      null,
    );
    return { response };
  } catch (error) {
    // Flattens the error to text: `new Error('x')` becomes "Error: x".
    return { failure: String(error) };
  } finally {
    // Runs on both paths, before the caller gets the result.
    manager.onClose();
  }
};
// Set last, so whoever sees true finds `zvkBuy` in place.
w.zvkReady = true;
