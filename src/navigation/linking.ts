import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { Log } from '../services/Log';
import { appUrlPrefix, initialUrl, onUrl } from './linkEvents';
import { RootNavigation } from './rootNavigation';
import { ROOT_ROUTES, type RootRouteName } from './routes';
import { firstRootRoute, hasStoredSession } from './session';

/** Links of the app's own scheme start with this, written out as such. */
export const SCHEME_PREFIX = 'tavrelco://';

type LinkEntry = Extract<(typeof ROOT_ROUTES)[number], readonly [string, string, string]>;

const LINK_ROUTES = ROOT_ROUTES.filter((entry): entry is LinkEntry => entry.length === 3);

/** The deep-link paths, taken from the route table. */
export const linkingConfig = {
  screens: Object.fromEntries(LINK_ROUTES.map(([name, , path]) => [name, path])),
};

// Path params that carry ids must be base-62 before any screen sees them.
const ID_KEYS = new Set(['oi', 'ui', 'gi', 'ai']);
const BASE62 = /^[0-9A-Za-z]+$/;

function pathKeys(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

export interface Link {
  name: RootRouteName;
  params: Record<string, string>;
}

/** The route a link path opens, with the params its pattern names, or undefined when it opens nothing. */
export function parseLinkPath(path: string): Link | undefined {
  // Only the path counts: a query could otherwise add or override params.
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+/, '');
  if (bare === '') return undefined;
  const state = getStateFromPath(bare, linkingConfig);
  const route = state?.routes.length === 1 ? state.routes[0] : undefined;
  const entry = LINK_ROUTES.find(([name]) => name === route?.name);
  if (!route || !entry) {
    Log.debug('Link ignored: no route has its path');
    return undefined;
  }
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const key of pathKeys(entry[2])) {
    const value = given[key];
    if (typeof value !== 'string' || (ID_KEYS.has(key) && !BASE62.test(value))) {
      Log.debug('Link ignored: bad', key, 'for', entry[0]);
      return undefined;
    }
    params[key] = value;
  }
  return { name: entry[0], params };
}

/**
 * The state a link that starts the app opens: its screen over the first
 * route, so Back leads somewhere; without a session, the start screen alone.
 */
export function launchStateForPath(path: string) {
  const link = parseLinkPath(path);
  if (!link) return undefined;
  const first = firstRootRoute();
  if (first === 'Home') return { index: 0, routes: [{ name: first }] };
  return { index: 1, routes: [{ name: first }, { name: link.name, params: link.params }] };
}

// Only the app's own scheme (and the address a development build gives it):
// links of any other scheme, the web site's included, are ignored.
export function linkPrefixes(): string[] {
  const prefixes = [SCHEME_PREFIX, appUrlPrefix()];
  return [...new Set(prefixes.filter((prefix): prefix is string => Boolean(prefix)))];
}

/** The path of an address that starts with one of the prefixes, else undefined. */
export function pathFromUrl(url: string, prefixes: readonly string[]): string | undefined {
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    if (!lower.startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    // "https://host" must not take "https://host.example".
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest.replace(/^\/+/, '');
  }
  return undefined;
}

/** A link that arrives while the app runs goes where a navigate request from the showing screen would. */
export function openLink(url: string, prefixes: readonly string[]): void {
  const path = pathFromUrl(url, prefixes);
  if (path === undefined) {
    Log.debug('Link ignored: not an address of the app');
    return;
  }
  const link = parseLinkPath(path);
  if (!link) return;
  if (hasStoredSession()) RootNavigation.navigate(link.name, link.params);
  else RootNavigation.navigate('Home');
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Only ids and texts go into an address: callbacks and records stay in memory. */
function plainParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([, value]) => typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && isFinite(value)),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function plainState(state: AnyState): AnyState {
  const routes = state.routes.map((route): AnyRoute => {
    const { params, state: inner, ...rest } = route;
    return {
      ...rest,
      ...(params ? { params: plainParams(params) } : {}),
      ...(inner ? { state: plainState(inner as AnyState) } : {}),
    } as AnyRoute;
  });
  return { ...state, routes } as AnyState;
}

function focusedRoute(state: AnyState): AnyRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const inner = route?.state as AnyState | undefined;
  return inner ? focusedRoute(inner) : route;
}

/**
 * The browser address of a navigation state. A screen whose route has a link
 * pattern gets that link, whichever stack shows it, so reloading the address
 * opens it again; any other screen gets its route names and plain params.
 */
export function addressForState(state: AnyState): string {
  const route = focusedRoute(state);
  const entry = LINK_ROUTES.find(([name]) => name === route?.name);
  if (route && entry) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const keys = pathKeys(entry[2]);
    const values = keys.map((key) => params[key]);
    const usable = values.every((value, at) => {
      const text = typeof value === 'number' && isFinite(value) ? String(value) : value;
      return typeof text === 'string' && text !== '' && (!ID_KEYS.has(keys[at] ?? '') || BASE62.test(text));
    });
    if (usable) {
      let path: string = entry[2];
      keys.forEach((key, at) => (path = path.replace(`:${key}`, encodeURIComponent(String(values[at])))));
      return `/${path}`;
    }
  }
  // Without its ids the pattern would read "undefined": the plain form instead.
  return getPathFromState(plainState(state), { screens: {} });
}

export function createLinking(): LinkingOptions<ParamListBase> {
  const prefixes = linkPrefixes();
  return {
    prefixes,
    config: linkingConfig,
    getInitialURL: initialUrl,
    getStateFromPath: launchStateForPath,
    getPathFromState: addressForState,
    // Links while the app runs follow the app's own rules, not the library's.
    subscribe: () => onUrl((url) => openLink(url, prefixes)),
  };
}
