/*
 * Checks which addresses leave the app and in what form. The web and the installed app's
 * implementations run through the same cases against a mocked `window.open`, so both must refuse
 * and accept alike. The telephone and mail builders are then checked on their own, and the
 * recording fake shows the three ways out together.
 */
import { NavegadorCapacitor } from './capacitor/navegador.capacitor';
import { NavegadorFalso } from './fakes/navegador.falso';
import { NavegadorAdapter, direccionMail, direccionTelefono } from './navegador.adapter';
import { NavegadorWeb } from './web/navegador.web';

/**
 * Two ways to be refused: relative forms such as "/detalle-producto/1" or "//otro.example/x" do
 * not parse without a base, the others parse to another protocol. " JavaScript:alert(1)" loses its
 * space and capitals in parsing and is refused as "javascript:".
 */
const NO_WEB = ['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', '/detalle-producto/1', 'detalle-producto/1', '//otro.example/x', '', 'mailto:a@b.com', 'tel:123', 'intent://x#Intent;end'];

// The installed app's browser plugin falls back to window.open in a test's browser.
describe.each([
  ['web', () => new NavegadorWeb(), ['_blank', 'noopener']],
  ['app instalada', () => new NavegadorCapacitor(), ['_blank']],
])('navegador del sistema (%s)', (_nombre, crear: () => NavegadorAdapter, ventana: string[]) => {
  let abrir: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    abrir = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => abrir.mockRestore());

  it.each(NO_WEB)('no abre %j', async (direccion) => {
    expect(crear().abrir(direccion)).toBe(false);
    // An implementation may open the window after `abrir` has returned, so the check that nothing
    // opened waits a little first.
    await new Promise((listo) => setTimeout(listo, 20));
    expect(abrir).not.toHaveBeenCalled();
  });

  it.each(['https://wa.me/5491144445555', 'http://maps.example/?saddr=&daddr=-34.6,-58.4'])('abre %s en otra ventana', async (direccion) => {
    expect(crear().abrir(direccion)).toBe(true);
    await vi.waitFor(() => expect(abrir).toHaveBeenCalledWith(direccion, ...ventana));
  });
});

describe('direcciones de teléfono y correo', () => {
  it.each([
    ['+54 11 4444-5555', 'tel:+54%2011%204444-5555'],
    ['1144445555', 'tel:1144445555'],
    ['123#*?&x', 'tel:123%23*%3F%26x'],
  ])('llamar a %j usa %s', (numero, esperado) => {
    expect(direccionTelefono(numero)).toBe(esperado);
  });

  it.each([
    ['ventas@firma.com.ar', 'mailto:ventas@firma.com.ar'],
    ['a b@x.com?bcc=otro@x.com', 'mailto:a%20b@x.com%3Fbcc%3Dotro@x.com'],
  ])('escribir a %j usa %s', (direccion, esperado) => {
    // The encoded "?" keeps "bcc=" inside the address: as a plain "?" it would start the mail's
    // header fields and add a recipient.
    expect(direccionMail(direccion)).toBe(esperado);
  });

  it('solo esas direcciones salen de la app', () => {
    const navegador = new NavegadorFalso();
    navegador.llamar('javascript:alert(1)');
    navegador.enviarMail('x@y.com');
    navegador.abrir('javascript:alert(1)');
    // `llamar` encodes whatever it gets behind "tel:", so the script text becomes an inert number;
    // the refused `abrir` leaves no entry.
    expect(navegador.abiertas).toEqual(['tel:javascript%3Aalert(1)', 'mailto:x@y.com']);
  });
});
