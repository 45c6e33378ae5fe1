/*
 * Runs the real start script as a child process on two free loopback ports, waits until it reports
 * that it is running, sends it a signal and checks that neither port accepts connections any more.
 * It covers the servers behind npx as well, since a port stays open for as long as the process
 * holding it lives.
 */
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error a plain script of the project, without types
import { ensureInstalled } from './ensure_install.mjs';

/**
 * Port 0 makes the system choose a free port. The probe server is closed before the number is
 * returned, because the started server has to bind that port itself.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Polls about every 100 ms and answers false at the time limit instead of throwing, so the
 * caller's expect reports the failure.
 */
async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('npm start', () => {
  // Any install npm start would do runs here, whole, rather than inside a timed start.
  beforeAll(() => {
    ensureInstalled();
  }, 300_000);

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'leaves no server behind when it is ended with %s',
    async (signal) => {
      const [backendPort, appPort] = [await freePort(), await freePort()];
      const start = spawn('node', ['scripts/start.mjs'], {
        env: { ...process.env, FAKE_BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      start.stdout.on('data', (chunk) => {
        output += String(chunk);
      });
      start.stderr.on('data', (chunk) => {
        output += String(chunk);
      });
      try {
        // The running message follows Vite's ready line and says nothing about the backend, so the
        // backend's port is probed as well. The collected output is the failure message, which
        // shows why a start did not succeed.
        expect(await until(async () => output.includes('Tallyrun is running') && (await listening(backendPort)), 25_000), output).toBe(true);
        // The listener is attached before the signal is sent, so a quick exit cannot be missed.
        const exited = new Promise((resolve) => start.once('exit', resolve));
        start.kill(signal);
        await exited;
        expect(await until(async () => !(await listening(backendPort)) && !(await listening(appPort)), 5_000)).toBe(true);
      } finally {
        start.kill('SIGKILL');
      }
    },
    40_000,
  );
});
