// Test support for the pages built on the marked-products frame: each page's spec runs these cases
// with its own texts and server calls, and adds the cases of its own row star. Used by unit tests only.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { EntornoInicio, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { FETCH } from '../../core/servidor.service';
import { AccionesProductosService } from '../acciones-productos.service';

const PRODUCTOS = 'app_obtener_productos.php';

/** A marked-products page: its list's mark, legends, floating actions' names and server calls. */
export interface CasoListaMarcados {
  nombre: string;
  pagina: Type<unknown>;
  marca: string;
  primera: string;
  sinRegistros: string;
  borrar: string;
  enviar: string;
  scriptBorrar: string;
  metodoEnviar: 'enviarFavoritos' | 'enviarVisitados';
}

/** What a page's own cases use: the page shown with a list answer (null: the read fails), the fake server and the reads. */
export interface PruebaListaMarcados {
  mostrar(pagina: Type<unknown>, respuesta?: unknown): Promise<{
    raiz: HTMLElement;
    estable: () => Promise<void>;
    leyenda: () => string | undefined;
    filas: () => number;
    /** The row at that place, touched as a finger starting a slide does (its options are made then). */
    tocarFila: (indice: number) => Promise<HTMLElement>;
    acciones: AccionesProductosService;
  }>;
  readonly entorno: EntornoInicio;
  readonly lecturas: string[][];
}

/** The favourites and visited pages: their reads, legends and floating actions; `propias` adds the page's own cases. */
export function probarListaMarcados(caso: CasoListaMarcados, propias: (prueba: PruebaListaMarcados) => void = () => undefined): void {
  describe(caso.nombre, () => {
    let entorno: EntornoInicio;
    let lecturas: string[][];

    async function mostrar(pagina: Type<unknown>, respuesta: unknown = { productos: [{ codigo: 'A' }, { codigo: 'B' }], cantidad_registros: 45 }) {
      lecturas = [];
      // Reads are GETs, whose queries the fake server does not keep: note them on the way.
      const fetch = (direccion: string, init?: RequestInit) => {
        if (direccion.includes(PRODUCTOS)) lecturas.push(new URL(direccion).search.slice(1).split('&'));
        return entorno.servidor.fetch(direccion, init);
      };
      entorno = configurarInicio({}, [{ provide: FETCH, useValue: fetch }]);
      Object.assign(entorno.app.sesion, { userUUID: 'UUID-1', esAppWeb: false });
      if (respuesta === null) entorno.servidor.fallar(PRODUCTOS);
      else entorno.servidor.responder(PRODUCTOS, respuesta);
      const fixture = TestBed.createComponent(pagina);
      const raiz = fixture.nativeElement as HTMLElement;
      const estable = async () => {
        await esperarTareas();
        await fixture.whenStable();
        await esperarTareas();
        await fixture.whenStable();
      };
      await estable();
      return {
        raiz,
        estable,
        leyenda: () => raiz.querySelector('.leyenda')?.textContent?.trim(),
        filas: () => raiz.querySelectorAll('ion-item-sliding').length,
        tocarFila: async (indice: number) => {
          const fila = raiz.querySelectorAll<HTMLElement>('ion-item-sliding')[indice];
          fila.dispatchEvent(new Event('pointerdown', { bubbles: true }));
          await estable();
          return fila;
        },
        acciones: TestBed.inject(AccionesProductosService),
      };
    }

    it.each([caso])('$nombre: lee la página 1 de su lista, la más reciente primero, y muestra la cuenta o, con total 0, su leyenda y ningún botón flotante', async ({ pagina, marca, sinRegistros }) => {
      const conRegistros = await mostrar(pagina);
      expect(lecturas).toHaveLength(1);
      expect(lecturas[0].slice(3)).toEqual([`${marca}=S`, 'order_by=fecha', 'tipo_orden=desc', 'pagina=1', 'sucursal_pedido=']);
      expect(conRegistros.leyenda()).toBe('Mostrando 2 de 45');
      expect(conRegistros.raiz.querySelector('ion-fab')).not.toBeNull();

      TestBed.resetTestingModule();
      const vacia = await mostrar(pagina, { productos: [], cantidad_registros: '0' });
      expect(vacia.leyenda()).toBe(sinRegistros);
      expect(vacia.raiz.querySelector('ion-fab')).toBeNull();
    });

    it.each([caso])('$nombre: la papelera vacía la lista en el servidor y en la página, sin pregunta; la leyenda queda', async ({ pagina, borrar, scriptBorrar }) => {
      const { raiz, estable, leyenda, filas } = await mostrar(pagina);
      expect(filas()).toBe(2);
      const papelera = raiz.querySelector('ion-fab-button.borrar') as HTMLElement;
      expect(papelera.title).toBe(borrar);
      papelera.click();
      await estable();
      expect(entorno.servidor.de(scriptBorrar)).toEqual([{ uuid: 'UUID-1' }]);
      expect(filas()).toBe(0);
      expect(raiz.querySelector('ion-fab')).toBeNull();
      expect(leyenda()).toBe('Mostrando 2 de 45');
      expect(entorno.pantalla.hechos).toEqual([]);
    });

    it.each([caso])('$nombre: un borrado que el servidor no contesta se dice y la lista se lee otra vez', async ({ pagina, scriptBorrar }) => {
      const { raiz, estable, filas } = await mostrar(pagina);
      entorno.servidor.fallar(scriptBorrar);
      (raiz.querySelector('ion-fab-button.borrar') as HTMLElement).click();
      await estable();
      expect(entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
      expect(lecturas).toHaveLength(2);
      expect(filas()).toBe(2);
    });

    it.each([caso])('$nombre: el sobre abre el pedido de correo de su lista', async ({ pagina, enviar, metodoEnviar }) => {
      const { raiz, acciones } = await mostrar(pagina);
      const pedir = vi.spyOn(acciones, metodoEnviar).mockResolvedValue();
      const sobre = raiz.querySelector('ion-fab-button.enviar') as HTMLElement;
      expect(sobre.title).toBe(enviar);
      sobre.click();
      expect(pedir).toHaveBeenCalledTimes(1);
    });

    it.each([caso])('$nombre: una lectura fallida muestra "Error" y deja la primera leyenda', async ({ pagina, primera }) => {
      const { leyenda } = await mostrar(pagina, null);
      expect(entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
      expect(leyenda()).toBe(primera);
    });

    propias({
      mostrar,
      get entorno() {
        return entorno;
      },
      get lecturas() {
        return lecturas;
      },
    });
  });
}
