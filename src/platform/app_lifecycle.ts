import { App } from '@capacitor/app';

type Unsubscribe = () => void;

/** Application state changes and the system Back button. */
export interface AppLifecyclePort {
  onResume(listener: () => void): Unsubscribe;
  /** The hardware or gesture Back; on the web the browser's back. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the application (the platform's request to close it). */
  exitApp(): Promise<void>;
}

export class DeviceAppLifecycle implements AppLifecyclePort {
  onResume(listener: () => void): Unsubscribe {
    const handle = App.addListener('resume', listener);
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  onBackButton(listener: () => void): Unsubscribe {
    const handle = App.addListener('backButton', listener);
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

/**
 * On the web, "resume" is the page becoming visible again and Back is the browser's back.
 * One guard history entry is kept on top, so the browser's back never leaves the app: each
 * back consumes the guard, is reported, and the guard is put back.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  private backListeners = new Set<() => void>();
  private guarded = false;

  onResume(listener: () => void): Unsubscribe {
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  onBackButton(listener: () => void): Unsubscribe {
    this.ensureGuard();
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  private ensureGuard(): void {
    if (this.guarded || typeof window === 'undefined') return;
    this.guarded = true;
    history.pushState({ tallyrunGuard: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ tallyrunGuard: true }, '');
      for (const l of Array.from(this.backListeners)) l();
    });
  }

  async exitApp(): Promise<void> {
    // A page cannot close a tab that it did not open: the request is tried, and when the page
    // is still there the caller keeps showing it.
    window.close();
  }
}

export class FakeAppLifecycle implements AppLifecyclePort {
  private resume = new Set<() => void>();
  private back = new Set<() => void>();
  exited = 0;
  onResume(listener: () => void): Unsubscribe {
    this.resume.add(listener);
    return () => {
      this.resume.delete(listener);
    };
  }
  onBackButton(listener: () => void): Unsubscribe {
    this.back.add(listener);
    return () => {
      this.back.delete(listener);
    };
  }
  async exitApp(): Promise<void> {
    this.exited++;
  }
  fireResume(): void {
    for (const l of Array.from(this.resume)) l();
  }
  fireBack(): void {
    for (const l of Array.from(this.back)) l();
  }
}
