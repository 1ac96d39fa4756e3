// `npm start` stopped by any signal stops both of its servers: stopped through npm (as a terminal or a
// process manager stops it), by Ctrl-C, or with the starter itself killed outright. Each case runs the
// real servers on free ports and then waits until nothing of that start is left. Runs under node:test.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { describe, it } from 'node:test';

const raiz = new URL('..', import.meta.url).pathname;
const esperar = (ms) => new Promise((ok) => setTimeout(ok, ms));

function puertoLibre() {
  return new Promise((ok, mal) => {
    const sonda = createServer();
    sonda.once('error', mal);
    sonda.listen(0, '127.0.0.1', () => {
      const { port } = sonda.address();
      sonda.close(() => ok(port));
    });
  });
}

function escucha(puerto) {
  return new Promise((ok) => {
    const s = connect(puerto, '127.0.0.1');
    s.once('connect', () => { s.destroy(); ok(true); });
    s.once('error', () => ok(false));
  });
}

/** Whether some process of the group is still alive. */
function grupoVivo(grupo) {
  try {
    process.kill(-grupo, 0);
    return true;
  } catch {
    return false;
  }
}

async function hasta(condicion, ms, que) {
  const limite = Date.now() + ms;
  while (!(await condicion())) {
    if (Date.now() > limite) throw new Error(`${que}: no pasó en ${ms / 1000} s`);
    await esperar(250);
  }
}

const CASOS = [
  { nombre: 'SIGTERM a npm', comando: ['npm', 'start'], senal: 'SIGTERM', alGrupo: false },
  { nombre: 'SIGHUP a npm', comando: ['npm', 'start'], senal: 'SIGHUP', alGrupo: false },
  { nombre: 'Ctrl-C (SIGINT al grupo)', comando: ['npm', 'start'], senal: 'SIGINT', alGrupo: true },
  { nombre: 'SIGKILL al script de inicio', comando: [process.execPath, 'scripts/start.mjs'], senal: 'SIGKILL', alGrupo: false },
];

describe('npm start termina con sus dos servidores', { concurrency: 2 }, () => {
  for (const caso of CASOS) {
    it(caso.nombre, { timeout: 240_000 }, async () => {
      const [puertoDemo, puertoApp] = [await puertoLibre(), await puertoLibre()];
      const inicio = spawn(caso.comando[0], caso.comando.slice(1), {
        cwd: raiz,
        detached: true,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, DEMO_PORT: String(puertoDemo), APP_PORT: String(puertoApp) },
      });
      try {
        await hasta(async () => (await escucha(puertoDemo)) && (await escucha(puertoApp)), 180_000, 'los dos servidores escuchan');
        process.kill(caso.alGrupo ? -inicio.pid : inicio.pid, caso.senal);
        await hasta(async () => !(await escucha(puertoDemo)) && !(await escucha(puertoApp)), 15_000, 'los dos puertos se cierran');
        await hasta(() => !grupoVivo(inicio.pid), 15_000, 'no queda ningún proceso');
      } finally {
        if (grupoVivo(inicio.pid)) process.kill(-inicio.pid, 'SIGKILL');
      }
      assert.ok(!grupoVivo(inicio.pid));
    });
  }
});
