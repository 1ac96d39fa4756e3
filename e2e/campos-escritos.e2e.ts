/*
 * Fills the app's text fields with invisible characters and overlong text, then checks what
 * reaches the demo server. Some limits show in the field itself, others are checked in the request
 * body. Tests that send forms open the app directly at the page under test and wait for its
 * registration first.
 */
import { Page } from '@playwright/test';
import { DemoServidor, cuerpo, expect, test } from './fixtures';

// What a user pastes reaches the server without the characters nobody can see (NUL, other control
// characters, bidi overrides) and within each field's limit; tabs, line breaks and blanks stay.
const INVISIBLE = '\u0000\u0007\u202E\u2066';
/**
 * Text of exactly `n` characters, so that a cut shows in the length alone.
 */
const largo = (n: number) => 'x'.repeat(n);

async function abrirEn(abrirApp: (o?: object) => Promise<Page>, demo: DemoServidor, direccion: string): Promise<Page> {
  const page = await abrirApp({ direccion });
  // Fields are touched only after the app has registered with the server.
  await demo.esperarPedido('app_register.php');
  return page;
}

test.describe('lo que se escribe en los campos', () => {
  test('la búsqueda del inicio: sin lo invisible y a lo sumo 200 caracteres', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    const barra = page.locator('app-home ion-searchbar input');
    await barra.fill(`  torn${INVISIBLE}illo (1/4)  `);
    await barra.press('Enter');
    // Product reads without `texto` give null and are dropped, which leaves just the searches.
    const leidas = async () => (await demo.registro('app_obtener_productos.php')).map((e) => new URLSearchParams(e.consulta).get('texto')).filter((t) => t !== null);
    // The four invisible characters vanish from the middle of the word, while the double blanks at
    // both ends stay.
    await expect.poll(leidas).toEqual(['  tornillo (1/4)  ']);
    await page.goBack();
    await barra.fill(largo(10000));
    // Here the bar itself is cut, before anything is sent.
    await expect(barra).toHaveValue(largo(200));
  });

  test('el formulario de contacto: email y consulta limpios, dentro de 254 y 2.000 caracteres', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'contacto');
    const contacto = page.locator('app-contacto');
    await contacto.locator('.email input').fill(`ana${INVISIBLE}@example.com`);
    await contacto.locator('.texto-consulta textarea').fill(`¿Tienen\u202E stock?\nGracias\t${INVISIBLE}`);
    await contacto.locator('ion-button.boton-consulta').click();
    const [primero] = await demo.esperarPedido('app_agregar_mensaje.php');
    // The line break and the closing tab survive, though invisible characters stood right after
    // the tab.
    expect(cuerpo(primero)).toMatchObject({ email_ingresado: 'ana@example.com', texto: '¿Tienen stock?\nGracias\t' });
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();

    await contacto.locator('.email input').fill(`${largo(300)}@example.com`);
    await contacto.locator('.texto-consulta textarea').fill(largo(5000));
    await contacto.locator('ion-button.boton-consulta').click();
    // Waits for two messages and skips the first, which was checked above.
    const [, segundo] = await demo.esperarPedido('app_agregar_mensaje.php', 2);
    expect(String(cuerpo(segundo)['email_ingresado'])).toHaveLength(254);
    expect(String(cuerpo(segundo)['texto'])).toHaveLength(2000);
  });

  test('el chat: el mensaje va limpio y a lo sumo de 2.000 caracteres', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'consultas');
    const campo = page.locator('app-consultas ion-textarea.texto-nuevo textarea');
    await campo.fill(`Hola${INVISIBLE}\n¿tienen stock?`);
    await page.locator('app-consultas .enviar').click();
    const [envio] = await demo.esperarPedido('app_agregar_mensaje.php');
    expect(cuerpo(envio)['texto']).toBe('Hola\n¿tienen stock?');
    await campo.fill(largo(3000));
    // The chat limit is seen in the field, without sending the message.
    await expect(campo).toHaveValue(largo(2000));
  });

  test('el ingreso: email sin lo invisible y contraseña de a lo sumo 128 caracteres', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'acceso-mail');
    const formulario = page.locator('app-login-usuarios');
    await formulario.locator('app-campo-email input').fill(`ana${INVISIBLE}@example.com`);
    await formulario.locator('app-campo-clave input').fill(largo(200));
    await formulario.getByRole('button', { name: 'Iniciar Sesión' }).click();
    const [ingreso] = await demo.esperarPedido('app_login_usuario.php');
    // The 200 characters typed for the password arrive as the first 128.
    expect(cuerpo(ingreso)).toMatchObject({ email: 'ana@example.com', clave: largo(128) });
  });
});
