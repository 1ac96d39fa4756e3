import { DemoServidor, cuerpo, enlaceProducto, expect, test } from './fixtures';

const UUID_ANDROID = 'ANDROID-FALSO-1';

/** A product of the demo catalogue. */
async function unProducto(demo: DemoServidor): Promise<string> {
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: { codigo: string }[] };
  return productos[3].codigo;
}

/** Another product of the demo catalogue. */
async function otroProducto(demo: DemoServidor, codigo: string): Promise<string> {
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: { codigo: string }[] };
  return productos.map((p) => p.codigo).find((c) => c !== codigo) ?? '';
}

// The fake installed app hands the opening to the app the moment it starts listening, as a phone
// does with the link or the tapped message that started it.
test.describe('arranque en frío de la app instalada', () => {
  test('por un enlace de producto: el detalle se abre sobre home, leído después del handshake con el identificador del dispositivo', async ({ abrirApp, demo }) => {
    const codigo = await unProducto(demo);
    const page = await abrirApp({ plataforma: 'android', enlaceAlAbrir: enlaceProducto(codigo) });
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

  for (const [caso, enlace] of [
    ['otro host', (codigo: string) => enlaceProducto(codigo).replace(/^https:\/\/[^/]+/, 'https://evil.example')],
    ['otro esquema', (codigo: string) => `otraapp://detalle-producto/${codigo}`],
    ['un intent', (codigo: string) => `intent://detalle-producto/${codigo}#Intent;end`],
  ] as const) {
    test(`por un enlace ajeno (${caso}): queda en home y no lee el producto`, async ({ abrirApp, demo }) => {
      const codigo = await unProducto(demo);
      const page = await abrirApp({ plataforma: 'android', enlaceAlAbrir: enlace(codigo) });
      await expect(page.locator('app-home ion-title').first()).toBeVisible();
      // A link of the firm's, tapped afterwards, opens; the foreign one would have opened before it.
      const propio = await otroProducto(demo, codigo);
      await page.evaluate((url) => window.__plataformaFalsa?.enlaces.abrirDireccion(url), enlaceProducto(propio));
      await expect(page.locator('app-detalle-producto .codigos')).toContainText(`Código: ${propio}`);
      const leidos = (await demo.registro('app_obtener_productos.php')).map((e) => new URLSearchParams(e.consulta).get('codigo')).filter((c) => c !== null);
      expect(leidos).toEqual([propio]);
      await expect(page.locator('app-detalle-producto')).toHaveCount(1);
    });
  }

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
