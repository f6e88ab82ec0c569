import type { IncomingHttpHeaders } from 'node:http';
import type { Query } from './query';
import type { RouteAnswer } from './results';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

const HTTP_METHODS: ReadonlySet<string> = new Set<HttpMethod>(['GET', 'POST', 'PUT', 'DELETE']);

export function isHttpMethod(method: string): method is HttpMethod {
  return HTTP_METHODS.has(method);
}

export interface RouteRequest {
  readonly method: HttpMethod;
  /** The raw (still encoded) path, as the fault keys name it. */
  readonly path: string;
  /** Path parameters, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: Query;
  readonly headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the request had none. */
  readonly body: unknown;
  /** "http://host:port" as the client addressed this server; media addresses in payloads start with it. */
  readonly origin: string;
}

/** A parameter the route's pattern declares; a missing one is a mistake in the route, not the request. */
export function pathParam(request: RouteRequest, name: string): string {
  const value = request.params[name];
  if (value === undefined) throw new Error(`The route has no parameter :${name}`);
  return value;
}

export type RouteHandler = (request: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;

/** One endpoint. `path` segments are literals or `:name` parameters, e.g. '/news/v2.0/shows/:id'. */
export interface Route {
  readonly method: HttpMethod;
  readonly path: string;
  readonly handler: RouteHandler;
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: Readonly<Record<string, string>>;
}

export type RouteLookup =
  | { readonly kind: 'matched'; readonly match: RouteMatch }
  | { readonly kind: 'badEncoding' }
  | { readonly kind: 'none' };

type Segment = { readonly literal: string } | { readonly param: string };

interface CompiledRoute {
  readonly route: Route;
  readonly segments: readonly Segment[];
}

export function routeKey(method: string, path: string): string {
  return `${method} ${path}`;
}

function compile(route: Route): CompiledRoute {
  const segments = route.path
    .split('/')
    .map((part): Segment => (part.startsWith(':') ? { param: part.slice(1) } : { literal: part }));
  return { route, segments };
}

function isLiteral(segment: Segment | undefined): boolean {
  return segment !== undefined && 'literal' in segment;
}

/** Literal segments outrank parameters position by position, so '/shows/latest' beats '/shows/:id'. */
function compareRank(a: CompiledRoute, b: CompiledRoute): number {
  for (let index = 0; index < a.segments.length; index += 1) {
    const aLiteral = isLiteral(a.segments[index]);
    const bLiteral = isLiteral(b.segments[index]);
    if (aLiteral !== bLiteral) return aLiteral ? -1 : 1;
  }
  return 0;
}

/** The shape of a route with parameter names erased: two routes of one shape would shadow each other. */
function shapeKey(compiled: CompiledRoute): string {
  const shape = compiled.segments.map((segment) => ('literal' in segment ? segment.literal : ':')).join('/');
  return routeKey(compiled.route.method, shape);
}

export class Router {
  private readonly routes: readonly CompiledRoute[];

  constructor(routes: readonly Route[]) {
    const compiled = routes.map(compile);
    const shapes = new Set<string>();
    for (const route of compiled) {
      const shape = shapeKey(route);
      if (shapes.has(shape))
        throw new Error(`Two routes answer ${routeKey(route.route.method, route.route.path)}`);
      shapes.add(shape);
    }
    this.routes = [...compiled].sort(compareRank);
  }

  /** Whether a path lies under a top-level segment some route uses ("/news", "/audio"…). */
  ownsPath(path: string): boolean {
    const first = path.split('/')[1];
    return this.routes.some(({ segments }) => {
      const segment = segments[1];
      return segment !== undefined && 'literal' in segment && segment.literal === first;
    });
  }

  find(method: HttpMethod, path: string): RouteLookup {
    const parts = path.split('/');
    for (const { route, segments } of this.routes) {
      if (route.method !== method || segments.length !== parts.length) continue;
      const params = matchSegments(segments, parts);
      if (params === 'badEncoding') return { kind: 'badEncoding' };
      if (params) return { kind: 'matched', match: { route, params } };
    }
    return { kind: 'none' };
  }
}

/** Literals are compared first, so a bad escape only counts in a path that really is this route's. */
function matchSegments(
  segments: readonly Segment[],
  parts: readonly string[],
): Record<string, string> | undefined | 'badEncoding' {
  const matchesShape = segments.every((segment, index) =>
    'literal' in segment ? segment.literal === parts[index] : parts[index] !== '',
  );
  if (!matchesShape) return undefined;
  const params: Record<string, string> = {};
  try {
    for (const [index, segment] of segments.entries()) {
      if ('param' in segment) params[segment.param] = decodeURIComponent(parts[index] ?? '');
    }
  } catch {
    return 'badEncoding';
  }
  return params;
}
