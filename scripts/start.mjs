// npm start: the fake backend and the app in development mode, on loopback. Ctrl-C (SIGINT) or
// SIGTERM ends both servers with every process they started.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensure_install.mjs';

ensureInstalled();
const backendPort = process.env.FAKE_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, FAKE_BACKEND_PORT: backendPort, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}` };

// Each server leads a process group of its own (npx, a shell and node lie between us and it),
// so that ending the group reaches the server itself, not only the npx in front of it.
const options = (stdio) => ({ stdio, env, detached: true });
const children = [
  spawn('npx', ['tsx', 'fake_backend/main.ts'], options('inherit')),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], options(['inherit', 'pipe', 'inherit'])),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('ready in'))
    console.log(`\n  Tallyrun is running: open http://127.0.0.1:${appPort}/ (fake backend on http://127.0.0.1:${backendPort}); Ctrl-C stops it\n`);
});

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; /* the group has ended */
  }
};

let stopping = false;
/** Asks both groups to end, waits until every process of them has (Vite removes its lock), then exits. */
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) signalGroup(c, 'SIGTERM');
  // A group that ignores SIGTERM is ended for good after a grace period.
  const deadline = Date.now() + 5_000;
  const wait = () => {
    const alive = children.filter((c) => signalGroup(c, 0));
    if (alive.length === 0) process.exit(code);
    if (Date.now() > deadline) {
      for (const c of alive) signalGroup(c, 'SIGKILL');
      process.exit(code);
    }
    setTimeout(wait, 100);
  };
  wait();
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const c of children)
  c.on('exit', (code) => {
    if (code && !stopping) {
      console.error('A process of npm start ended with', code);
      stop(1);
    }
  });
