/*
 * Drives the access request form through its fields and button, and checks what is sent, which
 * alerts appear and where the app goes next. Each test gets a fresh inicio, whose servidor records
 * the requests and whose pantalla records alerts and navigation in one ordered list. The server's
 * behaviour has to be set before the button is tapped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { abrirIngreso, configurarIngreso, valorInput } from '../../components/formulario-login/prueba-ingreso';
import { SolicitarAccesoPage } from './solicitar-acceso.page';

const SOLICITAR = 'app_solicitar_acceso.php';

describe('SolicitarAccesoPage', () => {
  let inicio: EntornoInicio;

  beforeEach(() => {
    inicio = configurarIngreso();
  });

  async function completar(datos: Record<string, string>) {
    const pagina = await abrirIngreso(SolicitarAccesoPage);
    for (const [clase, valor] of Object.entries(datos)) await pagina.escribir(clase, valor);
    return pagina;
  }

  // Each row leaves out one field, and the alert must name that one. The empty request list shows
  // that the check stops the method before it sends.
  it.each([
    [{ email: 'a@b.com', telefono: '011' }, 'Nombre'],
    [{ nombre: 'Ana', telefono: '011' }, 'Email'],
    [{ nombre: 'Ana', email: 'a@b.com' }, 'Teléfono'],
  ])('%o: names %s and sends nothing', async (datos, etiqueta) => {
    const pagina = await completar(datos);
    await pagina.tocar('solicitar');
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: El campo ${etiqueta} debe ser completado.`]);
    expect(inicio.servidor.pedidos).toEqual([]);
  });

  it('when the server takes it: sends the data as typed, confirms, empties the fields and goes to the e-mail sign-in', async () => {
    inicio.servidor.responder(SOLICITAR, { resultado: 'OK' });
    const pagina = await completar({ nombre: 'Ana Prueba', email: 'ana@example.com', telefono: '0341 15-555' });
    await pagina.tocar('solicitar');
    const [pedido] = inicio.servidor.pedidos;
    // toEqual ignores the order of keys, so the order of the body is checked apart. The page
    // passes just the first three values; uuid is added further down.
    expect(Object.keys(pedido.cuerpo)).toEqual(['nombre', 'email', 'telefono', 'uuid']);
    expect(pedido.cuerpo).toEqual({ nombre: 'Ana Prueba', email: 'ana@example.com', telefono: '0341 15-555', uuid: 'WEB-5' });
    expect(inicio.pantalla.hechos).toEqual(['alerta Confirmación: Sus datos han sido enviados.', 'adelante acceso-mail']);
    const valores = Array.from(pagina.raiz.querySelectorAll('ion-input'), valorInput);
    expect(valores).toEqual(['', '', '']);
  });

  // The server's behaviour is given as a function because the table is built before beforeEach has
  // assigned inicio.
  it.each<[string, () => void, string]>([
    ['cannot be reached', () => inicio.servidor.fallar(SOLICITAR), SIN_CONEXION],
  ])('when the server %s: tells why, keeps the fields and stays', async (_caso, servidor, motivo) => {
    servidor();
    const pagina = await completar({ nombre: 'Ana Prueba', email: 'ana@example.com', telefono: '0341 15-555' });
    await pagina.tocar('solicitar');
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${motivo}`]);
    expect(Array.from(pagina.raiz.querySelectorAll('ion-input'), valorInput)).toEqual(['Ana Prueba', 'ana@example.com', '0341 15-555']);
  });

  it('a double tap sends once and shows only the confirmation', async () => {
    inicio.servidor.responder(SOLICITAR, { resultado: 'OK' });
    const pagina = await completar({ nombre: 'Ana Prueba', email: 'ana@example.com', telefono: '0341 15-555' });
    // Both clicks are fired without waiting in between, so the second arrives while the first
    // request is still unanswered and must be dropped by the enviando check.
    pagina.elemento('.solicitar').click();
    pagina.elemento('.solicitar').click();
    await pagina.estable();
    expect(inicio.servidor.de(SOLICITAR)).toHaveLength(1);
    expect(inicio.pantalla.hechos).toEqual(['alerta Confirmación: Sus datos han sido enviados.', 'adelante acceso-mail']);
  });
});
