import type { NutriLog } from '../../config/log/nutriLog';

/** The way out of the module to the host's coaching product. */
export abstract class ZelvoraCoachService {
  abstract openCoach(): void;
}

export class ZelvoraCoachServiceImpl extends ZelvoraCoachService {
  constructor(
    private readonly onOpenCoach: () => unknown,
    private readonly log: NutriLog,
  ) {
    super();
  }

  /** Runs the host's coach callback; the host opens the coaching product, the module does not wait for it. */
  openCoach(): void {
    try {
      const result = this.onOpenCoach();
      if (result instanceof Promise)
        result.catch((e: unknown) =>
          this.log.recordError('ZelvoraCoachService.openCoach', e),
        );
    } catch (e) {
      this.log.recordError('ZelvoraCoachService.openCoach', e);
    }
  }
}
