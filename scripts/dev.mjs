// Development: the stand-in back-end (API only) on PORT (default 8080) and Vite's dev server on
// DEV_PORT (default 5173), which proxies API paths to the back-end.
//
// Each child runs in a process group of its own (npx starts the real server as its own child,
// and tsx watch restarts the back-end in yet another): stopping this script with Ctrl-C or
// SIGTERM, or either child ending, stops both groups whole and waits for them before exiting.
import { spawn } from 'node:child_process';

const backendPort = process.env.PORT ?? '8080';
const devPort = process.env.DEV_PORT ?? '5173';
const env = { ...process.env, PORT: backendPort, DEV_PORT: devPort };

/** How long a group has to end after SIGTERM before it is killed. */
const GRACE_MS = 5000;

const start = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });

const children = [
  start(['tsx', 'watch', 'backend/main.ts', '--app', '', '--quiet']),
  start(['vite', '--mode', 'development']),
];

const running = (c) => c.exitCode === null && c.signalCode === null;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) signalGroup(c, 'SIGTERM');
  const force = setTimeout(() => {
    for (const c of children) signalGroup(c, 'SIGKILL');
  }, GRACE_MS);
  const ended = children.map((c) =>
    running(c) ? new Promise((resolve) => c.once('exit', resolve)) : Promise.resolve(),
  );
  void Promise.all(ended).then(() => {
    clearTimeout(force);
    // Whatever a group left behind (a watcher's restarted server) goes with it.
    for (const c of children) signalGroup(c, 'SIGKILL');
    process.exit(code);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const c of children) c.on('exit', (code) => stop(code ?? 1));
