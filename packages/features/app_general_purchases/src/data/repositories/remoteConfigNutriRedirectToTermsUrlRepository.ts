import {
  isOpenableWebUrl,
  launchUrlDefault,
  left,
  right,
  stackText,
  type Either,
  type Failure,
  type RemoteConfigProvidable,
  type UrlLauncher,
} from '@zelvora/core';
import { NutriRedirectToTermsFailure } from '../../domain/failures/generalPurchasesFailures';
import { NutriRedirectToTermsUrlRepository } from '../../domain/repositories/generalPurchasesRepositories';

export const NUTRI_TERMS_URL_KEY = 'terms_nutri_sales_pdf_url';

/**
 * The terms document named by remote configuration, opened the platform's default way. A setting that is no
 * web address (unset, empty, another scheme) opens nothing and answers false.
 */
export class RemoteConfigNutriRedirectToTermsUrlRepository extends NutriRedirectToTermsUrlRepository {
  constructor(
    private readonly remoteConfig: RemoteConfigProvidable,
    private readonly launcher: UrlLauncher,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, boolean>> {
    try {
      const url = await this.remoteConfig.value(
        'text',
        '',
        NUTRI_TERMS_URL_KEY,
      );
      if (!isOpenableWebUrl(url)) return right(false);
      return right(await launchUrlDefault(this.launcher, url));
    } catch (error) {
      return left(new NutriRedirectToTermsFailure(stackText(error)));
    }
  }
}
