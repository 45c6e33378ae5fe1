/*
 * Starts the fake backend on FAKE_BACKEND_PORT, or 8787 when that is unset.
 */
import { startFakeBackend } from './server';

const port = Number(process.env['FAKE_BACKEND_PORT'] ?? 8787);
const { url } = await startFakeBackend(port);
console.log(`Fake backend listening on ${url}`);
