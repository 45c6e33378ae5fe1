/*
 * Drives `NavigatorState` directly, with no React rendering. Each test makes its own stack rooted
 * at '/', pushes or removes entries, and then compares the names left on it. Where a push should
 * be completed, the test holds on to its promise and awaits it after the stack has changed.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, withName, type AppRoute, type RouteSettings } from './navigator';

const page = (settings: RouteSettings): AppRoute => ({ settings, kind: 'page', build: () => null });

/**
 * Builds a stack from the root up: `navigator('/a', '/b')` leaves '/', '/a', '/b'. The reset has
 * to come first, because the lowest entry is the one `pop` refuses to remove.
 */
function navigator(...names: string[]): NavigatorState<string> {
  const nav = new NavigatorState<string>(page);
  nav.reset(page({ name: '/' }));
  for (const n of names) void nav.pushNamed(n);
  return nav;
}

describe('NavigatorState', () => {
  it('completes a push with the result it is popped with', async () => {
    const nav = navigator();
    const result = nav.pushNamed<number>('/a');
    expect(nav.pop(7)).toBe(true);
    await expect(result).resolves.toBe(7);
    expect(nav.routeNames()).toEqual(['/']);
  });

  it('never pops the root entry', async () => {
    const nav = navigator();
    expect(nav.pop()).toBe(false);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.routeNames()).toEqual(['/']);
  });

  it('replaces the top entry and completes the replaced push with the given result', async () => {
    const nav = navigator();
    const first = nav.pushNamed('/a');
    // The `undefined` fills the route argument's place, so 'replaced' lands in the result's place.
    void nav.pushReplacementNamed('/b', undefined, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(nav.routeNames()).toEqual(['/', '/b']);
  });

  it.each([
    ['removes everything', () => false, ['/login']],
    ['keeps up to the named route', withName('/a'), ['/', '/a', '/login']],
  ])('push-and-remove-until %s, completing the removed pushes', async (_label, predicate, expected) => {
    // Starting from '/', '/a', '/b', a predicate that keeps nothing removes the root too, while
    // `withName('/a')` removes just '/b'.
    const nav = navigator('/a');
    const b = nav.pushNamed('/b');
    void nav.pushNamedAndRemoveUntil('/login', predicate);
    await expect(b).resolves.toBeUndefined();
    expect(nav.routeNames()).toEqual(expected);
  });

  it('pops until a route, but keeps the root', () => {
    const nav = navigator('/a', '/b', '/c');
    nav.popUntil(withName('/a'));
    expect(nav.routeNames()).toEqual(['/', '/a']);
    nav.popUntil(() => false);
    expect(nav.routeNames()).toEqual(['/']);
  });

  it('lets the top entry refuse Back, and asks it again next time', async () => {
    const nav = navigator('/a');
    let allow = false;
    // The callback reads `allow` when it is called, and a refusal leaves it registered, so the
    // second `maybePop` gets the new answer.
    nav.top!.willPop.add(() => allow);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.routeNames()).toEqual(['/', '/a']);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routeNames()).toEqual(['/']);
  });

  it('removes a pop-up below the top without touching the others', async () => {
    const nav = navigator();
    const dialog = nav.pushRoute({ settings: { name: 'dialog' }, kind: 'popup', build: () => null });
    // Taken before the next push, since `top` then moves to '/next' and `removeEntry` finds its
    // entry by identity.
    const entry = nav.top!;
    void nav.pushNamed('/next');
    expect(nav.removeEntry(entry, 'closed')).toBe(true);
    await expect(dialog).resolves.toBe('closed');
    expect(nav.routeNames()).toEqual(['/', '/next']);
  });

  it('tells observers when the top changes', () => {
    const nav = navigator();
    const seen: string[] = [];
    // Added after the root is in place, so `seen` starts with '/a'; the pop then reports the
    // uncovered '/'.
    nav.observers.add({ didChangeTop: (top) => seen.push(top?.settings.name ?? '-') });
    void nav.pushNamed('/a');
    nav.pop();
    expect(seen).toEqual(['/a', '/']);
  });
});
