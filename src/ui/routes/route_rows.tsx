import type { ReactNode } from 'react';
import { ScrollController } from '#/utils/scroll_controller';
import type { RouteArgument, RouteName } from './route_names';

/** How a screen's one constructor argument is taken from the route request. */
export type ArgumentRule =
  | 'none' // no argument; the route's argument is not read
  | 'as' // the argument itself (typed by the screen)
  | 'text' // the argument's text form, "null" when there is none
  | 'scroll'; // a new scroll controller made for this page

/** One row: how the page is built from the pushed argument (method form, so rows of every argument type share the table). */
export interface RouteRule<A = unknown> {
  rule: ArgumentRule;
  build(argument: A): ReactNode;
}

/** The rows a feature adds to the route table: its route names and how each page is built. */
export type RouteRows = { readonly [N in RouteName]?: RouteRule<RouteArgument<N>> };

/** The text form of any argument, as the screens that take text receive it. */
export function textForm(argument: unknown): string {
  if (argument === undefined || argument === null) return 'null';
  if (typeof argument === 'string') return argument;
  if (typeof argument === 'number' || typeof argument === 'boolean' || typeof argument === 'bigint') return String(argument);
  try {
    return JSON.stringify(argument);
  } catch {
    // oxlint-disable-next-line typescript/no-base-to-string -- a value JSON cannot write shows its own text form, whatever it is
    return String(argument);
  }
}

export const none = (build: () => ReactNode): RouteRule => ({ rule: 'none', build: () => build() });
/**
 * The pushed argument, typed by the route's entry in `RouteArguments`. The push side is type
 * checked; a screen still checks what it reads, since the browser's tests can push anything.
 */
export const as = <A,>(build: (argument: A) => ReactNode): RouteRule<A> => ({ rule: 'as', build });
export const text = (build: (argument: string) => ReactNode): RouteRule => ({ rule: 'text', build: (a) => build(textForm(a)) });
export const scroll = (build: (controller: ScrollController) => ReactNode): RouteRule => ({ rule: 'scroll', build: () => build(new ScrollController()) });
