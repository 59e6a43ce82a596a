// The backend environments the module talks to. The host names each one's addresses at the start (they are
// deployment settings); the flavor only says which environment they belong to.

export const FlavorType = {
  staging: 'staging',
  production: 'production',
} as const;

export type FlavorType = (typeof FlavorType)[keyof typeof FlavorType];

/** In declaration order: staging first, which is also what an unknown name selects. */
const FLAVOR_TYPES: readonly FlavorType[] = [
  FlavorType.staging,
  FlavorType.production,
];

/** The addresses of one backend environment. */
export interface FlavorHosts {
  /** The REST base, ending "/api/" ("https://nutri.example/api/"). */
  readonly restBaseUri: string;
  /** The websocket address ("wss://nutri.example/ws"). */
  readonly websocketUri: string;
}

export abstract class Flavor {
  abstract readonly type: FlavorType;

  constructor(private readonly hosts: FlavorHosts) {}

  get restBaseUri(): string {
    return this.hosts.restBaseUri;
  }

  get websocketUri(): string {
    return this.hosts.websocketUri;
  }

  /** The REST host ("nutri.example"), as the start's log line names it. */
  get restHost(): string {
    try {
      return new URL(this.hosts.restBaseUri).host;
    } catch {
      return '';
    }
  }

  toString(): string {
    return `${this.type} flavor, host: ${this.restHost}`;
  }
}

export class ProductionFlavor extends Flavor {
  readonly type = FlavorType.production;
}

export class StagingFlavor extends Flavor {
  readonly type = FlavorType.staging;
}

export function getFlavorByType(type: FlavorType, hosts: FlavorHosts): Flavor {
  return type === FlavorType.production
    ? new ProductionFlavor(hosts)
    : new StagingFlavor(hosts);
}

/** The flavor of that name; any other name ("qa") selects staging. */
export function getFlavorByString(name: string, hosts: FlavorHosts): Flavor {
  const type = FLAVOR_TYPES.find((t) => t === name) ?? FlavorType.staging;
  return getFlavorByType(type, hosts);
}
