import { act, render, screen } from '@testing-library/react';
import {
  MemoryScreenOrientationLock,
  AppConfiguration,
  MemberSession,
  Locale,
  MemoryHistory,
  Modular,
  Module,
  RouterState,
  ModularApp,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { SplashScreenModule } from './splash_screen_module';
import { nextMacrotask } from '../../../../test/waits';

/** The stored session as the configuration reports it; `hold()` keeps the read pending until `release()`. */
class SessionConfiguration extends AppConfiguration {
  reads = 0;
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;

  constructor(public token: string) {
    super();
  }

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open();
  }

  async apiToken() {
    this.reads += 1;
    await this.gate;
    return this.token;
  }
  async session() {
    return MemberSession.of({ userId: 1, sessionToken: await this.apiToken() });
  }
  async baseUri() {
    return new URL('https://api.zelvora.example/api/');
  }
  async serverAuthorization() {
    return '';
  }
  async userAgent() {
    return '';
  }
  async currentLanguage() {
    return 'pt-BR';
  }
  async currentLocale() {
    return Locale.ptBR;
  }
  async locationAcronym() {
    return '';
  }
  async googlePlacesApiKey() {
    return '';
  }
}

const page = (label: string) =>
  new (class extends Module {
    override routes(r: RouteManager) {
      r.child('/', () => <Text>{label}</Text>);
    }
  })();

class SignInModule extends Module {
  override routes(r: RouteManager) {
    r.child('/login/', () => <Text>Sign-in page</Text>);
  }
}

function startApp(token: string) {
  const configuration = new SessionConfiguration(token);
  const orientation = new MemoryScreenOrientationLock();
  class TestAppModule extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
    }
    override routes(r: RouteManager) {
      r.module('/', new SplashScreenModule({ orientation }));
      r.module('/home/', page('Home shell'));
      r.module('/login/', SignInModule);
    }
  }
  const router = new RouterState(new TestAppModule());
  const history = new MemoryHistory('/');
  render(<ModularApp router={router} history={history} />);
  return { router, history, configuration, orientation };
}

/** Lets queued navigations and the token read finish, then renders their result. */
async function settle() {
  for (let n = 0; n < 3; n++) {
    await act(async () => {
      await Modular.to.idle();
      await nextMacrotask();
    });
  }
}

afterEach(() => Modular.detach());

describe('the splash at "/"', () => {
  it.each([
    {
      stored: 'no session (empty token)',
      token: '',
      route: '/login/login/',
      shows: 'Sign-in page',
    },
    {
      stored: 'a session token',
      token: 'tok-1',
      route: '/home/',
      shows: 'Home shell',
    },
  ])(
    'with $stored, opens $route as the only page',
    async ({ token, route, shows }) => {
      const { router, history } = startApp(token);
      await settle();

      expect(screen.getByText(shows)).toBeTruthy();
      expect(router.getRoutes()).toEqual([route]);
      expect(router.canPop()).toBe(false);
      // The splash left no entry behind in the session history either: back leaves the app.
      expect(history.urls.slice(0, history.position + 1)).toEqual([route]);
    },
  );

  it('shows only the loading page until the token has been read', async () => {
    const { router, configuration } = startApp('tok-1');
    configuration.hold();
    await settle();
    // The first read was already under way; a second visit of "/" is the one held.
    await act(async () => {
      await router.navigate('/');
    });
    await settle();

    expect(screen.getByTestId('splash.loading')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(router.getRoutes()).toEqual(['/']);

    configuration.release();
    await settle();
    expect(router.getRoutes()).toEqual(['/home/']);
  });

  it('after the end of a session reads the token again and opens sign-in', async () => {
    const { router, configuration } = startApp('tok-1');
    await settle();
    expect(router.getRoutes()).toEqual(['/home/']);

    // The end of a session clears the store and navigates to "/".
    configuration.token = '';
    await act(async () => {
      await router.navigate('/');
    });
    await settle();

    expect(configuration.reads).toBe(2);
    expect(router.getRoutes()).toEqual(['/login/login/']);
    expect(screen.getByText('Sign-in page')).toBeTruthy();
  });

  it('asks for portrait-up at every showing', async () => {
    const { router, orientation } = startApp('');
    await settle();
    expect(orientation.portraitUpRequests).toBe(1);

    await act(async () => {
      await router.navigate('/');
    });
    await settle();
    expect(orientation.portraitUpRequests).toBe(2);
  });
});
