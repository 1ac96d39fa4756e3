/*
 * Checks which set of adapters a start chooses: the web ones by default, Capacitor's when the
 * native bridge is present, and fakes when test changes are stored. Each case prepares the
 * globals, starts through `arrancar`, then looks at what the injector hands out. The choice is
 * read from `localStorage` and `globalThis`, which outlive a test, so both are put back
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AlmacenPreferencias } from './almacen-preferencias';
import { AlmacenWeb } from './web/almacen.web';
import { AlmacenAdapter } from './almacen.adapter';
import { DispositivoAdapter } from './dispositivo.adapter';
import { EntornoFalso } from './fakes/entorno-falso';
import { NavegadorFalso } from './fakes/navegador.falso';
import { MensajesPushAdapter } from './mensajes-push.adapter';
import { NavegadorAdapter } from './navegador.adapter';
import { PlataformaCapacitor } from './capacitor/plataforma.capacitor';
import { PlataformaAdapter } from './plataforma.adapter';
import { proveerPlataforma } from './proveer-plataforma';
import { MensajesPushWeb } from './web/mensajes-push.web';
import { NavegadorWeb } from './web/navegador.web';

async function arrancar(cambios?: object) {
  // Stored before `proveerPlataforma` runs, because the choice is made during that call; changes
  // written later would not affect these providers.
  if (cambios) localStorage.setItem('cambios_prueba', JSON.stringify(cambios));
  TestBed.configureTestingModule({ providers: [await proveerPlataforma()] });
}

describe('elección de la plataforma', () => {
  // Changes left in the store would turn the next plain start into a fake one, and a leftover
  // environment would break the check that none was created.
  afterEach(() => {
    localStorage.clear();
    delete globalThis.__plataformaFalsa;
  });

  it('en el navegador, sin cambios de prueba, usa la versión web', async () => {
    await arrancar();
    expect(TestBed.inject(PlataformaAdapter).tipo()).toBe('desktop');
    expect(TestBed.inject(NavegadorAdapter)).toBeInstanceOf(NavegadorWeb);
    expect(TestBed.inject(MensajesPushAdapter)).toBeInstanceOf(MensajesPushWeb);
    expect(TestBed.inject(AlmacenAdapter)).toBeInstanceOf(AlmacenWeb);
    expect(globalThis.__plataformaFalsa).toBeUndefined();
  });

  it('en la app instalada (el puente nativo definió window.Capacitor) usa los adaptadores de Capacitor', async () => {
    const global = globalThis as { Capacitor?: unknown };
    const antes = global.Capacitor;
    // The smallest bridge that counts as installed: `isNativePlatform` must exist and return
    // exactly true.
    global.Capacitor = { isNativePlatform: () => true };
    try {
      await arrancar();
      expect(TestBed.inject(PlataformaAdapter)).toBeInstanceOf(PlataformaCapacitor);
      expect(TestBed.inject(AlmacenAdapter)).toBeInstanceOf(AlmacenPreferencias);
      // `AlmacenWeb` extends `AlmacenPreferencias`, so the line above would also pass with the
      // browser's store; this one tells them apart.
      expect(TestBed.inject(AlmacenAdapter)).not.toBeInstanceOf(AlmacenWeb);
    } finally {
      // Restored even when an expectation fails, so that later tests do not start as the installed
      // app.
      global.Capacitor = antes;
    }
  });

  it.each(['android', 'ios'] as const)('la prueba que pide %s juega la app instalada con falsos', async (tipo) => {
    await arrancar({ plataforma: tipo, dispositivo: { modelo: 'Modelo X' } });
    const plataforma = TestBed.inject(PlataformaAdapter);
    expect(plataforma.tipo()).toBe(tipo);
    // The start-up takes a page address without "localhost" for the web app.
    expect(plataforma.direccionPagina()).toContain('localhost');
    // Only the model was overridden; the operating system's name still comes from the kind's
    // defaults.
    expect(await TestBed.inject(DispositivoAdapter).info()).toMatchObject({ modelo: 'Modelo X', sistemaOperativo: tipo === 'ios' ? 'iOS' : 'Android' });

    const entorno = globalThis.__plataformaFalsa!;
    // The injected environment and the global one must be the same object, or a test driving the
    // global would not reach the adapters the app uses.
    expect(TestBed.inject(EntornoFalso)).toBe(entorno);
    expect(TestBed.inject(MensajesPushAdapter)).toBe(entorno.push);
    // The store stays the browser's, which the tests fill before the start.
    expect(TestBed.inject(AlmacenAdapter)).toBeInstanceOf(AlmacenPreferencias);
  });

  it.each(['desktop', 'mobileweb'] as const)('la prueba que pide %s usa la versión web con ese tipo y sin salir de la página', async (tipo) => {
    await arrancar({ plataforma: tipo });
    expect(TestBed.inject(PlataformaAdapter).tipo()).toBe(tipo);
    expect(TestBed.inject(MensajesPushAdapter)).toBeInstanceOf(MensajesPushWeb);
    expect(TestBed.inject(NavegadorAdapter)).toBeInstanceOf(NavegadorFalso);
    // Same instance, not just the same class: the addresses the app opens can then be read from
    // the global environment.
    expect(TestBed.inject(NavegadorAdapter)).toBe(globalThis.__plataformaFalsa!.navegador);
  });
});
