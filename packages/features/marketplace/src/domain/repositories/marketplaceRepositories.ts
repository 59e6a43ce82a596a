// The marketplace's bound types: the definition from the backend and the hand-over of a flow to the native
// host app. Implementations never raise: they answer a `Failure` or the value.
import type { Either, Failure } from '@zelvora/core';
import type { MarketplaceEntity } from '../entities/marketplaceEntities';

export abstract class MarketplaceGetRepository {
  abstract call(): Promise<Either<Failure, MarketplaceEntity>>;
}

/** Asks the native host to open one of its flows, by name; raises what the host answers with an error. */
export abstract class NativeFlowMethodChannelTriggerDataSource {
  abstract call(args: { readonly flowName: string }): Promise<void>;
}

export abstract class NativeFlowTriggerRepository {
  /** True once the host took the flow; a `MethodChannelFailure` when the call failed. */
  abstract call(flowName: string): Promise<Either<Failure, boolean>>;
}
