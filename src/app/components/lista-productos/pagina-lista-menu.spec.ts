/*
 * Checks the three side-menu lists through their real pages, with fake reads that are noted and
 * held. `mostrar` creates a page, takes the legend while the read is pending, releases the answer
 * and returns a function for the legend shown afterwards. The answer comes from the shared
 * `respuesta`, so a test that wants another one assigns it before calling `mostrar`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { ProductServiceProvider } from '../../core/product.service';
import { Respuesta } from '../../core/servidor.service';
import { NuevosPage } from '../../pages/nuevos/nuevos.page';
import { OfertasPage } from '../../pages/ofertas/ofertas.page';
import { PromocionesPage } from '../../pages/promociones/promociones.page';

/** The three menu lists: which read each page asks, and its legends. */
describe('ofertas, nuevos y promociones', () => {
  let lecturas: unknown[][];
  let respuesta: Respuesta<unknown>;

  async function mostrar(pagina: Type<unknown>, tipo: string | null = null) {
    // Does nothing until a read replaces it, so a page that asks for none fails on its
    // expectations instead of on this call.
    let soltar: () => void = () => undefined;
    const leer = (nombre: string) => (...args: unknown[]) => {
      lecturas.push([nombre, ...args]);
      // `respuesta` is looked up on release, not when the read is asked.
      return new Promise<Respuesta<unknown>>((ok) => (soltar = () => ok(respuesta)));
    };
    const productos = { getOfertas: leer('getOfertas'), getNuevos: leer('getNuevos'), getPromociones: leer('getPromociones') };
    // A null `tipo` gives an empty parameter map, as on a route without that parameter.
    const entorno = configurarInicio({}, [
      { provide: ProductServiceProvider, useValue: productos },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(tipo === null ? {} : { tipo }) } } },
    ]);
    const fixture = TestBed.createComponent(pagina);
    const leyenda = () => (fixture.nativeElement as HTMLElement).querySelector('.leyenda')?.textContent?.trim();
    await fixture.whenStable();
    const antes = leyenda();
    soltar();
    await new Promise((ok) => setTimeout(ok, 0));
    await fixture.whenStable();
    return { entorno, antes, leyenda };
  }

  beforeEach(() => {
    lecturas = [];
    // The total is text here and a number in the empty answer below; '12' must still show as
    // "Mostrando 1 de 12".
    respuesta = { ok: true, datos: { productos: [{ codigo: 'A' }], cantidad_registros: '12' } };
  });

  // The offers' last argument is true for 'INTERNET' alone: 'internet' and no type both give
  // false, so case matters.
  it.each([
    ['ofertas', OfertasPage, null, ['getOfertas', 'menu', 1, false], 'Buscando ofertas...', 'No hay actualmente ofertas.'],
    ['ofertas', OfertasPage, 'INTERNET', ['getOfertas', 'menu', 1, true], 'Buscando ofertas...', 'No hay actualmente ofertas.'],
    ['ofertas', OfertasPage, 'internet', ['getOfertas', 'menu', 1, false], 'Buscando ofertas...', 'No hay actualmente ofertas.'],
    ['nuevos', NuevosPage, null, ['getNuevos', 'menu', 1], 'Buscando novedades...', 'No hay actualmente novedades.'],
    ['promociones', PromocionesPage, null, ['getPromociones', 'menu', 1], 'Buscando promociones...', 'No hay actualmente promociones.'],
  ])('%s con tipo %s lee %j; leyendas "%s" y, con total 0, "%s"', async (_nombre, pagina, tipo, lectura, primera, sinRegistros) => {
    const conRegistros = await mostrar(pagina, tipo);
    expect(lecturas).toEqual([lectura]);
    expect(conRegistros.antes).toBe(primera);
    expect(conRegistros.leyenda()).toBe('Mostrando 1 de 12');

    // The testing module cannot be configured again once used, and `mostrar` configures it on each
    // call. The reads were checked above because this second showing adds one more.
    TestBed.resetTestingModule();
    respuesta = { ok: true, datos: { productos: [], cantidad_registros: 0 } };
    expect((await mostrar(pagina, tipo)).leyenda()).toBe(sinRegistros);
  });

  it('una lectura fallida muestra "Error" y deja la primera leyenda', async () => {
    respuesta = { ok: false, error: 'sin conexión' };
    const { entorno, leyenda } = await mostrar(NuevosPage);
    expect(entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    expect(leyenda()).toBe('Buscando novedades...');
  });
});
