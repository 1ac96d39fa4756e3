// Starts the demo server and the web app against it (ng serve's proxy sends the server's addresses on),
// on the ports of DEMO_PORT and APP_PORT (8787 and 4200 by default).
// Each server runs with its standard input piped from here and ends when that pipe closes, so stopping
// this script by any signal, even one it cannot catch, stops both. This script itself ends with the
// process that started it (npm, whose shell would otherwise leave it running when npm is stopped).
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const conPadre = pathToFileURL(require.resolve('./terminar-con-padre.mjs')).href;
const hijos = [];
let terminando = false;

function terminar(codigo) {
  if (terminando) return;
  terminando = true;
  for (const hijo of hijos) if (hijo.exitCode === null && hijo.signalCode === null) hijo.kill('SIGTERM');
  // Both are asked to stop; the pipes close with this process in any case.
  process.exitCode = codigo;
  const pendientes = hijos.filter((h) => h.exitCode === null && h.signalCode === null);
  if (pendientes.length === 0) process.exit(codigo);
  let faltan = pendientes.length;
  for (const hijo of pendientes) hijo.once('exit', () => --faltan === 0 && process.exit(codigo));
  setTimeout(() => process.exit(codigo), 5000).unref();
}

function arrancar(args) {
  const hijo = spawn(process.execPath, ['--import', conPadre, ...args], {
    stdio: ['pipe', 'inherit', 'inherit'],
    env: { ...process.env, TERMINAR_CON_PADRE: String(process.pid) },
  });
  hijos.push(hijo);
  hijo.on('exit', (codigo, senal) => terminar(codigo ?? (senal ? 1 : 0)));
}

const puertoDemo = process.env.DEMO_PORT ?? '8787';
const puertoApp = process.env.APP_PORT ?? '4200';
process.env.DEMO_PORT = puertoDemo;
arrancar(['--import', 'tsx', 'demo-server/main.ts', '--port', puertoDemo]);
arrancar([require.resolve('@angular/cli/bin/ng.js'), 'serve', '--host', '127.0.0.1', '--port', puertoApp]);
console.log(`\nAbra la app en http://127.0.0.1:${puertoApp}/ (servidor demo en http://127.0.0.1:${puertoDemo}/)\n`);
/** Under npm, the shell npm runs this in outlives npm when npm alone is stopped: npm is watched too. */
function quienesLanzaron() {
  const procesos = [process.ppid];
  if (process.env.npm_lifecycle_event && process.platform !== 'win32') {
    const abuelo = Number(spawnSync('ps', ['-o', 'ppid=', '-p', String(process.ppid)], { encoding: 'utf8' }).stdout?.trim());
    if (abuelo > 1) procesos.push(abuelo);
  }
  return procesos;
}

function vive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

const padre = process.ppid;
const lanzadores = quienesLanzaron();
setInterval(() => (process.ppid !== padre || !lanzadores.every(vive)) && terminar(129), 500).unref();
for (const [senal, codigo] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) process.on(senal, () => terminar(codigo));
