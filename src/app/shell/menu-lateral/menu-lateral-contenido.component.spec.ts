/*
 * Renders the side menu's content for different firms and users and checks which buttons and
 * entries appear, in what order, and what a tap opens. `configurar` lays a test's own values over
 * a firm that has the sections switched on, and must run before `crear`, which draws the component
 * and returns helpers that read the page. Those helpers query the DOM on each call, so they also
 * show what a later change of state did. Taps are checked through the navigation fake's list of
 * what was done.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { configurarInicio, EntornoInicio } from '../../core/app-info/prueba-inicio';
import { MenuLateralContenidoComponent } from './menu-lateral-contenido.component';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

/** A firm that switches every section on, seen by a visitor of the web app. */
const FIRMA = {
  sesion: {
    esAppWeb: true,
  },
  configuracion: {
    menuHabilitaLogin: 'SI',
    userEstaLogueado: 'NO',
    tipoUsuarioLogueado: '',
    esClienteDistribuidor: 'NO',
    userNombre: 'Laura',
    userApellido: 'Fernández',
    subUsuarioNombre: '',
    imagenProfile: 'https://firma.test/fotos/laura.jpg',
    cantidadSucursales: 0,
    menuCatalogo: 'SI',
    menuHabilitaBuscadorAvanzado: 'SI',
    presupuestosCantidadDiasVigencia: '15',
    menuBuscadorSimple: 'SI',
    menuHabilitaFavoritos: 'SI',
    menuHabilitaVisitados: 'SI',
    usaNuevos: 'SI',
    cantidadNuevos: 3,
    cantidadOfertasInternet: 2,
    cantidadOfertas: 5,
    cantidadPromociones: 4,
    menuNotificaciones: 'SI',
    menuChat: 'SI',
    menuOrdenesReparacion: 'SI',
  },
};
/**
 * Partial states: they name only what differs from FIRMA, and everything else keeps the firm's
 * value.
 */
const VENDEDOR = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR' } };
/**
 * A distributor is an account client with one extra flag, not a user type of its own.
 */
const DISTRIBUIDOR = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', esClienteDistribuidor: 'SI' } };

/**
 * The spaces around the text are part of the comparison, because the buttons' textContent is read
 * untrimmed.
 */
const ACCESO = ' Accede a tu cuenta ';
const REINICIAR = ' Reiniciar App ';
/**
 * A marker for the user item, whose real text varies with the user; the helpers return it in place
 * of that text.
 */
const USUARIO = '(usuario)';

