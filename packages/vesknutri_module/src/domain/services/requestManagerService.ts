// A purchase is one long request over the nutrition websocket: "start", the server's status updates until a
// final one, then "stop". This turns it into one awaited call that always ends: with the server's response,
// or with a `RequestManagerException` (no connection in 10 s, 180 s without an update, an unreadable update).
import { filter, firstValueFrom, map, timeout } from 'rxjs';
import type {
  NutriLifecycle,
  NutriRegistry,
} from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { platformWebSocket } from '../../config/websocket/platform';
import {
  SocketClient,
  SocketClientConfig,
  type SocketClientLog,
} from '../../config/websocket/socketClient';
import {
  asObject,
  NutriJsonError,
  optBool,
  optText,
  reqText,
  type JsonObject,
} from '../models/jsonReaders';
import { deepEqual, isJsonMap } from '../../config/websocket/socketMessage';

/** The longest wait between two updates of one request. */
export const REQUEST_UPDATE_TIMEOUT_MS = 180_000;

export const RequestManagerStatus = {
  finished: 'finished',
  interrupted: 'interrupted',
  pending: 'pending',
  continuous: 'continuous',
} as const;
export type RequestManagerStatus =
  (typeof RequestManagerStatus)[keyof typeof RequestManagerStatus];

/** One update of a request: its status and, at the end, the server's response. */
export class RequestManager {
  constructor(
    readonly status: RequestManagerStatus,
    readonly response: JsonObject | null = null,
  ) {}

  static fromJson(json: unknown): RequestManager {
    const o = asObject(json, 'A request update');
    const status = Object.values(RequestManagerStatus).find(
      (s) => s === o.status,
    );
    if (!status)
      throw new NutriJsonError(
        `${JSON.stringify(o.status) ?? 'Nothing'} is not a request status`,
      );
    const response = o.response;
    if (response !== undefined && response !== null && !isJsonMap(response))
      throw new NutriJsonError('"response" is not an object');
    return new RequestManager(
      status,
      isJsonMap(response) ? Object.freeze({ ...response }) : null,
    );
  }

  get isFinal(): boolean {
    return (
      this.status === RequestManagerStatus.finished ||
      this.status === RequestManagerStatus.interrupted
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      ...(this.response === null ? {} : { response: this.response }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestManager &&
      other.status === this.status &&
      deepEqual(other.response, this.response)
    );
  }

  toString(): string {
    return `RequestManager(status: ${this.status}, response: ${JSON.stringify(this.response)})`;
  }
}

export class RequestManagerException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly humanizedMessage: string | null = null,
    readonly isReversible: boolean = false,
  ) {
    super(message);
    this.name = 'RequestManagerException';
  }

  static fromJson(json: unknown): RequestManagerException {
    const o = asObject(json, 'A request failure');
    return new RequestManagerException(
      reqText(o, 'code'),
      reqText(o, 'message'),
      optText(o, 'humanized_message'),
      optBool(o, 'is_reversible') ?? false,
    );
  }

  /** The request ended without a reason the server gave. */
  get isUnknownError(): boolean {
    return this.code === 'unknown_error' || this.code === 'nullable_response';
  }

  override toString(): string {
    return `RequestManagerException: ${this.code}, ${this.message}, ${this.humanizedMessage}`;
  }
}

export abstract class RequestManagerService {
  /** The response of a finished purchase; fails with `RequestManagerException` (or a read error). */
  abstract subscribePlan(
    planId: string,
    paymentProvider: string,
    origin: string,
    salesChannel: string,
    cardInstallments: number | null,
  ): Promise<JsonObject>;
}

/** One websocket from its start to its close; the socket log is written in development builds only. */
export class WebsocketRequestManagerService
  extends RequestManagerService
  implements NutriLifecycle
{
  private client: SocketClient | null = null;

  constructor(private readonly registry: NutriRegistry) {
    super();
  }

  get socketClient(): SocketClient {
    if (!this.client)
      throw new Error('The request manager was used before its start');
    return this.client;
  }

  /** Opens the websocket for the current patient, who must be known. */
  onInit(): void {
    if (this.client) return;
    const settings = this.registry.find(Tokens.appSettings);
    const patient = this.registry.find(Tokens.appController).patient;
    const layers = this.registry.find(Tokens.hostLayers);
    const log = this.registry.find(Tokens.log);
    const address = new URL(settings.flavor.websocketUri);
    address.searchParams.set('patient_id', patient.id);
    const socketLog: SocketClientLog = {
      log: (line) => {
        if (!settings.release) log.log(`SocketClient: ${line}`);
      },
      recordError: (where, error) => log.recordError(where, error),
    };
    this.client = new SocketClient(
      address.toString(),
      new SocketClientConfig(
        layers.webSocket ?? platformWebSocket,
        settings.apiToken,
      ),
      socketLog,
    );
  }

  onClose(): void {
    this.client?.dispose();
  }

  async subscribePlan(
    planId: string,
    paymentProvider: string,
    origin: string,
    salesChannel: string,
    cardInstallments: number | null,
  ): Promise<JsonObject> {
    const data = {
      plan_id: planId,
      payment_provider: paymentProvider,
      origin,
      sales_channel: salesChannel,
      card_installments: cardInstallments,
    };
    let record: RequestManager;
    try {
      // The first final update ends the listening, which sends "stop".
      record = await firstValueFrom(
        this.socketClient.subscribe(data).pipe(
          timeout({ each: REQUEST_UPDATE_TIMEOUT_MS }),
          map((update) => RequestManager.fromJson(update)),
          filter((update) => update.isFinal),
        ),
      );
    } catch (error) {
      throw new RequestManagerException(
        'unknown_error',
        String(error),
        null,
        true,
      );
    }
    if (record.response === null)
      throw new RequestManagerException(
        'nullable_response',
        'Response is null',
        null,
        true,
      );
    if (record.status === RequestManagerStatus.finished) return record.response;
    throw RequestManagerException.fromJson(record.response);
  }
}
