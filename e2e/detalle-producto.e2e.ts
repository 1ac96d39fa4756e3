/*
 * Exercises the product detail page as reached from a row of the offers list, from a related
 * product's card, and by a link or address that carries the code. The helpers first ask the demo
 * server which products fit, so most tests do not depend on a fixed code. The server's log then
 * tells the two kinds of opening apart: a page reached from a list or card gets the record handed
 * over, while one reached by code has to read it. Detail pages pile up in the DOM as they open one
 * over another, which is why many checks take the last one.
 */
import { Page } from '@playwright/test';
import { DemoServidor, OpcionesApp, enlaceProducto, expect, test, DIALOGOS_A_LA_VISTA } from './fixtures';
import { irA } from './historial';
import { irPorMenu } from './menu';
import { dinero } from './pantalla';

/**
 * Only the fields used with a known shape are typed; the rest are `unknown` and must be converted
 * with `String` or `Number` when read.
 */
type ProductoDemo = Record<string, unknown> & { codigo: string; galeria_fotos?: { path_foto: string }[] };

/**
 * Computed colours come back in `rgb()` form, so the expected values are written that way and not
 * as hex.
 */
const COLOR_VISITADO = 'rgb(232, 241, 255)';
const BLANCO = 'rgb(255, 255, 255)';

/**
 * Can match several pages at once when details are stacked; use `.last()` for the one on top, or a
 * strict action fails.
 */
const detalle = (page: Page) => page.locator('app-detalle-producto');

/** The first offer of page 1 that a visitor may add as it is: in stock, not yet visited, with no contents to choose. */
async function ofertaComprable(demo: DemoServidor): Promise<ProductoDemo> {
  // Asked from the test process, not from the browser. It is page 1 because the row must be on
  // screen without scrolling the list further.
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?ofertas=S&seccion=menu&pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: ProductoDemo[] };
  // `Number` accepts stock sent as text, and a missing stock becomes NaN, which is not greater
  // than 0, so that product is skipped. The two flags exclude only on "S": a product without them
  // passes.
  const elegido = productos.find((p) => Number(p['stock']) > 0 && p['permite_elegir_contenido'] !== 'S' && p['no_comprable'] !== 'S');
  // Stops here with a plain reason instead of letting a later locator time out if the demo data
  // has no such offer.
  if (!elegido) throw new Error('ninguna oferta comprable en la página 1');
  return elegido;
}

async function abrirOfertas(abrirApp: (o?: OpcionesApp) => Promise<Page>, opciones: OpcionesApp = {}): Promise<Page> {
  const page = await abrirApp(opciones);
  // The menu is used only once the home page is in place.
  await expect(page.locator('app-home')).toHaveCount(1);
  await irPorMenu(page, 'Ofertas', 'app-ofertas');
  return page;
}

/**
 * `hasText` matches part of the text, so a code must not be the beginning of another in the list:
 * "FE-001" would also match the row of "FE-0011".
 */
const fila = (page: Page, codigo: string) => page.locator('app-ofertas app-item-productos').filter({ hasText: `Código: ${codigo}` });

/** Two products each of which is the other's first related product. */
async function parDeRelacionados(demo: DemoServidor): Promise<[string, string]> {
  const primerRelacionado = async (codigo: string) => {
    const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos_relacionados.php?codigo=${encodeURIComponent(codigo)}`);
    // An empty list of related products gives undefined, which the caller takes as "no pair here".
    return ((await respuesta.json()) as ProductoDemo[])[0]?.codigo;
  };
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?pagina=1`);
  for (const { codigo } of ((await respuesta.json()) as { productos: ProductoDemo[] }).productos) {
    const otro = await primerRelacionado(codigo);
    // If A's first related is B and B's first is A, the result is [A, B]. If B's first is C, the
    // search moves on to the next product. Being first on both sides matters, since the test taps
    // the first card each time.
    if (otro && (await primerRelacionado(otro)) === codigo) return [codigo, otro];
  }
  throw new Error('ningún par de relacionados mutuos en la página 1');
}

/** Taps a row's picture and waits until the detail page shown takes taps. */
async function abrirDetalleDesdeFila(page: Page, codigo: string): Promise<void> {
  await fila(page, codigo).locator('.miniatura').click();
  // The address ends without a code, as the list hands the record over.
  await expect(page).toHaveURL(/\/detalle-producto$/);
  await expect(detalle(page).last()).toHaveCSS('pointer-events', 'auto');
}

