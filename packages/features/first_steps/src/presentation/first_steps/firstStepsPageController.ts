// The first-steps page's load: the member's gym first, then the plan; once both are in, the mark that the
// member has seen the plan goes out unawaited and the page shows them. A result that arrives after the page
// closed changes nothing and sends nothing more.
import { ValueNotifier, type AppConfiguration } from '@zelvora/core';
import type { FirstStepsEntity } from '../../domain/entities/firstStepsEntities';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import type {
  DismissFirstStepsUseCase,
  FirstStepsUseCase,
  MarketingLocationUseCase,
} from '../../domain/usecases/firstStepsUseCases';

export type FirstStepsPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly plan: FirstStepsEntity;
      readonly location: MarketingLocationEntity;
    }
  /** The plan could not be loaded. */
  | { readonly kind: 'error' }
  /** The member's gym could not be loaded; the plan was not asked for. */
  | { readonly kind: 'locationError' };

export class FirstStepsPageController extends ValueNotifier<FirstStepsPageState> {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly marketingLocation: MarketingLocationUseCase,
    private readonly firstSteps: FirstStepsUseCase,
    private readonly dismiss: DismissFirstStepsUseCase,
  ) {
    super({ kind: 'loading' });
  }

  async didLoad(): Promise<void> {
    this.value = { kind: 'loading' };
    const acronym = await this.configuration.locationAcronym();
    if (this.isDisposed) return;
    const location = await this.marketingLocation.call(acronym);
    if (this.isDisposed) return;
    if (location.isLeft()) {
      this.value = { kind: 'locationError' };
      return;
    }
    const plan = await this.firstSteps.call();
    if (this.isDisposed) return;
    if (plan.isLeft()) {
      this.value = { kind: 'error' };
      return;
    }
    void this.dismiss.call();
    this.value = {
      kind: 'loaded',
      plan: plan.value,
      location: location.value,
    };
  }
}
