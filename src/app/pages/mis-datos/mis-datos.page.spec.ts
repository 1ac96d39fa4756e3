/*
 * Drives the personal-data page through its rendered elements against a scripted server. A case
 * sets the signed-in user, queues what the read will answer and opens the page, in that order,
 * because the page reads as soon as it is created. It then checks the requests sent, the alerts
 * recorded and what is on screen. The saving cases also queue an answer for the second script, and
 * check the body sent and that saves do not overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { RespuestaComando } from '../../core/modelos/respuesta-comando';
import { Respuesta } from '../../core/servidor.service';
import { abrirIngreso, configurarIngreso, valorInput } from '../../components/formulario-login/prueba-ingreso';
import { DATOS_MODIFICADOS, MisDatosPage } from './mis-datos.page';

const LEER = 'app_obtener_datos_personales.php';
const MODIFICAR = 'app_modificar_datos_personales.php';

describe('MisDatosPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;

  // Must run before `abrir`: the kind of user decides whether the page fills the form or the plain
  // lines. The page hands neither the client code nor the mail to the save, so the "WEB0001"
  // expected in the request body comes from here.
  function comoUsuario(tipo: 'CUENTA_CORRIENTE' | 'REGISTRADO'): void {
    app.configuracion.userEstaLogueado = 'SI';
    app.configuracion.tipoUsuarioLogueado = tipo;
    app.configuracion.codigoUsuarioLogueado = tipo === 'REGISTRADO' ? 'WEB0001' : 'CL0001';
    app.configuracion.userEmail = 'pablo@example.com';
    app.configuracion.userNombre = 'Pablo';
    app.configuracion.userApellido = 'Sosa';
  }

  // The cases compare whole lists of requests and alerts, so each one needs an environment in
  // which both start empty.
  beforeEach(() => {
    inicio = configurarIngreso();
    app = inicio.app;
  });

  // Opens the page and waits until the read has been answered and drawn, then adds readers by CSS
  // class to the harness it returns.
  async function abrir() {
    const pagina = await abrirIngreso(MisDatosPage);
    await pagina.estable();
    // A line that is not drawn gives null, which keeps it apart from one drawn with empty text.
    const texto = (clase: string) => pagina.raiz.querySelector(`ion-item.${clase}`)?.textContent ?? null;
    const enlace = (clase: string) => pagina.raiz.querySelector(`ion-item.${clase} a`)?.getAttribute('href') ?? null;
    const campo = (clase: string) => pagina.elemento(`ion-input.${clase}`) as HTMLIonInputElement;
    /** The form's inputs take what the element holds when it reports typing. */
    const escribirCampo = async (clase: string, valor: string) => {
      const entrada = campo(clase);
      entrada.value = valor;
      entrada.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await pagina.fixture.whenStable();
    };
    return { ...pagina, texto, enlace, campo, escribirCampo };
  }

  describe('reading', () => {
    it('an account client sees the data as the server gives them, with mail and telephone links, and no form', async () => {
      comoUsuario('CUENTA_CORRIENTE');
      inicio.servidor.responder(LEER, { email: 'laura@example.com', nombre: 'Laura Fernández', nombre_comercial: 'Ferretería Sur', telefono: '011 4555-1234' });
      const pagina = await abrir();
      // Compares the whole list, so opening the page may send this one read and nothing else.
      expect(inicio.servidor.pedidos.map((p) => p.script)).toEqual([LEER]);
      expect(['email', 'nombre', 'nombre-comercial', 'telefono'].map(pagina.texto)).toEqual([
        'Email: laura@example.com',
        'Nombre: Laura Fernández',
        'Nombre Comercial: Ferretería Sur',
        'Teléfono: 011 4555-1234',
      ]);
      // The telephone goes into the link as it came, with its blank and its hyphen.
      expect([pagina.enlace('email'), pagina.enlace('telefono')]).toEqual(['mailto:laura@example.com', 'tel:011 4555-1234']);
      expect(pagina.raiz.querySelector('form')).toBeNull();
    });

    it('a registered buyer gets the form filled, with only the telephone editable', async () => {
      comoUsuario('REGISTRADO');
      inicio.servidor.responder(LEER, { email: 'pablo@example.com', nombre: 'Pablo', apellido: 'Sosa', telefono: '0341 15-555' });
      const pagina = await abrir();
      expect(pagina.texto('email')).toBe('Email: pablo@example.com');
      // For a registered buyer the name and the telephone live in the form, so their plain lines
      // are absent, while the mail keeps its line.
      expect([pagina.texto('nombre'), pagina.texto('telefono')]).toEqual([null, null]);
      const campos = ['campo-nombre', 'campo-apellido', 'campo-telefono'].map(pagina.campo);
      expect(campos.map(valorInput)).toEqual(['Pablo', 'Sosa', '0341 15-555']);
      expect(campos.map((c) => c.disabled)).toEqual([true, true, false]);
      expect(campos.map((c) => [c.getAttribute('label'), c.getAttribute('placeholder')])).toEqual([
        [' Nombre ', 'Nombre'],
        [' Apellido ', 'Apellido'],
        [' Teléfono ', 'Teléfono'],
      ]);
      expect(pagina.elemento('.actualizar').textContent).toBe(' Actualizar Datos ');
    });

    it('when the read answers keys missing, nothing is shown and the form stays empty', async () => {
      comoUsuario('REGISTRADO');
      // An answer without keys is still a successful read: the missing values become empty texts,
      // the form is drawn and no alert appears.
      inicio.servidor.responder(LEER, {});
      const pagina = await abrir();
      expect(pagina.raiz.querySelectorAll('ion-item.email, ion-item.nombre, ion-item.nombre-comercial, ion-item.telefono')).toHaveLength(0);
      expect(['campo-nombre', 'campo-apellido', 'campo-telefono'].map((c) => valorInput(pagina.campo(c)))).toEqual(['', '', '']);
      expect(inicio.pantalla.hechos).toEqual([]);
    });

    it.each([
      ['an account client', 'CUENTA_CORRIENTE', 'nombre', 'Nombre: Pablo'],
      ['a registered buyer, whose form waits for the data', 'REGISTRADO', 'email', 'Email: pablo@example.com'],
    ] as const)('a failed read of %s is told once and offered again; "Reintentar" shows the data', async (_caso, tipo, clase, texto) => {
      comoUsuario(tipo);
      inicio.servidor.fallar(LEER);
      const pagina = await abrir();
      expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      // After a failed read even the registered buyer has no form, so empty names cannot be
      // mistaken for the server's data.
      expect(pagina.raiz.querySelector('form')).toBeNull();
      // Queued before the click, since "Reintentar" sends the read again at once.
      inicio.servidor.responder(LEER, { email: 'pablo@example.com', nombre: 'Pablo', apellido: 'Sosa', telefono: '' });
      pagina.elemento('app-reintentar .boton-reintentar').click();
      await pagina.estable();
      expect(pagina.raiz.querySelector('app-reintentar')).toBeNull();
      expect(pagina.texto(clase)).toBe(texto);
      if (tipo === 'REGISTRADO') expect(valorInput(pagina.campo('campo-nombre'))).toBe('Pablo');
      // Two reads but one alert: the retry that succeeds tells nothing.
      expect(inicio.servidor.pedidos.filter((p) => p.script === LEER)).toHaveLength(2);
      expect(inicio.pantalla.hechos).toHaveLength(1);
    });
  });

  describe('saving', () => {
    // `datos` is spread last, so a case can replace the empty telephone: with '0341 15-555' the
    // read answers that number instead of ''.
    async function abrirComprador(datos: Record<string, string>) {
      comoUsuario('REGISTRADO');
      inicio.servidor.responder(LEER, { email: 'pablo@example.com', telefono: '', ...datos });
      return abrir();
    }

    // The name inputs are disabled, so empty names can only come from the read. With both empty
    // the alert names just "Nombre", because the check stops at the first one missing.
    it.each([
      [{ nombre: '', apellido: '' }, 'Nombre'],
      [{ nombre: 'Pablo', apellido: '' }, 'Apellido'],
    ])('%o: names %s bare and sends nothing', async (datos, etiqueta) => {
      const pagina = await abrirComprador(datos);
      await pagina.tocar('actualizar');
      expect(inicio.pantalla.hechos).toEqual([`alerta Error: El campo ${etiqueta} debe ser completado.`]);
      expect(inicio.servidor.de(MODIFICAR)).toEqual([]);
    });

    // Each row gives the server's answer, the alerts expected and the names the configuration
    // holds afterwards; an undefined answer makes the request fail. The read brings "Pablo Andrés"
    // while the configuration starts with "Pablo", so the longer name appears there only if an
    // accepted save has copied it.
    it.each([
      ['accepts', { resultado: 'OK', mensaje: '' }, [`alerta Confirmación: ${DATOS_MODIFICADOS}`], ['Pablo Andrés', 'Sosa']],
      ['refuses', { resultado: 'Error', mensaje: 'No se pudo <b>guardar</b>' }, ['alerta Error: No se pudo <b>guardar</b>'], ['Pablo', 'Sosa']],
      ['cannot be reached', undefined, [`alerta Error: ${SIN_CONEXION}`], ['Pablo', 'Sosa']],
    ])('when the server %s', async (_caso, contestacion, alertas, nombres) => {
      if (contestacion) inicio.servidor.responder(MODIFICAR, contestacion);
      else inicio.servidor.fallar(MODIFICAR);
      const pagina = await abrirComprador({ nombre: 'Pablo Andrés', apellido: 'Sosa', telefono: '0341 15-555' });
      // Clears the number that the read brought, to show that an empty telephone is sent as '' and
      // does not stop the save.
      await pagina.escribirCampo('campo-telefono', '');
      await pagina.tocar('actualizar');
      const [pedido] = inicio.servidor.pedidos.filter((p) => p.script === MODIFICAR);
      // Compares the serialized text, so the order of the keys counts as well as their values.
      // Both names are in it although their inputs are disabled.
      expect(pedido.texto).toBe(
        JSON.stringify({ nombre: 'Pablo Andrés', apellido: 'Sosa', telefono: '', tipoFactura: '', email: 'pablo@example.com', codigo_cliente: 'WEB0001', uuid: 'WEB-5' }),
      );
      // The wait closes before the outcome is told, whether the save is accepted, refused or
      // fails.
      expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', ...alertas]);
      expect([app.configuracion.userNombre, app.configuracion.userApellido]).toEqual(nombres);
    });

    it('a second tap while the save is out sends nothing more, and the button is disabled meanwhile', async () => {
      const pagina = await abrirComprador({ nombre: 'Pablo', apellido: 'Sosa', telefono: '' });
      // Receives the promise's resolve function when the replaced save is called, which keeps the
      // save open until the test answers it. The `!` tells TypeScript that it is assigned before
      // use.
      let responder!: (r: Respuesta<RespuestaComando>) => void;
      const guardar = vi.spyOn(app.cuentas, 'modificarDatosPersonales').mockImplementation(() => new Promise((ok) => (responder = ok)));
      pagina.elemento('.actualizar').click();
      // Lets the view draw the save under way; without this wait the button would still be read as
      // enabled.
      await pagina.fixture.whenStable();
      expect((pagina.elemento('.actualizar') as HTMLIonButtonElement).disabled).toBe(true);
      pagina.elemento('.actualizar').click();
      // Answers only after the second click, so that click falls within the first save. There is
      // no `mensaje` here, and the page's own text is shown.
      responder({ ok: true, datos: { resultado: 'OK' } });
      await pagina.estable();
      expect(guardar).toHaveBeenCalledTimes(1);
      expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Confirmación: ${DATOS_MODIFICADOS}`]);
      // The button comes back once the save ends, so the user can save again.
      expect((pagina.elemento('.actualizar') as HTMLIonButtonElement).disabled).toBe(false);
    });
  });
});
