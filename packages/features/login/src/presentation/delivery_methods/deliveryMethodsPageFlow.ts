import { LoginRoutes } from '../common/loginRoutes';
import { openRoute, popRoute } from '../common/navigation';

export abstract class DeliveryMethodsPageDelegate {
  abstract onMethodSelected(method: string): void;
  abstract goToInAppPurchase(): void;
  abstract onBack(): void;
}

export class DeliveryMethodsPageFlow extends DeliveryMethodsPageDelegate {
  onMethodSelected(method: string): void {
    popRoute(method);
  }

  goToInAppPurchase(): void {
    openRoute(LoginRoutes.inAppPurchase);
  }

  onBack(): void {
    popRoute();
  }
}
