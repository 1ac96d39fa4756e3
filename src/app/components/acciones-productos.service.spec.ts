/*
 * Checks what AccionesProductosService sends, says and shares, with the server, the messages, the
 * alerts and the sharing replaced by doubles. Before each test the set-up builds a fresh service
 * and keeps hold of the lists that the doubles fill: requests in `llamadas`, alert options in
 * `alertasCreadas`, shared content in `compartidos`. A test then calls the service and compares
 * those lists, replacing `prueba.responder` first when it needs a particular answer. The providers
 * have to be configured before the first TestBed.inject, because TestBed accepts no more of them
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertasService } from '../core/alertas.service';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { API, Llamada, ServidorProductosPrueba, configurarProductos } from '../core/prueba-productos';
import { ContenidoCompartido } from '../platform/compartir.adapter';
import { EntornoFalso } from '../platform/fakes/entorno-falso';
import { AccionesProductosService } from './acciones-productos.service';

describe('AccionesProductosService', () => {
  let prueba: ServidorProductosPrueba;
  let llamadas: Llamada[];
  let app: AppInfoServiceProvider;
  let servicio: AccionesProductosService;
  let compartidos: ContenidoCompartido[];
  let alertasCreadas: any[];
  // One pair of spies serves the whole suite, since the object is created once; the recorded calls
  // would pile up from test to test if beforeEach did not reset mostrarMensaje.
  const mensajes = { mostrarMensaje: vi.fn(), mostrarMensajeDanger: vi.fn() };

  beforeEach(() => {
    alertasCreadas = [];
    mensajes.mostrarMensaje.mockReset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    prueba = configurarProductos([
      { provide: AlertasService, useValue: mensajes },
      {
        provide: AlertController,
        useValue: {
          // Stands in for Ionic's alert: it keeps the options and returns an object that has only
          // `present`, the one method the service calls on it. Nothing is drawn, so a test presses
          // a button by calling its handler.
          create: async (opciones: any) => {
            alertasCreadas.push(opciones);
            return { present: async () => undefined };
          },
        },
      },
    ]);
    ({ llamadas, app } = prueba);
    servicio = TestBed.inject(AccionesProductosService);
    // The list is fetched before the test acts, so the assertions depend on the fake adding to
    // this same array and not replacing it.
    compartidos = TestBed.inject(EntornoFalso).compartir.compartidos;
  });

  // A sliding row reduced to `close`, all that the service uses of it. Each call makes a new spy,
  // so no row sees another's calls.
  const item = () => ({ close: vi.fn() });

  // Each row holds the test's name, the call, the script expected at the end of the URL and the
  // exact body. The body is compared as text, so a changed key order fails too. Marking and
  // unmarking go to the same script and differ only in `tipo`, 'F' against 'F-BORRAR'.
  it.each<[string, (s: AccionesProductosService) => unknown, string, string]>([
    ['guardarProductoFavorito', (s) => s.guardarProductoFavorito(item(), 'X1'), 'app_log_producto.php', '{"codigo":"X1","tipo":"F","uuid":"WEB-42"}'],
    [
      'borrarProductoFavorito',
      (s) => s.borrarProductoFavorito(item(), 'X1'),
      'app_log_producto.php',
      '{"codigo":"X1","tipo":"F-BORRAR","uuid":"WEB-42"}',
    ],
    ['borrarFavoritos', (s) => s.borrarFavoritos(), 'app_borrar_favoritos.php', '{"uuid":"WEB-42"}'],
    ['borrarVisitados', (s) => s.borrarVisitados(), 'app_borrar_visitados.php', '{"uuid":"WEB-42"}'],
    ['enviarFavoritosMail', (s) => s.enviarFavoritosMail('ana@x.com'), 'app_enviar_favoritos.php', '{"uuid":"WEB-42","email_destinatario":"ana@x.com"}'],
    ['enviarVisitadosMail', (s) => s.enviarVisitadosMail('ana@x.com'), 'app_enviar_visitados.php', '{"uuid":"WEB-42","email_destinatario":"ana@x.com"}'],
  ])('%s', async (_nombre, llamar, direccion, cuerpo) => {
    await llamar(servicio);
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(llamadas).toEqual([{ url: API + direccion, metodo: 'POST', cuerpo }]);
  });

  describe('favoritos', () => {
    it('desde una fila deslizable cierra la fila y no muestra nada', async () => {
      const fila = item();
      await servicio.guardarProductoFavorito(fila, 'X1');
      expect(fila.close).toHaveBeenCalled();
      expect(mensajes.mostrarMensaje).not.toHaveBeenCalled();
    });

    it('sin fila confirma recién cuando el servidor responde', async () => {
      let soltar!: () => void;
      // The answer stays pending until the test releases it. `soltar` is assigned only when the
      // responder runs, so the request must have reached it before soltar() is called.
      prueba.responder = () => new Promise((ok) => (soltar = () => ok(new Response('{}', { status: 200 }))));
      const hecho = servicio.guardarProductoFavorito(undefined, 'X1');
      // Lets pending microtasks advance, so that a confirmation shown too early would have been
      // recorded by the next check.
      await Promise.resolve();
      expect(mensajes.mostrarMensaje).not.toHaveBeenCalled();
      soltar();
      await hecho;
      expect(mensajes.mostrarMensaje).toHaveBeenCalledWith('Confirmación', 'El producto fue agregado a sus Favoritos');
    });

    // The answer is not read: whatever a 2xx brings, the favourite was noted.
    it.each(['', '[]', '{"resultado":"Error","mensaje":"Producto desconocido"}'])('sin fila, una respuesta 2xx %j confirma', async (cuerpo) => {
      prueba.responder = async () => new Response(cuerpo, { status: 200 });
      await servicio.guardarProductoFavorito(undefined, 'X1');
      expect(mensajes.mostrarMensaje.mock.calls).toEqual([['Confirmación', 'El producto fue agregado a sus Favoritos']]);
    });

    it('sin fila y sin respuesta muestra el mensaje de conexión', async () => {
      // fetch rejects with a TypeError when the network fails, so this plays a lost connection.
      // The null row takes the same branch as undefined.
      prueba.responder = () => Promise.reject(new TypeError('Failed to fetch'));
      await servicio.guardarProductoFavorito(null, 'X1');
      expect(mensajes.mostrarMensaje).toHaveBeenCalledWith('Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
    });
  });

  describe('pedido de correo', () => {
    it.each([
      ['enviarFavoritos', 'Enviar Favoritos', 'app_enviar_favoritos.php'],
      ['enviarVisitados', 'Enviar Visitados', 'app_enviar_visitados.php'],
    ] as const)('%s pregunta el destinatario y envía lo escrito, también vacío', async (metodo, titulo, script) => {
      await servicio[metodo]();
      const alerta = alertasCreadas[0];
      // toMatchObject ignores extra properties, so the field's name and its other attributes are
      // not pinned here, but `inputs` must hold exactly one field.
      expect(alerta).toMatchObject({ header: titulo, message: 'Correo Electrónico Destinatario', inputs: [{ type: 'text', value: '', attributes: { inputmode: 'email' } }] });
      expect(alerta.buttons.map((b: any) => b.text)).toEqual(['Cancelar', 'Enviar']);
      expect(alerta.buttons[0].handler).toBeUndefined();
      alerta.buttons[1].handler({ email: '' });
      // The handler discards the promise of the sending, so there is nothing to await; the test
      // polls until the request shows up.
      await vi.waitFor(() => expect(llamadas).toHaveLength(1));
      expect(llamadas[0]).toEqual({ url: API + script, metodo: 'POST', cuerpo: '{"uuid":"WEB-42","email_destinatario":""}' });
    });
  });

  describe('compartir', () => {
    // The space, the slash and the hash would each alter the link if left as they are: the slash
    // would add a path segment and the hash would start a fragment. Encoded, the code becomes
    // A%201%2F2%233, while the text keeps it as written.
    const producto = { codigo: 'A 1/2#3', descripcion_corta: 'Llave fija', marca: 'Bahco', foto_grande: 'https://f/x.jpg' };

    it('el producto: código, descripción, marca con su título y el enlace con el código codificado', async () => {
      app.configuracion.usaMarcas = 'SI';
      // The brand's line takes its label from this filter's `display`, hence 'Fabricante: Bahco'
      // in the expected text.
      app.configuracion.filtrosBuscadorAvanzado = [{ campo: 'marca', display: 'Fabricante', orden_buscador: 4 }];
      const fila = item();
      await servicio.shareProducto(fila, producto);
      expect(compartidos).toEqual([
        {
          texto: 'Artículo: A 1/2#3\nDescripción: Llave fija\nFabricante: Bahco\n',
          asunto: '',
          imagen: 'https://f/x.jpg',
          enlace: 'https://firma.example/detalle-producto/A%201%2F2%233',
        },
      ]);
      expect(fila.close).toHaveBeenCalled();
    });

    it('sin marcas ni descripción solo el artículo', async () => {
      app.configuracion.usaMarcas = 'NO';
      await servicio.shareProducto(undefined, { codigo: 'Z9', descripcion_corta: '' });
      expect(compartidos[0].texto).toBe('Artículo: Z9\n');
    });

    it('el catálogo', async () => {
      app.configuracion.imagenLogo = 'https://f/logo.png';
      await servicio.shareCatalogoProductos();
      expect(compartidos).toEqual([
        { texto: 'Catálogo de Productos\n', asunto: '', imagen: 'https://f/logo.png', enlace: 'https://firma.example/catalogo_productos.php' },
      ]);
    });
  });
});
