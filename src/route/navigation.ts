/**
 * Navigation by route name, for pages and services alike. Every page lives on the one root stack.
 *
 * A route's argument travels in its params as `{ args }`, with an internal result id beside it. Each push hands
 * back a promise of the page's result: the value given to `Navigator.pop(value)` when that page is closed with
 * it, `undefined` when the page leaves any other way (the back key, a swipe, a reset, a replacement).
 *
 * A push is in flight from the moment it is asked for until its page has been drawn. Meanwhile another push of
 * the same route is dropped and resolves with nothing at once: two taps that land before the page is drawn (a
 * quick double tap) open it once, with one browser-history entry.
 */
import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { Logger } from '../utils/Logger';
import { dispatchToRoot, navKey, type NavAction } from './navKey';
import type { PageObjectArgs, PageObjectName, RouteArgs, RouteName, RouteResult, ScreenArgs, ScreenName } from './RouteTable';

/** What a page shows beyond its argument and keeps in its address (see `ROUTE_VIEWS` in routeLinking.ts). */
export type RouteView = Readonly<Record<string, string>>;

/** The params of every screen of the root stack. */
export interface RouteParams<A = unknown> {
  args: A;
  /** Identifies the push whose caller waits for the result. */
  rid?: string;
  /** Written by the page itself (`useRouteView`). */
  view?: RouteView;
}

/** The argument parameter: optional where the page can be opened without one. */
type ArgsParam<A> = undefined extends A ? [args?: A] : [args: A];

interface Waiter {
  resolve: (result: unknown) => void;
  result: unknown;
  /** Set once the route has been seen in the navigation state. */
  seen: boolean;
}

const waiters = new Map<string, Waiter>();
let serial = 0;
/** The pushes in flight: route name -> the id of its push. */
const inFlight = new Map<ScreenName, string>();

type AnyState = NavigationState | PartialState<NavigationState>;

function collectRids(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const rid = (route.params as RouteParams | undefined)?.rid;
    if (rid) into.add(rid);
    collectRids(route.state as AnyState | undefined, into);
  }
  return into;
}

/** Resolves the waiters of routes that have left the state. Runs after every change of the state. */
function settle(): void {
  if (waiters.size === 0 || !navKey.isReady()) return;
  const live = collectRids(navKey.getRootState(), new Set());
  for (const [rid, waiter] of waiters) {
    if (live.has(rid)) {
      waiter.seen = true;
    } else if (waiter.seen) {
      waiters.delete(rid);
      waiter.resolve(waiter.result);
    }
  }
}

/**
 * Ends the flight of the pushes whose page the drawn state `drawn` holds, and of those no longer on the stack at
 * all (a page popped or replaced before it was drawn).
 */
function land(drawn: AnyState | undefined): void {
  if (inFlight.size === 0) return;
  const shown = collectRids(drawn, new Set());
  const stacked = collectRids(navKey.isReady() ? navKey.getRootState() : undefined, new Set());
  for (const [name, rid] of inFlight) {
    if (shown.has(rid) || !stacked.has(rid)) inFlight.delete(name);
  }
}

// The container tells of a state once it has been drawn.
navKey.addListener('state', (event) => {
  settle();
  land(event.data.state);
});

/** `open` for a push: nothing while a push of the same route is in flight. */
function push(name: ScreenName, args: unknown): Promise<unknown> {
  if (inFlight.has(name)) {
    Logger.log('页面正在打开，忽略：', name);
    return Promise.resolve(undefined);
  }
  return open(name, args, (params) => StackActions.push(name, params), true);
}

function open(
  name: ScreenName,
  args: unknown,
  makeAction: (params: RouteParams) => NavAction,
  isPush = false,
): Promise<unknown> {
  serial += 1;
  const rid = `r${serial}`;
  if (isPush) inFlight.set(name, rid);
  const result = new Promise<unknown>((resolve) => {
    waiters.set(rid, { resolve, result: undefined, seen: false });
  });
  Logger.log('打开页面：', name);
  dispatchToRoot(makeAction({ args, rid }));
  settle();
  return result;
}

function rootState(): NavigationState | undefined {
  return navKey.isReady() ? navKey.getRootState() : undefined;
}

export const Navigator = {
  /** Pushes the route; resolves with the value its page pops with. */
  pushNamed<N extends RouteName>(name: N, ...[args]: ArgsParam<RouteArgs[N]>): Promise<RouteResult<N> | undefined> {
    return push(name, args) as Promise<RouteResult<N> | undefined>;
  },

  /** Replaces the current page with the route; resolves with the value the new page pops with. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...[args]: ArgsParam<RouteArgs[N]>
  ): Promise<RouteResult<N> | undefined> {
    return open(name, args, (params) => StackActions.replace(name, params)) as Promise<RouteResult<N> | undefined>;
  },

  /** Shows the route with every other page removed. */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    ...[args]: ArgsParam<RouteArgs[N]>
  ): Promise<RouteResult<N> | undefined> {
    return open(name, args, (params) => CommonActions.reset({ index: 0, routes: [{ name, params }] })) as Promise<
      RouteResult<N> | undefined
    >;
  },

  /** Pushes a page that has no route name (a page object). */
  pushPage<N extends PageObjectName>(name: N, ...[args]: ArgsParam<PageObjectArgs[N]>): Promise<unknown> {
    return push(name, args);
  },

  /** Replaces the current page with a page object. */
  pushReplacementPage<N extends PageObjectName>(name: N, ...[args]: ArgsParam<PageObjectArgs[N]>): Promise<unknown> {
    return open(name, args, (params) => StackActions.replace(name, params));
  },

  /** Closes the top page, handing `result` to the caller that waits for it. Does nothing on the last page. */
  pop(result?: unknown): void {
    const state = rootState();
    if (!state || state.routes.length < 2) {
      Logger.log('没有可返回的页面');
      return;
    }
    const top = state.routes[state.routes.length - 1];
    const rid = (top.params as RouteParams | undefined)?.rid;
    const waiter = rid ? waiters.get(rid) : undefined;
    if (waiter) waiter.result = result;
    navKey.dispatch({ ...StackActions.pop(), target: state.key });
  },

  /** Whether there is a page below the top one. */
  canPop(): boolean {
    return (rootState()?.routes.length ?? 0) > 1;
  },

  /** The name of the page on top, if the navigator is ready. */
  currentName(): ScreenName | undefined {
    const state = rootState();
    return state ? (state.routes[state.routes.length - 1].name as ScreenName) : undefined;
  },
};

/** Reads a screen's argument from its params. */
export function argsOf<N extends ScreenName>(params: object | undefined): ScreenArgs[N] {
  return (params as RouteParams<ScreenArgs[N]> | undefined)?.args as ScreenArgs[N];
}
