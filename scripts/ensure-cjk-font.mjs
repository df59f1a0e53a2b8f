// Makes sure the browser can draw Chinese texts: a font with Chinese glyphs known to
// fontconfig, else Debian's `fonts-wqy-microhei` (a small one), installed now.
import { spawnSync } from 'node:child_process';
import { installDebianPackages, onPath } from './debianPackages.mjs';

function chineseFonts() {
  if (!onPath('fc-list')) return 0;
  const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.split('\n').filter((l) => l.trim()).length : 0;
}

if (chineseFonts() > 0) process.exit(0);
installDebianPackages(['fontconfig', 'fonts-wqy-microhei'], 'A font with Chinese glyphs');
if (chineseFonts() === 0) {
  console.error('The Chinese font was installed but fontconfig does not list it.');
  process.exit(1);
}
