// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { renderShell } from '#/test_support/screen_renderer';
import { AuthInterceptor } from './auth_interceptor';
import { MemoryAuthStorage } from '#/test_support/network_fixture';

describe('session-expired pop-up', () => {
  it('shows once for concurrent sign-outs, ignores Back and outside taps, and its button leaves only "/login"', async () => {
    const shell = renderShell();
    // Puts a route on the stack first, so that the route names checked at the end can show it was
    // removed.
    void shell.nav.pushNamed('/tallyruns');
    const storage = new MemoryAuthStorage('http://127.0.0.1:9/identity/token');
    const auth = new AuthInterceptor(axios.create(), { storage, navigator: () => shell.nav });

    // Both sign-outs start before either is awaited, so they overlap; the storage must count two
    // logouts while only one pop-up opens.
    await Promise.all([auth._performLogout(), auth._performLogout()]);
    expect(await screen.findByText('Session Expired')).toBeTruthy();
    expect(storage.logouts).toBe(2);
    await waitFor(() => expect(shell.popUps()).toBe(1));

    await shell.back();
    shell.tapOutside();
    expect(shell.popUps()).toBe(1);

    fireEvent.click(await screen.findByText('Ok'));
    await waitFor(() => expect(shell.nav.routeNames()).toEqual(['/login']));
    // With the pop-up closed by its button, the flag must be true again rather than stay used up
    // by the first sign-out.
    expect(auth.canShowSessionDialog).toBe(true);
  });
});