describe('MenuLateralContenidoComponent', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;

  function configurar(nombreApp?: string, estado: object = {}): void {
    inicio = configurarInicio({ tipo: 'android', nombreApp });
    app = inicio.app;
    // The order matters: `estado` comes last so that a test's values win over the firm's.
    ajustarApp(app, FIRMA, estado);
  }

  async function crear() {
    const fixture = TestBed.createComponent(MenuLateralContenidoComponent);
    // The elements can be queried only after the first drawing has settled.
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    /** What the menu shows, top to bottom: the buttons' texts, the user item, the entries' texts. */
    const visibles = () =>
      Array.from(raiz.querySelectorAll<HTMLElement>('.boton-acceso, .boton-reiniciar, ion-item.usuario, ion-item.entrada'), (e) =>
        e.matches('.usuario') ? USUARIO : e.matches('ion-button') ? e.textContent : e.querySelector('ion-label')?.textContent,
      );
    // Matches the whole label, so 'Ofertas' does not pick 'Ofertas Internet'. It gives undefined
    // when the entry is not shown.
    const entrada = (textoEntrada: string) =>
      Array.from(raiz.querySelectorAll<HTMLElement>('ion-item.entrada')).find((e) => e.querySelector('ion-label')?.textContent === textoEntrada);
    return { fixture, raiz, visibles, entrada };
  }

  // Each row lists texts that must appear and texts that must not; where the first list is empty,
  // only the absence is tested. The rows around a limit belong together: with one branch neither
  // the restart button nor the chooser entry appears, with two both do. Counts may arrive as
  // texts, so '5' shows 'Ofertas', while undefined and 0 hide their entries.
  it.each`
    caso                                                       | estado                                                                      | muestra                                                                 | oculta
    ${'web visitor'}                                           | ${{}}                                                                       | ${[ACCESO, 'Buscador Simple', 'Hacé tu Pedido', 'Nuevos']}              | ${[USUARIO, 'Notificaciones', 'Consultas', 'Clientes', 'Catálogo Artículos']}
    ${'installed visitor'}                                     | ${{ sesion: { esAppWeb: false } }}                                                      | ${[ACCESO, 'Notificaciones', 'Consultas']}                              | ${[USUARIO]}
    ${'visitor with menuHabilitaLogin "NO"'}                   | ${{ configuracion: { menuHabilitaLogin: 'NO' } }}                                              | ${['Inicio/Home']}                                                      | ${[ACCESO, USUARIO]}
    ${'signed-in web user'}                                    | ${{ configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'REGISTRADO' } }}            | ${[USUARIO, 'Notificaciones', 'Consultas']}                             | ${[ACCESO, 'Clientes']}
    ${'distributor client'}                                    | ${DISTRIBUIDOR}                                                             | ${['Clientes', 'Clientes Compras']}                                     | ${['Clientes Presupuestos', 'Catálogo Artículos']}
    ${'distributor, menuHabilitaBuscadorAvanzado "NO"'}        | ${ajustarApp({}, DISTRIBUIDOR, { configuracion: { menuHabilitaBuscadorAvanzado: 'NO' } })}                  | ${['Clientes']}                                                         | ${['Clientes Compras', 'Hacé tu Pedido']}
    ${'seller'}                                                | ${VENDEDOR}                                                                 | ${['Catálogo Artículos', 'Clientes', 'Clientes Compras', 'Clientes Presupuestos']} | ${[]}
    ${'seller, no catalogue and no quotes'}                    | ${ajustarApp({}, VENDEDOR, { configuracion: { menuCatalogo: 'NO', presupuestosCantidadDiasVigencia: '' } })} | ${['Clientes']}                                                         | ${['Catálogo Artículos', 'Clientes Presupuestos']}
    ${'usaNuevos "SI" with cantidadNuevos 0'}                  | ${{ configuracion: { cantidadNuevos: 0 } }}                                                    | ${[]}                                                                   | ${['Nuevos']}
    ${'counts as texts, missing or 0'}                         | ${{ configuracion: { cantidadOfertas: '5', cantidadOfertasInternet: undefined, cantidadPromociones: 0 } }} | ${['Ofertas']}                                              | ${['Ofertas Internet', 'Promociones']}
    ${'cantidadSucursales 1'}                                  | ${{ configuracion: { cantidadSucursales: 1 } }}                                                | ${[]}                                                                   | ${[REINICIAR, 'Elija su Sucursal']}
    ${'cantidadSucursales 2'}                                  | ${{ configuracion: { cantidadSucursales: 2 } }}                                                | ${[REINICIAR, 'Elija su Sucursal']}                                     | ${[]}
    ${'installed app, menu switches off or missing'}           | ${{ sesion: { esAppWeb: false }, configuracion: { menuNotificaciones: 'NO', menuChat: undefined, menuOrdenesReparacion: 'NO', menuBuscadorSimple: 'NO', menuHabilitaFavoritos: 'NO', menuHabilitaVisitados: 'NO' } }} | ${['Inicio/Home']} | ${['Notificaciones', 'Consultas', 'Ordenes Reparación', 'Buscador Simple', 'Favoritos', 'Visitados']}
  `('$caso', async ({ estado, muestra, oculta }) => {
    configurar(undefined, estado);
    const { visibles } = await crear();
    // arrayContaining ignores order and extra entries; the exact sequence is the next test's
    // concern.
    expect(visibles()).toEqual(expect.arrayContaining(muestra));
    for (const texto of oculta) expect(visibles()).not.toContain(texto);
    // Holds for every row because none of them sets an app name.
    expect(visibles()).not.toContain('Cómo formar parte');
  });

  // Seller, installed app and three branches together bring out the conditional entries, so the
  // complete sequence can be compared. The two search entries are expected here under other labels
  // than 'Buscador Simple' and 'Hacé tu Pedido', which the cases without an app name look for.
  it('shows every entry in its order, each with its own icon, and the buttons in the firm\'s colour', async () => {
    // Merging into a new object leaves the shared VENDEDOR constant as it was for the other tests.
    configurar('Dunmaro', ajustarApp({}, VENDEDOR, { sesion: { esAppWeb: false }, configuracion: { cantidadSucursales: 3 } }));
    const { raiz, visibles } = await crear();
    expect(visibles()).toEqual([
      USUARIO,
      REINICIAR,
      'Inicio/Home',
      'Catálogo Artículos',
      'Clientes',
      'Clientes Compras',
      'Clientes Presupuestos',
      'Elija su Sucursal',
      'Buscador por Descripción',
      'Buscador por Categorías',
      'Favoritos',
      'Visitados',
      'Nuevos',
      'Ofertas Internet',
      'Ofertas',
      'Promociones',
      'Notificaciones',
      'Ordenes Reparación',
      'Consultas',
      'Desarrollado por',
      'Política de Privacidad',
      'Cómo formar parte',
    ]);
    const iconos = Array.from(raiz.querySelectorAll('ion-item.entrada'), (e) => e.querySelector('ion-icon')?.getAttribute('name'));
    // The list above holds 22 items, of which the user item and the restart button are not
    // entries. That leaves 20, so one icon used twice would give 19.
    expect(new Set(iconos).size).toBe(20);
    // An entry without an icon yields undefined, which a Set counts as one more distinct value;
    // the size alone would not reveal it.
    expect(iconos).not.toContain(undefined);
    expect(raiz.querySelector('.boton-reiniciar')?.classList).toContain('boton-institucional');
  });

  it('a visitor sees the sign-in button first, in the firm\'s colour', async () => {
    configurar('TUZO', { configuracion: { cantidadSucursales: 2 } });
    const { raiz, visibles } = await crear();
    // Only the top of the menu matters here, so later entries can change without breaking this
    // test.
    expect(visibles().slice(0, 3)).toEqual([ACCESO, REINICIAR, 'Inicio/Home']);
    expect(raiz.querySelector('.boton-acceso')?.classList).toContain('boton-institucional');
  });

  // The name is followed by a space even when no sub-user is set, and the sub-user's part brings
  // its own, hence the two spaces before 'Comprador'.
  it.each`
    subUsuarioNombre | titulo
    ${''}            | ${'Laura Fernández '}
    ${'Ana'}         | ${'Laura Fernández  Comprador: Ana'}
  `('the user item with subUsuarioNombre "$subUsuarioNombre"', async ({ subUsuarioNombre, titulo }) => {
    configurar(undefined, { configuracion: { userEstaLogueado: 'SI', subUsuarioNombre } });
    const { raiz } = await crear();
    expect(raiz.querySelector('ion-item.usuario h2')?.textContent).toBe(titulo);
    expect(raiz.querySelector('ion-item.usuario ion-avatar img')?.getAttribute('src')).toBe(FIRMA.configuracion.imagenProfile);
  });

  // Whatever the kind of user, the item leads to the same page; the differences between them lie
  // in the entries below it.
  it.each`
    caso                             | estado
    ${'account client'}              | ${{ configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE' } }}
    ${'registered buyer'}            | ${{ configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'REGISTRADO' } }}
    ${'seller'}                      | ${VENDEDOR}
    ${'distributor client'}          | ${DISTRIBUIDOR}
  `('the user item of a signed-in $caso is a button that opens the profile hub as a new root', async ({ estado }) => {
    configurar(undefined, estado);
    const { raiz } = await crear();
    const item = raiz.querySelector<HTMLElement>('ion-item.usuario');
    // The attribute may be present with no value, so the check is for null and not for a
    // particular text.
    expect(item?.getAttribute('button')).not.toBeNull();
    item?.click();
    expect(inicio.pantalla.hechos).toEqual(['nuevaRaiz mi-perfil']);
  });

  // A picture made only of spaces counts as none, just like a missing one; otherwise the page
  // would show a broken image.
  it.each`
    caso                         | imagenProfile
    ${'empty'}                   | ${''}
    ${'missing'}                 | ${undefined}
    ${'blank'}                   | ${'  '}
  `('a neutral person icon stands for an $caso picture', async ({ imagenProfile }) => {
    configurar(undefined, { configuracion: { userEstaLogueado: 'SI', imagenProfile } });
    const { raiz } = await crear();
    // Both halves are needed: the icon replaces the picture and does not stand beside it.
    expect(raiz.querySelector('ion-item.usuario img')).toBeNull();
    expect(raiz.querySelector('ion-item.usuario ion-icon.sin-foto')).not.toBeNull();
  });

  // The failure must count against one address only, otherwise a user who changes the picture
  // would keep seeing the icon.
  it('a picture that fails to load gives way to the icon, and a new address is tried again', async () => {
    configurar(undefined, { configuracion: { userEstaLogueado: 'SI' } });
    const { fixture, raiz } = await crear();
    // The event is sent by hand, so the test depends on no network; it goes to the image itself
    // because a plain Event does not bubble.
    raiz.querySelector('ion-item.usuario img')?.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(raiz.querySelector('ion-item.usuario img')).toBeNull();
    expect(raiz.querySelector('ion-item.usuario ion-icon.sin-foto')).not.toBeNull();
    app.configuracion.imagenProfile = 'https://firma.test/fotos/laura-2.jpg';
    // Marks the view for checking by hand after the change, so that the next wait includes a
    // redraw with the new address.
    fixture.componentRef.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(raiz.querySelector('ion-item.usuario img')?.getAttribute('src')).toBe('https://firma.test/fotos/laura-2.jpg');
  });

  // Unlike the picture test, nothing here marks the view: the change of shared state must itself
  // cause the redraw.
  it('follows the shared state at once', async () => {
    configurar();
    const { fixture, visibles } = await crear();
    expect(visibles()).toContain(ACCESO);
    // Three changes in one go, each crossing a limit: visitor to signed-in user, 0 to 2 branches,
    // and 5 to 0 offers. One redraw has to reflect them all.
    app.configuracion.userEstaLogueado = 'SI';
    app.configuracion.cantidadSucursales = 2;
    app.configuracion.cantidadOfertas = 0;
    await fixture.whenStable();
    expect(visibles()).toEqual(expect.arrayContaining([USUARIO, REINICIAR, 'Elija su Sucursal']));
    expect(visibles()).not.toContain(ACCESO);
    expect(visibles()).not.toContain('Ofertas');
  });

  // The last column holds state that the tap must leave behind for the page it opens. An empty
  // object matches anything, so those rows test the navigation alone.
  it.each`
    entrada                    | abre                                        | tambien
    ${'Inicio/Home'}           | ${'home'}                                   | ${{}}
    ${'Catálogo Artículos'}    | ${'catalogo-articulos'}                     | ${{}}
    ${'Clientes'}              | ${'clientes-vendedor'}                      | ${{ selectorClientesInvocadoDesde: 1 }}
    ${'Clientes Compras'}      | ${'clientes-compras-vendedor/Facturas'}     | ${{ traspasos: { parametroVerComprasTipoOperacion: 'Facturas' } }}
    ${'Clientes Presupuestos'} | ${'clientes-compras-vendedor/Presupuestos'} | ${{ traspasos: { parametroVerComprasTipoOperacion: 'Presupuestos' } }}
    ${'Buscador Simple'}       | ${'buscador-simple'}                        | ${{}}
    ${'Hacé tu Pedido'}        | ${'buscador-avanzado'}                      | ${{}}
    ${'Favoritos'}             | ${'favoritos'}                              | ${{}}
    ${'Visitados'}             | ${'visitados'}                              | ${{}}
    ${'Nuevos'}                | ${'nuevos'}                                 | ${{}}
    ${'Ofertas Internet'}      | ${'ofertas/INTERNET'}                       | ${{}}
    ${'Ofertas'}               | ${'ofertas'}                                | ${{}}
    ${'Promociones'}           | ${'promociones'}                            | ${{}}
    ${'Notificaciones'}        | ${'notificaciones'}                         | ${{}}
    ${'Ordenes Reparación'}    | ${'reparaciones'}                           | ${{}}
    ${'Consultas'}             | ${'consultas'}                              | ${{}}
  `('"$entrada" opens $abre as a new root', async ({ entrada, abre, tambien }) => {
    // The seller sees the client entries and the catalogue as well, so every row finds its entry
    // in one set-up.
    configurar(undefined, VENDEDOR);
    // Starts from the checkout's value, so the 'Clientes' row passes only if the tap really
    // overwrites it.
    app.selectorClientesInvocadoDesde = app.constantes.SELECTOR_CLIENTES_DESDE_CHECKOUT;
    const { entrada: buscar } = await crear();
    buscar(entrada)?.click();
    // Also guards against a missing entry: the optional click would then do nothing and the list
    // would stay empty.
    expect(inicio.pantalla.hechos).toEqual([`nuevaRaiz ${abre}`]);
    expect(app).toMatchObject(tambien);
  });
});