test.describe('detalle de producto', () => {
  test('desde una fila de ofertas: código, descripción, precio y fotos; registra la visita y la fila vuelve con el color de visitado', async ({ abrirApp, demo }) => {
    const oferta = await ofertaComprable(demo);
    const page = await abrirOfertas(abrirApp);
    // The row must start white, or the visited colour at the end would prove nothing.
    await expect(fila(page, oferta.codigo).locator('.fila')).toHaveCSS('background-color', BLANCO);
    // Counted once the list is loaded, so a later difference could only come from opening the
    // detail.
    const lecturasAntes = (await demo.registro('app_obtener_productos.php')).length;

    await abrirDetalleDesdeFila(page, oferta.codigo);
    const pagina = detalle(page);
    await expect(pagina.locator('.codigos')).toContainText(`Código: ${oferta.codigo}`);
    await expect(pagina.locator('.ficha')).toContainText(`Descripción: ${String(oferta['descripcion_corta'])}`);
    await expect(pagina.locator('.precio')).toContainText(/^Precio: /);
    await expect(pagina.locator('.precio')).toContainText(dinero(oferta['moneda'], oferta['precio']));
    // A product without a gallery is treated as having no photos and falls to the single big
    // picture.
    const fotos = oferta.galeria_fotos ?? [];
    // Two or more photos give one slide each. With none or one, the big picture's `src` must be
    // the product's path followed by a query string; the path is escaped so that the dot in
    // "a.jpg" matches only a dot.
    if (fotos.length > 1) await expect(pagina.locator('.slide-foto')).toHaveCount(fotos.length);
    else await expect(pagina.locator('.foto-grande')).toHaveAttribute('src', new RegExp(`^${String(oferta['foto_grande']).replace(/[.?*+^$[\]\\(){}|-]/g, '\\$&')}\\?`));

    const [visita] = await demo.esperarPedido('app_log_producto.php');
    // No uuid was put in storage for this test, so the expected one is taken from the device's own
    // registration request.
    const [registro] = await demo.registro('app_register.php');
    expect(JSON.parse(visita.cuerpo)).toEqual({ codigo: oferta.codigo, tipo: 'V', uuid: JSON.parse(registro.cuerpo).uuid });
    // The record came from the list: the product was not read again.
    expect((await demo.registro('app_obtener_productos.php')).length).toBe(lecturasAntes);
    // The related products are still asked for, although the product itself came from the list.
    await demo.esperarPedido('app_obtener_productos_relacionados.php');

    await pagina.locator('app-header-paginas ion-back-button').click();
    await expect(page).toHaveURL(/\/ofertas$/);
    await expect(fila(page, oferta.codigo).locator('.fila')).toHaveCSS('background-color', COLOR_VISITADO);
  });

  test('un relacionado abre su propio detalle encima, que registra su visita; volver deja este como estaba', async ({ abrirApp, demo }) => {
    const oferta = await ofertaComprable(demo);
    const page = await abrirOfertas(abrirApp);
    await abrirDetalleDesdeFila(page, oferta.codigo);
    const primero = detalle(page).last();
    const relacionado = primero.locator('ion-card.relacionado').first();
    await expect(relacionado).toBeVisible();
    // The test cannot know the related code beforehand, so it reads it from the card and expects
    // it in the address and the new page.
    const codigoRelacionado = (await relacionado.locator('ion-card-title').innerText()).trim();

    await relacionado.locator('.foto-relacionado').click();
    // A page opened from a card has a number after the code, so opening the same product again
    // gets an address of its own.
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${codigoRelacionado}/\\d+$`));
    const segundo = detalle(page).last();
    await expect(segundo.locator('.codigos')).toContainText(`Código: ${codigoRelacionado}`);
    // Polled because the visit is sent after the page shows. The log keeps arrival order, so the
    // offer comes first and the related product second.
    await expect.poll(async () => (await demo.registro('app_log_producto.php')).map((e) => JSON.parse(e.cuerpo).codigo)).toEqual([oferta.codigo, codigoRelacionado]);

    await segundo.locator('app-header-paginas ion-back-button').click();
    await expect(page).toHaveURL(/\/detalle-producto$/);
    await expect(detalle(page).last().locator('.codigos')).toContainText(`Código: ${oferta.codigo}`);
    // Going back to the first product does not count as another visit: still 2.
    expect((await demo.registro('app_log_producto.php')).length).toBe(2);
  });

  test('relacionados A, B y A otra vez: una página nueva cada vez, con el registro entregado y sin leerlo; volver pasa por B', async ({ abrirApp, demo }) => {
    const [a, b] = await parDeRelacionados(demo);
    // Starts from a link, so the first A is a page read by its code and the next two come from
    // cards.
    const page = await abrirApp({ plataforma: 'android', enlaceAlAbrir: enlaceProducto(a) });
    const tocarPrimerRelacionado = async () => {
      const pagina = detalle(page).last();
      // `.last()` is looked up on each call, so the second tap goes to B's page. Waiting for taps
      // to be accepted keeps the click from landing during the transition.
      await expect(pagina).toHaveCSS('pointer-events', 'auto');
      await pagina.locator('ion-card.relacionado .foto-relacionado').first().click();
    };
    await expect(detalle(page).last().locator('.codigos')).toContainText(`Código: ${a}`);
    await tocarPrimerRelacionado();
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${b}/\\d+$`));
    await expect(detalle(page).last().locator('.codigos')).toContainText(`Código: ${b}`);
    await tocarPrimerRelacionado();
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${a}/\\d+$`));
    await expect(detalle(page).last().locator('.codigos')).toContainText(`Código: ${a}`);
    // A, B and A again are 3 pages: the second A does not reuse the first.
    await expect(detalle(page)).toHaveCount(3);
    // Only the link read a product by its code.
    const porCodigo = (await demo.registro('app_obtener_productos.php')).filter((e) => new URLSearchParams(e.consulta).has('codigo'));
    expect(porCodigo).toHaveLength(1);

    await detalle(page).last().locator('app-header-paginas ion-back-button').click();
    // Back from the second A must show B, even though the first A has the same code as the page
    // being closed.
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${b}/\\d+$`));
    await expect(detalle(page).last().locator('.codigos')).toContainText(`Código: ${b}`);
  });

  test('"Agregar al carro" del detalle abre el diálogo y el encabezado cuenta la unidad', async ({ abrirApp, demo }) => {
    const oferta = await ofertaComprable(demo);
    const page = await abrirOfertas(abrirApp);
    await abrirDetalleDesdeFila(page, oferta.codigo);
    const cantidad = detalle(page).locator('app-header-paginas .boton-carro ion-badge');
    // The starting value, so that the "1" at the end is the unit added here.
    await expect(cantidad).toHaveText('0');

    await detalle(page).locator('.boton-agregar-carro').click();
    // Limited to dialogs on view with this class, so that one closed but still in the DOM is not
    // picked.
    const dialogo = page.locator(`${DIALOGOS_A_LA_VISTA}.my-custom-modal-css app-selector-carro`);
    await expect(dialogo).toBeVisible();
    await dialogo.locator('ion-item.cantidad input').fill('1');
    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    // Found by its text, so the tap accepts the confirmation and not some other alert.
    await page.locator('ion-alert').filter({ hasText: 'Su producto ha sido agregado.' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(cantidad).toHaveText('1');
    const [linea] = await demo.esperarPedido('app_carro_cambiar_item.php');
    // Only code and currency are compared; the rest of the line may change without failing this
    // test.
    expect(JSON.parse(linea.cuerpo)).toMatchObject({ codigo: oferta.codigo, moneda: oferta['moneda'] });
  });

  test('la consulta envía su cuerpo, confirma y vacía la pregunta dejando el correo', async ({ abrirApp, demo }) => {
    const oferta = await ofertaComprable(demo);
    const page = await abrirOfertas(abrirApp);
    await abrirDetalleDesdeFila(page, oferta.codigo);
    const formulario = detalle(page).locator('form.consulta');
    await expect(formulario.locator('ion-list-header')).toHaveText('Envianos tu consulta');

    // Tapped with the form empty: the email is the first thing the page asks for.
    await formulario.locator('.boton-enviar-consulta').click();
    await expect(page.locator('ion-alert')).toContainText('El campo "Email" debe ser completado.');
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await formulario.locator('.campo-email input').fill('visitante@example.com');
    await formulario.locator('.campo-consulta textarea').fill('¿Viene en otro color?');
    await formulario.locator('.boton-enviar-consulta').click();
    await expect(page.locator('ion-alert')).toContainText('Su consulta ha sido enviada. Muchas Gracias.');
    const [envio] = await demo.registro('app_agregar_mensaje_tecnico.php');
    const [registro] = await demo.registro('app_register.php');
    const uuid = JSON.parse(registro.cuerpo).uuid as string;
    // The key order is part of this check, which comparing objects would ignore.
    expect(Object.keys(JSON.parse(envio.cuerpo))).toEqual(['uuid', 'email_ingresado', 'email_owner', 'codigo_producto', 'texto']);
    // For a visitor `email_owner` is built from the device's uuid, so only the part up to the "@"
    // is fixed. Code "X" with short description "Y" must travel as "X - Y".
    expect(JSON.parse(envio.cuerpo)).toMatchObject({
      uuid,
      email_ingresado: 'visitante@example.com',
      email_owner: expect.stringMatching(new RegExp(`^${uuid}@`)),
      codigo_producto: `${oferta.codigo} - ${String(oferta['descripcion_corta'])}`,
      texto: '¿Viene en otro color?',
    });
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    // Only the question is emptied; the address stays for a further question.
    await expect(formulario.locator('.campo-consulta textarea')).toHaveValue('');
    await expect(formulario.locator('.campo-email input')).toHaveValue('visitante@example.com');
  });

  test.describe('app instalada (falsa): enlace profundo', () => {
    async function abrirEnlace(page: Page, demo: DemoServidor, codigo: string): Promise<void> {
      // Home and the registration come first, so the link reaches an app that has already started.
      await expect(page.locator('app-home')).toHaveCount(1);
      await demo.esperarPedido('app_register.php');
      // The address goes in as an argument because the callback runs in the browser. Without the
      // fake platform `?.` skips the call, and the test fails later on the address.
      await page.evaluate((url) => window.__plataformaFalsa?.enlaces.abrirDireccion(url), enlaceProducto(codigo));
    }

    test('abre el producto leído por su código', async ({ abrirApp, demo }) => {
      const oferta = await ofertaComprable(demo);
      const page = await abrirApp({ plataforma: 'android' });
      await abrirEnlace(page, demo, oferta.codigo);
      // Opened by link, the address ends at the code, without the number that cards add.
      await expect(page).toHaveURL(new RegExp(`/detalle-producto/${oferta.codigo}$`));
      await expect(detalle(page).locator('.codigos')).toContainText(`Código: ${oferta.codigo}`);
      // If no read carries a code, `lectura` is undefined and the checks below fail on an empty
      // list instead of throwing.
      const lectura = (await demo.registro('app_obtener_productos.php')).find((e) => new URLSearchParams(e.consulta).has('codigo'));
      // Compares the parameter names in the order sent, so adding or moving one breaks it.
      expect([...new URLSearchParams(lectura?.consulta)].map(([clave]) => clave)).toEqual(['uuid', 'uuid_carro', 'codigo_cliente', 'codigo', 'sucursal_pedido']);
      expect(new URLSearchParams(lectura?.consulta).get('codigo')).toBe(oferta.codigo);
      // In the installed app the photos come right under the code list.
      await expect(detalle(page).locator('.codigos + *')).toHaveClass(/fotos|foto-grande/);
    });

    test('un producto que el servidor ya no tiene: "El artículo ya no se encuentra disponible" y el inicio', async ({ abrirApp, demo }) => {
      const page = await abrirApp({ plataforma: 'android' });
      await abrirEnlace(page, demo, 'NO-EXISTE');
      await expect(page.locator('ion-alert')).toContainText('El artículo ya no se encuentra disponible');
      await expect(page).toHaveURL(/\/home$/);
      // A product that could not be shown must leave no visit in the log.
      expect(await demo.registro('app_log_producto.php')).toEqual([]);
    });
  });

  test('leído por su código sin respuesta: lo dice, "Reintentar" lo trae y "Volver al inicio" queda a mano', async ({ abrirApp, demo }) => {
    const producto = await ofertaComprable(demo);
    const page = await abrirApp();
    // The start's requests go first, so the script set next affects the read of the detail page.
    await demo.esperarPedido('app_carro_info_items.php');
    // An empty body cannot be parsed as a product, and the page reports it with the same text as a
    // failed connection.
    await demo.script('app_obtener_productos.php', { responderTexto: '' });
    await irA(page, `detalle-producto/${encodeURIComponent(producto.codigo)}`);
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-message')).toHaveText('No se pudo obtener los datos. Verifique su conexión de Internet.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    // Once the alert is closed, the page itself has to offer the way on.
    await expect(alerta).toHaveCount(0);
    const reintentar = detalle(page).locator('app-reintentar');
    await expect(reintentar.getByRole('button', { name: 'Volver al inicio' })).toBeVisible();

    // Back to the normal answer before "Reintentar"; otherwise the retry would get the empty body
    // again.
    await demo.script('app_obtener_productos.php', {});
    await reintentar.getByRole('button', { name: 'Reintentar' }).click();
    await expect(detalle(page).locator('.codigos')).toContainText(producto.codigo);
    await expect(reintentar).toHaveCount(0);
  });
});
