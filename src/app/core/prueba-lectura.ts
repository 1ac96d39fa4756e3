// Test support for the account pages that read the server once when created. Used by unit tests only.
import { Type } from '@angular/core';
import { AppInfoServiceProvider } from './app-info.service';
import { configurarInicio } from './app-info/prueba-inicio';
import { Respuesta } from './servidor.service';
import { abrirPagina } from './prueba-pagina';

/** An account client acting for himself, whose read is held until the test answers it. */
export function clienteConLecturaRetenida<T>(lectura: (app: AppInfoServiceProvider) => { mockImplementation(f: () => Promise<Respuesta<T>>): unknown }) {
  const app = configurarInicio().app;
  app.configuracion.tipoUsuarioLogueado = 'CUENTA_CORRIENTE';
  app.configuracion.userNombre = 'Laura';
  app.configuracion.userApellido = 'Fernández';
  let responder: (r: Respuesta<T>) => void = () => undefined;
  lectura(app).mockImplementation(() => new Promise((r) => (responder = r)));
  /** Creates the page, answers its read and gives the page and its ".sin-datos" text before the answer. */
  const abrir = async (pagina: Type<unknown>, respuesta: Respuesta<T>) => {
    const { raiz, estable } = await abrirPagina(pagina);
    const sinDatosAntes = raiz.querySelector('.sin-datos')?.textContent;
    responder(respuesta);
    await estable();
    return { raiz, sinDatosAntes, sinDatos: raiz.querySelector('.sin-datos')?.textContent ?? null };
  };
  return { app, abrir };
}
