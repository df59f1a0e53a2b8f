// Installs Debian packages that the tests and the screen tour need from the machine.
import { execFileSync, spawnSync } from 'node:child_process';

/** The path of a command on PATH, or null. */
export function onPath(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

/** Installs the packages with apt-get (as root, or through sudo); exits when neither is there. */
export function installDebianPackages(packages, what) {
  const isRoot = process.getuid?.() === 0;
  const sudo = isRoot ? [] : onPath('sudo') ? ['sudo'] : null;
  if (!sudo) {
    console.error(
      `${what} is missing and cannot be installed without root: apt-get install ${packages.join(' ')}`,
    );
    process.exit(1);
  }
  console.log(`Installing ${what} from the Debian packages…`);
  const run = (args) =>
    execFileSync(args[0], args.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  run([...sudo, 'apt-get', 'update', '-qq']);
  run([...sudo, 'apt-get', 'install', '-y', '-qq', '--no-install-recommends', ...packages]);
}
