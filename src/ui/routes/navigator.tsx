import { NavContext, type NavContextState } from '@ionic/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '#/utils/use_stream';
import { useFocusTrap } from './focus_trap';
import type { RouteArgs, RouteName } from './route_names';

/** A route request: the name and the optional argument of a push. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteKind = 'page' | 'popup' | 'sheet';

/** One entry the navigator can show: a full page, a centred pop-up or a bottom sheet. */
export interface AppRoute {
  settings: RouteSettings;
  kind: RouteKind;
  build: () => ReactNode;
  /** Pop-ups only: whether a tap outside the pop-up closes it. */
  barrierDismissible?: boolean;
  /** Pop-ups only: the colour laid over the page below. */
  barrierColor?: string;
}

export type WillPopCallback = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly key: number;
  readonly route: AppRoute;
  readonly willPop: Set<WillPopCallback>;
  /** Completes the promise of the push that created the entry. */
  readonly complete: (result: unknown) => void;
}

export type RoutePredicate = (route: AppRoute) => boolean;

export interface NavigatorObserver {
  didChangeTop?(top: AppRoute | undefined, previous: AppRoute | undefined): void;
}

/** Predicate of pop-until and push-and-remove-until: keep the route with this name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/**
 * The app's stack navigator. Every entry stays mounted, so lower pages keep their state; only
 * the top page (and the pop-ups above it) are shown. Each push returns a promise that
 * completes with the result the entry is popped with, or with undefined when it is removed.
 */
export class NavigatorState<Name extends string = RouteName> {
  readonly stack$ = new BehaviorSubject<readonly StackEntry[]>([]);
  readonly observers = new Set<NavigatorObserver>();
  private nextKey = 1;

  constructor(readonly generateRoute: (settings: RouteSettings) => AppRoute) {}

  get stack(): readonly StackEntry[] {
    return this.stack$.getValue();
  }
  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private entry(route: AppRoute, complete: (result: unknown) => void): StackEntry {
    return { key: this.nextKey++, route, willPop: new Set(), complete };
  }

  private publish(next: readonly StackEntry[]): void {
    const previous = this.top?.route;
    this.stack$.next(next);
    const top = this.top?.route;
    if (top !== previous) for (const o of this.observers) o.didChangeTop?.(top, previous);
  }

  pushRoute<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.publish([...this.stack, this.entry(route, resolve as (r: unknown) => void)]);
    });
  }

  pushNamed<T = unknown, N extends Name = Name>(name: N, ...args: RouteArgs<N>): Promise<T | undefined> {
    return this.pushRoute<T>(this.generateRoute({ name, arguments: args[0] }));
  }

  /** Replaces the top entry; the replaced entry's push completes with `result`. */
  pushReplacementNamed<T = unknown, N extends Name = Name>(name: N, ...[args, result]: [...RouteArgs<N>, result?: unknown]): Promise<T | undefined> {
    const route = this.generateRoute({ name, arguments: args });
    return new Promise<T | undefined>((resolve) => {
      const replaced = this.top;
      const below = this.stack.slice(0, -1);
      this.publish([...below, this.entry(route, resolve as (r: unknown) => void)]);
      replaced?.complete(result);
    });
  }

  /** Pushes `name`, first removing every entry above the nearest one the predicate keeps. */
  pushNamedAndRemoveUntil<T = unknown, N extends Name = Name>(name: N, predicate: RoutePredicate, ...args: RouteArgs<N>): Promise<T | undefined> {
    const route = this.generateRoute({ name, arguments: args[0] });
    return new Promise<T | undefined>((resolve) => {
      const stack = [...this.stack];
      const removed: StackEntry[] = [];
      while (stack.length > 0 && !predicate(stack[stack.length - 1]!.route)) removed.push(stack.pop()!);
      this.publish([...stack, this.entry(route, resolve as (r: unknown) => void)]);
      for (const e of removed) e.complete(undefined);
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top entry without asking it; the root entry is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    this.publish(this.stack.slice(0, -1));
    top.complete(result);
    return true;
  }

  /** Removes one specific entry wherever it is (a pop-up closing itself under a newer one). */
  removeEntry(entry: StackEntry, result?: unknown): boolean {
    const index = this.stack.indexOf(entry);
    if (index <= 0) return false;
    this.publish(this.stack.filter((e) => e !== entry));
    entry.complete(result);
    return true;
  }

  /** Pops like Back does: the top entry may refuse, and the root entry stays. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const callback of Array.from(top.willPop)) {
      if (!(await callback())) return false;
    }
    if (this.top !== top) return false;
    return this.pop(result);
  }

  popUntil(predicate: RoutePredicate): void {
    const stack = [...this.stack];
    const removed: StackEntry[] = [];
    while (stack.length > 1 && !predicate(stack[stack.length - 1]!.route)) removed.push(stack.pop()!);
    if (removed.length === 0) return;
    this.publish(stack);
    for (const e of removed) e.complete(undefined);
  }

  /** Starts the stack with one route (the home screen of the shell). */
  reset(route: AppRoute): void {
    const old = this.stack;
    this.publish([this.entry(route, () => undefined)]);
    for (const e of old) e.complete(undefined);
  }

  routeNames(): string[] {
    return this.stack.map((e) => e.route.settings.name);
  }
}

/** Code without a screen of its own reaches the navigator, texts and pop-up host through this. */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };

