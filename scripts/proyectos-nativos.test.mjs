// The Android project kept in step with package.json: `cap sync android` for the demo firm (under the
// Node 22 that the cap script installs), then every Capacitor plugin of the app must be registered by
// the synced project, so that a plugin without its native part fails here and not on a phone.
// Needs the production build in www/browser. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { before, describe, it } from 'node:test';
import { MANIFIESTO_ANDROID } from './enlaces-nativos.mjs';
import { leerXml } from './xml-prueba.mjs';

const raiz = new URL('..', import.meta.url).pathname;
const leer = (archivo) => readFileSync(`${raiz}${archivo}`, 'utf8');
const leerJson = (archivo) => JSON.parse(leer(archivo));

/** Files of android/ that the repository keeps and the sync writes: they must already be current. */
const GUARDADOS = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', MANIFIESTO_ANDROID];
/** The run-time itself, not plugins. */
const NO_PLUGINS = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli']);

/** The dependencies that are Capacitor plugins: they declare native parts or build on @capacitor/core. */
function pluginsDePackageJson() {
  const { dependencies = {} } = leerJson('package.json');
  return Object.keys(dependencies)
    .filter((nombre) => !NO_PLUGINS.has(nombre))
    .filter((nombre) => {
      const paquete = leerJson(`node_modules/${nombre}/package.json`);
      const base = { ...paquete.dependencies, ...paquete.peerDependencies };
      return paquete.capacitor !== undefined || '@capacitor/core' in base;
    })
    .sort();
}

describe('proyecto Android al día con package.json', () => {
  let sync;
  let antes;

  before(() => {
    antes = GUARDADOS.map(leer);
    const entorno = { ...process.env };
    delete entorno.FIRMA;
    sync = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync', 'android'], { cwd: raiz, env: entorno, encoding: 'utf8' });
  });

  it('cap sync android termina bien para la firma demo', () => {
    assert.equal(sync.status, 0, `${sync.stdout}\n${sync.stderr}`);
    assert.match(sync.stdout, /Sync finished/);
    leerXml(leer('android/app/src/main/AndroidManifest.xml'), MANIFIESTO_ANDROID);
    assert.deepEqual(leerJson('android/app/src/main/assets/capacitor.config.json').plugins.CapacitorHttp, { enabled: true });
  });

  it('los archivos de android/ que guarda el repositorio ya estaban sincronizados', () => {
    GUARDADOS.forEach((archivo, i) => assert.equal(leer(archivo), antes[i], `${archivo} cambió con cap sync: sincronice y guarde el cambio`));
  });

  it('cada plugin de Capacitor de package.json está registrado en Android con su parte nativa, y ninguno más', () => {
    const esperados = pluginsDePackageJson();
    assert.ok(esperados.length > 0);
    const registrados = leerJson('android/app/src/main/assets/capacitor.plugins.json').map((p) => p.pkg).sort();
    assert.deepEqual(registrados, esperados, 'capacitor.plugins.json');
    const ajustes = leer('android/capacitor.settings.gradle');
    const incluidos = [...ajustes.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map((m) => m[1]).sort();
    assert.deepEqual(incluidos, esperados, 'capacitor.settings.gradle');
    for (const nombre of esperados) {
      const paquete = leerJson(`node_modules/${nombre}/package.json`);
      assert.ok(existsSync(`${raiz}node_modules/${nombre}/${paquete.capacitor?.android?.src ?? 'android'}/build.gradle`), `${nombre} sin build.gradle de Android`);
    }
  });
});
