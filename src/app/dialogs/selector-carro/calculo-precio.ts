// One product's price calculation in the add-to-cart dialog: only the answer to the latest request counts.
import { computed, signal } from '@angular/core';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { Respuesta } from '../../core/servidor.service';
import { registros } from '../../core/valores';

/** One element of the price-calculation answer. */
export interface RespuestaCalculo {
  variables_carro?: VariablesCarro;
  [clave: string]: unknown;
}

/** How the latest answered calculation ended. */
export type FinCalculo = 'precio' | 'sin-respuesta' | 'sin-datos';

/** The latest request's answer: its price, if it brought one. */
export interface Calculado {
  variables: VariablesCarro | undefined;
  /** No newer request has been sent since (the caller may have waited on something else meanwhile). */
  vigente(): boolean;
}

/**
 * The guards of one product's price calculation. Answers may come back out of order: each request
 * takes a number and an answer to an older one is dropped. `P` holds the values a request was asked
 * for besides the quantity rules; they are kept with the price they brought, so that a price held
 * for other values is never taken as the price of the values now in force.
 */
export class CalculoPrecio<P extends Record<string, unknown>> {
  private ultimo = 0;
  private pedidoUltimo: P | undefined;
  private pedidoPrecio: P | undefined;
  private readonly finUltimo = signal<FinCalculo>('precio');

  /** The latest request is on its way: the screen marks the amounts it holds as being updated. */
  readonly enCurso = signal(false);
  /** The latest answered request got no answer: the screen offers to ask again. */
  readonly sinRespuesta = computed(() => this.finUltimo() === 'sin-respuesta');

  /** The latest request has not been answered yet. */
  get pendiente(): boolean {
    return this.enCurso();
  }

  /** What the latest request asked for; undefined before the first. */
  get pedido(): P | undefined {
    return this.pedidoUltimo;
  }

  /** How the latest answered request ended. */
  get fin(): FinCalculo {
    return this.finUltimo();
  }

  /** Sends one request; resolves with its answer, or with undefined when a newer request was sent meanwhile. */
  async calcular(pedido: P, enviar: () => Promise<Respuesta<RespuestaCalculo[]>>): Promise<Calculado | undefined> {
    const numero = ++this.ultimo;
    this.enCurso.set(true);
    this.pedidoUltimo = pedido;
    const respuesta = await enviar();
    if (numero !== this.ultimo) return undefined;
    this.enCurso.set(false);
    const variables = respuesta.ok ? registros<RespuestaCalculo>(respuesta.datos)[0]?.variables_carro : undefined;
    this.finUltimo.set(!respuesta.ok ? 'sin-respuesta' : variables ? 'precio' : 'sin-datos');
    if (variables) this.pedidoPrecio = pedido;
    return { variables, vigente: () => numero === this.ultimo };
  }

  /** Whether the held price was asked for exactly these values. */
  precioPara(pedido: P): boolean {
    const precio = this.pedidoPrecio;
    return precio !== undefined && Object.keys(pedido).every((clave) => precio[clave] === pedido[clave]);
  }

  /** The held price no longer stands for any values. */
  olvidarPrecio(): void {
    this.pedidoPrecio = undefined;
  }
}
