/**
 * A home address never used before in the run. The stack shows a page that it holds again instead of
 * creating it, so only such an address is sure to create a new home page, whose handshake runs,
 * whatever the stack holds. `parametro` is what the new page acts on ("cta_cte"); the counter is the
 * one the checkout raises too, so that no two of these addresses meet.
 */
export function direccionHomeNueva(app: { contadorHome: number }, parametro = ''): string {
  app.contadorHome += 1;
  return parametro === '' ? `home/${app.contadorHome}` : `home/${parametro}/${app.contadorHome}`;
}
