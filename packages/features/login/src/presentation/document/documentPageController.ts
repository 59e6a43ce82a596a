import { NetworkFailure, ValueNotifier, type Failure } from '@zelvora/core';
import type { DocumentKindEntity } from '../../domain/entities/countryEntity';
import type { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import {
  CodeOptionsConfigFailure,
  DocumentEmptyFailure,
  OnlyStuddentsFailure,
  RegistrationFailure,
  UserNotFoundFailure,
} from '../../domain/failures/loginFailures';
import type { RequestTokenUseCase } from '../../domain/usecases/requestTokenUseCase';
import type { DocumentPageState } from './documentPageState';

/** Requests the one-time code; also used by the code page to send it again. */
export class DocumentPageController extends ValueNotifier<DocumentPageState> {
  constructor(private readonly requestTokenUseCase: RequestTokenUseCase) {
    super({ kind: 'initial' });
  }

  async requestToken(
    params: DocumentParamsEntity,
    ignoreToogle: boolean,
  ): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.requestTokenUseCase.call(params, {
      ignoreToogle,
    });
    this.value = result.isRight()
      ? { kind: 'success', data: result.value }
      : stateOf(result.value);
  }
}

function stateOf(failure: Failure): DocumentPageState {
  if (failure instanceof DocumentEmptyFailure) return { kind: 'emptyError' };
  if (failure instanceof CodeOptionsConfigFailure) {
    return { kind: 'codeOptionsError' };
  }
  if (failure instanceof UserNotFoundFailure) {
    return { kind: 'inAppPurchaseError' };
  }
  if (failure instanceof OnlyStuddentsFailure) {
    return { kind: 'onlyStuddentsError' };
  }
  if (failure instanceof RegistrationFailure) {
    return { kind: 'registrationDiscrepancy' };
  }
  if (failure instanceof NetworkFailure) return { kind: 'networkError' };
  return { kind: 'error' };
}

/** The line under the field that names the accepted documents ("A, B ou C"). */
export class DocumentSeparatorController extends ValueNotifier<string> {
  constructor() {
    super('');
  }

  createSeparator(kinds: readonly DocumentKindEntity[], word: string): void {
    const names = kinds.map((k) => k.name);
    if (names.length === 0) return;
    if (names.length <= 2) {
      this.value = names.join(` ${word} `);
      return;
    }
    const last = names[names.length - 1] as string;
    this.value = `${names.slice(0, -1).join(', ')} ${word} ${last}`;
  }
}
