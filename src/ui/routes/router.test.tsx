/*
 * Checks the joined route table through `RouterClass.generateRoute`: which names it knows, what
 * settings a route keeps, and how the pushed argument reaches the screen. Pages are built but not
 * rendered, so the assertions read the props of the React element.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouterClass, routeNames, textForm } from './router';

function props(name: string, argument?: unknown): Record<string, unknown> {
  const element = RouterClass.generateRoute({ name, arguments: argument }).build();
  expect(isValidElement(element)).toBe(true);
  return (element as ReactElement<Record<string, unknown>>).props;
}

describe('RouterClass.generateRoute', () => {
  it('knows exactly the 46 route names, the empty one included', () => {
    expect(routeNames).toHaveLength(46);
    // `joinRows` skips a name that no feature has a row for, so a lost row lowers the count.
    expect(new Set(routeNames).size).toBe(46);
    expect(routeNames).toContain('');
  });

  it('keeps only the name in the settings of a known route', () => {
    expect(RouterClass.generateRoute({ name: '/engine_details', arguments: { engineSerialNumber: 'QV1' } }).settings).toEqual({ name: '/engine_details' });
  });

  it('keeps the pushed settings of an unknown route', () => {
    // Names match by exact case, so '/Dashboard' misses the row of '/dashboard'.
    const settings = { name: '/Dashboard', arguments: 3 };
    expect(RouterClass.generateRoute(settings).settings).toBe(settings);
  });

  it.each([
    [42, '42'],
    ['QV12', 'QV12'],
    [undefined, 'null'],
    [null, 'null'],
    [true, 'true'],
  ])('gives text routes the text form of %j', (argument, expected) => {
    expect(textForm(argument)).toBe(expected);
    expect(props('/promotion_details', argument)['promotionId']).toBe(expected);
  });

  it('gives each push of a scroll route its own controller', () => {
    // The controller is created inside `build`, so two builds must give two objects.
    expect(props('/validate-engine')['scrollController']).not.toBe(props('/validate-engine')['scrollController']);
  });

  it('passes typed arguments through untouched', () => {
    const data = { engineSerialNumber: 'QV1', origin: 'home' };
    expect(props('/engine_details', data)['argument']).toBe(data);
  });
});
