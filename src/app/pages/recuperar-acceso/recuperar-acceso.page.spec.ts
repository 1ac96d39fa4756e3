/*
 * Checks password recovery from the button to the request and the alert, against a fake server and
 * screen. Each test gets a fresh environment, opens the page and acts on it by field and button
 * name. The screen's log of events is compared whole, so an unexpected navigation or a second
 * alert would fail the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { abrirIngreso, configurarIngreso } from '../../components/formulario-login/prueba-ingreso';
import { RecuperarAccesoPage } from './recuperar-acceso.page';

const RECUPERAR = 'app_recuperar_clave.php';

describe('RecuperarAccesoPage', () => {
  let inicio: EntornoInicio;

  beforeEach(() => {
    inicio = configurarIngreso();
  });

  it('an empty e-mail names Email and sends nothing', async () => {
    const pagina = await abrirIngreso(RecuperarAccesoPage);
    await pagina.tocar('recuperar');
    expect(inicio.pantalla.hechos).toEqual(['alerta Error: El campo Email debe ser completado.']);
    expect(inicio.servidor.pedidos).toEqual([]);
  });

  it.each([
    [{ resultado: 'OK' }, 'alerta Confirmación: Hemos enviado a su Email su contraseña.'],
    [{ resultado: 'Error', mensaje: 'El email ingresado no se encuentra registrado.' }, 'alerta Error: El email ingresado no se encuentra registrado.'],
    // Not a record: nothing says the mail went.
    ['', `alerta Error: ${SIN_CONEXION}`],
  ])('answer %o shows "%s" and the page stays', async (respuesta, hecho) => {
    // The answer is set before the button is tapped, since the tap sends the request.
    inicio.servidor.responder(RECUPERAR, respuesta);
    const pagina = await abrirIngreso(RecuperarAccesoPage);
    await pagina.escribir('email', 'ana@example.com');
    await pagina.tocar('recuperar');
    const [pedido] = inicio.servidor.pedidos;
    // The body is compared as text, so the order of its fields counts too.
    expect(pedido.texto).toBe('{"email":"ana@example.com","uuid":"WEB-5"}');
    expect(inicio.pantalla.hechos).toEqual([hecho]);
  });
});
