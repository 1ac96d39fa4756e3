import { BrowserContext, Locator, Page } from '@playwright/test';
import { appendFileSync } from 'node:fs';
import { ponerEnCarroDemo } from './carro-demo';
import { DemoServidor, expect, test, DIALOGO_DEL_CARRO } from './fixtures';
import { irA } from './historial';
import { irPorMenu } from './menu';
import { CAMPOS_PEDIDOS, estadoServidor } from './pedido-prueba';

/**
 * The order roads under one injected fault each: an account client, a seller acting for a client and
 * a quote turned into an order, against each kind of fault. Seeded: the faulted call, the moment and
 * the user's impatience come from FALLAS_SEMILLA, so that a failing run can be played again. Each run
 * is judged by the server's own state and request log; the outcomes go to FALLAS_INFORME (one JSON
 * line per run) when set, which scripts/fallas-pedido.mjs turns into the table.
 */

const SEMILLA = Number(process.env['FALLAS_SEMILLA'] ?? 2501);
const CORRIDAS = Number(process.env['FALLAS_CORRIDAS'] ?? 1);
const INFORME = process.env['FALLAS_INFORME'];

export const FALLAS = ['demora', 'respuesta-perdida', '5xx', 'no-json', 'vacia', 'sin-red', 'impaciente'] as const;
export const CAMINOS = ['cliente', 'vendedor', 'presupuesto'] as const;
type Falla = (typeof FALLAS)[number];
type Camino = (typeof CAMINOS)[number];

/** What a run can show; the table counts the runs where each shows. */
export type Desenlace =
  | 'pedido-doble'
  | 'linea-doble'
  | 'linea-negada'
  | 'pedido-otras-lineas'
  | 'pedido-mal-dicho'
  | 'envio-sin-desenlace'
  | 'lectura-sin-desenlace'
  | 'error-suelto';

/** How long a user waits for something to show after the fault has ended. */
const PACIENCIA_MS = 15_000;
const INTENTOS = 3;
const FINALIZAR = 'app_carro_finalizar.php';
const CAMBIAR = 'app_carro_cambiar_item.php';
const LINEAS = 'app_obtener_productos.php';
const TOTALES = 'app_carro_obtener_totales.php';
const COMPRAS = 'app_mis_compras.php';

