/*
 * Wires the sign-in feature together: one half registers how each object is built, the other half
 * maps paths to pages. The binds run in layers, from data sources through repositories and use
 * cases to controllers, with navigation delegates and tracking beside them. When a route opens,
 * its builder looks up the page's top objects, and each lookup pulls in the layers below it. The
 * results reach the page as props. Routes that need data first check it with a type guard, so a
 * page is built only from arguments of the expected form.
 */
import {
  ApiProvider,
  AppConfiguration,
  AppLocalization,
  AppSessionManager,
  EndSession,
  HttpApiProvider,
  LogTracking,
  Module,
  PdfViewerPlatform,
  ReloadSession,
  RemoteConfigProvidable,
  Tracking,
  TrackingAuthorization,
  UrlLauncher,
  WebViewPlatform,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { createElement, type ReactNode } from 'react';
import {
  DeliveryMethodsDataSource,
  RemoteConfigDeliveryMethods,
  TermsUrl,
  TermsUrlDataSource,
} from './data/datasources/loginDataSources';
import { GetCountriesRepository } from './data/repositories/countriesRepository';
import {
  ApiAnamneseRepository,
  GetInAppPurchaseRepository,
  RemoteConfigTermsUrlRepository,
  RemoteSendAnswerRepository,
} from './data/repositories/otherRepositories';
import {
  ApiDeliveryMethodsRepository,
  ApiRequestTokenRepository,
  ApiValidateTokenRepository,
  RemoteCodeOptionsConfigRepository,
} from './data/repositories/tokenRepositories';
import { LoginFeatures } from './domain/features/loginFeatures';
import {
  AnamneseRepository,
  CodeOptionsConfigRepository,
  CountriesRepository,
  DeliveryMethodsRepository,
  InAppPurchaseRepository,
  RequestTokenRepository,
  SendAnswerRepository,
  TermsUrlRepository,
  ValidateTokenRepository,
} from './domain/repositories/loginRepositories';
import {
  AnamneseUseCase,
  GetAnamnese,
} from './domain/usecases/anamneseUseCase';
import {
  CountriesUseCase,
  GetCountries,
} from './domain/usecases/countriesUseCase';
import { StoredWelcomeSession } from './domain/usecases/welcomeSessionUseCase';
import {
  DeliveryMethodsUseCase,
  PostDeliveryMethods,
} from './domain/usecases/deliveryMethodsUseCase';
import {
  GetInAppPurchase,
  InAppPurchaseUseCase,
} from './domain/usecases/inAppPurchaseUseCase';
import {
  CharCleanDocument,
  CleanDocumentUseCase,
  PostRequestToken,
  RequestTokenUseCase,
} from './domain/usecases/requestTokenUseCase';
import {
  SendAnswer,
  SendAnswerUseCase,
} from './domain/usecases/sendAnswerUseCase';
import {
  GetTermsUrl,
  TermsUrlUseCase,
} from './domain/usecases/termsUrlUseCase';
import {
  GetValidateToken,
  ValidateTokenUseCase,
} from './domain/usecases/validateTokenUseCase';
import {
  ClassScheduleDelegate,
  ClassScheduleFlow,
} from './presentation/class_schedule/classScheduleFlow';
import {
  AnamneseController,
  CodePageController,
  ResendCodeController,
} from './presentation/code/codePageControllers';
import {
  CodePageDelegate,
  CodePageFlow,
} from './presentation/code/codePageFlow';
import { CodePageTracking } from './presentation/code/codePageTracking';
import { loginOrigin } from './presentation/common/loginTracking';
import { RestartSignIn } from './presentation/common/RestartSignIn';
import {
  isCoachWebviewArguments,
  isDeliveryMethodsArguments,
  isDocumentPageArguments,
  isSelectCountryArguments,
  isTermsType,
  isText,
  isTokenData,
} from './presentation/common/routeArguments';
import { DeliveryMethodsPageController } from './presentation/delivery_methods/deliveryMethodsPageController';
import {
  DeliveryMethodsPageDelegate,
  DeliveryMethodsPageFlow,
} from './presentation/delivery_methods/deliveryMethodsPageFlow';
import { DeliveryMethodsPageTracking } from './presentation/delivery_methods/deliveryMethodsPageTracking';
import {
  DocumentPageController,
  DocumentSeparatorController,
} from './presentation/document/documentPageController';
import {
  DocumentPageDelegate,
  DocumentPageFlow,
} from './presentation/document/documentPageFlow';
import { DocumentPageTracking } from './presentation/document/documentPageTracking';
import { InAppPurchasePageController } from './presentation/in_app_purchase/inAppPurchasePageController';
import {
  InAppPurchaseDelegate,
  InAppPurchaseFlow,
} from './presentation/in_app_purchase/inAppPurchaseFlow';
import { InAppPurchasePageTracking } from './presentation/in_app_purchase/inAppPurchasePageTracking';
import { AnswerPageController } from './presentation/logged_out/answerPageController';
import {
  LoggedOutPageDelegate,
  LoggedOutPageFlow,
} from './presentation/logged_out/loggedOutPageFlow';
import { LoggedOutPageTracking } from './presentation/logged_out/loggedOutPageTracking';
import { LoginPage } from './presentation/login/LoginPage';
import {
  ClassSchedulePage,
  CodePage,
  DeliveryMethodsPage,
  DocumentPage,
  InAppPurchasePage,
  LoggedOutCoachWebviewPage,
  LoggedOutPage,
  LoginTermsPage,
  PdfScreenPage,
  SelectCountryPage,
  preloadLoginPagesWhenIdle,
} from './presentation/loginPages';
import { LoginPageController } from './presentation/login/loginPageController';
import {
  LoginPageDelegate,
  LoginPageFlow,
  SelectCountryDelegate,
  SelectCountryFlow,
} from './presentation/login/loginPageFlow';
import {
  LoginPageTracking,
  SelectCountryTracking,
} from './presentation/login/loginPageTracking';
import {
  LoginTermsPageDelegate,
  LoginTermsPageFlow,
} from './presentation/terms/loginTermsPageFlow';
import { LoginTermsPageController } from './presentation/terms/loginTermsPageController';

/** Builds the page when the route's data has the form it needs; otherwise sign-in starts again. */
function withData<T>(
  args: ModularArguments,
  accepts: (value: unknown) => value is T,
  build: (data: T) => ReactNode,
): ReactNode {
  // The data arrives untyped, and the guard is what narrows it to T for the builder. The choice
  // rests on the guard's answer and not on the data being truthy, so an empty string or a zero is
  // judged by the guard alone. The callers look up their controllers, delegates and tracking
  // inside build, so rejected data creates none of them: nothing is left to dispose, and no
  // tracking origin is read.
  return accepts(args.data) ? build(args.data) : createElement(RestartSignIn);
}

/**
 * Sign-in, mounted at "/login/". Every bind is a factory, so each page gets fresh controllers. The session
 * store, configuration, tracking, remote settings and platform layers come from the root module.
 */
export class LoginModule extends Module {
  /**
   * Each factory resolves its dependencies through the injector it is handed at lookup time, so
   * the order of the binds below is for reading only. Because nothing is shared, two objects that
   * both ask for LoginFeatures or ApiProvider hold separate instances. State that two pages or
   * controllers must share therefore cannot live in an object bound here.
   */
  override binds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      LoginFeatures,
      (i) => new LoginFeatures(i.get(RemoteConfigProvidable)),
    );
    // Start of a chain that reaches no HTTP provider: this source reads LoginFeatures, which reads
    // the remote configuration. RemoteCodeOptionsConfigRepository sits on top of it, and from
    // there the values reach both the delivery methods use case and the token request use case. A
    // change to this source therefore touches two steps of sign-in.
    i.add(
      DeliveryMethodsDataSource,
      (i) => new RemoteConfigDeliveryMethods(i.get(LoginFeatures)),
    );
    // The terms address follows the same pattern, from LoginFeatures through this source and its
    // repository to TermsUrlUseCase, without an API call on the way in this wiring.
    i.add(TermsUrlDataSource, (i) => new TermsUrl(i.get(LoginFeatures)));

    i.add(
      CountriesRepository,
      (i) => new GetCountriesRepository(i.get(ApiProvider), i.get(LogTracking)),
    );
    i.add(
      DeliveryMethodsRepository,
      (i) => new ApiDeliveryMethodsRepository(i.get(ApiProvider)),
    );
    i.add(
      InAppPurchaseRepository,
      (i) => new GetInAppPurchaseRepository(i.get(ApiProvider)),
    );
    i.add(
      RequestTokenRepository,
      (i) => new ApiRequestTokenRepository(i.get(ApiProvider)),
    );
    i.add(
      CodeOptionsConfigRepository,
      (i) =>
        new RemoteCodeOptionsConfigRepository(i.get(DeliveryMethodsDataSource)),
    );
    i.add(
      SendAnswerRepository,
      (i) => new RemoteSendAnswerRepository(i.get(ApiProvider)),
    );
    // The one repository here that receives the session manager besides the API. Validating the
    // code is the step that ends in a stored session, which is why CodePage has to tell a failed
    // session write apart from a refused code.
    i.add(
      ValidateTokenRepository,
      (i) =>
        new ApiValidateTokenRepository(
          i.get(ApiProvider),
          i.get(AppSessionManager),
        ),
    );
    i.add(
      AnamneseRepository,
      (i) => new ApiAnamneseRepository(i.get(ApiProvider)),
    );
    i.add(
      TermsUrlRepository,
      (i) => new RemoteConfigTermsUrlRepository(i.get(TermsUrlDataSource)),
    );

    i.add(
      CountriesUseCase,
      (i) => new GetCountries(i.get(CountriesRepository)),
    );
    i.add(
      DeliveryMethodsUseCase,
      (i) =>
        new PostDeliveryMethods(
          i.get(DeliveryMethodsRepository),
          i.get(CodeOptionsConfigRepository),
        ),
    );
    i.add(
      InAppPurchaseUseCase,
      (i) => new GetInAppPurchase(i.get(InAppPurchaseRepository)),
    );
    i.add(CleanDocumentUseCase, () => new CharCleanDocument());
    // Brings together four inputs: the repository that sends the request, the code options, the
    // feature switches and the document cleaner. The same use case serves the document page and
    // the code page, since both work through a DocumentPageController, so a change here affects
    // the first request for a code as well as sending it again.
    i.add(
      RequestTokenUseCase,
      (i) =>
        new PostRequestToken(
          i.get(RequestTokenRepository),
          i.get(CodeOptionsConfigRepository),
          i.get(LoginFeatures),
          i.get(CleanDocumentUseCase),
        ),
    );
    i.add(
      SendAnswerUseCase,
      (i) => new SendAnswer(i.get(SendAnswerRepository)),
    );
    i.add(
      ValidateTokenUseCase,
      (i) => new GetValidateToken(i.get(ValidateTokenRepository)),
    );
    i.add(TermsUrlUseCase, (i) => new GetTermsUrl(i.get(TermsUrlRepository)));
    i.add(AnamneseUseCase, (i) => new GetAnamnese(i.get(AnamneseRepository)));

    // The welcome session use case is built in place and has no bind of its own, so it cannot be
    // looked up or replaced through the injector. AppConfiguration serves as its session source.
    // Its call reads the session once and tests for an unreadable one before looking at signedIn,
    // so a failed read comes out as 'unread' and is not mistaken for a visitor.
    i.add(
      LoginPageController,
      (i) =>
        new LoginPageController(
          i.get(CountriesUseCase),
          i.get(LoginFeatures),
          i.get(AppLocalization),
          i.get(LogTracking),
          new StoredWelcomeSession(i.get(AppConfiguration)),
        ),
    );
    i.add(
      DocumentPageController,
      (i) => new DocumentPageController(i.get(RequestTokenUseCase)),
    );
    i.add(DocumentSeparatorController, () => new DocumentSeparatorController());
    i.add(
      DeliveryMethodsPageController,
      (i) => new DeliveryMethodsPageController(i.get(DeliveryMethodsUseCase)),
    );
    i.add(
      InAppPurchasePageController,
      (i) =>
        new InAppPurchasePageController(
          i.get(InAppPurchaseUseCase),
          i.get(LoginFeatures),
        ),
    );
    // Kept apart from CodePageController, because the countdown also drives the resend sheet:
    // CodePage starts it and passes this same instance on to the sheet, which listens to its
    // seconds.
    i.add(
      ResendCodeController,
      (i) => new ResendCodeController(i.get(LoginFeatures)),
    );
    i.add(
      AnswerPageController,
      (i) => new AnswerPageController(i.get(SendAnswerUseCase)),
    );
    i.add(
      CodePageController,
      (i) => new CodePageController(i.get(ValidateTokenUseCase)),
    );
    i.add(
      AnamneseController,
      (i) => new AnamneseController(i.get(AnamneseUseCase)),
    );
    i.add(
      LoginTermsPageController,
      (i) =>
        new LoginTermsPageController(
          i.get(TermsUrlUseCase),
          i.get(LoginFeatures),
        ),
    );

    // The delegates hold the navigation of each page, so the pages depend on an abstract class and
    // not on routes. Those built with UrlLauncher can also open addresses outside the app; the
    // others receive nothing.
    i.add(LoginPageDelegate, () => new LoginPageFlow());
    i.add(SelectCountryDelegate, () => new SelectCountryFlow());
    i.add(
      DocumentPageDelegate,
      (i) => new DocumentPageFlow(i.get(UrlLauncher)),
    );
    i.add(
      InAppPurchaseDelegate,
      (i) => new InAppPurchaseFlow(i.get(UrlLauncher)),
    );
    i.add(DeliveryMethodsPageDelegate, () => new DeliveryMethodsPageFlow());
    i.add(CodePageDelegate, (i) => new CodePageFlow(i.get(UrlLauncher)));
    i.add(
      LoggedOutPageDelegate,
      (i) => new LoggedOutPageFlow(i.get(UrlLauncher)),
    );
    i.add(ClassScheduleDelegate, () => new ClassScheduleFlow());
    i.add(LoginTermsPageDelegate, () => new LoginTermsPageFlow());

    // Each tracking object takes its origin from the navigation history when it is looked up.
    i.add(
      LoginPageTracking,
      (i) =>
        new LoginPageTracking(
          i.get(Tracking),
          loginOrigin(LoginPageTracking.screen),
        ),
    );
    // The factory matters here as well: an instance kept between visits would go on reporting the
    // origin of its first lookup. In each of these binds the screen passed to loginOrigin has to
    // belong to the same class that is being built, or the origin would be worked out for another
    // screen.
    i.add(
      SelectCountryTracking,
      (i) =>
        new SelectCountryTracking(
          i.get(Tracking),
          loginOrigin(SelectCountryTracking.screen),
        ),
    );
    i.add(
      DeliveryMethodsPageTracking,
      (i) =>
        new DeliveryMethodsPageTracking(
          i.get(Tracking),
          loginOrigin(DeliveryMethodsPageTracking.screen),
        ),
    );
    i.add(
      InAppPurchasePageTracking,
      (i) =>
        new InAppPurchasePageTracking(
          i.get(Tracking),
          loginOrigin(InAppPurchasePageTracking.screen),
        ),
    );
    i.add(
      DocumentPageTracking,
      (i) =>
        new DocumentPageTracking(
          i.get(Tracking),
          loginOrigin(DocumentPageTracking.screen),
        ),
    );
    i.add(
      LoggedOutPageTracking,
      (i) =>
        new LoggedOutPageTracking(
          i.get(Tracking),
          loginOrigin(LoggedOutPageTracking.screen),
        ),
    );
    i.add(
      CodePageTracking,
      (i) =>
        new CodePageTracking(
          i.get(Tracking),
          loginOrigin(CodePageTracking.screen),
        ),
    );
  }

  override routes(r: RouteManager): void {
    // LoginPage is imported directly from its own file, while the other pages come from
    // loginPages, the module that also supplies this preload. Asking for it here gets the later
    // steps ready while the member is still on the first page. This route takes no data, so it can
    // be opened from anywhere without arguments.
    r.child('/login/', (_args, i) => {
      preloadLoginPagesWhenIdle();
      return createElement(LoginPage, {
        controller: i.get(LoginPageController),
        delegate: i.get(LoginPageDelegate),
        tracking: i.get(LoginPageTracking),
        trackingAuthorization: i.get(TrackingAuthorization),
      });
    });
    // The injector is used only inside the callback, after the guard has accepted the arguments;
    // the other guarded routes keep to the same pattern. Moving a lookup out of the callback would
    // create the object even when sign-in restarts.
    r.child('/select-country/', (args, i) =>
      withData(args, isSelectCountryArguments, (data) =>
        createElement(SelectCountryPage, {
          args: data,
          delegate: i.get(SelectCountryDelegate),
          tracking: i.get(SelectCountryTracking),
          reloadSession: i.get(ReloadSession),
          localization: i.get(AppLocalization),
        }),
      ),
    );
    // The accepted data is handed over as two separate props, unlike the neighbouring routes that
    // pass it whole. A field added to the document arguments therefore reaches the page only if it
    // is also listed here.
    r.child('/document/', (args, i) =>
      withData(args, isDocumentPageArguments, (data) =>
        createElement(DocumentPage, {
          country: data.country,
          corporative: data.corporative,
          controller: i.get(DocumentPageController),
          separator: i.get(DocumentSeparatorController),
          delegate: i.get(DocumentPageDelegate),
          tracking: i.get(DocumentPageTracking),
        }),
      ),
    );
    r.child('/delivery-methods/', (args, i) =>
      withData(args, isDeliveryMethodsArguments, (data) =>
        createElement(DeliveryMethodsPage, {
          args: data,
          controller: i.get(DeliveryMethodsPageController),
          delegate: i.get(DeliveryMethodsPageDelegate),
          tracking: i.get(DeliveryMethodsPageTracking),
        }),
      ),
    );
    r.child('/in-app-purchase/', (_args, i) =>
      createElement(InAppPurchasePage, {
        controller: i.get(InAppPurchasePageController),
        delegate: i.get(InAppPurchaseDelegate),
        tracking: i.get(InAppPurchasePageTracking),
      }),
    );
    // This page gets four notifiers, one of them a second DocumentPageController that is
    // independent of the one on the document page. CodePage uses it to request another code and
    // disposes it on unmount together with the other three. That is only correct because each
    // lookup gives a new instance; a shared one would be disposed while another page still held
    // it.
    r.child('/code/', (args, i) =>
      withData(args, isTokenData, (data) =>
        createElement(CodePage, {
          data,
          resend: i.get(ResendCodeController),
          documentController: i.get(DocumentPageController),
          controller: i.get(CodePageController),
          anamnese: i.get(AnamneseController),
          delegate: i.get(CodePageDelegate),
          tracking: i.get(CodePageTracking),
          reloadSession: i.get(ReloadSession),
        }),
      ),
    );
    r.child('/logged-out/', (_args, i) =>
      createElement(LoggedOutPage, {
        controller: i.get(AnswerPageController),
        delegate: i.get(LoggedOutPageDelegate),
        tracking: i.get(LoggedOutPageTracking),
        features: i.get(LoginFeatures),
        localization: i.get(AppLocalization),
      }),
    );
    // Uses the same delegate type as the logged-out page, but a separate instance, so the two
    // pages cannot pass state to each other through it. What this page needs to know has to come
    // in its arguments.
    r.child('/logged-out-coach-webview/', (args, i) =>
      withData(args, isCoachWebviewArguments, (data) =>
        createElement(LoggedOutCoachWebviewPage, {
          args: data,
          delegate: i.get(LoggedOutPageDelegate),
          webView: i.get(WebViewPlatform),
        }),
      ),
    );
    r.child('/class-schedule/', (_args, i) =>
      createElement(ClassSchedulePage, {
        delegate: i.get(ClassScheduleDelegate),
      }),
    );
    // The route's data is the terms type itself and not an object around it. The page passes
    // through the same guard step, so opening the path without a type restarts sign-in.
    r.child('/login-terms/', (args, i) =>
      withData(args, isTermsType, (type) =>
        createElement(LoginTermsPage, {
          type,
          controller: i.get(LoginTermsPageController),
          delegate: i.get(LoginTermsPageDelegate),
          webView: i.get(WebViewPlatform),
        }),
      ),
    );
    // The data is a bare string, the address of the document to show. There is no controller or
    // delegate for this page: it works from that text and the platform's PDF viewer alone.
    r.child('/pdf-page/', (args, i) =>
      withData(args, isText, (url) =>
        createElement(PdfScreenPage, { url, viewer: i.get(PdfViewerPlatform) }),
      ),
    );
  }
}
