/*
 * Measures the drawn layout and tries the photo viewer's gestures, on a phone-sized touch screen
 * and on a desktop one. Most checks compare boxes taken with caja, so each test first waits until
 * the page has settled: its rows are counted, its transition is over or its scrolling has stopped.
 * Boxes are relative to the viewport and go stale with any scroll, which is why they are taken
 * right before they are compared.
 */
import { Locator } from '@playwright/test';
import { ponerEnCarroDemo } from './carro-demo';
import { productoConFotos } from './catalogo-demo';
import { expect, test, DIALOGOS_A_LA_VISTA } from './fixtures';
import { entradaMenu } from './menu';

const UUID = 'WEB-2308';

async function caja(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Playwright gives null for an element that is not visible; throwing here stops the test instead
  // of comparing against nothing.
  const medida = await locator.boundingBox();
  if (!medida) throw new Error('sin caja');
  return medida;
}

/** Scrolls the page's content to its very end and waits until it stops. */
async function alFinal(contenido: Locator): Promise<void> {
  // A duration of 0 jumps without animation; the pause that follows lets the layout settle before
  // a box is taken.
  await contenido.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await contenido.page().waitForTimeout(200);
}

/** True when the two boxes share some area. */
function seCruzan(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  // The comparisons are strict, so boxes that only touch do not cross. With a from 0 to 10 and b
  // starting at 10, "b.x < a.x + a.width" is 10 < 10, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test.describe('en un teléfono', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('al final de una búsqueda y del carro, lo último queda libre del botón flotante de abajo', async ({ abrirApp, demo }) => {
    // Nothing follows the bar in this cart's key, as the test sets no session with a client.
    await ponerEnCarroDemo(demo, UUID, `${UUID}|`, 'FE-0011', 2);
    await ponerEnCarroDemo(demo, UUID, `${UUID}|`, 'FE-0004', 1);
    const page = await abrirApp({ direccion: 'buscador-simple/llave', almacen: { uuid: UUID } });
    const busqueda = page.locator('app-buscador-simple');
    // The full count comes first, because last() on a list still being drawn would pick a row that
    // is not the final one.
    await expect(busqueda.locator('app-item-productos')).toHaveCount(8);
    await alFinal(busqueda.locator('ion-content'));
    const boton = await caja(busqueda.locator('ion-fab-button.opciones'));
    const ultima = busqueda.locator('app-item-productos').last();
    for (const parte of [ultima.locator('.boton-favorito'), ultima.locator('.boton-carro')]) expect(seCruzan(await caja(parte), boton)).toBe(false);

    await busqueda.locator('app-header-paginas .boton-carro').click();
    const carro = page.locator('app-carro-compras');
    await expect(carro.locator('app-linea-carro')).toHaveCount(2);
    await expect(carro.locator('.totales')).toContainText('Total');
    await alFinal(carro.locator('ion-content'));
    // The cart has a floating button of its own, so the box measured on the search page cannot be
    // reused.
    const opciones = await caja(carro.locator('ion-fab-button').first());
    expect(seCruzan(await caja(carro.locator('ion-button.enviar-pedido').last()), opciones)).toBe(false);
    expect(seCruzan(await caja(carro.locator('app-linea-carro').last()), opciones)).toBe(false);
  });

  test('a 360 px con atrás, impagos, lector y carro, el nombre de la firma se lee entero', async ({ abrirApp, demo, page: pagina }) => {
    // Narrower than the 390 of this group, and set before the app opens so that the first layout
    // already has this width.
    await pagina.setViewportSize({ width: 360, height: 740 });
    // Pending orders and the scanner setting are in place before the app starts, so that the
    // header holds all five buttons checked below and leaves the title the least room.
    await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' }, handshake: { cantidadPedidosPendientePago: 2, menuHabilitaScanner: 'SI' } });
    const page = await abrirApp({ direccion: 'detalle-producto/FE-0011', almacen: { uuid: UUID } });
    const encabezado = page.locator('app-detalle-producto app-header-paginas');
    for (const boton of ['ion-menu-button', 'ion-back-button', '.boton-pendientes', '.boton-escaner', '.boton-carro']) await expect(encabezado.locator(boton)).toBeVisible();
    const titulo = encabezado.locator('ion-title');
    await expect(titulo).toHaveText('Catalogo Demo');
    const cortado = await titulo.evaluate((el) => {
      // Ionic draws the title's text inside the component's shadow root; the host element is
      // measured only if that inner node is not found.
      const texto = el.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ?? (el as HTMLElement);
      // Text wider than its box is cut off. One pixel of rounding is allowed: 121 in a box of 120
      // passes, 122 counts as cut.
      return texto.scrollWidth > texto.clientWidth + 1;
    });
    expect(cortado).toBe(false);
  });

  test('los campos de los formularios del inicio y del detalle se ven con borde, con las etiquetas a una misma sangría', async ({ abrirApp }) => {
    const page = await abrirApp({ direccion: 'detalle-producto/FE-0011', almacen: { uuid: UUID } });
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle).toHaveCSS('pointer-events', 'auto');
    const forma = detalle.locator('form.consulta');
    await forma.scrollIntoViewIfNeeded();
    const email = forma.locator('ion-item.campo-email');
    const consulta = forma.locator('ion-item.campo-consulta');
    for (const campo of [email, consulta]) {
      await expect(campo.locator('.item-native')).toHaveCSS('border-top-width', '1px');
      await expect(campo.locator('.item-native')).toHaveCSS('border-top-style', 'solid');
    }
    // Rounding to whole pixels keeps fractions from failing the comparison: 31.6 and 32.4 both
    // give 32.
    const sangria = async (l: Locator) => Math.round((await caja(l)).x);
    expect(await sangria(email.locator('input'))).toBe(await sangria(consulta.locator('textarea')));

    // The app was opened directly on the detail, yet going back must land on the home page, which
    // the next lines rely on.
    await page.goBack();
    // The home page's form is drawn once its place, at the page's foot, comes into view.
    await expect(page.locator('app-home')).toHaveCSS('pointer-events', 'auto');
    await alFinal(page.locator('app-home ion-content'));
    const inicio = page.locator('app-home app-formulario-consulta');
    await inicio.scrollIntoViewIfNeeded();
    await expect(inicio.locator('ion-item.campo-email')).toBeVisible();
    for (const campo of [inicio.locator('ion-item.campo-email'), inicio.locator('ion-item.campo-consulta')]) {
      await expect(campo.locator('.item-native')).toHaveCSS('border-top-width', '1px');
    }
    expect(await sangria(inicio.locator('ion-item.campo-email input'))).toBe(await sangria(inicio.locator('ion-item.campo-consulta textarea')));
  });

  // Each address doubles as the page's tag name after "app-", so an address added here must follow
  // that pattern.
  for (const direccion of ['acceso-mail', 'crear-cuenta', 'solicitar-acceso']) {
    test(`los campos de "${direccion}" tienen el mismo borde y la misma sangría`, async ({ abrirApp }) => {
      const page = await abrirApp({ direccion, almacen: { uuid: UUID } });
      const pagina = page.locator(`app-${direccion}`);
      await expect(pagina).toHaveCSS('pointer-events', 'auto');
      // Items without a field of their own, such as plain rows, are left out, since they have no
      // input to measure.
      const campos = pagina.locator('ion-item').filter({ has: page.locator('input, textarea') });
      // With a single field, the check for one common indent would pass without comparing
      // anything.
      expect(await campos.count()).toBeGreaterThan(1);
      // A set keeps each distinct indent once, so a size of 1 at the end means that all the fields
      // line up.
      const sangrias = new Set<number>();
      for (const campo of await campos.all()) {
        await expect(campo.locator('.item-native')).toHaveCSS('border-top-width', '1px');
        sangrias.add(Math.round((await caja(campo.locator('input, textarea').first())).x));
      }
      expect(sangrias.size).toBe(1);
    });
  }
});

