/*
 * Requests a one-time code once the delivery method and the form of the document are settled.
 * `PostRequestToken` refuses an empty document, takes the method from the remote settings unless
 * told to ignore them, has the document cleaned and only then calls the repository. Its own
 * refusals come back as a left before any request is made.
 */
import { left, type Either, type Failure } from '@zelvora/core';
import type { DocumentParamsEntity } from '../entities/documentParamsEntity';
import type { TokenDataEntity } from '../entities/tokenEntity';
import type { LoginFeatures } from '../features/loginFeatures';
import {
  CodeOptionsConfigFailure,
  DocumentEmptyFailure,
} from '../failures/loginFailures';
import type {
  CodeOptionsConfigRepository,
  RequestTokenRepository,
} from '../repositories/loginRepositories';

export abstract class CleanDocumentUseCase {
  abstract call(params: DocumentParamsEntity): DocumentParamsEntity;
}

/** Brazilian documents are typed with dots and a hyphen; the backend wants the bare digits. */
export class CharCleanDocument extends CleanDocumentUseCase {
  call(params: DocumentParamsEntity): DocumentParamsEntity {
    // Case is ignored, so `PT-br` counts too; for any other locale the same object is returned,
    // and `12.345.678` under `es-AR` keeps its dots.
    if (params.locale.toLowerCase() !== 'pt-br') return params;
    // Only dots and hyphens are removed: `123.456.789-00` becomes `12345678900`, while spaces,
    // slashes and letters stay.
    return params.copyWith({ document: params.document.replace(/[.-]/g, '') });
  }
}

export abstract class RequestTokenUseCase {
  abstract call(
    params: DocumentParamsEntity,
    options: { ignoreToogle: boolean },
  ): Promise<Either<Failure, TokenDataEntity>>;
}

export class PostRequestToken extends RequestTokenUseCase {
  constructor(
    private readonly repository: RequestTokenRepository,
    private readonly codeOptions: CodeOptionsConfigRepository,
    private readonly features: LoginFeatures,
    private readonly cleanDocument: CleanDocumentUseCase,
  ) {
    super();
  }

  /**
   * Without `ignoreToogle` the remote default method is used, or the person is sent to choose one
   * (`CodeOptionsConfigFailure`); with it, the caller's method is sent as it is.
   */
  async call(
    params: DocumentParamsEntity,
    { ignoreToogle }: { ignoreToogle: boolean },
  ): Promise<Either<Failure, TokenDataEntity>> {
    if (params.document === '') return left(new DocumentEmptyFailure());
    let request = params;
    if (!ignoreToogle) {
      // The switch defaults to false, so settings that cannot be read also send the person to the
      // choice.
      if (!(await this.features.isCodeOptionsConfigActive())) {
        return left(new CodeOptionsConfigFailure());
      }
      const config = await this.codeOptions.call();
      if (config.isLeft()) return left(new CodeOptionsConfigFailure());
      // The configured default replaces the caller's method in a copy; `params` itself stays as it
      // was.
      request = params.copyWith({ deliveryMethod: config.value.defaultMethod });
    }
    // Cleaning sits after the branch so that both ways of settling the method go through it.
    return this.repository.call(this.cleanDocument.call(request));
  }
}
