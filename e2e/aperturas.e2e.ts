import { DemoServidor, EntradaRegistro, expect, test } from './fixtures';

const UUID_ANDROID = 'ANDROID-FALSO-1';

const cuerpo = (entrada: EntradaRegistro): Record<string, unknown> => JSON.parse(entrada.cuerpo);

/** A product of the demo catalogue. */
async function unProducto(demo: DemoServidor): Promise<string> {
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: { codigo: string }[] };
  return productos[3].codigo;
}

// The fake installed app hands the opening to the app the moment it starts listening, as a phone
// does with the link or the tapped message that started it.
test.describe('arranque en frío de la app instalada', () => {
  test('por un enlace de producto: el detalle se abre sobre home, leído después del handshake con el identificador del dispositivo', async ({ abrirApp, demo }) => {
    const codigo = await unProducto(demo);
    const page = await abrirApp({ plataforma: 'android', enlaceAlAbrir: `${demo.base}/sitio/detalle-producto/${encodeURIComponent(codigo)}` });
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle.locator('.codigos')).toContainText(`Código: ${codigo}`);
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${codigo}$`));
    const registro = await demo.registro();
    const lectura = registro.findIndex((e) => e.script === 'app_obtener_productos.php' && new URLSearchParams(e.consulta).get('codigo') === codigo);
    expect(lectura).toBeGreaterThan(registro.findIndex((e) => e.script === 'app_register.php'));
    expect(new URLSearchParams(registro[lectura].consulta).get('uuid')).toBe(UUID_ANDROID);

    await detalle.locator('app-header-paginas ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-title').first()).toBeVisible();
  });

  test('por un mensaje de chat tocado: abre "consultas" y el registro de la apertura lleva el identificador del dispositivo', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ plataforma: 'android', mensajeAlAbrir: { tipo_notificacion: 'chat' } });
    await expect(page).toHaveURL(/\/consultas$/);
    await expect(page.locator('app-consultas .mensaje').first()).toBeVisible();
    const [log] = await demo.esperarPedido('app_loguear_error_sistema.php');
    expect(cuerpo(log)).toEqual({ seccion: 'Notificaciones', dato: 'Es chat', uuid: UUID_ANDROID });
    expect(await demo.registro('app_loguear_error_sistema.php')).toHaveLength(1);
    await expect(page.locator('app-home')).toHaveCount(0);
  });
});
