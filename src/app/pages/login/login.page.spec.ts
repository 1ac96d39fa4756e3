/*
 * Opens the login page against a simulated server, Facebook and screen, taps its buttons by CSS
 * class and checks what was recorded. `preparar` builds that environment and must run before the
 * page opens, since the tests read the shared `inicio` it assigns. Requests land in
 * `inicio.servidor`, while navigation and alerts land in order in `inicio.pantalla.hechos`;
 * comparing that whole list also proves that nothing else happened on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { abrirIngreso, configurarIngreso } from '../../components/formulario-login/prueba-ingreso';
import { LoginPage } from './login.page';

const REGISTRAR = 'app_registrar_usuario.php';
const PERFIL = { id: '10230', first_name: 'Ana', last_name: 'Prueba', email: 'ana@example.com', picture: { data: { url: 'https://fb.test/ana.jpg' } } };

describe('LoginPage', () => {
  let inicio: EntornoInicio;

  function preparar(nombreApp?: string): void {
    inicio = configurarIngreso({ nombreApp });
    // The clone gives each test a profile of its own, so a change made to it can't reach the
    // `PERFIL` that the expectations compare with.
    inicio.entorno.facebook.perfil = structuredClone(PERFIL);
  }

  // Texts stay untrimmed and in document order, so the expected lists must match the spaces of the
  // labels; the `ion-content` prefix leaves header buttons out.
  const botones = (raiz: HTMLElement) => Array.from(raiz.querySelectorAll('ion-content ion-button'), (b) => b.textContent);

  it.each([
    ['Catalogo Demo', [' Iniciar Sesión ', ' Accede con Facebook ', ' Crear tu cuenta ', ' Solicitar Acceso ']],
    ['TUZO', [' Iniciar Sesión ', ' Crear tu cuenta ', ' Solicitar Acceso ']],
  ])('the edition %s offers its buttons in order', async (nombreApp, esperados) => {
    preparar(nombreApp);
    const { raiz } = await abrirIngreso(LoginPage);
    expect(botones(raiz)).toEqual(esperados);
  });

  it.each([
    ['acceso-mail', 'adelante acceso-mail'],
    ['crear-cuenta', 'adelante crear-cuenta'],
    ['solicitar', 'adelante solicitar-acceso'],
  ])('%s goes forward', async (clase, hecho) => {
    preparar();
    const pagina = await abrirIngreso(LoginPage);
    await pagina.tocar(clase);
    expect(inicio.pantalla.hechos).toEqual([hecho]);
  });

  describe('Facebook', () => {
    beforeEach(() => preparar());

    it('signs the profile up with its id and picture as received and the access token last, and opens a new home', async () => {
      inicio.servidor.responder(REGISTRAR, { resultado: 'OK' });
      const pagina = await abrirIngreso(LoginPage);
      await pagina.tocar('facebook');
      // Sign-in, profile reading and sign-up are awaited one after another, so the pending tasks
      // must run out before the results are checked.
      await esperarTareas();
      expect(inicio.entorno.facebook.permisosPedidos).toEqual([['public_profile', 'email']]);
      expect(inicio.entorno.facebook.consultas).toEqual(['/me?fields=first_name,last_name,email,picture']);
      const [pedido] = inicio.servidor.pedidos;
      // `toEqual` ignores the order of keys, so the order is checked apart from the values.
      expect(Object.keys(pedido.cuerpo)).toEqual(['nombre', 'apellido', 'email', 'clave', 'codigo', 'facebookId', 'fotoPerfil', 'uuid', 'facebookToken']);
      expect(pedido.cuerpo).toEqual({
        nombre: 'Ana', apellido: 'Prueba', email: 'ana@example.com', clave: '', codigo: '', facebookId: '10230', fotoPerfil: PERFIL.picture, uuid: 'WEB-5',
        facebookToken: 'facebook-falso:10230',
      });
      expect(inicio.pantalla.hechos).toEqual(['nuevaRaiz home/2']);
    });

    it("a refusal shows the server's message and stays", async () => {
      inicio.servidor.responder(REGISTRAR, { resultado: 'Error', mensaje: 'El email ya se encuentra registrado.' });
      const pagina = await abrirIngreso(LoginPage);
      await pagina.tocar('facebook');
      await esperarTareas();
      expect(inicio.pantalla.hechos).toEqual(['alerta Error: El email ya se encuentra registrado.']);
    });

    it('a sign-up that gets no answer tells the lost connection and stays', async () => {
      inicio.servidor.fallar(REGISTRAR);
      // Silences `console.error` so the provoked failure doesn't clutter the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pagina = await abrirIngreso(LoginPage);
      await pagina.tocar('facebook');
      await esperarTareas();
      expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    });

    // The rows hold functions because the table is built before `beforeEach` assigns `inicio`;
    // changing it directly here would find it undefined.
    it.each([
      ['no session', () => (inicio.entorno.facebook.ingreso = { estado: 'not_authorized', token: null }), { seccion: 'Login Facebook', dato: 'not_authorized' }],
      ['a failure of Facebook', () => (inicio.entorno.facebook.error = 'sin red'), { seccion: 'Login Facebook Catch', dato: 'sin red' }],
    ])('%s is only logged to the firm', async (_caso, preparacion, log) => {
      preparacion();
      const pagina = await abrirIngreso(LoginPage);
      await pagina.tocar('facebook');
      await esperarTareas();
      // The log script being the sole request shows that no sign-up was sent: 'not_authorized'
      // returns before the profile is read, and 'sin red' ends in the catch, which alerts just for
      // `NoDisponible`.
      expect(inicio.servidor.pedidos.map((p) => p.script)).toEqual(['app_loguear_error_sistema.php']);
      expect(inicio.servidor.de('app_loguear_error_sistema.php')).toEqual([{ ...log, uuid: 'WEB-5' }]);
      expect(inicio.pantalla.hechos).toEqual([]);
    });
  });
});
