// Shared test set-up; the DOM parts only run in component tests (happy-dom).
import { afterEach } from 'vitest';
import { installPorts } from '#/platform/ports';
import { testPorts } from '#/platform/test_ports';

installPorts(testPorts());

if (typeof window !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  // findBy* and waitFor: room for modules loaded on demand during a cold run
  configure({ asyncUtilTimeout: 5_000 });
  const { setupIonicReact } = await import('@ionic/react');
  afterEach(() => cleanup());
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener() {},
        removeListener() {},
        addEventListener() {},
        removeEventListener() {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  // ion-icon calls document.dir.toLowerCase(), which the test DOMs leave undefined.
  if (typeof document.dir !== 'string' || document.dir === '') document.dir = 'ltr';
  setupIonicReact({ mode: 'md', animated: false });
}
