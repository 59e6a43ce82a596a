import type { UrlLauncher } from '@zelvora/core';
import type { TermsType } from '../../domain/entities/termsEntity';
import type { TokenDataEntity } from '../../domain/entities/tokenEntity';
import { LoginRoutes } from '../common/loginRoutes';
import { openRoute, popRoute, pushRoute } from '../common/navigation';

/** The delivery-method page's route argument. */
export interface DeliveryMethodsArguments {
  readonly document: string;
  readonly locale: string;
  readonly corporative: boolean;
}

/** Opens the delivery-method choice; resolves with the chosen method text, or undefined. */
export function chooseDeliveryMethod(
  corporative: boolean,
  document: string,
  locale: string,
): Promise<string | undefined> {
  const args: DeliveryMethodsArguments = { document, locale, corporative };
  return pushRoute<string>(LoginRoutes.deliveryMethods, args)
    .then((m) => (typeof m === 'string' && m !== '' ? m : undefined))
    .catch(() => undefined);
}

export abstract class DocumentPageDelegate {
  abstract goToCode(data: TokenDataEntity): void;
  abstract goToDeliveryMethod(
    corporative: boolean,
    document: string,
    locale: string,
  ): Promise<string | undefined>;
  abstract goToInAppPurchase(): void;
  abstract onTermsTap(type: TermsType): void;
  abstract onBack(): void;
  /** Opens an address in another application (browser, mail). */
  abstract openExternal(url: string): Promise<boolean>;
}

export class DocumentPageFlow extends DocumentPageDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  goToCode(data: TokenDataEntity): void {
    openRoute(LoginRoutes.code, data);
  }

  goToDeliveryMethod(
    corporative: boolean,
    document: string,
    locale: string,
  ): Promise<string | undefined> {
    return chooseDeliveryMethod(corporative, document, locale);
  }

  goToInAppPurchase(): void {
    openRoute(LoginRoutes.inAppPurchase);
  }

  onTermsTap(type: TermsType): void {
    openRoute(LoginRoutes.loginTerms, type);
  }

  onBack(): void {
    popRoute();
  }

  openExternal(url: string): Promise<boolean> {
    return this.launcher.launchUrlExternally(url).catch(() => false);
  }
}
