/**
 * Starts the stand-in back-end with the built app:
 *   tsx backend/main.ts [--app dist] [--port 8080]
 * The port is PORT when --port is not given (8080 by default; 0: any free port).
 */
import { parseArgs } from 'node:util';
import { redateFixturesToToday } from './fixtures';
import { portSetting } from './ports';
import { createBackend } from './server';

const { values } = parseArgs({
  options: {
    app: { type: 'string', default: process.env.APP_DIR ?? 'dist' },
    port: { type: 'string', default: String(portSetting('PORT', 8080)) },
    quiet: { type: 'boolean', default: false },
  },
});

// A demo shows the fixture accounts as if taken today.
redateFixturesToToday();

const secure = (process.env.SECURE_API ?? '').trim() === 'true';
const { app } = await createBackend({ appDir: values.app, secure });
await app.listen({ host: '127.0.0.1', port: portSetting('--port', 0, { '--port': values.port }) });
// The port actually taken (with 0, the one the system chose).
const bound = app.addresses().find((a) => typeof a !== 'string');
const port = bound && typeof bound !== 'string' ? bound.port : Number(values.port);

if (!values.quiet) {
  console.log(`\nMyVelmora is running at http://127.0.0.1:${port}/`);
  console.log('Press Ctrl+C to stop.\n');
}

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void app.close().then(() => process.exit(0));
  });
}
