// Stand-ins for the firm's web site pages under the site address.

function escapar(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pagina(titulo: string, cuerpo: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escapar(titulo)}</title></head><body><h1>${escapar(titulo)}</h1>${cuerpo}</body></html>`;
}

/** The page for a path under the site, or null when there is none. */
export function paginasSitio(ruta: string, parametros: URLSearchParams): string | null {
  switch (ruta) {
    case 'privacy_policy.html':
      return pagina('Política de privacidad', '<p>La firma de demostración no comparte sus datos.</p>');
    case 'catalogo_productos.php':
      return pagina('Catálogo de Productos', '<p>Catálogo de la firma de demostración.</p>');
    case 'cuenta_corriente.php':
      return pagina('Cuenta Corriente', `<p>Resumen solicitado: <span id="codigo">${escapar(parametros.get('s') ?? '')}</span></p>`);
    case 'mercado_pago.php':
      return pagina('Pago', `<p>Pago del pedido <span id="pedido">${escapar(parametros.get('pedido') ?? '')}</span></p>`);
    default:
      if (ruta.startsWith('detalle-producto/')) return pagina('Producto', `<p>${escapar(ruta.slice('detalle-producto/'.length))}</p>`);
      return null;
  }
}
