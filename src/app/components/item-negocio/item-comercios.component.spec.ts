/*
 * Renders the business item with one record at a time and checks what reaches the page: big photo
 * or slider, contact buttons, texts and taps. Each case goes through mostrar, which builds a fresh
 * environment and returns the rendered root with helpers to query it. Taps are checked by what
 * they leave behind, either the record handed over for the detail page and the navigation noted by
 * the test screen, or the arguments given to the link methods.
 */
import { TestBed } from '@angular/core/testing';
import { configurarInicio, EntornoInicio } from '../../core/app-info/prueba-inicio';
import { Producto } from '../../core/modelos/producto';
import { ItemComerciosComponent } from './item-comercios.component';

describe('ItemComerciosComponent', () => {
  let entorno: EntornoInicio;

  // The input is required and ngOnInit reads it, so it has to be set before whenStable runs the
  // first drawing. Calling this again replaces entorno, so assertions on it belong after the call.
  async function mostrar(producto: Producto) {
    entorno = configurarInicio({ nombreApp: 'Dunmaro' });
    const fixture = TestBed.createComponent(ItemComerciosComponent);
    fixture.componentRef.setInput('producto_mostrar', producto);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // A function, so the buttons are queried when it is called. The texts are kept untrimmed,
    // which is why the expected labels include their spaces.
    const botones = () => Array.from(raiz.querySelectorAll('ion-col[size="10"] ion-button')).map((b) => b.textContent);
    return { fixture, raiz, botones };
  }

  // The last two columns are the expected counts of big photos and slides. A gallery of one photo
  // still shows the big photo, with no slides or arrows; the slider starts at two.
  it.each([
    ['sin galería', undefined, 1, 0],
    ['una foto', [{ path_foto: 'https://f/a.png' }], 1, 0],
    ['dos fotos', [{ path_foto: 'https://f/a.png' }, { path_foto: 'https://f/b.png' }], 0, 2],
  ])('%s', async (_caso, galeria, grandes, deslizadas) => {
    const { raiz } = await mostrar({ codigo: 'Bar', foto_grande: 'https://f/g.png', galeria_fotos: galeria });
    expect(raiz.querySelectorAll('.foto-grande')).toHaveLength(grandes);
    expect(raiz.querySelectorAll('.slide')).toHaveLength(deslizadas);
    expect(raiz.querySelectorAll('.anterior, .siguiente')).toHaveLength(deslizadas ? 2 : 0);
  });

  // Two steps forward from photo 0 stop at index 1, the last of two. If no dot were active,
  // findIndex would give -1 and the check would fail.
  it('las flechas mueven el paginador una foto, sin pasar de los extremos', async () => {
    const { fixture, raiz } = await mostrar({ codigo: 'Bar', galeria_fotos: [{ path_foto: 'a' }, { path_foto: 'b' }] });
    const activo = () => Array.from(raiz.querySelectorAll('.punto')).findIndex((p) => p.classList.contains('activo'));
    fixture.componentInstance.onSlideFotosNext();
    fixture.componentInstance.onSlideFotosNext();
    await fixture.whenStable();
    expect(activo()).toBe(1);
    fixture.componentInstance.onSlideFotosPrev();
    await fixture.whenStable();
    expect(activo()).toBe(0);
  });

  // Each button depends on its own field, and the expected order is the order on the page.
  it.each([
    ['todos los datos', { whatsapp: '5491100', telefono: '4444', latitud: '-34.6', longitud: '-58.4' }, [' \u00a0WhatsApp ', ' \u00a0Teléfono ', ' \u00a0Ubicación ']],
    ['latitud 0 como número', { telefono: '4444', latitud: 0 }, [' \u00a0Teléfono ']],
    ['latitud "0" como texto, WhatsApp vacío', { whatsapp: '', latitud: '0' }, []],
  ])('%s', async (_caso, campos, esperados) => {
    const { botones } = await mostrar({ codigo: 'Bar', ...(campos as Producto) });
    expect(botones()).toEqual(esperados);
  });

  it('muestra el nombre y la descripción abreviada; la columna de la flecha abre el detalle', async () => {
    // One long run of 91 characters is cut to its first 89 plus "...", so the description needs no
    // word boundary to be shortened.
    const producto: Producto = { codigo: 'Bar Central', descripcion_corta: 'x'.repeat(91) };
    const { raiz } = await mostrar(producto);
    expect(raiz.querySelector('.nombre')?.textContent).toBe('Bar Central');
    expect(raiz.querySelector('.descripcion')?.textContent).toBe(`${'x'.repeat(89)}...`);
    (raiz.querySelector('.ir-detalle') as HTMLElement).click();
    expect(entorno.app.traspasos.parametroDetalleProducto).toBe(producto);
    expect(entorno.pantalla.hechos).toEqual(['adelante detalle-producto']);
  });

  it('los botones abren WhatsApp, el teléfono y el mapa con los datos del comercio', async () => {
    const producto: Producto = { codigo: 'Bar', whatsapp: '5491100', telefono: '4444', latitud: '-34.6', longitud: '-58.4' };
    const { raiz } = await mostrar(producto);
    // The replacements do nothing, so no link is opened. Their order matches the buttons' order,
    // which lets the first argument of each call be compared by position; the map call receives
    // the whole record.
    const espias = (['abrirWhatsApp', 'llamarTelefono', 'abrirUbicacion2'] as const).map((m) => vi.spyOn(entorno.app.enlaces, m).mockImplementation(() => undefined));
    raiz.querySelectorAll<HTMLElement>('ion-col[size="10"] ion-button').forEach((b) => b.click());
    expect(espias.map((e) => e.mock.calls[0][0])).toEqual(['5491100', '4444', producto]);
  });
});
