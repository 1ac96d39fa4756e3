import { test as base, expect as expectBase, Locator, Page } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { createServer } from 'node:net';
import type { ControlScript, EntradaRegistro } from '../demo-server/estado';
import { environment } from '../src/environments/environment';
import { RevisionAccesibilidad } from './accesibilidad';

export type { EntradaRegistro };

/** The JSON body of a request received. */
export const cuerpo = <T = Record<string, unknown>>(entrada: EntradaRegistro): T => JSON.parse(entrada.cuerpo) as T;

/** The JSON bodies of requests received, in their order. */
export const cuerpos = <T = Record<string, unknown>>(entradas: EntradaRegistro[]): T[] => entradas.map((e) => cuerpo<T>(e));

export interface OpcionesApp {
  /** Platform the test build plays: 'desktop' (web app, the default), 'mobileweb', 'android' or 'ios'. */
  plataforma?: 'desktop' | 'mobileweb' | 'android' | 'ios';
  /** App name of the edition. */
  nombreApp?: string;
  /** Device facts of the fake installed app. */
  dispositivo?: Record<string, string>;
  /**
   * The fake installed app was updated from a version that used this device identifier (its native
   * start keeps it under "uuid"); "" plays a new install. Unless said, "ANDROID-FALSO-1" or "IOS-FALSO-1".
   */
  identificadorAnterior?: string;
  /** Address opened, after "/" (the app always starts at home). */
  direccion?: string;
  /** Keys put in the device store before the start ("uuid", "sucursal_pedido", ...). */
  almacen?: Record<string, string>;
  /** The fake installed app is started by this link. */
  enlaceAlAbrir?: string;
  /** The fake installed app is started by tapping a push message with these data fields. */
  mensajeAlAbrir?: Record<string, unknown>;
}

/** The dialogs on screen: the add-to-cart dialog's next modal waits hidden in the page, made ahead of its tap. */
export const DIALOGOS_A_LA_VISTA = 'ion-modal:not(.overlay-hidden)';
/** The add-to-cart dialog on screen (the next one waits in that hidden modal, made with it). */
export const DIALOGO_DEL_CARRO = `${DIALOGOS_A_LA_VISTA} app-selector-carro`;

/** The demo firm's link to a product, as its site shares it and the phone hands it to the installed app. */
export function enlaceProducto(codigo: string): string {
  return `https://${environment.hostEnlacesProducto}/detalle-producto/${encodeURIComponent(codigo)}`;
}

/** The demo server of this worker, with its test-only controls. */
export class DemoServidor {
  constructor(readonly base: string) {}

  private async control(accion: string, cuerpo?: unknown): Promise<unknown> {
    const r = await fetch(`${this.base}/__control/${accion}`, {
      method: cuerpo === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
    });
    return r.json();
  }

  reiniciar(): Promise<unknown> {
    return this.control('reiniciar', {});
  }

  /** Every request received, in order, with its raw query or body. */
  async registro(script?: string): Promise<EntradaRegistro[]> {
    const todo = (await this.control('registro')) as EntradaRegistro[];
    return script ? todo.filter((e) => e.script === script) : todo;
  }

  /** Hold back, delay or fail one script, run it and lose its answer, or answer a given text or JSON value for it; `{}` puts it back. */
  script(script: string, control: ControlScript): Promise<unknown> {
    return this.control('script', { script, ...control });
  }

  /** A script read directly, as the app reads it: GET with these parameters or a query already written; its JSON answer. */
  async leerScript<T>(script: string, consulta: Record<string, string> | string): Promise<T> {
    const texto = typeof consulta === 'string' ? consulta : new URLSearchParams(consulta).toString();
    return (await fetch(`${this.base}/demo/${script}?${texto}`)).json() as Promise<T>;
  }

