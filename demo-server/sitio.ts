// Stand-ins for the firm's web site pages under the site address.
import type { EstadoDemo } from './estado';
import { pedidoPorNumero } from './scripts/pedidos';

function escapar(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pagina(titulo: string, cuerpo: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escapar(titulo)}</title></head><body><h1>${escapar(titulo)}</h1>${cuerpo}</body></html>`;
}

/**
 * The payment page of an order: an order of this run whose Mercado Pago payment is pending is paid
 * with its button (a POST to the same page), after which the purchases list it as paid.
 */
function paginaPago(estado: EstadoDemo, numero: string, pagar: boolean): string {
  const pedido = pedidoPorNumero(estado, numero);
  if (pedido && pagar && pedido.estadoPago === 'PENDIENTE') pedido.estadoPago = 'PAGADO';
  const estadoPago = pedido?.estadoPago === 'PENDIENTE'
    ? `<form method="post" action="mercado_pago.php?pedido=${encodeURIComponent(numero)}"><button type="submit">Pagar</button></form>`
    : pedido?.estadoPago === 'PAGADO' ? '<p id="estado">Pago acreditado.</p>' : '';
  return pagina('Pago', `<p>Pago del pedido <span id="pedido">${escapar(numero)}</span></p>${estadoPago}`);
}

/** The page for a path under the site (a POST only pays an order), or null when there is none. */
export function paginasSitio(ruta: string, parametros: URLSearchParams, estado: EstadoDemo, metodo = 'GET'): string | null {
  switch (ruta) {
    case 'privacy_policy.html':
      return pagina('Política de privacidad', '<p>La firma de demostración no comparte sus datos.</p>');
    case 'catalogo_productos.php':
      return pagina('Catálogo de Productos', '<p>Catálogo de la firma de demostración.</p>');
    case 'cuenta_corriente.php':
      return pagina('Cuenta Corriente', `<p>Resumen solicitado: <span id="codigo">${escapar(parametros.get('s') ?? '')}</span></p>`);
    case 'envios.html':
      return pagina('Envíos', '<p>Envío sin cargo a domicilio en compras en pesos desde $ 100.000 sin IVA. Debajo de ese importe el envío cuesta $ 2.500.</p>');
    case 'mercado_pago.php':
      return paginaPago(estado, parametros.get('pedido') ?? '', metodo === 'POST');
    default:
      if (ruta.startsWith('detalle-producto/')) return pagina('Producto', `<p>${escapar(ruta.slice('detalle-producto/'.length))}</p>`);
      return null;
  }
}
