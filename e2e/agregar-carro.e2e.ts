import { Locator, Page } from '@playwright/test';
import { DemoServidor, OpcionesApp, cuerpos, expect, test, DIALOGOS_A_LA_VISTA, DIALOGO_DEL_CARRO } from './fixtures';
import { irPorMenu } from './menu';
import { aceptarAlerta, dinero } from './pantalla';

// Products of the demo firm that carry each cart rule (demo-server/datos/reglas-carro.ts).
const ESCALONADO = 'FE-0022';
const SEGUNDO_PRODUCTO = 'FE-0071';
const BONIFICADO_EN_DOLARES = 'FE-0084';
const CONTENIDOS = 'AL-0071';
const OPERANDOS = 'LI-0046';

const COLOR_EN_CARRO = '#ffeeaa';
const CLAVES_CALCULO = ['uuid', 'uuid_carro', 'codigo_cliente', 'codigo_producto', 'tipo_operacion', 'cantidad', 'descuento_forzado', 'descuento_blue_sarnex'];
const CLAVES_RENGLON = ['uuid', 'uuid_carro', 'id_carro', 'codigo', 'cantidad', 'moneda', 'precio', 'variables_adicionales'];

type Cuerpo = Record<string, unknown> & { variables_adicionales?: Record<string, unknown> };

/** What the demo server prices for a body, asked directly, to compare with what the dialog shows. */
async function precioDelServidor(demo: DemoServidor, cuerpo: Cuerpo): Promise<Record<string, unknown>> {
  const respuesta = await fetch(`${demo.base}/demo/app_calcular_descuentos_producto.php`, { method: 'POST', body: JSON.stringify(cuerpo) });
  const [{ variables_carro }] = (await respuesta.json()) as { variables_carro: Record<string, unknown> }[];
  return variables_carro;
}

/** The errors that the page writes on its console from now on. */
function erroresDeConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'error') errores.push(mensaje.text());
  });
  return errores;
}

async function abrirPromociones(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, opciones: OpcionesApp = {}): Promise<Page> {
  await demo.ajustes({ handshake: { colorFondoEnCarro: COLOR_EN_CARRO } });
  const page = await abrirApp(opciones);
  await expect(page.locator('app-home')).toHaveCount(1);
  await irPorMenu(page, 'Promociones', 'app-promociones');
  return page;
}

/** The list row of a product, loading further pages until it shows. */
async function fila(page: Page, codigo: string): Promise<Locator> {
  const filas = page.locator('app-promociones app-item-productos');
  const buscada = filas.filter({ hasText: `Código: ${codigo}` });
  await expect(filas.first()).toBeVisible();
  for (let intento = 0; intento < 5 && (await buscada.count()) === 0; intento++) {
    const antes = await filas.count();
    await filas.last().scrollIntoViewIfNeeded();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => filas.count(), { timeout: 5000 }).toBeGreaterThan(antes);
  }
  await expect(buscada).toHaveCount(1);
  return buscada;
}

async function agregarDesdeLista(page: Page, codigo: string): Promise<Locator> {
  const item = await fila(page, codigo);
  await item.locator('.boton-carro').click();
  return item;
}

