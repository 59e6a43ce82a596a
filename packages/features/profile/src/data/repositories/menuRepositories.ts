// The backend requests and the host channels of the profile page's entries.
import {
  DeviceInfoPlugin,
  fetchClientSpaceLink,
  FormatException,
  left,
  LocalUserEndSessioin,
  requestFailureOf,
  right,
  serverFailureOf,
  ServerFailure,
  type ApiProvider,
  type AnalyticsIdentity,
  type AppSessionManager,
  type CacheDeletion,
  type Either,
  type ErrorRecorder,
  type Failure,
  type MethodChannel,
  type TargetPlatform,
} from '@zelvora/core';
import type {
  AnamnesisEntity,
  ExitFromAppEntity,
} from '../../domain/entities/menuEntities';
import {
  FetchAnamnesisRepository,
  FetchAppVersionRepository,
  FetchExitFromAppRepository,
  FetchMagicLinkRepository,
} from '../../domain/repositories/menuRepositories';
import { AnamnesisDto } from '../dtos/anamnesisDto';
import { ExitFromAppDto } from '../dtos/exitFromAppDto';
import { AnamnesisEndpoint } from '../endpoints/profileEndpoints';

export class ApiMagicLink extends FetchMagicLinkRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call({ path }: { path: string }): Promise<Either<Failure, string>> {
    return fetchClientSpaceLink(this.api, path);
  }
}

export class ApiAnamnesis extends FetchAnamnesisRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, AnamnesisEntity>> {
    let body;
    try {
      body = (await this.api.request(new AnamnesisEndpoint())).toJson();
    } catch (e) {
      return left(requestFailureOf(e));
    }
    try {
      return right(AnamnesisDto.fromMap(body));
    } catch (e) {
      return left(
        new ServerFailure(e instanceof Error ? e.message : String(e)),
      );
    }
  }
}

/** The version name the host's device information gives (a new reading each time). */
export class NativeFetchAppVersion extends FetchAppVersionRepository {
  constructor(private readonly platform: TargetPlatform) {
    super();
  }

  async call(): Promise<string> {
    const info = await new DeviceInfoPlugin(this.platform).deviceInfo();
    const version = info.data.version_name;
    if (typeof version !== 'string')
      throw new FormatException('"version_name" is not a text');
    return version;
  }
}

export const PROFILE_CHANNEL = 'com.zelvora.app/profile';

/**
 * Asks the host to log the member out over "com.zelvora.app/profile"; a host without the channel, an error or
 * an answer that is no flag makes the app log out by itself. Either way the app clears what it keeps of the
 * member (caches, session, analytics identity) before it leaves.
 */
export class NativeFetchExitApp extends FetchExitFromAppRepository {
  constructor(
    private readonly channel: MethodChannel,
    private readonly deleteFeed: CacheDeletion,
    private readonly deleteTraining: CacheDeletion,
    private readonly deleteProfile: CacheDeletion,
    private readonly sessions: AppSessionManager,
    private readonly analyticsIdentity: () => AnalyticsIdentity,
    private readonly log: ErrorRecorder,
    /** The member's other stores, as the end of a session deletes them. */
    private readonly memberStores: () => readonly CacheDeletion[] = () => [],
  ) {
    super();
  }

  async call(): Promise<Either<Failure, ExitFromAppEntity>> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('logout');
    } catch {
      return this.logoutFromLocal();
    }
    if (typeof answer !== 'boolean') return this.logoutFromLocal();
    if (answer) {
      // The host has ended the session; what the app keeps goes too, and a failure here does not keep the
      // member in.
      const failure = await this.clearLocal();
      if (failure !== null) await this.record(failure);
    }
    return right(ExitFromAppDto.fromAnswer(answer));
  }

  private async logoutFromLocal(): Promise<Either<Failure, ExitFromAppEntity>> {
    const failure = await this.clearLocal();
    return failure === null
      ? right(ExitFromAppDto.loggedOut)
      : left(serverFailureOf(failure));
  }

  /**
   * The end of a session's own clearing (caches, the member's other stores, session, analytics identity, each
   * run to its end), without
   * its navigation: answers the first failure, or null.
   */
  private async clearLocal(): Promise<unknown> {
    let cleared = false;
    let failure: unknown = null;
    await new LocalUserEndSessioin(
      this.deleteFeed,
      this.deleteTraining,
      this.deleteProfile,
      this.sessions,
      {
        goToSplash: async () => {
          cleared = true;
        },
      },
      {
        recordError: (error) => {
          failure = error;
        },
      },
      this.analyticsIdentity,
      this.memberStores(),
    ).call();
    return cleared ? null : failure;
  }

  private async record(error: unknown): Promise<void> {
    try {
      await this.log.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    } catch {
      // The crash log failed too; the logout goes on.
    }
  }
}
