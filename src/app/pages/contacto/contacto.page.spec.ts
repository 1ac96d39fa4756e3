/*
 * Drives the contact form through its rendered page: text is put into the inputs, a submit event
 * is dispatched on the form, and the outcome is read from the requests recorded by the test server
 * and the alerts recorded by the test screen. Both records start afresh before each test, with a
 * server that accepts the message. A test that needs another configuration or answer sets it
 * before calling abrir, which creates the page and waits for it to settle.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { abrirIngreso, configurarIngreso, valorInput } from '../../components/formulario-login/prueba-ingreso';
import { ContactoPage, MENSAJE_ENVIADO } from './contacto.page';

const AGREGAR = 'app_agregar_mensaje.php';

describe('ContactoPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;

  beforeEach(() => {
    inicio = configurarIngreso();
    app = inicio.app;
    // The accepted answer is the default; the test of a lost send replaces it before it opens the
    // page.
    inicio.servidor.responder(AGREGAR, { resultado: 'OK', mensaje: '' });
  });

  // The keys written after the spread win, so escribir here takes the place of the one
  // abrirIngreso returns.
  async function abrir() {
    const pagina = await abrirIngreso(ContactoPage);
    await pagina.estable();
    const campo = (clase: string) => pagina.elemento(`.${clase}`) as HTMLIonInputElement;
    const escribir = async (clase: string, valor: string) => {
      // Setting the property fires no event by itself, so ionInput is dispatched by hand with the
      // same value in its detail.
      campo(clase).value = valor;
      campo(clase).dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await pagina.fixture.whenStable();
    };
    const enviar = async () => {
      (pagina.elemento('form.consulta') as HTMLFormElement).dispatchEvent(new Event('submit'));
      await pagina.estable();
    };
    return { ...pagina, campo, escribir, enviar };
  }

  // With both fields empty only Email is named, which pins the order of the check; Consulta is
  // named once the e-mail is filled.
  it.each([
    ['both empty', '', '', 'Email'],
    ['the question empty', 'ana@example.com', '', 'Consulta'],
  ])('with %s it names the first missing field and sends nothing', async (_caso, email, consulta, etiqueta) => {
    const pagina = await abrir();
    await pagina.escribir('email', email);
    await pagina.escribir('texto-consulta', consulta);
    await pagina.enviar();
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: El campo "${etiqueta}" debe ser completado.`]);
    expect(inicio.servidor.de(AGREGAR)).toEqual([]);
  });

  it('the e-mail is required from a signed-in user too', async () => {
    // The session is signed in before the page is created, and its address is still not used to
    // fill the empty field.
    app.configuracion.userEstaLogueado = 'SI';
    app.configuracion.userEmail = 'pablo@example.com';
    const pagina = await abrir();
    await pagina.escribir('texto-consulta', 'Hola');
    await pagina.enviar();
    expect(inicio.pantalla.hechos).toEqual(['alerta Error: El campo "Email" debe ser completado.']);
  });

  it('confirms once the server has it, empties the question and keeps the e-mail for a second one', async () => {
    const pagina = await abrir();
    await pagina.escribir('email', 'ana@example.com');
    await pagina.escribir('texto-consulta', '¿Abren el sábado?');
    await pagina.enviar();
    // Comparing the whole list also proves that one submit makes one request.
    expect(inicio.servidor.de(AGREGAR)).toEqual([
      { uuid: 'WEB-5', email_ingresado: 'ana@example.com', email_owner: app.sesion.obtenerEmailConsultas(), texto: '¿Abren el sábado?' },
    ]);
    expect(inicio.pantalla.hechos).toEqual([`alerta Confirmación: ${MENSAJE_ENVIADO}`]);
    expect([valorInput(pagina.campo('email')), valorInput(pagina.campo('texto-consulta'))]).toEqual(['ana@example.com', '']);
    // The e-mail is not typed again, so this second send passes the required check only because
    // the first one left it in place.
    await pagina.escribir('texto-consulta', 'Otra');
    await pagina.enviar();
    expect(inicio.servidor.de(AGREGAR).map((c) => c['texto'])).toEqual(['¿Abren el sábado?', 'Otra']);
  });

  // The row holds a function because the table is built before beforeEach has assigned inicio; it
  // runs inside the test.
  it.each<[string, () => void, string]>([
    ['does not arrive', () => inicio.servidor.fallar(AGREGAR), SIN_CONEXION],
  ])('a send that %s is told, never confirmed, and the question stays', async (_caso, servidor, motivo) => {
    servidor();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = await abrir();
    await pagina.escribir('email', 'ana@example.com');
    await pagina.escribir('texto-consulta', '¿Abren el sábado?');
    await pagina.enviar();
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${motivo}`]);
    expect(valorInput(pagina.campo('texto-consulta'))).toBe('¿Abren el sábado?');
  });

  it('a second send while the first is on its way sends nothing more', async () => {
    const pagina = await abrir();
    await pagina.escribir('email', 'ana@example.com');
    await pagina.escribir('texto-consulta', 'Hola');
    const form = pagina.elemento('form.consulta') as HTMLFormElement;
    // There is no await between the two submits, so the second arrives while the first request is
    // still pending and must be stopped by enviando().
    form.dispatchEvent(new Event('submit'));
    form.dispatchEvent(new Event('submit'));
    await pagina.estable();
    expect(inicio.servidor.de(AGREGAR)).toHaveLength(1);
  });

  it.each(['Marlune', 'Fendaro'])('%s, an edition that shows the logo alone, has no form', async (nombreApp) => {
    // beforeEach has already configured the TestBed with the default name, so it is reset before
    // it is configured again. The variables inicio and app still point to the earlier environment,
    // and the test looks at the page alone.
    TestBed.resetTestingModule();
    configurarIngreso({ nombreApp });
    const pagina = await abrir();
    expect(pagina.raiz.querySelector('form')).toBeNull();
    expect(pagina.raiz.querySelector('.logo img')).not.toBeNull();
  });
});
