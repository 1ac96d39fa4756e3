// Preloaded into each server that `npm start` runs (node --import): the server ends when the pipe on
// its standard input closes, which happens whenever the starter ends, by any signal, SIGKILL included.
// Only the starter's own children act on it: their workers and child processes inherit the preload.
import { isMainThread } from 'node:worker_threads';

if (isMainThread && process.env.TERMINAR_CON_PADRE === String(process.ppid)) {
  process.stdin.on('end', () => process.exit(0));
  process.stdin.on('error', () => process.exit(0));
  process.stdin.resume();
  process.stdin.unref?.();
}
