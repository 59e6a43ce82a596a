import { drawingLoad } from './drawingLoads';
import { instantiateModule, resolveModuleSource } from './module';
import { matchPrefix, patternSegments } from './path';
import type {
  ChildRouteOptions,
  ModuleLike,
  ModuleLoader,
  ModuleRouteOptions,
  ModuleSource,
  PageBuilder,
  RouteManager,
  Transition,
} from './types';

export interface ChildNode {
  readonly kind: 'child';
  readonly pattern: readonly string[];
  readonly page: PageBuilder;
  readonly options: ChildRouteOptions;
  /** The transition in force: the route's own, else its module mount's. */
  readonly transition: Transition;
  readonly children: readonly RouteNode[];
  /** The mount whose module declared this route (its binds serve the page). */
  readonly mount: Mount;
  /** Set where this stands in for the routes of a module whose code did not load: its error view shows. */
  readonly unloaded?: Unloaded;
}

/** Why a module's code did not load. */
export interface Unloaded {
  readonly error: unknown;
}

export interface ModuleNode {
  readonly kind: 'module';
  readonly pattern: readonly string[];
  readonly mount: Mount;
}

export type RouteNode = ChildNode | ModuleNode;

let mountIds = 0;

/** One place where a module is mounted; it owns one module instance for the life of the app. */
export class Mount {
  readonly id = `m${++mountIds}`;
  private module: ModuleLike | null = null;
  private nodes: RouteNode[] | null = null;
  private loading: Promise<void> | null = null;
  private readonly loader: ModuleLoader | null;

  constructor(
    source: ModuleSource,
    readonly parent: Mount | null,
    /** Full path pattern of the mount, e.g. "/home/" or "/home/feed/". */
    readonly path: string,
    readonly transition: Transition,
  ) {
    const resolved = resolveModuleSource(source);
    if (typeof resolved === 'function') {
      this.loader = resolved;
    } else {
      this.loader = null;
      this.module = resolved;
    }
  }

  get isLoaded(): boolean {
    return this.module !== null;
  }

  get instance(): ModuleLike {
    if (!this.module)
      throw new Error(`Module at ${this.path} is not loaded yet`);
    return this.module;
  }

  get label(): string {
    return `${this.module?.constructor.name ?? 'Module'}@${this.path}`;
  }

  /** Loads a lazy module once; a failed load may be retried by a later navigation. */
  load(): Promise<void> {
    if (this.module) return Promise.resolve();
    if (!this.loading && this.loader) {
      const loader = this.loader;
      this.loading = loader()
        .then((ref) => {
          this.module = instantiateModule(ref);
        })
        .catch((error: unknown) => {
          this.loading = null;
          throw error;
        });
    }
    return this.loading ?? Promise.resolve();
  }

  routes(): readonly RouteNode[] {
    if (!this.nodes) {
      const nodes: RouteNode[] = [];
      this.instance.routes(
        routeManager(this, this.path, nodes, this.transition),
      );
      this.nodes = nodes;
    }
    return this.nodes;
  }
}

function joinPath(base: string, path: string): string {
  const segs = [...patternSegments(base), ...patternSegments(path)];
  return segs.length ? `/${segs.join('/')}/` : '/';
}

function routeManager(
  owner: Mount,
  base: string,
  into: RouteNode[],
  inherited: Transition,
): RouteManager {
  const manager: RouteManager = {
    child(path, page, options = {}) {
      const full = joinPath(base, path);
      const children: RouteNode[] = [];
      if (options.children) {
        // Children of a parallel route switch inside its outlet, without a transition by default.
        options.children(routeManager(owner, full, children, 'none'));
      }
      into.push({
        kind: 'child',
        pattern: patternSegments(path),
        page,
        options,
        transition: options.transition ?? inherited,
        children,
        mount: owner,
      });
    },
    module(path, source, options: ModuleRouteOptions = {}) {
      const full = joinPath(base, path);
      into.push({
        kind: 'module',
        pattern: patternSegments(path),
        mount: new Mount(source, owner, full, options.transition ?? inherited),
      });
    },
  };
  return manager;
}

export function rootMount(module: ModuleLike): Mount {
  return new Mount(module, null, '/', 'default');
}

/** One matched page route: the stack entry's page, or an outlet child below it. */
export interface MatchedLevel {
  readonly node: ChildNode;
  readonly params: Readonly<Record<string, string>>;
  /** The matched part of the path, e.g. "/home/" for the home page of "/home/feed/". */
  readonly matchedPath: string;
}

/**
 * How a search loads a mount on its way: answers why its code did not load, or null once it did. A preload
 * rejects instead.
 */
export type MountLoad = (mount: Mount) => Promise<Unloaded | null>;

// A page being drawn waits for the mount.
export const loadForDrawing: MountLoad = (mount) =>
  drawingLoad(mount.load()).then(
    () => null,
    (error: unknown) => ({ error }),
  );

const pathOf = (segments: readonly string[]) =>
  segments.length ? `/${segments.map(encodeURIComponent).join('/')}/` : '/';

/**
 * The level that stands in for the routes of a mount whose code did not load, at its path, in the module that
 * mounts it (its own binds are not there): the search ends on it, so the page's address shows its error view.
 */
function unloadedLevel(
  mount: Mount,
  unloaded: Unloaded,
  here: readonly string[],
  params: Readonly<Record<string, string>>,
): MatchedLevel {
  const node: ChildNode = {
    kind: 'child',
    pattern: [],
    page: () => null,
    options: {},
    transition: mount.transition,
    children: [],
    mount: mount.parent ?? mount,
    unloaded,
  };
  return { node, params, matchedPath: pathOf(here) };
}

/**
 * First route, in declaration order, that matches the whole path; modules are loaded as the search
 * reaches them, and a mount whose routes do not match lets the search go on. A mount whose code did not load
 * ends it, on the level that stands in for its routes (it may hold the path; none can tell).
 */
export async function matchRoute(
  nodes: readonly RouteNode[],
  segments: readonly string[],
  consumed: readonly string[] = [],
  inherited: Readonly<Record<string, string>> = {},
  load: MountLoad = loadForDrawing,
): Promise<MatchedLevel[] | null> {
  for (const node of nodes) {
    const m = matchPrefix(node.pattern, segments);
    if (!m) continue;
    const here = [...consumed, ...segments.slice(0, node.pattern.length)];
    const params = { ...inherited, ...m.params };
    if (node.kind === 'module') {
      const unloaded = await load(node.mount);
      if (unloaded) return [unloadedLevel(node.mount, unloaded, here, params)];
      const sub = await matchRoute(
        node.mount.routes(),
        m.rest,
        here,
        params,
        load,
      );
      if (sub) return sub;
      continue;
    }
    const level: MatchedLevel = { node, params, matchedPath: pathOf(here) };
    if (m.rest.length === 0) return [level];
    if (node.children.length > 0) {
      const sub = await matchRoute(node.children, m.rest, here, params, load);
      if (sub) return [level, ...sub];
    }
  }
  return null;
}
