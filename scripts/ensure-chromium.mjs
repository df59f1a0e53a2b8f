// Makes sure a Chromium for the end-to-end tests is on this machine: the one named by
// CHROMIUM_PATH, else `chromium` on PATH, else Debian's `chromium` package, installed now.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

const named = process.env.CHROMIUM_PATH;
if (named) {
  if (!existsSync(named)) {
    console.error(`CHROMIUM_PATH names ${named}, which does not exist.`);
    process.exit(1);
  }
  process.exit(0);
}
if (onPath('chromium')) process.exit(0);

const isRoot = process.getuid?.() === 0;
const sudo = isRoot ? [] : onPath('sudo') ? ['sudo'] : null;
if (!sudo) {
  console.error(
    'Chromium is missing and cannot be installed without root: apt-get install chromium',
  );
  process.exit(1);
}
console.log('Installing Chromium from the Debian packages…');
const run = (args) =>
  execFileSync(args[0], args.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
run([...sudo, 'apt-get', 'update', '-qq']);
run([...sudo, 'apt-get', 'install', '-y', '-qq', '--no-install-recommends', 'chromium']);
if (!onPath('chromium')) {
  console.error('Chromium was installed but is not on PATH.');
  process.exit(1);
}
