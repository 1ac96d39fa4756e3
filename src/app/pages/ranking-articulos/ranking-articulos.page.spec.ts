/*
 * Runs the shared article-list checks on the ranking page and adds the ones that belong to it
 * alone. The callback receives p, whose mostrar opens the page, whose lecturas logs the reads and
 * whose soltar answers them. Each test prepares the session through the function it passes to
 * mostrar.
 */
import { probarListaArticulos } from '../../components/lista-articulos/prueba-pagina-lista-articulos';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { RankingArticulosPage } from './ranking-articulos.page';

probarListaArticulos('ranking', RankingArticulosPage, ' No posee compras realizadas ', (p) => {
  // Object.assign returns the configuration, so the comma expression is there to give back app
  // itself.
  const cuentaCorriente = (app: ReturnType<typeof configurarInicio>['app']) =>
    (Object.assign(app.configuracion, { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', codigoUsuarioLogueado: 'C7', userNombre: 'Ana', userApellido: 'Paz' }), app);

  it('asks page 1 once; the empty heading shows under "Buscando registros..." until records arrive', async () => {
    const { raiz, textos, leyenda } = await p.mostrar(RankingArticulosPage, cuentaCorriente);
    expect(p.lecturas).toEqual([['getRankingArticulos', 1]]);
    expect(leyenda()).toBe('Buscando registros...');
    expect(textos('.cliente')).toEqual(['Ana Paz']);
    expect(textos('.sin-registros')).toEqual([' No posee compras realizadas ']);

    // One row against a total of '15' keeps the list unfinished, which is why the infinite scroll
    // and its loading text can still be found.
    await p.soltar({ ok: true, datos: { articulos: [{ codigo: 'A/1', descripcion: 'Tornillo', cantidad_comprada: 12 }], cantidad_registros: '15' } });
    expect(leyenda()).toBe('Mostrando 1 de 15');
    expect(Array.from(raiz.querySelectorAll('.articulo ion-label > div')).map((d) => d.textContent)).toEqual([
      'Código: A/1',
      'Descripción:  Tornillo',
      'Cantidad Comprada:  12 ',
    ]);
    expect(raiz.querySelector('.articulo .codigo')?.textContent).toBe('A/1');
    expect(raiz.querySelector('.sin-registros')).toBeNull();
    expect((raiz.querySelector('ion-infinite-scroll-content') as HTMLIonInfiniteScrollContentElement).loadingText).toBe('Cargando registros...');
    expect(p.lecturas).toHaveLength(1);
  });

  it('a tap opens the article\'s detail by its code, encoded', async () => {
    const { inicio, raiz } = await p.mostrar(RankingArticulosPage, cuentaCorriente);
    // Parentheses and semicolons have a meaning of their own in Angular router URLs, so they must
    // be encoded along with the slash and the space for the code to arrive whole.
    await p.soltar({ ok: true, datos: { articulos: [{ codigo: 'A/1 (x);2' }], cantidad_registros: 1 } });
    (raiz.querySelector('.articulo') as HTMLElement).click();
    expect(inicio.pantalla.hechos).toEqual(['adelante detalle-producto/A%2F1%20%28x%29%3B2']);
  });

  it('a seller sees his active client\'s name', async () => {
    // The name shown comes from clienteActivo, not from the signed-in user's own name and surname.
    const { textos } = await p.mostrar(RankingArticulosPage, (app) =>
      (Object.assign(app.configuracion, { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR' }), Object.assign(app.clienteActivo, { vendedorCodigoClienteActivo: 'K9', vendedorNombreClienteActivo: 'Ferretería Sur' }), app),
    );
    expect(textos('.cliente')).toEqual(['Ferretería Sur']);
  });
});
