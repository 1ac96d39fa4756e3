// Test support for the sign-in pages and form: the start-up's fakes, with the wait overlay recorded
// among the pages and alerts, and a user who types into inputs and taps buttons. Unit tests only.
import { Type } from '@angular/core';
import { AlertasService } from '../../core/alertas.service';
import { EntornoInicio, OpcionesInicio, configurarInicio, identificarComo } from '../../core/app-info/prueba-inicio';
import { abrirPagina } from '../../core/prueba-pagina';

export function configurarIngreso(opciones: OpcionesInicio = {}): EntornoInicio {
  // The list of what happened is the start-up fakes' own, known once they exist.
  const registro: { hechos: string[] } = { hechos: [] };
  const alertas: Partial<AlertasService> = {
    mostrarMensaje: (titulo, texto) => void registro.hechos.push(`alerta ${titulo}: ${texto}`),
    mostrarEspera: () => {
      registro.hechos.push('espera');
      return { cerrar: () => void registro.hechos.push('fin espera') };
    },
  };
  const inicio = configurarInicio(opciones, [{ provide: AlertasService, useValue: alertas }]);
  registro.hechos = inicio.pantalla.hechos;
  void identificarComo(inicio, 'WEB-5');
  return inicio;
}

/** Creates the page or form and plays a user on it: inputs and buttons are found by their class. */
export async function abrirIngreso<T>(tipo: Type<T>, entradas: Record<string, unknown> = {}) {
  const { fixture, raiz, estable } = await abrirPagina(tipo, { entradas });
  const elemento = (selector: string) => {
    const encontrado = raiz.querySelector<HTMLElement>(selector);
    if (!encontrado) throw new Error(`No está: ${selector}`);
    return encontrado;
  };
  return {
    fixture,
    raiz,
    estable,
    elemento,
    /** Types into the input of that class, or into the one inside the field of that class. */
    escribir: async (clase: string, valor: string) => {
      elemento(`ion-input.${clase}, .${clase} ion-input`).dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await fixture.whenStable();
    },
    tocar: async (clase: string) => {
      elemento(`.${clase}`).click();
      await estable();
    },
  };
}

/** What an input holds, as the page has set it. */
export function valorInput(input: Element): unknown {
  return (input as HTMLIonInputElement).value;
}
