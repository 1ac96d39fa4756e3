/*
 * Checks the exact HTML that the summary table draws for its rows. `marcado` renders a list of
 * rows and returns cleaned markup, and `fila` builds the expected markup of a plain row, so each
 * case compares whole strings.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FILA_VACIA, FilaTabla } from '../fila-tabla';
import { TablaFilasComponent } from './tabla-filas.component';

/** The table's markup as the browser holds it, without Angular's placeholder comments and style scope marks. */
function marcado(filas: FilaTabla[]): string {
  const fixture = TestBed.createComponent(TablaFilasComponent);
  // `filas` is a required input: it has to be set before the first change detection, as reading it
  // unset throws.
  fixture.componentRef.setInput('filas', filas);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).innerHTML.replace(/<!--[^>]*-->| _ngcontent-[\w-]+=""/g, '');
}

describe('TablaFilasComponent', () => {
  // Puts its texts in unescaped, so cases pass them as `innerHTML` writes them: "&lt;" for "<" and
  // "&nbsp;" for a no-break space, while quotes inside text stay as they are.
  const fila = (etiqueta: string, valor: string) => `<tr><td><b>${etiqueta}</b></td><td class="alineado_derecha">${valor}</td></tr>`;

  it.each<[string, FilaTabla, string]>([
    ['etiqueta y valor', { etiqueta: 'Subtotal:', valor: '$ 90,00' }, fila('Subtotal:', '$ 90,00')],
    [
      'asterisco rojo y valor en rojo',
      { etiqueta: 'Peso Total Comprado:', valor: '2,00 Kgs', asterisco: true, valorEnRojo: true },
      '<tr><td><b class="color-rojo">* </b><b>Peso Total Comprado:</b></td><td class="alineado_derecha"><b class="color-rojo">2,00 Kgs</b></td></tr>',
    ],
    ['clase de la fila', { etiqueta: 'Total a Pagar:', valor: '$ 1,00', clase: 'total-pagar' }, '<tr class="total-pagar"><td><b>Total a Pagar:</b></td><td class="alineado_derecha">$ 1,00</td></tr>'],
    ['fila vacía', FILA_VACIA, fila('&nbsp;', '&nbsp;')],
    ['textos del servidor como caracteres', { etiqueta: 'Producto Bonificado:', valor: 'Regalo <b>& "x"' }, fila('Producto Bonificado:', 'Regalo &lt;b&gt;&amp; "x"')],
  ])('%s', (_caso, f, esperado) => {
    expect(marcado([f])).toBe(`<table><tbody>${esperado}</tbody></table>`);
  });

  it('las filas en su orden', () => {
    const html = marcado([
      { etiqueta: 'A:', valor: '1' },
      { etiqueta: 'B:', valor: '2' },
    ]);
    expect(html).toBe(`<table><tbody>${fila('A:', '1')}${fila('B:', '2')}</tbody></table>`);
  });
});
