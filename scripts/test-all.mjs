// Runs every check: lint, unit tests, the production build (with its bundle check), the native projects'
// tests (a Capacitor sync of the Android project among them), the test build and the end-to-end tests.
// Ends with one line that counts every test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const resultados = resolve('test-results');
rmSync(resultados, { recursive: true, force: true });
mkdirSync(resultados, { recursive: true });

let pasaron = 0;
let fallaron = 0;
let pasoFallido = false;

function paso(nombre, comando, args, opciones = {}) {
  console.log(`\n=== ${nombre} ===`);
  const r = spawnSync(comando, args, { stdio: 'inherit', ...opciones });
  if (r.status !== 0) {
    console.log(`*** ${nombre}: falló (código ${r.status})`);
    pasoFallido = true;
  }
  return r.status === 0;
}

function contarVitest(archivo) {
  if (!existsSync(archivo)) return false;
  const datos = JSON.parse(readFileSync(archivo, 'utf8'));
  pasaron += datos.numPassedTests ?? 0;
  fallaron += (datos.numFailedTests ?? 0) + (datos.numTodoTests ? 0 : 0);
  return true;
}

function contarPlaywright(archivo) {
  if (!existsSync(archivo)) return false;
  const datos = JSON.parse(readFileSync(archivo, 'utf8'));
  pasaron += (datos.stats?.expected ?? 0) + (datos.stats?.flaky ?? 0);
  fallaron += datos.stats?.unexpected ?? 0;
  return true;
}

/** node:test's TAP summary: "# pass N" and "# fail N" (a cancelled test counts as failed). */
function contarTap(archivo) {
  if (!existsSync(archivo)) return false;
  const texto = readFileSync(archivo, 'utf8');
  const total = (clave) => Number(new RegExp(`^# ${clave} (\\d+)$`, 'm').exec(texto)?.[1] ?? 0);
  pasaron += total('pass');
  fallaron += total('fail') + total('cancelled');
  return /^# pass \d+$/m.test(texto);
}

/** The production bundle must hold none of the test build's run-time switches. */
function revisarBundleProduccion(carpeta) {
  const archivos = readdirSync(carpeta, { recursive: true }).filter((f) => String(f).endsWith('.js'));
  const conCambios = archivos.filter((f) => readFileSync(join(carpeta, String(f)), 'utf8').includes('cambios_prueba'));
  if (conCambios.length) {
    console.log(`*** el bundle de producción contiene cambios de prueba: ${conCambios.join(', ')}`);
    return false;
  }
  console.log('El bundle de producción no contiene cambios de prueba.');
  return true;
}

const npx = 'npx';
paso('lint', npx, ['ng', 'lint']);

const unitJson = join(resultados, 'unit.json');
paso('unit tests', npx, ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unitJson}`]);
if (!contarVitest(unitJson)) fallaron += 1;

if (paso('production build', process.execPath, ['scripts/build.mjs'])) {
  if (!revisarBundleProduccion('www/browser')) {
    pasoFallido = true;
  }
}

// The native projects' checks; the Android sync copies the production build.
const nativosTap = join(resultados, 'nativos.tap');
const testsNativos = readdirSync('scripts').filter((f) => f.endsWith('.test.mjs')).map((f) => join('scripts', f));
paso('native projects', process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${nativosTap}`,
  ...testsNativos,
]);
if (!contarTap(nativosTap)) fallaron += 1;

if (paso('test build', process.execPath, ['scripts/build.mjs', '--configuration', 'e2e'])) {
  const e2eJson = join(resultados, 'e2e.json');
  paso('end-to-end tests', npx, ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson },
  });
  if (!contarPlaywright(e2eJson)) fallaron += 1;
} else {
  fallaron += 1;
}

console.log('');
console.log(`${pasaron} passed, ${fallaron} failed`);
process.exit(pasoFallido || fallaron > 0 ? 1 : 0);
