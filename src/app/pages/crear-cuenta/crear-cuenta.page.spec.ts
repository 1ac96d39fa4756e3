/*
 * Plays the sign-up as a user would, by typing in the fields and touching the buttons, and checks
 * three things: the bodies sent to the registration and activation endpoints, the ordered list of
 * screen events, and whether the code field is shown. Each test prepares the server answers first,
 * then opens the page through completar, then touches a button. The order of the screen events
 * matters, since it shows that the waiting overlay is closed before an alert or a navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { abrirIngreso, configurarIngreso } from '../../components/formulario-login/prueba-ingreso';
import { CrearCuentaPage } from './crear-cuenta.page';

const REGISTRAR = 'app_registrar_usuario.php';
const ACTIVACION = 'app_enviar_mail_activacion_cuenta.php';
/**
 * The keys serve twice: as the field classes that completar types into and as the names in the
 * request body.
 */
const DATOS = { nombre: 'Ana', apellido: 'Prueba', email: 'ana@example.com', clave: 'secreta1' };

describe('CrearCuentaPage', () => {
  let inicio: EntornoInicio;

  beforeEach(() => {
    inicio = configurarIngreso();
  });

  // Without an argument all four fields are filled; with {} the page opens untouched.
  async function completar(datos: Partial<typeof DATOS> = DATOS) {
    const pagina = await abrirIngreso(CrearCuentaPage);
    for (const [clase, valor] of Object.entries(datos)) await pagina.escribir(clase, valor);
    // The field is looked up anew on each call, because it appears only after an answer.
    const codigoVisible = () => pagina.raiz.querySelector('ion-input.codigo') !== null;
    return { ...pagina, codigoVisible };
  }

  it('names the app in both texts and hides the code field at first', async () => {
    const { raiz, codigoVisible } = await completar({});
    expect(Array.from(raiz.querySelectorAll('p.leyenda'), (p) => p.textContent)).toEqual([
      ' Si no eres Cliente de Cuenta Corriente de Catalogo Demo, crea tu cuenta. ',
      ' Si ya eres Cliente de Cuenta Corriente de Catalogo Demo solicita tu acceso. ',
    ]);
    expect(codigoVisible()).toBe(false);
  });

  // The first row leaves all four empty and expects only Nombre; each later row leaves out a
  // single field, so every label is reached once.
  it.each([
    [{}, 'Nombre'],
    [{ nombre: 'Ana', email: 'ana@example.com', clave: 'x' }, 'Apellido'],
    [{ nombre: 'Ana', apellido: 'Prueba', clave: 'x' }, 'Email'],
    [{ nombre: 'Ana', apellido: 'Prueba', email: 'ana@example.com' }, 'Contraseña'],
  ])('%o: names %s and sends nothing', async (datos, etiqueta) => {
    const pagina = await completar(datos);
    await pagina.tocar('crear');
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: El campo ${etiqueta} debe ser completado.`]);
    expect(inicio.servidor.pedidos).toEqual([]);
  });

  it('an accepted first round mails the code and stays; the second round with the code opens a new home', async () => {
    inicio.servidor.responder(REGISTRAR, { resultado: 'OK' });
    const pagina = await completar();
    await pagina.tocar('crear');
    const [primero] = inicio.servidor.pedidos;
    // toEqual ignores the order of keys, so the order in the body is checked separately here.
    expect(Object.keys(primero.cuerpo)).toEqual(['nombre', 'apellido', 'email', 'clave', 'codigo', 'facebookId', 'fotoPerfil', 'uuid']);
    expect(primero.cuerpo).toEqual({ ...DATOS, codigo: '', facebookId: '', fotoPerfil: '', uuid: 'WEB-5' });
    expect(inicio.servidor.de(ACTIVACION)).toEqual([{ email: 'ana@example.com' }]);
    expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', 'alerta Confirmación: Verifique su E-Mail para obtener su Código de Activación.']);
    expect(pagina.codigoVisible()).toBe(true);

    await pagina.escribir('codigo', '482913');
    await pagina.tocar('crear');
    // Index 1 is the second registration; it repeats the four fields and now carries the code.
    expect(inicio.servidor.de(REGISTRAR)[1]).toMatchObject({ ...DATOS, codigo: '482913' });
    // The count stays at one: a round sent with a code mails no new one.
    expect(inicio.servidor.de(ACTIVACION)).toHaveLength(1);
    // The first three events belong to the first round and are cut off.
    expect(inicio.pantalla.hechos.slice(3)).toEqual(['espera', 'fin espera', 'nuevaRaiz home/2']);
  });

  // After the title each row gives the server set-up, the alert expected, whether the code field
  // shows, and how many activation mails are requested.
  it.each<[string, (servidor: EntornoInicio['servidor']) => void, string, boolean, number]>([
    [
      'an activation mail that does not go is told in place of the confirmation; the code field shows',
      (servidor) => {
        servidor.responder(REGISTRAR, { resultado: 'OK' });
        servidor.fallar(ACTIVACION);
      },
      SIN_CONEXION,
      true,
      1,
    ],
    [
      'a refusal shows the code field all the same, with the message; no activation mail',
      (servidor) => servidor.responder(REGISTRAR, { resultado: 'Error', mensaje: 'El email ya se encuentra registrado.' }),
      'El email ya se encuentra registrado.',
      true,
      0,
    ],
    ['without an answer closes the overlay and tells the lost connection', (servidor) => servidor.fallar(REGISTRAR), SIN_CONEXION, false, 0],
  ])('%s', async (_caso, preparar, mensaje, conCodigo, activaciones) => {
    preparar(inicio.servidor);
    const pagina = await completar();
    await pagina.tocar('crear');
    expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Error: ${mensaje}`]);
    expect(pagina.codigoVisible()).toBe(conCodigo);
    // A request that fails is still recorded, so the lost activation mail counts as 1.
    expect(inicio.servidor.de(ACTIVACION)).toHaveLength(activaciones);
  });

  it('goes forward to the access request', async () => {
    const pagina = await completar({});
    await pagina.tocar('solicitar');
    expect(inicio.pantalla.hechos).toEqual(['adelante solicitar-acceso']);
  });
});