test.describe('en el escritorio', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('el diálogo del carro es de ancho de teléfono y centrado; los rubros del inicio van en grilla, ninguno estirado', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    const rubros = page.locator('app-home img.rubro');
    await expect(rubros.first()).toBeVisible();
    const medidas = await Promise.all((await rubros.all()).map(caja));
    for (const m of medidas) expect(m.width).toBeLessThanOrEqual(420);
    // Equal tops mean that the first two images share a row, as a grid gives; a lone image has
    // nothing to be compared with.
    if (medidas.length > 1) expect(Math.abs(medidas[0].y - medidas[1].y)).toBeLessThan(1);

    await entradaMenu(page.locator('ion-menu'), 'Ofertas').click();
    await expect(page.locator('app-ofertas')).toHaveCSS('pointer-events', 'auto');
    await page.locator('app-ofertas app-item-productos .boton-carro').first().click();
    const dialogo = page.locator(`${DIALOGOS_A_LA_VISTA}.my-custom-modal-css`);
    await expect(dialogo.locator('app-selector-carro')).toBeVisible();
    const marco = await caja(dialogo.locator('.modal-wrapper'));
    expect(marco.width).toBeLessThanOrEqual(420);
    // 640 is the middle of the 1280 viewport. A dialog 400 wide starting at 440 has its centre at
    // 440 + 200 = 640, a difference of 0.
    expect(Math.abs(marco.x + marco.width / 2 - 640)).toBeLessThanOrEqual(1);
  });

  test('el visor de fotos tiene flechas, puntos que se pueden tocar y se arrastra con el mouse', async ({ abrirApp, demo }) => {
    // The steps below reach the third dot, so the product found must have at least three photos.
    const { codigo } = await productoConFotos(demo);
    const page = await abrirApp({ direccion: `detalle-producto/${codigo}`, almacen: { uuid: UUID } });
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle).toHaveCSS('pointer-events', 'auto');
    await detalle.locator('.slide-foto').first().click();
    const visor = page.locator('app-visor-imagenes');
    await expect(visor).toHaveCSS('pointer-events', 'auto');
    const puntos = visor.locator('.punto');
    await expect(puntos.first()).toHaveClass(/activo/);

    // The active dot is followed by index: it starts at 0, the arrow leads to 1, tapping "Foto 3"
    // to 2 and the back arrow to 1 again, where the drags begin.
    await visor.getByRole('button', { name: 'Foto siguiente' }).click();
    await expect(puntos.nth(1)).toHaveClass(/activo/);
    await visor.getByRole('button', { name: 'Foto 3' }).click();
    await expect(puntos.nth(2)).toHaveClass(/activo/);
    await visor.getByRole('button', { name: 'Foto anterior' }).click();
    await expect(puntos.nth(1)).toHaveClass(/activo/);

    // A drag to the left shows the next photo, one to the right the previous.
    const carril = await caja(visor.locator('.carril'));
    const arrastrar = async (dx: number) => {
      await page.mouse.move(carril.x + carril.width / 2, carril.y + carril.height / 2);
      await page.mouse.down();
      // Eight intermediate moves make this look like a real drag; a single jump would give the
      // viewer only one movement to follow.
      await page.mouse.move(carril.x + carril.width / 2 + dx, carril.y + carril.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    // 200 pixels to the left take the viewer from index 1 to 2, and the same distance to the right
    // brings it back.
    await arrastrar(-200);
    await expect(puntos.nth(2)).toHaveClass(/activo/);
    await arrastrar(200);
    await expect(puntos.nth(1)).toHaveClass(/activo/);
  });
});
