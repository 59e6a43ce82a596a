import { describe, expect, it } from 'vitest';
import { AppFeatureRegister, BaseApp } from './appFeatureRegister';

class Resolver extends AppFeatureRegister {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {
    super();
  }
  get registerBroadcast(): () => void {
    return () => this.log.push(this.name);
  }
}

class TestApp extends BaseApp {
  constructor(private readonly features: () => AppFeatureRegister[]) {
    super();
  }
  get appFeatures(): readonly AppFeatureRegister[] {
    return this.features();
  }
}

describe('BaseApp.registerBroadcasts', () => {
  it('calls every resolver once, in list order', () => {
    const log: string[] = [];
    new TestApp(() => [
      new Resolver('coach_online', log),
      new Resolver('training', log),
      new Resolver('app_rating', log),
    ]).registerBroadcasts();
    expect(log).toEqual(['coach_online', 'training', 'app_rating']);
  });

  it('does nothing with an empty list', () => {
    const log: string[] = [];
    new TestApp(() => []).registerBroadcasts();
    expect(log).toEqual([]);
  });
});
