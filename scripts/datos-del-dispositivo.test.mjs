// What the native projects do with the device's data: the Android backups and transfers leave the
// device store out, the file provider shares only the share sheet's folder, and the native start of
// both phones keeps an updated install's identifier in the store that the web code reads. Runs under
// node:test, from `npm test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { MANIFIESTO_ANDROID } from './enlaces-nativos.mjs';
import { leerXml } from './xml-prueba.mjs';

const raiz = new URL('..', import.meta.url).pathname;
const leer = (archivo) => readFileSync(`${raiz}${archivo}`, 'utf8');
const ANDROID = 'http://schemas.android.com/apk/res/android';
const RECURSOS_XML = 'android/app/src/main/res/xml';

/** The Preferences plugin's store: its Android file and its iOS key prefix. */
const ALMACEN = 'CapacitorStorage';

describe('datos del dispositivo en los proyectos nativos', () => {
  const aplicacion = leerXml(leer(MANIFIESTO_ANDROID), MANIFIESTO_ANDROID).querySelector('application');

  it('Android no copia el almacén del dispositivo a la nube ni a otro teléfono', () => {
    assert.equal(aplicacion.getAttributeNS(ANDROID, 'allowBackup'), 'false');
    const reglas = aplicacion.getAttributeNS(ANDROID, 'dataExtractionRules');
    assert.equal(reglas, '@xml/reglas_extraccion_datos');
    const documento = leerXml(leer(`${RECURSOS_XML}/reglas_extraccion_datos.xml`), 'reglas_extraccion_datos.xml');
    for (const destino of ['cloud-backup', 'device-transfer']) {
      const excluidos = [...documento.querySelectorAll(`${destino} > exclude`)].map((e) => `${e.getAttribute('domain')}/${e.getAttribute('path')}`);
      assert.deepEqual(excluidos, [`sharedpref/${ALMACEN}.xml`], destino);
    }
  });

  it('el proveedor de archivos comparte sólo la carpeta de la imagen que se comparte', () => {
    const documento = leerXml(leer(`${RECURSOS_XML}/file_paths.xml`), 'file_paths.xml');
    const rutas = [...documento.documentElement.children].map((e) => `${e.tagName}:${e.getAttribute('path')}`);
    const carpeta = /const ARCHIVO = '([^/']+)\//.exec(leer('src/app/platform/capacitor/compartir.capacitor.ts'))?.[1];
    assert.ok(carpeta, 'compartir.capacitor.ts escribe la imagen en una carpeta propia');
    assert.deepEqual(rutas, [`cache-path:${carpeta}/`]);
  });

  it('el arranque nativo guarda el identificador de antes bajo "uuid", en el almacén que lee la app', () => {
    const android = leer('android/app/src/main/java/ar/com/catalogodemo/app/MainActivity.java');
    assert.match(android, new RegExp(`ALMACEN = "${ALMACEN}"`));
    assert.match(android, /CLAVE_UUID = "uuid"/);
    assert.match(android, /conservarIdentificadorDeVersionAnterior\(\);\s*super\.onCreate/);
    const ios = leer('ios/App/App/AppDelegate.swift');
    assert.match(ios, new RegExp(`claveUUID = "${ALMACEN}\\.uuid"`));
    assert.match(ios, /didFinishLaunchingWithOptions[^{]*\{\s*conservarIdentificadorDeVersionAnterior\(\)/);
    assert.match(leer('src/app/core/app-info/sesion.service.ts'), /const CLAVE_UUID = 'uuid';/);
  });
});
