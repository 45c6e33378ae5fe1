import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '#/theme/theme.css';
import { MyApp } from '#/my_app';
import { installPorts } from '#/platform/ports';
import { initAnalytics, startServices } from '#/setup';

export async function main(): Promise<void> {
  // The request road's code is fetched while the toolkit and the ports are set up: the start-up
  // decision needs it before the first screen. The registrations wait only for that code; the
  // splash paints meanwhile, and its start-up decision waits for them (and offers a retry when
  // the code cannot be fetched).
  void startServices().catch((error: unknown) => {
    console.error('The app could not load its network code.', error);
  });
  // The toolkit first: the system Back is answered by our navigator, not by Ionic's own handler.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  const platform = installPorts();
  await initAnalytics();
  // End-to-end builds only: the constant is replaced at build time, so other builds drop the import.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') await import('#/test_support/test_hooks');
  const start = () => createRoot(document.getElementById('root')!).render(<MyApp />);
  // The root starts once the orientation request is answered, whatever the answer.
  void platform.orientation.lock('portrait').then(start, start);
}

void main();
