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
  if (String(chunk).includes('ready in')) console.log(`\n  Tallyrun is running: open http://127.0.0.1:${appPort}/ (fake backend on http://127.0.0.1:${backendPort}); Ctrl-C stops it\n`);
});

const running = new Set(children);
for (const c of children) c.on('exit', () => running.delete(c));

const signalGroup = (child, signal) => {
  try { process.kill(-child.pid, signal); } catch { /* the group has already ended */ }
};

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) signalGroup(c, 'SIGTERM');
  // A group that ignores SIGTERM is ended for good after a grace period.
  const force = setTimeout(() => { for (const c of children) signalGroup(c, 'SIGKILL'); }, 5_000);
  const done = () => { clearTimeout(force); for (const c of children) signalGroup(c, 'SIGKILL'); process.exit(code); };
  if (running.size === 0) done();
  for (const c of children) c.on('exit', () => { if (running.size === 0) done(); });
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const c of children) c.on('exit', (code) => { if (code && !stopping) { console.error('A process of npm start ended with', code); stop(1); } });
