// "/profile/web-view": a document or web page of the profile's entries, loaded with its first opening.
import {
  Module,
  PdfViewerPlatform,
  WebViewPlatform,
  type RouteManager,
} from '@zelvora/core';
import { ProfileWebViewPage } from '../presentation/web_view/ProfileWebViewPage';

export class ProfileWebViewModule extends Module {
  override routes(r: RouteManager): void {
    r.child('/', (args, i) => (
      <ProfileWebViewPage
        data={args.data}
        webView={i.get(WebViewPlatform)}
        pdfViewer={i.get(PdfViewerPlatform)}
      />
    ));
  }
}
