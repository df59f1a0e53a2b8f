/**
 * Starts the stand-in back-end with the built app:
 *   tsx backend/main.ts [--app dist] [--port 8080]
 */
import { parseArgs } from 'node:util';
import { redateFixturesToToday } from './fixtures';
import { createBackend } from './server';

const { values } = parseArgs({
  options: {
    app: { type: 'string', default: process.env.APP_DIR ?? 'dist' },
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    quiet: { type: 'boolean', default: false },
  },
});

// A demo shows the fixture accounts as if taken today.
redateFixturesToToday();

const secure = (process.env.SECURE_API ?? '').trim() === 'true';
const { app } = await createBackend({ appDir: values.app, secure });
const port = Number(values.port);
await app.listen({ host: '127.0.0.1', port });

if (!values.quiet) {
  console.log(`\nMyVelmora is running at http://127.0.0.1:${port}/`);
  console.log('Press Ctrl+C to stop.\n');
}

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void app.close().then(() => process.exit(0));
  });
}
