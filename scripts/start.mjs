// npm start: the fake backend and the app in development mode, on loopback.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensure_install.mjs';

ensureInstalled();
const backendPort = process.env.FAKE_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, FAKE_BACKEND_PORT: backendPort, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}` };

const children = [
  spawn('npx', ['tsx', 'fake_backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], { stdio: ['inherit', 'pipe', 'inherit'], env }),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('ready in')) console.log(`\n  Tallyrun is running: open http://127.0.0.1:${appPort}/ (fake backend on http://127.0.0.1:${backendPort})\n`);
});
const stop = () => { for (const c of children) c.kill('SIGTERM'); process.exit(0); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) { console.error('A process of npm start ended with', code); stop(); } });
