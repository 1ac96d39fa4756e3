// Test support for the pages built on the menu-list frame: each page's spec runs these cases with
// its own read and legends. Used by unit tests only.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { ProductServiceProvider } from '../../core/product.service';
import { Respuesta } from '../../core/servidor.service';

/** A page, the address parameter `tipo` it is opened with, the read it asks, and its two legends. */
export type CasoListaMenu = [nombre: string, pagina: Type<unknown>, tipo: string | null, lectura: unknown[], primera: string, sinRegistros: string];

/** A menu list: which read the page asks, and its legends; with `conFallo`, also a failed read. */
export function probarListaMenu(casos: CasoListaMenu[], conFallo = false): void {
  describe(casos[0][0], () => {
    let lecturas: unknown[][];
    let respuesta: Respuesta<unknown>;

    async function mostrar(pagina: Type<unknown>, tipo: string | null = null) {
      let soltar: () => void = () => undefined;
      const leer = (nombre: string) => (...args: unknown[]) => {
        lecturas.push([nombre, ...args]);
        return new Promise<Respuesta<unknown>>((ok) => (soltar = () => ok(respuesta)));
      };
      const productos = { getOfertas: leer('getOfertas'), getNuevos: leer('getNuevos'), getPromociones: leer('getPromociones') };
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
      respuesta = { ok: true, datos: { productos: [{ codigo: 'A' }], cantidad_registros: '12' } };
    });

    it.each(casos)('%s con tipo %s lee %j; leyendas "%s" y, con total 0, "%s"', async (_nombre, pagina, tipo, lectura, primera, sinRegistros) => {
      const conRegistros = await mostrar(pagina, tipo);
      expect(lecturas).toEqual([lectura]);
      expect(conRegistros.antes).toBe(primera);
      expect(conRegistros.leyenda()).toBe('Mostrando 1 de 12');

      TestBed.resetTestingModule();
      respuesta = { ok: true, datos: { productos: [], cantidad_registros: 0 } };
      expect((await mostrar(pagina, tipo)).leyenda()).toBe(sinRegistros);
    });

    if (conFallo) {
      it('una lectura fallida muestra "Error" y deja la primera leyenda', async () => {
        const [, pagina, , , primera] = casos[0];
        respuesta = { ok: false, error: 'sin conexión' };
        const { entorno, leyenda } = await mostrar(pagina);
        expect(entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
        expect(leyenda()).toBe(primera);
      });
    }
  });
}
