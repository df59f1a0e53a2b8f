// Makes sure a Chromium for the end-to-end tests is on this machine: the one named by
// CHROMIUM_PATH, else `chromium` on PATH, else Debian's `chromium` package, installed now.
import { existsSync } from 'node:fs';
import { installDebianPackages, onPath } from './debianPackages.mjs';

const named = process.env.CHROMIUM_PATH;
if (named) {
  if (!existsSync(named)) {
    console.error(`CHROMIUM_PATH names ${named}, which does not exist.`);
    process.exit(1);
  }
  process.exit(0);
}
if (onPath('chromium')) process.exit(0);

installDebianPackages(['chromium'], 'Chromium');
if (!onPath('chromium')) {
  console.error('Chromium was installed but is not on PATH.');
  process.exit(1);
}