/** A small seeded generator (mulberry32). */
function generador(semilla: number): () => number {
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const elegir = <T>(azar: () => number, opciones: readonly T[]): T => opciones[Math.floor(azar() * opciones.length)];

/** The steps where the connection drops, or where the user does not wait. */
type Paso = 'agregar' | 'carro' | 'continuar' | 'enviar';

interface Plan {
  camino: Camino;
  falla: Falla;
  /** The script whose next request meets the fault. */
  script: string;
  /** The step before whose tap the phone goes offline, and for how long. */
  pasoSinRed: Paso;
  sinRedMs: number;
  demoraMs: number;
  estado5xx: number;
  impaciencia: 'doble-agregar' | 'doble-enviar' | 'atras-enviando' | 'reenviar-tras-error';
  /** A fault on the lines read meets the dialog's read (before its posting) or the cart's. */
  lineasEnDialogo: boolean;
}

function planear(camino: Camino, falla: Falla, corrida: number): Plan {
  const azar = generador(SEMILLA * 1009 + CAMINOS.indexOf(camino) * 97 + FALLAS.indexOf(falla) * 13 + corrida);
  const scripts = camino === 'presupuesto' ? [COMPRAS, FINALIZAR] : [CAMBIAR, LINEAS, TOTALES, FINALIZAR];
  const pasos: Paso[] = camino === 'presupuesto' ? ['carro', 'enviar'] : ['agregar', 'carro', 'continuar', 'enviar'];
  return {
    camino,
    falla,
    script: elegir(azar, scripts),
    pasoSinRed: elegir(azar, pasos),
    sinRedMs: 1500 + Math.floor(azar() * 2500),
    demoraMs: 1500 + Math.floor(azar() * 4500),
    estado5xx: elegir(azar, [500, 502]),
    lineasEnDialogo: azar() < 0.5,
    impaciencia: elegir(azar, camino === 'presupuesto' ? (['doble-enviar', 'atras-enviando', 'reenviar-tras-error'] as const) : (['doble-agregar', 'doble-enviar', 'atras-enviando', 'reenviar-tras-error'] as const)),
  };
}

/** What one run saw: the alerts in order, and the outcomes found. */
class Corrida {
  readonly avisos: string[] = [];
  readonly desenlaces = new Set<Desenlace>();
  readonly errores: string[] = [];
  constructor(readonly plan: Plan) {}
}

/** The fault of this run on the next request of its script (the connection's faults; offline and impatience are played by the user). */
async function armarFalla(demo: DemoServidor, plan: Plan): Promise<void> {
  const una = { unaVez: true };
  switch (plan.falla) {
    case 'demora':
      return void (await demo.script(plan.script, { ...una, demoraMs: plan.demoraMs }));
    case 'respuesta-perdida':
      return void (await demo.script(plan.script, { ...una, perderRespuesta: true }));
    case '5xx':
      return void (await demo.script(plan.script, { ...una, fallarConEstado: plan.estado5xx }));
    case 'no-json':
      return void (await demo.script(plan.script, { ...una, responderTexto: '<html><body>Error</body></html>' }));
    case 'vacia':
      return void (await demo.script(plan.script, { ...una, responderTexto: '' }));
    default:
      return;
  }
}

/** The alert shown now, if any: its title and text. */
async function alertaVisible(page: Page): Promise<Locator | undefined> {
  const alerta = page.locator('ion-alert:not(.overlay-hidden)').last();
  return (await alerta.count()) > 0 && (await alerta.isVisible()) ? alerta : undefined;
}

/** Closes the alert as the user would: "Aceptar" (also on a question), and notes what it said. */
async function cerrarAlerta(page: Page, alerta: Locator, corrida: Corrida): Promise<string> {
  const texto = (await alerta.locator('.alert-wrapper').innerText()).replace(/\s+/g, ' ').trim();
  corrida.avisos.push(texto);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
  return texto;
}

/** Closes whatever alert is on screen before the user's next tap, noting what it said. */
async function despejar(page: Page, corrida: Corrida): Promise<void> {
  for (let alerta = await alertaVisible(page); alerta; alerta = await alertaVisible(page)) await cerrarAlerta(page, alerta, corrida);
}

/** The page shown now (the stack keeps the others hidden). */
const paginaVisible = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Waits for what a step should end in, closing the alerts that show meanwhile; gives the texts of
 * those alerts. Nothing at all within the user's patience is noted as a step without outcome.
 */
async function esperarDesenlace(page: Page, corrida: Corrida, listo: () => Promise<boolean>, tipo: 'envio' | 'lectura', desde = Date.now()): Promise<{ listo: boolean; avisos: string[] }> {
  const avisos: string[] = [];
  for (;;) {
    if (await listo()) return { listo: true, avisos };
    const alerta = await alertaVisible(page);
    if (alerta) {
      avisos.push(await cerrarAlerta(page, alerta, corrida));
      // An alert is an outcome: the step ends here, unless it is the awaited one.
      if (await listo()) return { listo: true, avisos };
      return { listo: false, avisos };
    }
    if (Date.now() - desde > PACIENCIA_MS) {
      corrida.desenlaces.add(tipo === 'envio' ? 'envio-sin-desenlace' : 'lectura-sin-desenlace');
      return { listo: false, avisos };
    }
    await page.waitForTimeout(150);
  }
}

const AGREGADO = 'Su producto ha sido agregado.';
const REGISTRADO = 'Su pedido ha sido registrado.';

/** The phone offline for a while before the step's tap, back online by itself. */
function sinRedSiToca(context: BrowserContext, plan: Plan, paso: Paso): Promise<void> | undefined {
  if (plan.falla !== 'sin-red' || plan.pasoSinRed !== paso) return undefined;
  return (async () => {
    await context.setOffline(true);
    await new Promise((ok) => setTimeout(ok, plan.sinRedMs));
    await context.setOffline(false);
  })();
}

async function abrir(abrirApp: (o: { almacen: Record<string, string> }) => Promise<Page>, demo: DemoServidor, plan: Plan, uuid: string): Promise<Page> {
  const vendedor = plan.camino === 'vendedor';
  await demo.ajustes({ sesion: { uuid, email: vendedor ? 'vendedor@example.com' : 'cliente@example.com' }, handshake: { campos_pedidos: CAMPOS_PEDIDOS } });
  const almacen: Record<string, string> = { uuid };
  if (vendedor) almacen['dato_cliente_vendedor'] = JSON.stringify({ vendedorCodigoClienteActivo: 'CL1001', vendedorNombreClienteActivo: 'Gómez Hnos. S.R.L.' });
  const page = await abrirApp({ almacen });
  await expect(page.locator('app-home')).toHaveCount(1);
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

/** A product of the offers' first page that any user may add as it is. */
async function ofertaComprable(demo: DemoServidor): Promise<string> {
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?ofertas=S&seccion=menu&pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: Record<string, unknown>[] };
  const comprable = productos.find((p) => Number(p['stock']) > 0 && p['permite_elegir_contenido'] !== 'S' && p['no_comprable'] !== 'S' && p['moneda'] === '$');
  return String(comprable?.['codigo']);
}

/** Adds the product from its offers row: the dialog, the quantity, " Agregar ", until the server holds it or three tries. */
async function agregar(page: Page, context: BrowserContext, demo: DemoServidor, corrida: Corrida, codigo: string, cantidad: number, carro: string): Promise<void> {
  const plan = corrida.plan;
  await despejar(page, corrida);
  await irPorMenu(page, 'Ofertas', 'app-ofertas');
  const fila = page.locator('app-ofertas app-item-productos').filter({ hasText: `Código: ${codigo}` });
  const dialogo = page.locator(DIALOGO_DEL_CARRO);
  for (let intento = 0; intento < INTENTOS; intento++) {
    await despejar(page, corrida);
    if ((await dialogo.count()) === 0) {
      await fila.locator('.boton-carro').click();
      const abierto = await esperarDesenlace(page, corrida, async () => (await dialogo.locator('ion-item.cantidad input').count()) > 0, 'lectura');
      if (!abierto.listo) continue;
      await dialogo.locator('ion-item.cantidad input').fill(String(cantidad));
      // The price of the quantity is asked first.
      await page.waitForTimeout(400);
    }
    if (intento === 0 && (plan.script === CAMBIAR || (plan.script === LINEAS && plan.lineasEnDialogo))) await armarFalla(demo, plan);
    const red = intento === 0 ? sinRedSiToca(context, plan, 'agregar') : undefined;
    const boton = dialogo.getByRole('button', { name: 'Agregar', exact: true });
    await boton.click();
    if (plan.falla === 'impaciente' && plan.impaciencia === 'doble-agregar' && intento === 0) await boton.click({ timeout: 1000, force: true }).catch(() => undefined);
    await red;
    const fin = await esperarDesenlace(page, corrida, async () => corrida.avisos.some((a) => a.includes(AGREGADO)), 'envio');
    const negado = fin.avisos.find((a) => a.includes('no fue agregado'));
    if (negado) {
      const lineas = (await estadoServidor(demo)).carros[carro] ?? [];
      if (lineas.some((l) => l.codigo === codigo)) corrida.desenlaces.add('linea-negada');
    }
    if (fin.listo) break;
    // The server already holds it: the user sees it in the cart and stops adding.
    const lineas = (await estadoServidor(demo)).carros[carro] ?? [];
    if (lineas.some((l) => l.codigo === codigo) && fin.avisos.some((a) => a.includes('No se pudo confirmar'))) break;
  }
  await despejar(page, corrida);
  if ((await dialogo.count()) > 0) await dialogo.locator('app-barra-titulo-dialogo ion-button').getByText('Cerrar').click();
  await expect(dialogo).toHaveCount(0);
  await despejar(page, corrida);
}

/** Opens the cart from the header and waits for its lines and totals, tapping again or "Reintentar" when a read failed. */
async function abrirCarro(page: Page, context: BrowserContext, corrida: Corrida): Promise<boolean> {
  const carro = page.locator('app-carro-compras');
  const listo = async () => (await carro.locator('.totales').count()) > 0 && (await carro.locator('.totales').innerText()).includes('Total a Pagar:');
  for (let intento = 0; intento < INTENTOS && !(await listo()); intento++) {
    await despejar(page, corrida);
    if ((await carro.count()) === 0) {
      const red = intento === 0 ? sinRedSiToca(context, corrida.plan, 'carro') : undefined;
      await paginaVisible(page).locator('app-header-paginas .boton-carro').click();
      await red;
    } else if ((await carro.locator('app-reintentar ion-button').count()) > 0) {
      await carro.locator('app-reintentar ion-button').click();
    }
    await esperarDesenlace(page, corrida, async () => (await listo()) || (await carro.locator('app-reintentar').count()) > 0, 'lectura');
  }
  if (!(await listo())) return false;
  await despejar(page, corrida);
  const formaPago = carro.locator('.campo-formaPago ion-select');
  if ((await formaPago.count()) > 0) {
    await formaPago.click();
    await page.locator('ion-popover').getByText('Efectivo', { exact: true }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
  return true;
}

/** " Enviar Pedido " until the checkout opens. */
async function continuar(page: Page, context: BrowserContext, corrida: Corrida): Promise<boolean> {
  const checkout = page.locator('app-checkout');
  for (let intento = 0; intento < INTENTOS; intento++) {
    await despejar(page, corrida);
    const red = intento === 0 ? sinRedSiToca(context, corrida.plan, 'continuar') : undefined;
    await page.locator('app-carro-compras ion-button.enviar-pedido').first().click();
    await red;
    const fin = await esperarDesenlace(page, corrida, async () => (await checkout.count()) > 0, 'lectura');
    if (fin.listo) break;
  }
  if ((await checkout.count()) === 0) return false;
  await expect(checkout).toHaveCSS('pointer-events', 'auto');
  return true;
}

/** " Finalizar Pedido " as the user does it, again after an error, until told registered or three tries. */
async function enviar(page: Page, context: BrowserContext, demo: DemoServidor, corrida: Corrida): Promise<void> {
  const plan = corrida.plan;
  const boton = page.locator('app-checkout ion-button.finalizar');
  const registrado = async () => corrida.avisos.some((a) => a.includes(REGISTRADO));
  if (plan.script === FINALIZAR) await armarFalla(demo, plan);
  if (plan.falla === 'impaciente' && plan.impaciencia === 'reenviar-tras-error') await demo.script(FINALIZAR, { unaVez: true, fallarConEstado: 502 });
  if (plan.falla === 'impaciente' && plan.impaciencia === 'atras-enviando') await demo.script(FINALIZAR, { unaVez: true, demoraMs: 2500 });
  for (let intento = 0; intento < INTENTOS; intento++) {
    await despejar(page, corrida);
    const red = intento === 0 ? sinRedSiToca(context, plan, 'enviar') : undefined;
    const tocado = Date.now();
    await boton.click();
    if (plan.falla === 'impaciente' && intento === 0) {
      if (plan.impaciencia === 'doble-enviar') await boton.click({ timeout: 1000, force: true }).catch(() => undefined);
      if (plan.impaciencia === 'atras-enviando') await page.goBack().catch(() => undefined);
    }
    await red;
    const fin = await esperarDesenlace(page, corrida, registrado, 'envio', Math.max(tocado, Date.now() - 100));
    if (fin.listo || (await registrado())) return;
    // Left the checkout (back during the send): the user comes back to it from where he is.
    if ((await boton.count()) === 0) {
      const convertir = page.locator('app-compras ion-card.pedido ion-button.convertir').first();
      if ((await page.locator('app-carro-compras').count()) > 0) {
        if (!(await continuar(page, context, corrida))) return;
      } else if ((await convertir.count()) > 0) {
        await convertir.click();
        await expect(page.locator('app-checkout')).toHaveCSS('pointer-events', 'auto');
      } else {
        return;
      }
    }
  }
}

/** The units of each product in a list of lines. */
function unidades(lineas: { codigo: string; cantidad?: unknown; cantidad_carro?: unknown }[]): Record<string, number> {
  const suma: Record<string, number> = {};
  for (const l of lineas) suma[l.codigo] = (suma[l.codigo] ?? 0) + Number(l.cantidad_carro ?? l.cantidad);
  return suma;
}

/** The run judged by what the server holds. */
async function juzgar(demo: DemoServidor, corrida: Corrida, carro: string, esperadas: Record<string, number>): Promise<void> {
  const { carros, pedidos } = await estadoServidor(demo);
  const registrados = pedidos[carro] ?? [];
  if (registrados.length > 1) corrida.desenlaces.add('pedido-doble');
  for (const pedido of registrados) {
    const lineas = pedido.productos;
    const enPedido = unidades(lineas);
    if (new Set(lineas.map((l) => l.codigo)).size < lineas.length || Object.entries(esperadas).some(([c, n]) => (enPedido[c] ?? 0) > n)) corrida.desenlaces.add('linea-doble');
    if (JSON.stringify(Object.entries(enPedido).sort()) !== JSON.stringify(Object.entries(esperadas).sort())) corrida.desenlaces.add('pedido-otras-lineas');
  }
  const enCarro = unidades(carros[carro] ?? []);
  if (registrados.length === 0 && Object.entries(esperadas).some(([c, n]) => (enCarro[c] ?? 0) > n)) corrida.desenlaces.add('linea-doble');
  const dijoRegistrado = corrida.avisos.some((a) => a.includes(REGISTRADO));
  const ultimoDelEnvio = [...corrida.avisos].reverse().find((a) => /pedido|carro de compras|El servidor|conexión/i.test(a) && !a.includes(AGREGADO)) ?? '';
  // Told registered with no order, or told it was not sent (or a refusal) while the server holds it.
  if ((dijoRegistrado && registrados.length === 0) || (!dijoRegistrado && registrados.length > 0 && !ultimoDelEnvio.includes('No se pudo confirmar'))) {
    corrida.desenlaces.add('pedido-mal-dicho');
  }
  if (corrida.errores.length > 0) corrida.desenlaces.add('error-suelto');
}

function informar(corrida: Corrida): void {
  if (!INFORME) return;
  const { camino, falla, script } = corrida.plan;
  appendFileSync(INFORME, `${JSON.stringify({ semilla: SEMILLA, camino, falla, script, desenlaces: [...corrida.desenlaces], avisos: corrida.avisos })}\n`);
}

test.describe('los caminos del pedido bajo fallas de la red', () => {
  // Some runs wait out a slow answer or the user's patience.
  test.describe.configure({ timeout: 120_000 });

  for (const camino of CAMINOS) {
    for (const falla of FALLAS) {
      for (let n = 0; n < CORRIDAS; n++) {
        test(`${camino}, ${falla}, corrida ${n + 1} (semilla ${SEMILLA})`, async ({ page, context, abrirApp, demo }) => {
          const plan = planear(camino, falla, n);
          const corrida = new Corrida(plan);
          page.on('pageerror', (error) => corrida.errores.push(error.message));
          const uuid = `WEB-${6000 + CAMINOS.indexOf(camino) * 100 + FALLAS.indexOf(falla) * 10 + (n % 10)}`;
          const cliente = camino === 'vendedor' ? 'CL1001' : 'CL0001';
          const carro = `${uuid}|${cliente}`;
          const codigo = await ofertaComprable(demo);
          const esperadas: Record<string, number> = { [codigo]: 2 };
          if (camino === 'presupuesto') await ponerEnCarroDemo(demo, uuid, carro, codigo, 2);
          await abrir(abrirApp, demo, plan, uuid);

          const recorrer = async () => {
            let enCheckout = false;
            if (camino === 'presupuesto') {
              await irA(page, 'mi-perfil');
              if (plan.script === COMPRAS) await armarFalla(demo, plan);
              const convertir = page.locator('app-compras ion-card.pedido ion-button.convertir').first();
              for (let intento = 0; intento < INTENTOS && (await convertir.count()) === 0; intento++) {
                await despejar(page, corrida);
                // After a failed read the user goes back to the profile and asks again.
                if ((await page.locator('app-compras').count()) > 0) await page.goBack();
                const red = intento === 0 ? sinRedSiToca(context, plan, 'carro') : undefined;
                await page.locator('app-mi-perfil').getByRole('button', { name: 'Presupuestos App' }).click();
                await red;
                await esperarDesenlace(page, corrida, async () => (await convertir.count()) > 0, 'lectura');
              }
              if ((await convertir.count()) > 0) {
                await despejar(page, corrida);
                await convertir.click();
                await expect(page.locator('app-checkout')).toHaveCSS('pointer-events', 'auto');
                enCheckout = true;
              }
            } else {
              await agregar(page, context, demo, corrida, codigo, 2, carro);
              if ((plan.script === LINEAS && !plan.lineasEnDialogo) || plan.script === TOTALES) await armarFalla(demo, plan);
              if (await abrirCarro(page, context, corrida)) enCheckout = await continuar(page, context, corrida);
            }
            if (enCheckout) await enviar(page, context, demo, corrida);
          };
          let fallo: unknown;
          try {
            await recorrer();
          } catch (error) {
            fallo = error;
            corrida.avisos.push(`(el camino no siguió: ${(error as Error).message.split('\n')[0]})`);
          }
          await context.setOffline(false);
          // Whatever was on its way has settled.
          await page.waitForTimeout(500);
          await juzgar(demo, corrida, carro, esperadas);
          informar(corrida);
          if (fallo) throw fallo;
          // What the first round found stays true: never an order twice, never a line doubled.
          expect([...corrida.desenlaces].filter((d) => d === 'pedido-doble')).toEqual([]);
          expect(corrida.desenlaces.has('linea-doble'), `línea doble: ${corrida.avisos.join(' / ')}`).toBe(false);
          expect([...corrida.desenlaces], `avisos: ${corrida.avisos.join(' / ')}`).toEqual([]);
        });
      }
    }
  }
});
