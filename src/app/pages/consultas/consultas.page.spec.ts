/*
 * Renders the messages page against a simulated server and checks loading the conversation,
 * sending a message and the failure of either. Before each test inicio is rebuilt with a logged-in
 * user and working replies; a test may replace a reply, then opens the page with abrir and reads
 * the DOM. servidor keeps the requests made and pantalla the alerts and overlays in order, so a
 * test can check both what was sent and what the user was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { abrirIngreso, configurarIngreso } from '../../components/formulario-login/prueba-ingreso';
import { ConsultasPage } from './consultas.page';

const LEER = 'app_obtener_mensajes.php';
const AGREGAR = 'app_agregar_mensaje.php';
const YO = 'pablo@example.com';
/**
 * The second author is the user's address plus a trailing space, the smallest difference that must
 * still count as someone else.
 */
const CONVERSACION = [
  { owner: YO, texto: 'Hola', author: YO, fecha_alta: '01/03/2026 10:00' },
  { owner: YO, texto: 'Buen día', author: `${YO} `, fecha_alta: '01/03/2026 09:00' },
];

describe('ConsultasPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;

  // The session is set before any page exists, and the replies are defaults that a test can
  // replace before or after calling abrir.
  beforeEach(() => {
    inicio = configurarIngreso();
    app = inicio.app;
    app.configuracion.userEstaLogueado = 'SI';
    app.configuracion.userEmail = YO;
    inicio.servidor.responder(LEER, CONVERSACION);
    inicio.servidor.responder(AGREGAR, { resultado: 'OK', mensaje: '' });
  });

  async function abrir() {
    const pagina = await abrirIngreso(ConsultasPage);
    await pagina.estable();
    // Queries the DOM at each call, so the same helper shows the list before and after a send. The
    // prefix tells which class the message has.
    const mensajes = () =>
      Array.from(pagina.raiz.querySelectorAll('.mensaje')).map((m) => `${m.classList.contains('propio') ? 'propio' : 'firma'}|${m.textContent}`);
    // Sets the property and also fires ionInput, the event Ionic's textarea raises on typing;
    // assigning the value from code does not raise it.
    const escribir = async (valor: string) => {
      const campo = pagina.elemento('ion-textarea.texto-nuevo') as HTMLIonTextareaElement;
      campo.value = valor;
      campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await pagina.fixture.whenStable();
    };
    const textoEscrito = () => (pagina.elemento('ion-textarea.texto-nuevo') as HTMLIonTextareaElement).value;
    return { ...pagina, mensajes, escribir, textoEscrito };
  }

  it('shows own messages as "Yo " and any other author, even one character apart, under the app name', async () => {
    const pagina = await abrir();
    expect(inicio.servidor.pedidos.map((p) => p.script)).toContain(LEER);
    expect(pagina.mensajes()).toEqual(['propio|HolaYo 01/03/2026 10:00', `firma|Buen día${TestBed.inject(AppConfigServiceProvider).nombreApp} 01/03/2026 09:00`]);
  });

  it('a failed read is told once and offered again; "Reintentar" brings the conversation', async () => {
    inicio.servidor.fallar(LEER);
    const pagina = await abrir();
    expect(pagina.mensajes()).toEqual([]);
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    inicio.servidor.responder(LEER, CONVERSACION);
    pagina.elemento('app-reintentar .boton-reintentar').click();
    await pagina.estable();
    expect(pagina.mensajes()).toHaveLength(2);
    expect(pagina.raiz.querySelector('app-reintentar')).toBeNull();
    // Still the single alert from the failed read: a successful retry adds no notice of its own.
    expect(inicio.pantalla.hechos).toHaveLength(1);
  });

  it('an empty message is refused and nothing is sent', async () => {
    const pagina = await abrir();
    await pagina.tocar('enviar');
    // The alert is the only entry, with no 'espera' before it, so the text is checked before the
    // overlay opens.
    expect(inicio.pantalla.hechos).toEqual(['alerta Error: Debe completar la consulta a enviar.']);
    expect(inicio.servidor.de(AGREGAR)).toEqual([]);
  });

  it('a sent message goes with the identity under the overlay and shows first, dated "ahora", the text emptied', async () => {
    const pagina = await abrir();
    // Counted before sending and compared at the end: an equal count proves the new message was
    // added on the page, without reading the conversation again.
    const lecturas = inicio.servidor.pedidos.filter((p) => p.script === LEER).length;
    await pagina.escribir('¿Tienen stock?');
    await pagina.tocar('enviar');
    expect(inicio.servidor.de(AGREGAR)).toEqual([{ uuid: 'WEB-5', email_ingresado: '', email_owner: YO, texto: '¿Tienen stock?' }]);
    expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera']);
    expect(pagina.mensajes()[0]).toBe('propio|¿Tienen stock?Yo ahora');
    expect(pagina.mensajes()).toHaveLength(3);
    expect(pagina.textoEscrito()).toBe('');
    expect(inicio.servidor.pedidos.filter((p) => p.script === LEER)).toHaveLength(lecturas);
  });

  it('an answer is not read: one with "Error" adds the message like any other', async () => {
    inicio.servidor.responder(AGREGAR, { resultado: 'Error', mensaje: 'Mensaje demasiado largo' });
    const pagina = await abrir();
    await pagina.escribir('¿Tienen stock?');
    await pagina.tocar('enviar');
    expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera']);
    expect(pagina.mensajes()[0]).toBe('propio|¿Tienen stock?Yo ahora');
    expect(pagina.textoEscrito()).toBe('');
  });

  // The reply is changed through a function because the table is evaluated before beforeEach has
  // assigned inicio; calling it inside the test uses the current one.
  it.each<[string, () => void, string]>([
    ['no answer', () => inicio.servidor.fallar(AGREGAR), SIN_CONEXION],
  ])('%s: closes the overlay, tells why, adds nothing and keeps the text to send again', async (_caso, servidor, motivo) => {
    servidor();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = await abrir();
    await pagina.escribir('¿Tienen stock?');
    await pagina.tocar('enviar');
    expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Error: ${motivo}`]);
    expect(pagina.mensajes()).toHaveLength(2);
    expect(pagina.textoEscrito()).toBe('¿Tienen stock?');
    inicio.servidor.responder(AGREGAR, { resultado: 'OK', mensaje: '' });
    await pagina.tocar('enviar');
    // Two requests because the failed attempt is recorded as well; the second goes out without
    // typing the text again.
    expect(inicio.servidor.de(AGREGAR)).toHaveLength(2);
    expect(pagina.mensajes()[0]).toBe('propio|¿Tienen stock?Yo ahora');
  });

  it('a second tap while the message is on its way sends nothing more', async () => {
    const pagina = await abrir();
    await pagina.escribir('Hola');
    // Both clicks run with no wait between them, so the second arrives before the first request
    // can be answered.
    pagina.elemento('.enviar').click();
    pagina.elemento('.enviar').click();
    await pagina.estable();
    expect(inicio.servidor.de(AGREGAR)).toHaveLength(1);
  });
});
