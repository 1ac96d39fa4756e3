/*
 * Checks the screen that asks for an update: its texts, which store link the button opens, and
 * that some links open nothing. mostrar builds the app for a platform, loads the device facts,
 * applies links and overrides, and only then creates the page. Opened addresses are read from the
 * navigator of the test environment.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { TipoPlataforma } from '../../platform/plataforma.adapter';
import { UpdateAppPage } from './update-app.page';
import { probarPantallaSinSalida } from '../../components/pantalla-sin-salida/prueba-pantalla-sin-salida';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

// Runs the checks shared by the screens without a way out, with this page's title.
probarPantallaSinSalida('update-app', UpdateAppPage, 'Nueva Versión Disponible');

describe('UpdateAppPage', () => {
  const LINKS = { configuracion: { linkAndroid: 'https://play.example.com/store/apps/details?id=demo', linkIOS: 'https://apps.example.com/app/id123' } };

  async function mostrar(tipo: TipoPlataforma, estado: Record<string, unknown> = {}) {
    const inicio = configurarInicio({ tipo }, [{ provide: MenuController, useValue: { enable: () => Promise.resolve(undefined) } }]);
    // The platform name comes from the device facts, as at start-up.
    await inicio.app.sesion.infoDispositivo();
    // This comes after infoDispositivo, which sets the platform name; the other way round, an
    // override of plataformaDispositivo would be overwritten.
    ajustarApp(inicio.app, LINKS, estado);
    const fixture = TestBed.createComponent(UpdateAppPage);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const boton = raiz.querySelector<HTMLElement>('ion-button.descargar');
    return { ...inicio, raiz, boton };
  }

  it('shows the notice and the download button with their exact texts, in the main button colour', async () => {
    const { raiz, boton } = await mostrar('android');
    expect(raiz.querySelector('.aviso')?.textContent).toBe(' Asegurate de descargar la última versión para poder seguir disfrutando de todos los servicios. ');
    expect(boton?.textContent).toBe(' Descargar Versión ');
    expect(boton?.classList).toContain('boton-institucional');
  });

  // The third row keeps the android adapter but names the device "HarmonyOS" in the session, and
  // the iOS link is expected: the choice rests on that name, not on the adapter's kind.
  it.each([
    ['an Android phone', 'android', {}, LINKS.configuracion.linkAndroid],
    ['an iPhone', 'ios', {}, LINKS.configuracion.linkIOS],
    ['any platform other than "Android"', 'android', { sesion: { plataformaDispositivo: 'HarmonyOS' } }, LINKS.configuracion.linkIOS],
  ] as const)('on %s the button opens its store page and the screen stays', async (_caso, tipo, estado, esperado) => {
    const { boton, entorno, pantalla } = await mostrar(tipo, estado);
    boton?.click();
    expect(entorno.navegador.abiertas).toEqual([esperado]);
    expect(pantalla.hechos).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', ''],
  ])('a store link that is %s opens nothing', async (_caso, link) => {
    // The override replaces the linkAndroid that LINKS has just set, so the button works with the
    // link of the row.
    const { boton, entorno } = await mostrar('android', { configuracion: { linkAndroid: link } });
    boton?.click();
    expect(entorno.navegador.abiertas).toEqual([]);
  });
});
