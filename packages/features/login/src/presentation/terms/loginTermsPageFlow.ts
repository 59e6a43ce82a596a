import { LoginRoutes } from '../common/loginRoutes';
import { openRoute } from '../common/navigation';

export abstract class LoginTermsPageDelegate {
  abstract onPdfTap(url: string): void;
}

export class LoginTermsPageFlow extends LoginTermsPageDelegate {
  onPdfTap(url: string): void {
    openRoute(LoginRoutes.pdfPage, url);
  }
}
