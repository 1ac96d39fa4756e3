import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type Resultado = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Nodo = Resultado['nodes'][number];
/** The same page, typed after the playwright-core that the scanner is built against. */
type PaginaAxe = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/**
 * Rules let through only on an element painted with one of the firm's own colours (the ones its
 * server sends, or its edition's button colour): the firm chooses those, the app cannot fix them.
 */
const REGLAS_POR_COLORES_DE_LA_FIRMA = ['color-contrast'];

/** The app's own default button colour: a contrast fault on it is ours, never the firm's. */
const COLOR_PROPIO_BOTONES = '#3171e0';

/** Overlays and pages whose arrival on screen is worth a scan (pages and dialogs send ionViewDidEnter). */
const EVENTOS_PANTALLA = ['ionViewDidEnter', 'ionAlertDidPresent', 'ionActionSheetDidPresent', 'ionPopoverDidPresent'];

const GRAVES = new Set(['critical', 'serious']);

/**
 * Scans with axe-core every page and dialog a test reaches and the screen it ends on; keeps every
 * critical or serious violation. A screen is scanned once it has settled (no animation running); a
 * scan during which the screen changed is dropped, because it may mix two screens. The scans on the
 * way hold the page's thread while the test goes on; E2E_AXE_CADA_PANTALLA=0 leaves only the last
 * screen's scan, for a quicker run.
 */
export class RevisionAccesibilidad {
  private cola: Promise<void> = Promise.resolve();
  private readonly revisadas = new Set<string>();
  private readonly faltas: string[] = [];

  constructor(private readonly page: Page) {}

  async vigilar(): Promise<void> {
    if (process.env['E2E_AXE_CADA_PANTALLA'] === '0') return;
    await this.page.exposeBinding('__pantallaNueva', (_origen, clave: string) => this.encolar(clave));
    await this.page.addInitScript((eventos) => {
      for (const evento of eventos) {
        window.addEventListener(
          evento,
          (e) => {
            const destino = e.target instanceof Element ? e.target.tagName.toLowerCase() : '';
            (window as unknown as { __pantallaNueva?: (clave: string) => void }).__pantallaNueva?.(`${location.pathname}${location.search} ${evento} ${destino}`);
          },
          { capture: true },
        );
      }
    }, EVENTOS_PANTALLA);
  }

  /** Scans the screen the test ended on, waits for the pending scans and returns every fault found. */
  async terminar(): Promise<string[]> {
    await this.cola;
    if (!this.page.isClosed() && this.page.url().startsWith('http')) {
      for (let intento = 0; intento < 3; intento++) {
        if (await this.revisar(`${new URL(this.page.url()).pathname} al terminar`)) break;
      }
    }
    return this.faltas;
  }

  private encolar(clave: string): void {
    if (this.revisadas.has(clave)) return;
    this.revisadas.add(clave);
    this.cola = this.cola.then(() => this.revisar(clave)).then(
      () => undefined,
      () => undefined,
    );
  }

  /** One scan; false when the screen did not hold still long enough to trust it. */
  private async revisar(donde: string): Promise<boolean> {
    try {
      if (!(await this.page.evaluate(esperarPantallaQuieta))) return false;
      const direccion = this.page.url();
      // The legacy run stays in the page: the default one opens a blank page of its own for every scan.
      const resultado = await new AxeBuilder({ page: this.page as unknown as PaginaAxe }).setLegacyMode().options({ resultTypes: ['violations'] }).analyze();
      const quieta = await this.page.evaluate(() => (window as unknown as VentanaVigilada).__pantallaQuieta?.() ?? false);
      if (!quieta || this.page.url() !== direccion) return false;
      for (const violacion of resultado.violations.filter((v) => GRAVES.has(v.impact ?? ''))) {
        const nodos = await this.nodosNoPermitidos(violacion);
        if (nodos.length) this.faltas.push(describir(violacion, nodos, donde));
      }
      return true;
    } catch {
      // The page went away or reloaded under the scan.
      return false;
    }
  }

