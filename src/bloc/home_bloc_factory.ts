import type { HomeBlOC } from './home_bloc';

let make: (() => HomeBlOC) | undefined;

/** Told by the home logic's module when it loads; the start-up registers `makeHomeBloc` without loading it. */
export function provideHomeBloc(factory: () => HomeBlOC): void {
  make = factory;
}

/** The service locator's factory of the home logic; only the home logic's own module asks for it. */
export function makeHomeBloc(): HomeBlOC {
  if (!make) throw new Error('The home logic is not loaded yet');
  return make();
}
