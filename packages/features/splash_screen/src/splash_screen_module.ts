import {
  AppConfiguration,
  createScreenOrientationLock,
  Module,
  ScreenOrientationLock,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { createElement } from 'react';
import { SplashPage } from './presentation/SplashPage';
import { SplashScreenPageController } from './presentation/splashScreenPageController';
import {
  SplashPageDelegate,
  SplashPageFlow,
} from './presentation/splashPageFlow';

export interface SplashScreenModuleOptions {
  /** The platform's lock unless given (tests pass a `MemoryScreenOrientationLock`). */
  readonly orientation?: ScreenOrientationLock;
}

/**
 * Route "/": the first page at start and the page the end of a session returns to. Every bind is a factory,
 * so each visit of "/" reads the stored token afresh.
 */
export class SplashScreenModule extends Module {
  constructor(private readonly options: SplashScreenModuleOptions = {}) {
    super();
  }

  override binds(i: Injector): void {
    i.add(
      SplashScreenPageController,
      (i) => new SplashScreenPageController(i.get(AppConfiguration)),
    );
    i.add(SplashPageDelegate, () => new SplashPageFlow());
    i.add(
      ScreenOrientationLock,
      () => this.options.orientation ?? createScreenOrientationLock(),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) =>
      createElement(SplashPage, {
        controller: i.get(SplashScreenPageController),
        delegate: i.get(SplashPageDelegate),
        orientation: i.get(ScreenOrientationLock),
      }),
    );
  }
}
