import { ValueNotifier } from '@zelvora/core';
import type { ContentCenterEntity } from '../domain/entities/contentCenterEntities';
import type { ContentCenterUseCase } from '../domain/usecases/contentCenterUseCase';

export type ContentCenterState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly entity: ContentCenterEntity }
  | { readonly kind: 'error' };

export class ContentCenterPageController extends ValueNotifier<ContentCenterState> {
  constructor(private readonly useCase: ContentCenterUseCase) {
    super({ kind: 'initial' });
  }

  /** Reads the remote value anew; the loading view shows meanwhile. */
  async didLoad(): Promise<void> {
    this.value = { kind: 'initial' };
    const result = await this.useCase.call();
    this.value = result.fold<ContentCenterState>(
      () => ({ kind: 'error' }),
      (entity) => ({ kind: 'success', entity }),
    );
  }
}
