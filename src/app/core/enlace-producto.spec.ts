/*
 * Checks which link addresses yield a product code and which yield null, using tables of addresses
 * run against one fixed link host. The site address varies too, because it decides the path that
 * must come before the code.
 */
import { describe, expect, it } from 'vitest';
import { codigoDeEnlaceProducto } from './enlace-producto';

const HOST = 'www.firma.example';

describe('codigoDeEnlaceProducto', () => {
  it.each([
    ['https://www.firma.example/detalle-producto/A-12', 'https://tienda.test', 'A-12'],
    ['https://WWW.FIRMA.EXAMPLE/detalle-producto/A-12/?utm=x#foto', 'https://tienda.test', 'A-12'],
    // The code comes decoded once, whole: the address the app opens encodes it itself.
    ['https://www.firma.example/detalle-producto/C%207', 'https://tienda.test', 'C 7'],
    ['https://www.firma.example/detalle-producto/FE-0001(lote-9)', 'https://tienda.test', 'FE-0001(lote-9)'],
    ['https://www.firma.example/detalle-producto/A%2F4%3B%23%3F%25', 'https://tienda.test', 'A/4;#?%'],
    ['https://www.firma.example/detalle-producto/50%', 'https://tienda.test', '50%'],
    // Site on the links' host, under a path: the products hang from that path.
    ['https://www.firma.example/sitio/detalle-producto/B-7', 'https://www.firma.example/sitio', 'B-7'],
  ])('acts on %s (site %s)', (direccion, sitio, codigo) => {
    expect(codigoDeEnlaceProducto(direccion, HOST, sitio)).toBe(codigo);
  });

  it.each([
    'https://evil.example/detalle-producto/A-12',
    'https://www.firma.example.evil.example/detalle-producto/A-12',
    'https://evil.example@www.firma.example/detalle-producto/A-12',
    'https://www.firma.example:8443/detalle-producto/A-12',
    'http://www.firma.example/detalle-producto/A-12',
    'otraapp://detalle-producto/A-12',
    'intent://www.firma.example/detalle-producto/A-12#Intent;scheme=https;end',
    'catalogodemo://detalle-producto/A-12',
    'https://www.firma.example/carro-compras',
    'https://www.firma.example/detalle-producto/',
    'https://www.firma.example/detalle-producto/A-12/otra',
    'https://www.firma.example/otra/detalle-producto/A-12',
    'no es una dirección',
  ])('ignores %s', (direccion) => {
    // Each address fails one condition: for example, `evil.example@` parses as a user name
    // although the host matches, and `A-12/otra` leaves two segments where one is allowed.
    expect(codigoDeEnlaceProducto(direccion, HOST, 'https://tienda.test')).toBeNull();
  });

  it("with the site on the links' host, a product outside the site's path is ignored", () => {
    // Here the prefix becomes `/sitio/detalle-producto/`, which this path does not start with,
    // though its host is right.
    expect(codigoDeEnlaceProducto('https://www.firma.example/detalle-producto/A-12', HOST, 'https://www.firma.example/sitio')).toBeNull();
  });
});