  private async nodosNoPermitidos(violacion: Resultado): Promise<Nodo[]> {
    if (!REGLAS_POR_COLORES_DE_LA_FIRMA.includes(violacion.id)) return violacion.nodes;
    const quedan: Nodo[] = [];
    for (const nodo of violacion.nodes) {
      const datos = (nodo.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const deLaFirma = await this.page.evaluate(pintadoConColorDeLaFirma, { objetivo: nodo.target as unknown as (string | string[])[], colores: [datos.fgColor ?? '', datos.bgColor ?? ''], propio: COLOR_PROPIO_BOTONES });
      if (!deLaFirma) quedan.push(nodo);
    }
    return quedan;
  }
}

interface VentanaVigilada {
  __pantallaQuieta?: () => boolean;
}

/**
 * Runs in the page: waits, a few seconds at most, until nothing has changed in the page for a moment
 * and no animation or transition runs (spinners go on); then leaves __pantallaQuieta() telling whether
 * the page has stayed so since.
 */
async function esperarPantallaQuieta(): Promise<boolean> {
  let cambios = 0;
  const observador = new MutationObserver((registros) => (cambios += registros.length));
  observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const animando = () => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
  const limite = Date.now() + 3000;
  let quietaDesde = Date.now();
  while (Date.now() < limite) {
    await new Promise((ok) => setTimeout(ok, 50));
    if (cambios > 0 || animando()) {
      cambios = 0;
      quietaDesde = Date.now();
    } else if (Date.now() - quietaDesde >= 250) {
      (window as unknown as VentanaVigilada).__pantallaQuieta = () => {
        observador.disconnect();
        return cambios === 0 && !animando();
      };
      return true;
    }
  }
  observador.disconnect();
  return false;
}

/**
 * Runs in the page: whether a colour of the failing pair was set inline (by the app, from the
 * firm's data) on the element or on one of its ancestors, and is not the app's own default.
 */
function pintadoConColorDeLaFirma({ objetivo, colores, propio }: { objetivo: (string | string[])[]; colores: string[]; propio: string }): boolean {
  if (objetivo.length !== 1) return false; // inside a frame: not the app's page
  const muestra = document.createElement('i');
  document.body.append(muestra);
  const normal = (valor: string): string => {
    muestra.style.color = '';
    muestra.style.color = valor;
    return muestra.style.color ? getComputedStyle(muestra).color : '';
  };
  try {
    const cadena = typeof objetivo[0] === 'string' ? [objetivo[0]] : objetivo[0];
    let raiz: ParentNode = document;
    let elemento: Element | null = null;
    for (const selector of cadena) {
      elemento = raiz.querySelector(selector);
      if (!elemento) return false;
      raiz = elemento.shadowRoot ?? elemento;
    }
    const buscados = new Set(colores.filter(Boolean).map(normal));
    const delApp = normal(propio);
    for (let e: Element | null = elemento; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host ?? null)) {
      const estilo = (e as HTMLElement).style;
      if (!estilo) continue;
      for (let i = 0; i < estilo.length; i++) {
        const color = normal(estilo.getPropertyValue(estilo[i]).trim());
        if (color && color !== delApp && buscados.has(color)) return true;
      }
    }
    return false;
  } finally {
    muestra.remove();
  }
}

function describir(violacion: Resultado, nodos: Nodo[], donde: string): string {
  const lugares = nodos.slice(0, 4).map((n) => `    ${JSON.stringify(n.target)} ${n.any[0]?.message ?? n.failureSummary?.split('\n')[1] ?? ''}`.trimEnd());
  return `${violacion.id} (${violacion.impact}) en ${donde}: ${violacion.help}\n${lugares.join('\n')}${nodos.length > 4 ? `\n    … y ${nodos.length - 4} más` : ''}`;
}
