// The order roads under injected faults, seeded, and the table of what the user met by kind of fault.
//   node scripts/fallas-pedido.mjs [--corridas N] [--semilla S] [--workers W]
// Runs e2e/fallas-pedido.e2e.ts against the test build (dist/e2e/browser, or E2E_WWW; build it first
// with `node scripts/build.mjs --configuration e2e`): N runs of each road (account client, seller for
// a client, quote) under each kind of fault. Prints the table (runs with each outcome) and the command.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

function opcion(nombre, porDefecto) {
  const i = process.argv.indexOf(`--${nombre}`);
  return i >= 0 ? process.argv[i + 1] : porDefecto;
}

const corridas = Number(opcion('corridas', '1'));
const semilla = Number(opcion('semilla', '2501'));
const workers = opcion('workers', '4');

const carpeta = resolve('test-results', 'fallas');
mkdirSync(carpeta, { recursive: true });
const informe = resolve(carpeta, `semilla-${semilla}.jsonl`);
rmSync(informe, { force: true });

const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', 'e2e/fallas-pedido.e2e.ts', `--workers=${workers}`, '--reporter=dot'], {
  stdio: 'inherit',
  env: { ...process.env, FALLAS_SEMILLA: String(semilla), FALLAS_CORRIDAS: String(corridas), FALLAS_INFORME: informe, PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(carpeta, 'e2e.json') },
});

const FALLAS = ['demora', 'respuesta-perdida', '5xx', 'no-json', 'vacia', 'sin-red', 'impaciente'];
const TITULOS_FALLAS = ['delay', 'lost answer', '5xx', 'non-JSON', 'empty', 'offline', 'impatient'];
const FILAS = [
  ['pedido-doble', 'an order registered twice'],
  ['linea-doble', 'a cart line doubled on the server'],
  ['linea-negada', 'a line on the server that the user was told was not added'],
  ['pedido-otras-lineas', 'the order sent carries other lines than the user meant'],
  ['pedido-mal-dicho', "the order's outcome told wrong"],
  ['envio-sin-desenlace', 'a send with no visible outcome 15 s after the fault ended'],
  ['lectura-sin-desenlace', 'a read with no visible outcome 15 s after the fault ended'],
  ['error-suelto', 'uncaught error in the console'],
];

const lineas = existsSync(informe) ? readFileSync(informe, 'utf8').split('\n').filter(Boolean).map((l) => JSON.parse(l)) : [];
const porFalla = Object.fromEntries(FALLAS.map((f) => [f, lineas.filter((l) => l.falla === f)]));
const celda = (n) => (n === 0 ? '' : String(n));

const salida = [];
salida.push(`Runs: ${lineas.length} (${corridas} per road and fault; roads: account client, seller for a client, quote), seed ${semilla}.`);
salida.push(`Runs with at least one outcome below: ${lineas.filter((l) => l.desenlaces.length > 0).length} of ${lineas.length}.`);
salida.push('');
salida.push(`| what the user met | ${TITULOS_FALLAS.join(' | ')} | total |`);
salida.push(`|---|${FALLAS.map(() => '---').join('|')}|---|`);
for (const [clave, titulo] of FILAS) {
  const cuentas = FALLAS.map((f) => porFalla[f].filter((l) => l.desenlaces.includes(clave)).length);
  salida.push(`| ${titulo} | ${cuentas.map(celda).join(' | ')} | ${cuentas.reduce((a, b) => a + b, 0)} |`);
}
salida.push(`| runs | ${FALLAS.map((f) => porFalla[f].length).join(' | ')} | ${lineas.length} |`);
salida.push('');
salida.push(`Command: node scripts/fallas-pedido.mjs --corridas ${corridas} --semilla ${semilla}`);
console.log(`\n${salida.join('\n')}`);
process.exit(r.status ?? 1);