  /** A script posted directly, as the app posts it (a JSON body); its JSON answer. */
  async enviarScript<T>(script: string, cuerpo: Record<string, unknown>): Promise<T> {
    const respuesta = await fetch(`${this.base}/demo/${script}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(cuerpo) });
    return respuesta.json() as Promise<T>;
  }

  /** Handshake settings over the defaults, keys left out, numbers as texts, a signed-in device. */
  ajustes(ajustes: { handshake?: Record<string, unknown>; omitir?: string[]; numerosComoTexto?: boolean; sesion?: { uuid: string; email: string } }): Promise<unknown> {
    return this.control('ajustes', ajustes);
  }

  /** Waits until a request of that script has arrived and returns it. */
  async esperarPedido(script: string, cantidad = 1): Promise<EntradaRegistro[]> {
    await expect.poll(async () => (await this.registro(script)).length, { message: `esperando ${script}` }).toBeGreaterThanOrEqual(cantidad);
    return this.registro(script);
  }
}

/** A free port on loopback, so that several test runs on one machine never share a server. */
function puertoLibre(): Promise<number> {
  return new Promise((ok, mal) => {
    const sonda = createServer();
    sonda.once('error', mal);
    sonda.listen(0, '127.0.0.1', () => {
      const direccion = sonda.address();
      const puerto = typeof direccion === 'object' && direccion ? direccion.port : 0;
      sonda.close(() => ok(puerto));
    });
  });
}

function arrancarServidor(puerto: number, www: string): Promise<ChildProcess> {
  const raiz = resolve(__dirname, '..');
  const proceso = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts', '--port', String(puerto), '--www', www], {
    cwd: raiz,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, mal) => {
    proceso.stdout?.on('data', (d: Buffer) => {
      if (d.toString().includes('Servidor demo en')) ok(proceso);
    });
    proceso.on('exit', (codigo) => mal(new Error(`el servidor demo terminó (${codigo})`)));
  });
}

/** A demo server of its own on a free port, serving that folder (relative to the project); the caller stops it. */
export async function servidorDemoPropio(www: string): Promise<{ base: string; proceso: ChildProcess }> {
  const puerto = await puertoLibre();
  return { base: `http://127.0.0.1:${puerto}`, proceso: await arrancarServidor(puerto, www) };
}

/** What the page's content security policy blocked during a test. */
export class ViolacionesPolitica {
  private readonly pendientes: string[] = [];

  anotar(violacion: string): void {
    this.pendientes.push(violacion);
  }

  /** The violations so far, which a test that provokes them takes as its own; the rest fail the test. */
  tomar(): string[] {
    return this.pendientes.splice(0);
  }
}

export const test = base.extend<
  { demo: DemoServidor; abrirApp: (opciones?: OpcionesApp) => Promise<Page>; accesibilidad: void; politicaContenido: ViolacionesPolitica },
  { servidorDemo: DemoServidor }
>({
  servidorDemo: [
    async ({}, usar) => {
      const { base, proceso } = await servidorDemoPropio(process.env['E2E_WWW'] ?? 'dist/e2e/browser');
      await usar(new DemoServidor(base));
      proceso.kill();
    },
    { scope: 'worker' },
  ],
  demo: async ({ servidorDemo }, usar) => {
    await servidorDemo.reiniciar();
    await usar(servidorDemo);
  },
  // Every screen a test reaches is scanned with axe-core; a critical or serious violation fails the test.
  accesibilidad: [
    async ({ page }, usar, info) => {
      const revision = new RevisionAccesibilidad(page);
      await revision.vigilar();
      await usar();
      if (info.status !== info.expectedStatus || info.expectedStatus !== 'passed') return;
      const faltas = await revision.terminar();
      if (faltas.length) throw new Error(`Fallas de accesibilidad:\n${faltas.join('\n')}`);
    },
    { auto: true },
  ],
  // Every page runs under the build's content security policy; anything it blocks fails the test.
  politicaContenido: [
    async ({ page }, usar, info) => {
      const violaciones = new ViolacionesPolitica();
      await page.exposeBinding('__violacionPolitica', (_origen, violacion: string) => violaciones.anotar(violacion));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const aviso = (globalThis as unknown as { __violacionPolitica?: (v: string) => void }).__violacionPolitica;
          aviso?.(`${e.effectiveDirective} bloqueó ${e.blockedURI || '(en línea)'} en ${e.documentURI}${e.sample ? `: ${e.sample}` : ''}`);
        });
      });
      await usar(violaciones);
      const quedan = violaciones.tomar();
      if (quedan.length && info.status === info.expectedStatus) throw new Error(`La política de contenido bloqueó:\n${quedan.join('\n')}`);
    },
    { auto: true },
  ],
  abrirApp: async ({ page, demo }, usar) => {
    await usar(async (opciones: OpcionesApp = {}) => {
      const cambios = {
        apiURL: `${demo.base}/demo/`,
        urlSitio: `${demo.base}/sitio`,
        plataforma: opciones.plataforma ?? 'desktop',
        nombreApp: opciones.nombreApp,
        dispositivo: opciones.dispositivo,
        identificadorAnterior: opciones.identificadorAnterior,
        enlaceAlAbrir: opciones.enlaceAlAbrir,
        mensajeAlAbrir: opciones.mensajeAlAbrir,
      };
      await page.addInitScript(
        ([c, almacen]) => {
          if (sessionStorage.getItem('__iniciado')) return;
          sessionStorage.setItem('__iniciado', '1');
          localStorage.setItem('cambios_prueba', c);
          for (const [clave, valor] of Object.entries(almacen)) localStorage.setItem(`CapacitorStorage.${clave}`, valor);
        },
        [JSON.stringify(cambios), opciones.almacen ?? {}] as const,
      );
      await page.goto(`${demo.base}/${opciones.direccion ?? ''}`);
      return page;
    });
  },
});

/** Text assertions compare what the screen shows (innerText: styles such as capitals applied), not the markup's text. */
const TEXTO_MOSTRADO = { useInnerText: true } as const;

type TextoEsperado = string | RegExp | ReadonlyArray<string | RegExp>;
type OpcionesTexto = { ignoreCase?: boolean; timeout?: number; useInnerText?: boolean };

/** The same assertion on the shown text unless the test asks otherwise, and its outcome as a matcher's. */
async function sobreTextoMostrado(
  negada: boolean,
  afirmar: (a: ReturnType<typeof expectBase<Locator>>, opciones: OpcionesTexto) => Promise<void>,
  recibido: Locator,
  opciones?: OpcionesTexto,
) {
  const base = expectBase(recibido);
  try {
    await afirmar(negada ? base.not : base, { ...TEXTO_MOSTRADO, ...opciones });
    return { pass: !negada, message: () => '' };
  } catch (error) {
    return { pass: negada, message: () => (error as Error).message };
  }
}

/** The project's expect: toHaveText and toContainText read what the screen shows (innerText), so a style cannot change a text behind a test's back. */
export const expect = expectBase.extend({
  toHaveText(recibido: Locator, esperado: TextoEsperado, opciones?: OpcionesTexto) {
    return sobreTextoMostrado(this.isNot, (a, o) => a.toHaveText(esperado as string, o), recibido, opciones);
  },
  toContainText(recibido: Locator, esperado: TextoEsperado, opciones?: OpcionesTexto) {
    return sobreTextoMostrado(this.isNot, (a, o) => a.toContainText(esperado as string, o), recibido, opciones);
  },
});
