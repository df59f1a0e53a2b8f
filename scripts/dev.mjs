// Development: the stand-in back-end (API only) on PORT (default 8080) and Vite's dev server on
// DEV_PORT (default 5173), which proxies API paths to the back-end.
import { spawn } from 'node:child_process';

const backendPort = process.env.PORT ?? '8080';
const devPort = process.env.DEV_PORT ?? '5173';
const env = { ...process.env, PORT: backendPort, DEV_PORT: devPort };

const children = [
  spawn('npx', ['tsx', 'watch', 'backend/main.ts', '--app', '', '--quiet'], {
    stdio: 'inherit',
    env,
  }),
  spawn('npx', ['vite', '--mode', 'development'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', stop);
