/*
 * Drives the sign-in form as a user would, typing into its fields and tapping its buttons, over a
 * faked server and faked pages. Most cases fill both fields, set the server's answer, tap
 * "iniciar" and then read two records: the requests sent and the list of what happened on screen,
 * where alerts and navigations stand in order. Both records start afresh for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RespuestaComando } from '../../core/modelos/respuesta-comando';
import { Respuesta } from '../../core/servidor.service';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { LoginUsuariosComponent } from './login-usuarios.component';
import { abrirIngreso, configurarIngreso, valorInput } from './prueba-ingreso';

const LOGIN = 'app_login_usuario.php';

describe('LoginUsuariosComponent', () => {
  let inicio: EntornoInicio;

  beforeEach(() => {
    inicio = configurarIngreso();
  });

  // Fills both fields but does not submit, so a test can still change the server's answer or spy
  // on a service before the tap. An empty string is also sent as an input event.
  async function completar(email: string, clave: string, entradas: Record<string, unknown> = {}) {
    const formulario = await abrirIngreso(LoginUsuariosComponent, entradas);
    await formulario.escribir('email', email);
    await formulario.escribir('clave', clave);
    return formulario;
  }

  // With both fields empty only Email is named, since the check stops at the first empty field;
  // the last row fills Email to reach Clave.
  it.each([
    ['', '', 'El campo Email debe ser completado.'],
    ['', 'demo1234', 'El campo Email debe ser completado.'],
    ['cliente@example.com', '', 'El campo Clave debe ser completado.'],
  ])('e-mail "%s" and password "%s": names the first empty field bare and sends nothing', async (email, clave, mensaje) => {
    const formulario = await completar(email, clave);
    await formulario.tocar('iniciar');
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${mensaje}`]);
    expect(inicio.servidor.pedidos).toEqual([]);
  });

  it.each([
    [false, 'nuevaRaiz home/2'],
    [true, 'nuevaRaiz home/cta_cte/2'],
  ])('embedded in the home page %s: sends the credentials with the device and opens %s', async (desdeHome, destino) => {
    inicio.servidor.responder(LOGIN, { resultado: 'OK', mensaje: '' });
    const formulario = await completar('cliente@example.com', 'demo1234', { llamado_desde_home: desdeHome });
    await formulario.tocar('iniciar');
    const [pedido] = inicio.servidor.pedidos;
    expect(pedido.script).toBe(LOGIN);
    // Compares the keys as a list because the order counts here, which the object comparison below
    // would ignore.
    expect(Object.keys(pedido.cuerpo)).toEqual(['email', 'clave', 'facebookId', 'fotoPerfil', 'uuid']);
    // The uuid is the one configurarIngreso gives the device through identificarComo.
    expect(pedido.cuerpo).toEqual({ email: 'cliente@example.com', clave: 'demo1234', facebookId: '', fotoPerfil: '', uuid: 'WEB-5' });
    // The whole list is compared, so an alert or an "espera" entry beside the navigation would
    // fail the case too.
    expect(inicio.pantalla.hechos).toEqual([destino]);
  });

  it("a refusal shows the server's message as it comes and keeps what was typed", async () => {
    inicio.servidor.responder(LOGIN, { resultado: 'Error', mensaje: 'Email o contraseña incorrectos.' });
    const formulario = await completar('cliente@example.com', 'otra');
    await formulario.tocar('iniciar');
    expect(inicio.pantalla.hechos).toEqual(['alerta Error: Email o contraseña incorrectos.']);
    expect(valorInput(formulario.elemento('.email ion-input'))).toBe('cliente@example.com');
    expect(valorInput(formulario.elemento('.clave ion-input'))).toBe('otra');
  });

  it('without an answer tells the lost connection and stays; a second tap sends again', async () => {
    inicio.servidor.fallar(LOGIN);
    const formulario = await completar('cliente@example.com', 'demo1234');
    await formulario.tocar('iniciar');
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    // Emptied in place: the alert fake pushes into this same array, and a new one would leave it
    // writing to the old.
    inicio.pantalla.hechos.length = 0;
    inicio.servidor.responder(LOGIN, { resultado: 'OK' });
    await formulario.tocar('iniciar');
    // The request that failed counts as well, hence two.
    expect(inicio.servidor.de(LOGIN)).toHaveLength(2);
    expect(inicio.pantalla.hechos).toEqual(['nuevaRaiz home/2']);
  });

  it('taps while the sign-in is under way send nothing more', async () => {
    // The "!" holds because a Promise runs its executor at once, so responder is set before the
    // first tap.
    let responder!: (r: Respuesta<RespuestaComando>) => void;
    // A promise left pending keeps the send under way across both taps; a fake that answered at
    // once would let the second tap through as a new sign-in.
    const ingresar = vi.spyOn(inicio.app.cuentas, 'ingresarApp').mockReturnValue(new Promise((ok) => (responder = ok)));
    const formulario = await completar('cliente@example.com', 'demo1234');
    await formulario.tocar('iniciar');
    await formulario.tocar('iniciar');
    responder({ ok: true, datos: { resultado: 'OK' } });
    await formulario.estable();
    expect(ingresar).toHaveBeenCalledTimes(1);
    expect(inicio.pantalla.hechos).toEqual(['nuevaRaiz home/2']);
  });

  // Both fields stay empty here: these links do not pass through the form's check.
  it.each([
    ['olvido', 'adelante recuperar-acceso'],
    ['solicitar', 'adelante solicitar-acceso'],
  ])('%s goes to %s', async (clase, hecho) => {
    const formulario = await abrirIngreso(LoginUsuariosComponent);
    await formulario.tocar(clase);
    expect(inicio.pantalla.hechos).toEqual([hecho]);
  });

  it('the eye button shows and hides the password, an open eye while it is hidden', async () => {
    const formulario = await abrirIngreso(LoginUsuariosComponent);
    // These three are functions so that the second comparison reads the page again after the
    // click, not the values from before it.
    const clave = () => formulario.elemento('.clave ion-input') as HTMLIonInputElement;
    const icono = () => (formulario.elemento('ion-button.ver-clave ion-icon') as HTMLIonIconElement).name;
    const boton = () => formulario.elemento('ion-button.ver-clave').getAttribute('aria-label');
    expect([clave().type, icono(), boton()]).toEqual(['password', 'eye-outline', 'Mostrar contraseña']);
    formulario.elemento('ion-button.ver-clave').click();
    await formulario.estable();
    expect([clave().type, icono(), boton()]).toEqual(['text', 'eye-off-outline', 'Ocultar contraseña']);
  });
});
