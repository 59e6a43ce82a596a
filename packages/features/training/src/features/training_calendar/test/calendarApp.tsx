// The calendar page on the package's harness against the sandbox, at a chosen local moment and time zone.
import { fireEvent, screen } from '@testing-library/react';
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  type ApiRequestBuilder,
  type ApiResponse,
  type Injector,
  type JsonObject,
} from '@zelvora/core';
import { vi } from 'vitest';
import { settleRequests } from '../../../../../../../test/routerApp';
import { onTestTeardown } from '../../../../../../../test/teardown';
import {
  trainedDaysOfPlan,
  trainingOf,
} from '../../../../../../../tools/sandbox-backend/src/routes/training';
import { demoDaysOfTheYearTold } from '../../../../../../../tools/sandbox-backend/src/data/retrospective';
import {
  settle,
  startTrainingApp,
  type TrainingAppOptions,
} from '../../../../test/trainingApp';
import { TrainingModule } from '../../../training_module';
import { TrainingCalendarPage } from '../trainingCalendarPages';
import {
  DEMO_USER_ID,
  quietApiLogger,
  sandboxGet,
  startDemoSandbox,
  type Sandbox,
} from '../../../test/sandboxApi';

export const CALENDAR = '/training/training_calendar/';

/** What the app asked the backend, as requests built on the sandbox's base. */
export class RequestLog {
  readonly builders: ApiRequestBuilder[] = [];
  constructor(private readonly base: string) {}

  /** Path and query of each request to `path`. */
  uris(path: string): string[] {
    return this.builders
      .map((b) => b.buildRequest(new URL(this.base)).uri)
      .filter((u) => u.pathname.endsWith(path))
      .map((u) => `${u.pathname.slice(u.pathname.indexOf('/v1/'))}${u.search}`);
  }

  bodies(path: string): unknown[] {
    return this.builders
      .map((b) => b.buildRequest(new URL(this.base)))
      .filter((r) => r.uri.pathname.endsWith(path))
      .map((r) =>
        r.body.when<unknown>({
          empty: () => null,
          json: (json) => JSON.parse(JSON.stringify(json)) as unknown,
        }),
      );
  }
}

class RecordingApi extends ApiProvider {
  constructor(
    private readonly inner: ApiProvider,
    private readonly log: RequestLog,
  ) {
    super();
  }
  request(builder: ApiRequestBuilder): Promise<ApiResponse> {
    this.log.builders.push(builder);
    return this.inner.request(builder);
  }
}

/** The local clock stands still at `now` in the time zone `tz`; timers stay real. */
export function freezeLocalTime(now: () => Date, tz = 'America/Sao_Paulo') {
  const previous = process.env.TZ;
  process.env.TZ = tz;
  vi.useFakeTimers({ now: now(), toFake: ['Date'] });
  onTestTeardown(() => {
    vi.useRealTimers();
    process.env.TZ = previous;
  });
}

/** Changes the demo member's plan in the sandbox before the app reads it. */
export type PlanChange = (plan: JsonObject) => void;

export interface CalendarAppOptions extends TrainingAppOptions {
  plan?: PlanChange;
}

export async function openCalendar(options: CalendarAppOptions = {}) {
  // With its code in memory the page renders in the frame it opens.
  await TrainingCalendarPage.preload();
  const s: Sandbox =
    options.sandbox && options.sandbox !== true
      ? options.sandbox
      : await startDemoSandbox();
  await sandboxGet(s, 'v2/trainings');
  const training = trainingOf(s.store).members.get(DEMO_USER_ID)!;
  if (options.plan) {
    options.plan(training.envelope.weight_training as JsonObject);
    // The changed plan's sessions stand for the member's days under it before the app was used; her days of
    // the year her retrospective tells, under an earlier training, stay.
    training.days.splice(
      0,
      training.days.length,
      ...demoDaysOfTheYearTold(),
      ...trainedDaysOfPlan(training.envelope),
    );
  }
  const requests = new RequestLog(s.apiBaseUri);
  class RecordingTrainingModule extends TrainingModule {
    override binds(i: Injector): void {
      i.add(
        ApiProvider,
        (i) =>
          new RecordingApi(
            new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession), {
              logger: quietApiLogger,
            }),
            requests,
          ),
      );
      super.binds(i);
    }
  }
  const app = await startTrainingApp({
    ...options,
    sandbox: s,
    module: RecordingTrainingModule,
  });
  await app.open(CALENDAR);
  await settle();
  return { ...app, s, requests, training };
}

export async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/** Lets the sandbox's round trips and what they start finish. */
export const roundTrip = (): Promise<void> => settleRequests();

export const dayLabel = (date: string) =>
  screen.getByTestId(`training.calendar.day.${date}.label`).textContent;
