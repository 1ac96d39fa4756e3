// `npm run build [-- ng build's options]`: the production build (or the firm's, with
// `--configuration <firma>`) in the environment of every build the scripts run, on any system.
import { spawnSync } from 'node:child_process';
import { entornoBuild } from './entorno-build.mjs';

const r = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], { stdio: 'inherit', env: entornoBuild, shell: process.platform === 'win32' });
if (r.error) console.error(r.error.message);
process.exit(r.status ?? 1);