export function rootNavigator(): NavigatorState {
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error('The navigator is not mounted yet');
  return nav;
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const EntryContext = createContext<StackEntry | null>(null);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside <StackNavigator>');
  return nav;
}

/** The stack entry of the calling screen or pop-up. */
export function useRouteEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/**
 * Whether the calling screen's entry is the top of the stack. The screen draws again only when
 * that changes, not with every push and pop above or below it.
 */
export function useIsTopEntry(): boolean {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = nav.stack$.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [nav],
  );
  const isTop = () => entry !== null && nav.top === entry;
  return useSyncExternalStore(subscribe, isTop, isTop);
}

/** Lets a screen refuse Back (the callback answers false to stay). */
export function useWillPop(callback: WillPopCallback | null): void {
  const entry = useContext(EntryContext);
  const ref = useRef(callback);
  ref.current = callback;
  const active = callback !== null;
  useEffect(() => {
    if (!entry || !ref.current) return;
    const cb: WillPopCallback = () => (ref.current ? ref.current() : true);
    entry.willPop.add(cb);
    return () => {
      entry.willPop.delete(cb);
    };
  }, [entry, active]);
}

export interface ShowDialogOptions {
  builder: () => ReactNode;
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  placement?: 'center' | 'bottom';
  navigator?: NavigatorState;
}

/** Shows a pop-up above the current page and waits for the result it is closed with. */
export function showDialog<T = unknown>(options: ShowDialogOptions): Promise<T | undefined> {
  const nav = options.navigator ?? rootNavigator();
  return nav.pushRoute<T>({
    settings: { name: options.name ?? 'dialog' },
    kind: options.placement === 'bottom' ? 'sheet' : 'popup',
    build: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
  });
}

/** Closes the pop-up that renders this hook, with a result, even when it is no longer on top. */
export function useCloseDialog(): (result?: unknown) => void {
  const nav = useNavigator();
  const entry = useRouteEntry();
  return (result?: unknown) => {
    if (entry) nav.removeEntry(entry, result);
  };
}

/** Builds a route's screen once, when its entry is first shown, like a page route's builder. */
function RouteBody(props: { route: AppRoute }) {
  return useMemo(() => props.route.build(), [props.route]);
}

function Barrier(props: { entry: StackEntry; nav: NavigatorState; covered: boolean; children: ReactNode }) {
  const { route } = props.entry;
  const onBackdrop = () => {
    if (route.barrierDismissible) props.nav.removeEntry(props.entry);
  };
  const dialog = useRef<HTMLDivElement>(null);
  // Escape is the keyboard's Back: the pop-up may refuse it like Back.
  const isTop = props.nav.top === props.entry;
  useFocusTrap(dialog, {
    active: isTop,
    onEscape: () => {
      if (props.nav.top === props.entry) void props.nav.maybePop();
    },
  });
  return (
    // A pop-up belongs to the page below it: a page pushed above covers it (and gets its taps).
    <div
      className={`nav-barrier nav-barrier-${route.kind}`}
      data-route={route.settings.name}
      hidden={props.covered}
      aria-hidden={props.covered || undefined}
      style={route.barrierColor ? { background: route.barrierColor } : undefined}
      onClick={(e) => {
        if (e.target === e.currentTarget) onBackdrop();
      }}>
      <div ref={dialog} tabIndex={-1} className={route.kind === 'sheet' ? 'nav-sheet' : 'nav-dialog'} role="dialog" aria-modal="true">
        {props.children}
      </div>
    </div>
  );
}

export function StackNavigator(props: { navigator: NavigatorState; children?: ReactNode }) {
  const nav = props.navigator;
  const stack = useStream(nav.stack$);

  // Ionic's IonBackButton and useIonRouter().goBack() pop this stack.
  const ionNav = useMemo<NavContextState>(
    () => ({
      getIonRoute: () => undefined,
      getStackManager: () => undefined,
      goBack: () => {
        void nav.maybePop();
      },
      // Ionic hands over a path text; an unknown one opens the not-found page.
      navigate: (path: string) => {
        void nav.pushRoute(nav.generateRoute({ name: path }));
      },
      hasIonicRouter: () => true,
      setCurrentTab: () => undefined,
      changeTab: () => undefined,
      resetTab: () => undefined,
    }),
    [nav],
  );

  let lastPage = -1;
  stack.forEach((e, i) => {
    if (e.route.kind === 'page') lastPage = i;
  });

  return (
    <NavContext.Provider value={ionNav}>
      <NavigatorContext.Provider value={nav}>
        {stack.map((entry, i) => {
          const visible = i >= lastPage;
          const content = (
            <EntryContext.Provider value={entry}>
              <RouteBody route={entry.route} />
            </EntryContext.Provider>
          );
          if (entry.route.kind !== 'page') {
            return (
              <Barrier key={entry.key} entry={entry} nav={nav} covered={!visible}>
                {content}
              </Barrier>
            );
          }
          return (
            <div
              key={entry.key}
              className="nav-page ion-page"
              hidden={!visible}
              aria-hidden={!visible}
              data-route={entry.route.settings.name}
              data-top={i === stack.length - 1 ? 'true' : undefined}>
              {content}
            </div>
          );
        })}
        {props.children}
      </NavigatorContext.Provider>
    </NavContext.Provider>
  );
}
