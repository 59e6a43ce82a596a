import { DecodeExtension, type Decoder } from '../../config/http/decode';
import type {
  GetConnectConfig,
  JsonBody,
  WriteOptions,
} from '../../config/http/getConnectConfig';
import type {
  NutriLifecycle,
  NutriRegistry,
} from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';

export type NutriResource = 'patients' | 'plans';

/** The base of the module's REST services: one resource, requests through the registered HTTP client. */
export abstract class GetConnectBaseService implements NutriLifecycle {
  protected abstract readonly resource: NutriResource;
  private client: GetConnectConfig | null = null;

  constructor(private readonly registry: NutriRegistry) {}

  /** Takes the registered HTTP client, once. */
  onInit(): void {
    if (this.client)
      throw new Error(`The ${this.resource} service was initialised twice`);
    this.client = this.registry.find(Tokens.httpClient);
  }

  protected get http(): GetConnectConfig {
    if (!this.client) throw new Error('The service was used before its start');
    return this.client;
  }

  /** The resource word, joined with "/" to the sub path when there is one. */
  buildPath(path?: string): string {
    return path ? `${this.resource}/${path}` : this.resource;
  }

  async get<T>(decoder?: Decoder<T>, path?: string): Promise<T | undefined> {
    const response = await this.http.get(this.buildPath(path));
    return DecodeExtension.decode(response, decoder);
  }

  async post<T>(
    body: JsonBody,
    decoder?: Decoder<T>,
    path?: string,
    options?: WriteOptions,
  ): Promise<T | undefined> {
    const response = await this.http.post(this.buildPath(path), body, options);
    return DecodeExtension.decode(response, decoder);
  }

  async put(
    body: JsonBody,
    path?: string,
    options?: WriteOptions,
  ): Promise<void> {
    const response = await this.http.put(this.buildPath(path), body, options);
    // Its answer is read as JSON too: a 2xx that is no JSON (a portal's page, a cut body) did not write.
    DecodeExtension.decode(response, () => undefined);
  }
}