/** The amount of the price row with that very label ("Total:" is not "Subtotal:"). */
const filaPrecio = (bloque: Locator, etiqueta: string) =>
  bloque.getByRole('listitem').filter({ hasText: new RegExp(`^\\s*${etiqueta.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).locator('.importe');

test.describe('agregar al carro', () => {
  test('un quiebre por cantidad: el precio del servidor para cada cantidad, el renglón publicado y la fila en color de carro', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    const item = await agregarDesdeLista(page, ESCALONADO);
    await expect(page.locator(`${DIALOGOS_A_LA_VISTA}.my-custom-modal-css app-selector-carro`)).toBeVisible();
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    const bloque = dialogo.locator('.bloque-principal');
    await expect(filaPrecio(bloque, 'Total:')).toBeVisible();

    await dialogo.locator('ion-item.cantidad input').fill('6');
    await expect(bloque).toContainText('Descuento 10.00 %:');
    const calculos = cuerpos<Cuerpo>(await demo.registro('app_calcular_descuentos_producto.php'));
    expect(calculos.map((c) => Object.keys(c))).toEqual(calculos.map(() => CLAVES_CALCULO));
    const ultimo = calculos[calculos.length - 1];
    expect(ultimo).toMatchObject({ codigo_producto: ESCALONADO, cantidad: '6', descuento_forzado: 0, tipo_operacion: '' });
    const delServidor = await precioDelServidor(demo, ultimo);
    await expect(filaPrecio(bloque, 'Tu Precio:')).toHaveText(dinero('$', delServidor['precio_unitario_sin_iva']));
    await expect(filaPrecio(bloque, 'Total:')).toHaveText(dinero('$', delServidor['total']));

    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
    await expect(page.locator(DIALOGO_DEL_CARRO)).toHaveCount(0);
    await expect(item.locator('.fila')).toHaveCSS('background-color', 'rgb(255, 238, 170)');

    const [renglon] = cuerpos<Cuerpo>(await demo.esperarPedido('app_carro_cambiar_item.php'));
    expect(Object.keys(renglon)).toEqual(CLAVES_RENGLON);
    expect(renglon).toMatchObject({ id_carro: 0, codigo: ESCALONADO, cantidad: '6', moneda: '$', precio: delServidor['precio_unitario_con_iva'] });
    expect(renglon.variables_adicionales).toMatchObject({
      cantidad: '6',
      total: delServidor['total'],
      cantidad_segundo_producto: 0,
      contenido_producto: [],
      contenido_producto_bonificado: [],
      contenido_producto_segundo: [],
    });
  });

  test('un segundo producto en dólares: su precio con el descuento que da la cantidad, y su propio renglón sin id_carro', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    await agregarDesdeLista(page, SEGUNDO_PRODUCTO);
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    const segundo = dialogo.locator('.bloque-segundo');
    await expect(dialogo.locator('ion-item.cantidad-segundo')).toContainText(`Cantidad Artículo ${BONIFICADO_EN_DOLARES} a bonificar:`);
    await expect(segundo).toContainText('Producto Bonificado');
    await expect(filaPrecio(segundo, 'Precio de Lista:')).toHaveText(/^U\$S /);

    await dialogo.locator('ion-item.cantidad-segundo input').fill('2');
    await dialogo.locator('ion-item.cantidad input').fill('5');
    await expect
      .poll(async () => cuerpos<Cuerpo>(await demo.registro('app_calcular_descuentos_producto.php')).filter((c) => c['codigo_producto'] === BONIFICADO_EN_DOLARES).map((c) => c['descuento_forzado']))
      .toEqual([30, 30, 50]);
    await expect(segundo).toContainText('Descuento 55.00 %:');

    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
    const [principal, bonificado] = cuerpos<Cuerpo>(await demo.esperarPedido('app_carro_cambiar_item.php', 2));
    expect(principal).toMatchObject({ codigo: SEGUNDO_PRODUCTO, cantidad: '5', moneda: '$', variables_adicionales: { cantidad_segundo_producto: '2' } });
    expect(Object.keys(bonificado)).toEqual(CLAVES_RENGLON.filter((c) => c !== 'id_carro'));
    expect(bonificado).toMatchObject({ codigo: BONIFICADO_EN_DOLARES, cantidad: '2', moneda: 'U$S', variables_adicionales: { cantidad: '2', contenido_producto: [] } });
  });

  test('contenidos por envase: cada pote y el pote de regalo llevan sus sabores', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    const errores = erroresDeConsola(page);
    await agregarDesdeLista(page, CONTENIDOS);
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    await expect(dialogo.locator('.bloque-principal')).toBeVisible();
    await dialogo.locator('ion-item.cantidad input').fill('4');
    await expect(dialogo.locator('.bonificados')).toHaveText('Productos Bonificados: 1');
    const envases = dialogo.locator('.envase');
    await expect(envases).toHaveCount(5);
    await expect(envases.nth(3)).toContainText('envase #4');
    await expect(envases.nth(4)).toContainText('Contenido Pote de regalo envase #1');

    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Error', 'Hay Potes que debe cargar los sabores.');

    const sabores = ['Chocolate', 'Frutilla', 'Limón', 'Vainilla', 'Dulce de leche'];
    for (const [i, sabor] of sabores.entries()) {
      await envases.nth(i).locator('ion-button').click();
      const selector = page.locator('app-selector-contenido');
      await expect(selector).toContainText('Máxima cantidad permitida: 2');
      await selector.locator('ion-item.contenido').filter({ hasText: sabor }).click();
      if (i === 0) {
        await selector.locator('ion-item.contenido').filter({ hasText: 'Menta granizada' }).click();
        await selector.locator('ion-item.contenido').filter({ hasText: 'Sambayón' }).click();
        await aceptarAlerta(page, 'Información', 'Ya ha seleccionado toda la cantidad permitida');
      }
      await selector.getByRole('button', { name: 'Cargar Elegidos' }).click();
      await expect(page.locator('app-selector-contenido')).toHaveCount(0);
    }
    await expect(envases.nth(0).locator('.contenido-envase')).toHaveText('Chocolate,Menta granizada');

    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
    const [renglon] = cuerpos<Cuerpo>(await demo.esperarPedido('app_carro_cambiar_item.php'));
    expect(renglon.variables_adicionales).toMatchObject({
      contenido_producto: ['Chocolate,Menta granizada', 'Frutilla', 'Limón', 'Vainilla'],
      contenido_producto_bonificado: ['Dulce de leche'],
    });
    const [lectura] = await demo.registro('app_obtener_contenido_productos.php');
    expect(lectura.consulta).toBe('sucursal=');
    // Neither the dialog nor the contents chooser upsets the framework.
    expect(errores).toEqual([]);
  });

  test('edición de operandos: el precio sale de la fórmula del producto y el renglón no lleva tipo de operación', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo, { nombreApp: 'Lusko' });
    const errores = erroresDeConsola(page);
    const item = await agregarDesdeLista(page, OPERANDOS);
    const dialogo = page.locator('app-selector-lusko-carro');
    await expect(dialogo.locator('.operando')).toHaveText(['PIEZAS', 'LARGO', 'ANCHO']);
    await dialogo.locator('.operando-1 input').fill('2');
    await dialogo.locator('.operando-2 input').fill('1.5');
    await dialogo.locator('.operando-3 input').fill('0.5');

    const [producto] = (await (await fetch(`${demo.base}/demo/app_obtener_productos.php?uuid=x&codigo=${OPERANDOS}`)).json()) as Record<string, number>[];
    // Main formula 2 * 1.5 * 0.5 at the price, plus the value added per piece: 2 * 0.5.
    const total = 1.5 * producto['precio'] + 2 * 0.5 * producto['precio_valor_agregado_con_iva'];
    // Written as the app writes amounts: rounded at the fourth decimal, then cut to two.
    const totalEscrito = (Math.round(total * 10000) / 10000).toFixed(4).slice(0, -2);
    await expect(dialogo.locator('.importe-total')).toHaveText(`Importe Total: $ ${totalEscrito}`);
    await expect(dialogo.locator('.leyenda-iva')).toHaveText('Los precios incluyen IVA');

    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
    await expect(page.locator('app-selector-lusko-carro')).toHaveCount(0);
    await expect(item.locator('.fila')).toHaveCSS('background-color', 'rgb(255, 238, 170)');

    const [renglon] = cuerpos<Cuerpo>(await demo.esperarPedido('app_carro_cambiar_item.php'));
    expect(Object.keys(renglon)).toEqual(CLAVES_RENGLON);
    expect(renglon).toMatchObject({ id_carro: 0, codigo: OPERANDOS, cantidad: 2, moneda: '$' });
    expect(renglon['precio']).toBeCloseTo(total / 2, 6);
    expect(renglon.variables_adicionales).toMatchObject({
      operando1: { titulo: 'PIEZAS', valor: 2 },
      operando2: { titulo: 'LARGO', valor: 1.5 },
      operando3: { titulo: 'ANCHO', valor: 0.5 },
      operando4: { titulo: '', valor: '' },
      resultante_cantidad: '1.50',
    });
    expect(await demo.registro('app_calcular_descuentos_producto.php')).toEqual([]);
    expect(errores).toEqual([]);
  });

  // The operand dialog does not read its posting's answer: any 2xx means the line went.
  for (const [caso, control] of [
    ['{"resultado":"OK"}', { responderJson: { resultado: 'OK' } }],
    ['vacía', { responderTexto: '' }],
  ] as const) {
    test(`edición de operandos: una respuesta 2xx ${caso} al renglón lo da por agregado`, async ({ abrirApp, demo }) => {
      const page = await abrirPromociones(abrirApp, demo, { nombreApp: 'Lusko' });
      const item = await agregarDesdeLista(page, OPERANDOS);
      const dialogo = page.locator('app-selector-lusko-carro');
      await dialogo.locator('.operando-1 input').fill('2');
      await dialogo.locator('.operando-2 input').fill('1.5');
      await dialogo.locator('.operando-3 input').fill('0.5');
      await demo.script('app_carro_cambiar_item.php', control);
      await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
      await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
      await expect(page.locator('app-selector-lusko-carro')).toHaveCount(0);
      await expect(item.locator('.fila')).toHaveCSS('background-color', 'rgb(255, 238, 170)');
      expect(await demo.registro('app_carro_cambiar_item.php')).toHaveLength(1);
    });
  }

  // The confirmation comes as the dialog starts to leave, once the server took the line; the focus goes
  // into it and, after "Aceptar", back to the button that opened the dialog.
  /** Opens the dialog from a list row's button, a plain one. */
  const desdeLaFila = async (page: Page, codigo: string) => (await agregarDesdeLista(page, codigo)).getByRole('button', { name: 'Agregar al carro' });
  /** Opens the dialog from the product detail's button, an Ionic one that holds the focus in its shadow tree. */
  const desdeElDetalle = async (page: Page, codigo: string) => {
    await (await fila(page, codigo)).locator('.miniatura').click();
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle).toHaveCSS('pointer-events', 'auto');
    const boton = detalle.locator('ion-button.boton-agregar-carro');
    await boton.click();
    return boton;
  };
  for (const caso of [
    { nombre: 'el diálogo de siempre', codigo: ESCALONADO, dialogo: DIALOGO_DEL_CARRO, abrir: desdeLaFila },
    { nombre: 'abierto desde el detalle', codigo: ESCALONADO, dialogo: DIALOGO_DEL_CARRO, abrir: desdeElDetalle },
    { nombre: 'el diálogo de operandos', codigo: OPERANDOS, dialogo: 'app-selector-lusko-carro', abrir: desdeLaFila, nombreApp: 'Lusko' },
    // Animations at a tenth of their pace: "Aceptar" lands while the dialog is still on its way out.
    { nombre: '"Aceptar" mientras el diálogo todavía se va', codigo: ESCALONADO, dialogo: DIALOGO_DEL_CARRO, abrir: desdeLaFila, lento: true },
  ]) {
    test(`la confirmación después de que el servidor tomó el renglón, y el foco: ${caso.nombre}`, async ({ abrirApp, demo }) => {
      const page = await abrirPromociones(abrirApp, demo, { nombreApp: caso.nombreApp });
      const abridor = await caso.abrir(page, caso.codigo);
      const dialogo = page.locator(caso.dialogo);
      if (caso.nombreApp) for (const [k, valor] of ['2', '1.5', '0.5'].entries()) await dialogo.locator(`.operando-${k + 1} input`).fill(valor);
      else await expect(filaPrecio(dialogo.locator('.bloque-principal'), 'Total:')).toBeVisible();

      await demo.script('app_carro_cambiar_item.php', { retener: true });
      await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
      await demo.esperarPedido('app_carro_cambiar_item.php');
      await page.waitForTimeout(300);
      const confirmacion = page.getByRole('alertdialog', { name: 'Confirmación' });
      await expect(confirmacion).toHaveCount(0);
      await expect(dialogo).toBeVisible();

      if (caso.lento) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Animation.enable');
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
      }
      await demo.script('app_carro_cambiar_item.php', {});
      await expect(confirmacion).toContainText('Su producto ha sido agregado.');
      const aceptar = confirmacion.getByRole('button', { name: 'Aceptar' });
      if (caso.lento) {
        await expect(dialogo).toBeVisible();
        await aceptar.click({ force: true });
      } else {
        await expect(aceptar).toBeFocused();
        await aceptar.click();
      }
      await expect(confirmacion).toHaveCount(0);
      await expect(dialogo).toHaveCount(0);
      // The page is back for screen readers: its button is found by its role and holds the focus.
      await expect(abridor).toBeFocused();
      await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
    });
  }

  test('diálogos uno tras otro, cada uno hecho mientras la app esperaba: cada uno lee y muestra el producto tocado', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    const tocados = [ESCALONADO, CONTENIDOS, ESCALONADO];
    for (const codigo of tocados) {
      // The next dialog waits, made, in its hidden modal.
      await expect(page.locator('ion-modal.overlay-hidden app-selector-carro')).toHaveCount(1);
      await agregarDesdeLista(page, codigo);
      await expect(dialogo.locator('.encabezado')).toHaveText(new RegExp(`^Código Producto: ${codigo}\\s`));
      await expect(filaPrecio(dialogo.locator('.bloque-principal'), 'Total:')).toBeVisible();
      await dialogo.getByRole('button', { name: 'Cancelar', exact: true }).click();
      await expect(dialogo).toHaveCount(0);
    }
    const leidos = (await demo.registro('app_obtener_productos.php')).map((e) => new URLSearchParams(e.consulta).get('codigo')).filter(Boolean);
    expect(leidos).toEqual(tocados);
    expect((await cuerpos<Cuerpo>(await demo.registro('app_calcular_descuentos_producto.php'))).map((c) => c['codigo_producto'])).toEqual(tocados);
  });

  test('un doble toque en "Agregar al carro" abre un solo diálogo, y después de cerrarlo no queda otro que publique', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    const item = await fila(page, ESCALONADO);
    // The dialog's code is still loading when the second tap lands.
    await item.locator('.boton-carro').dblclick();
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    await expect(filaPrecio(dialogo.locator('.bloque-principal'), 'Total:')).toBeVisible();
    await expect(page.locator(DIALOGOS_A_LA_VISTA)).toHaveCount(1);
    await dialogo.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(page.locator(DIALOGOS_A_LA_VISTA)).toHaveCount(0);
    // Once closed it opens again.
    await item.locator('.boton-carro').click();
    await expect(page.locator(DIALOGOS_A_LA_VISTA)).toHaveCount(1);
    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
    await expect(page.locator(DIALOGOS_A_LA_VISTA)).toHaveCount(0);
    expect(await demo.registro('app_carro_cambiar_item.php')).toHaveLength(1);
    expect(await demo.registro('app_obtener_productos.php').then((e) => e.filter((l) => l.consulta.includes(`codigo=${ESCALONADO}`)))).toHaveLength(2);
  });
});

test.describe('el precio del diálogo', () => {
  const CALCULO = 'app_calcular_descuentos_producto.php';
  const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
  const precios = async (demo: DemoServidor) => cuerpos<Cuerpo>(await demo.registro(CALCULO));

  test('el primer precio se pide junto con la lectura del producto, no después', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    const item = await fila(page, ESCALONADO);
    await demo.script('app_obtener_productos.php', { retener: true });
    await item.locator('.boton-carro').click();
    // The product read is still held back when the price is asked.
    await demo.esperarPedido(CALCULO);
    const lecturas = await demo.registro('app_obtener_productos.php');
    expect(lecturas.filter((e) => e.consulta.includes(`codigo=${ESCALONADO}`))).toHaveLength(1);
    await demo.script('app_obtener_productos.php', {});
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    await expect(filaPrecio(dialogo.locator('.bloque-principal'), 'Total:')).toBeVisible();
    expect(await precios(demo)).toEqual([expect.objectContaining({ codigo_producto: ESCALONADO, cantidad: '1' })]);
  });

  test('cantidades que el servidor no puede tomar no piden precio, dejan el último y " Agregar " dice por qué', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    await agregarDesdeLista(page, ESCALONADO);
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    const total = filaPrecio(dialogo.locator('.bloque-principal'), 'Total:');
    const campo = dialogo.locator('ion-item.cantidad input');
    await campo.fill('2');
    await expect.poll(async () => (await precios(demo)).at(-1)?.['cantidad']).toBe('2');
    await expect(dialogo.locator('.bloque-principal')).not.toHaveClass(/actualizando/);
    const totalDe2 = await total.innerText();
    for (const hostil of ['-5', '0x10', '1e9', '１２', '🍺', '1\u0000', '9'.repeat(10000), '1234567', '2.5555', '1,5']) {
      const pedidos = (await precios(demo)).length;
      await campo.fill(hostil);
      // The field may drop what cannot be typed; what stays decides.
      const escrito = (await campo.inputValue()).trim();
      if (/^\d{1,6}(\.\d{1,3})?$/.test(escrito) && Number(escrito) > 0) continue;
      await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
      await aceptarAlerta(page, 'Error', 'El campo "Cantidad" debe ser completado.');
      expect(await precios(demo), `${JSON.stringify(hostil.slice(0, 12))} no pide precio`).toHaveLength(pedidos);
      await expect(total).toHaveText(totalDe2);
    }
    expect(await demo.registro('app_carro_cambiar_item.php')).toEqual([]);
    // Every price asked carried a plain number.
    for (const pedido of await precios(demo)) expect(String(pedido['cantidad'])).toMatch(/^\d{1,6}(\.\d{1,3})?$/);
  });

  test('sin el primer precio el diálogo lo dice y ofrece pedirlo otra vez; " Agregar " sin precio dice por qué', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    await demo.script(CALCULO, { fallarConEstado: 500 });
    await agregarDesdeLista(page, ESCALONADO);
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    const aviso = dialogo.locator('app-reintentar');
    await expect(aviso).toContainText(SIN_CONEXION);
    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Error', SIN_CONEXION);
    expect(await demo.registro(CALCULO)).toHaveLength(2);

    await demo.script(CALCULO, {});
    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(filaPrecio(dialogo.locator('.bloque-principal'), 'Total:')).toBeVisible();
    await expect(aviso).toHaveCount(0);
    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
    expect(await demo.registro('app_carro_cambiar_item.php')).toHaveLength(1);
  });

  test('mientras se vuelve a preciar, el bloque guarda sus importes en su lugar, marcado, hasta que llegan los nuevos', async ({ abrirApp, demo }) => {
    const page = await abrirPromociones(abrirApp, demo);
    await agregarDesdeLista(page, ESCALONADO);
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    const bloque = dialogo.locator('.bloque-principal');
    const total = filaPrecio(bloque, 'Total:');
    await expect(total).toBeVisible();
    const totalDe1 = await total.innerText();
    // Measured once the dialog's opening has come to rest.
    let arriba: number | undefined;
    await expect.poll(async () => {
      const antes = arriba;
      arriba = (await bloque.boundingBox())?.y;
      return arriba === antes;
    }, { intervals: [150] }).toBe(true);
    await demo.script(CALCULO, { demoraMs: 1500 });
    await dialogo.locator('ion-item.cantidad input').fill('6');
    await expect(bloque).toHaveClass(/actualizando/);
    const zona = dialogo.locator('.zona-precio');
    await expect(zona).toHaveAttribute('aria-busy', 'true');
    await expect(zona.locator('ion-spinner.actualizando-precio')).toBeVisible();
    await expect(total).toHaveText(totalDe1);
    expect((await bloque.boundingBox())?.y).toBe(arriba);
    await expect(bloque).toContainText('Descuento 10.00 %:');
    await expect(bloque).not.toHaveClass(/actualizando/);
    await expect(zona.locator('ion-spinner')).toHaveCount(0);
    expect((await bloque.boundingBox())?.y).toBe(arriba);
  });
});

test('edición de operandos: un renglón cuya respuesta se pierde se busca en el carro y se confirma una vez', async ({ abrirApp, demo }) => {
  const page = await abrirPromociones(abrirApp, demo, { nombreApp: 'Lusko' });
  await agregarDesdeLista(page, OPERANDOS);
  const dialogo = page.locator('app-selector-lusko-carro');
  await dialogo.locator('.operando-1 input').fill('2');
  await dialogo.locator('.operando-2 input').fill('1.5');
  await dialogo.locator('.operando-3 input').fill('0.5');
  await demo.script('app_carro_cambiar_item.php', { perderRespuesta: true });
  await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
  await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
  await expect(page.locator('app-selector-lusko-carro')).toHaveCount(0);
  await demo.script('app_carro_cambiar_item.php', {});
  const [renglon] = cuerpos<Cuerpo>(await demo.registro('app_carro_cambiar_item.php'));
  const consulta = `uuid=${String(renglon['uuid'])}&uuid_carro=${encodeURIComponent(String(renglon['uuid_carro']))}&codigo_cliente=&carro=%24`;
  const lineas = (await (await fetch(`${demo.base}/demo/app_obtener_productos.php?${consulta}`)).json()) as Record<string, unknown>[];
  expect(lineas.map((l) => [l['codigo'], l['cantidad_carro']])).toEqual([[OPERANDOS, 2]]);
  // The count is the server's: the line is not counted twice.
  await expect(page.locator('app-promociones app-header-paginas .boton-carro ion-badge')).toHaveText('2');
});
