/*
 * Tests the stockpile page as drawn from a replaced getAcopios, whose answer each test supplies
 * through abrir. The cases cover receipts with and without products, the client heading, and the
 * text shown when there is nothing to list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Acopio } from '../../core/modelos/acopio';
import { Respuesta } from '../../core/servidor.service';
import { AcopiosPage } from './acopios.page';
import { clienteConLecturaRetenida } from '../../core/prueba-lectura';

describe('AcopiosPage', () => {
  let app: AppInfoServiceProvider;
  let entorno: ReturnType<typeof clienteConLecturaRetenida<Acopio[]>>;

  beforeEach(() => {
    // The spy must be in place before the page exists, because ngOnInit starts the read.
    entorno = clienteConLecturaRetenida<Acopio[]>((a) => vi.spyOn(a.cuentas, 'getAcopios'));
    app = entorno.app;
  });

  const abrir = (r: Respuesta<Acopio[]>) => entorno.abrir(AcopiosPage, r);

  it('cada comprobante con sus productos; uno sin productos muestra solo sus datos', async () => {
    // Set before opening: the page reads the name once, in a field initializer, so a later change
    // would not show.
    app.clienteActivo.vendedorNombreClienteActivo = 'Ferretería Sur';
    // The code "A<1>" must appear as text and not as markup. Pending quantities come both as text
    // and as number, and a pending 0 must still be shown.
    const p = await abrir({
      ok: true,
      datos: [
        {
          fecha: '01/02/2026',
          nro_comprobante: 'X-0001-00000012',
          tipo_comprobante: 'Remito Acopio',
          productos: [
            { codigo: 'A<1>', descripcion_corta: 'Tornillo', cantidad_acopio: 100, cantidad_pendiente: '40' },
            { codigo: 'B2', descripcion_corta: 'Tuerca', cantidad_acopio: 5, cantidad_pendiente: 0 },
          ],
        },
        { fecha: '02/03/2026', nro_comprobante: 'X-0001-00000013', tipo_comprobante: 'Remito Acopio', productos: [] },
      ],
    });
    expect(p.raiz.querySelector('.nombre-cliente')?.textContent).toBe(' Ferretería Sur ');
    const bloques = Array.from(p.raiz.querySelectorAll('.acopio'));
    expect(bloques.map((b) => b.querySelector('.fecha')?.textContent)).toEqual([' Fecha: 01/02/2026 ', ' Fecha: 02/03/2026 ']);
    expect(Array.from(bloques[1].querySelectorAll('.comprobante')).map((c) => c.textContent)).toEqual([
      'Nro. Comprobante: X-0001-00000013',
      'Tipo Comprobante: Remito Acopio',
    ]);
    expect(bloques[1].querySelectorAll('.producto')).toHaveLength(0);
    // Turns each product into its four texts; a missing element gives undefined and fails the
    // comparison.
    const productos = Array.from(bloques[0].querySelectorAll('.producto')).map((i) =>
      ['.codigo', '.descripcion', '.cantidad-original', '.cantidad-pendiente'].map((s) => i.querySelector(s)?.textContent),
    );
    expect(productos).toEqual([
      ['A<1>', 'Tornillo', ' Cantidad Original: 100 ', ' Cantidad Pendiente: 40 '],
      ['B2', 'Tuerca', ' Cantidad Original: 5 ', ' Cantidad Pendiente: 0 '],
    ]);
    expect(p.sinDatos).toBeNull();
  });

  it('un cliente de cuenta que actúa por sí mismo ve el encabezado vacío', async () => {
    const p = await abrir({ ok: true, datos: [] });
    // What remains are the two spaces around the name, here an empty text.
    expect(p.raiz.querySelector('.nombre-cliente')?.textContent).toBe('  ');
  });

  it.each<[string, Respuesta<Acopio[]>]>([
    ['lista vacía', { ok: true, datos: [] }],
    ['lectura fallida', { ok: false, error: 'sin conexión' }],
  ])('%s: " No posee Acopios realizados ", también mientras se lee', async (_caso, respuesta) => {
    const p = await abrir(respuesta);
    // The list starts empty and leerAcopios fills it only on a good answer, so the text is the
    // same during the read, after an empty list and after a failure.
    expect(p.sinDatosAntes).toBe(' No posee Acopios realizados ');
    expect(p.sinDatos).toBe(' No posee Acopios realizados ');
    expect(p.raiz.querySelectorAll('.acopio')).toHaveLength(0);
  });
});
