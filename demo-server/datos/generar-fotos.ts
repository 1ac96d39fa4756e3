// Writes the demo pictures into demo-server/fotos/: small palette PNGs made with zlib only.
// Run again after changing them: npx tsx demo-server/datos/generar-fotos.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { FOTO_LOGO, FOTOS_PRODUCTOS } from './fotos';

type Color = [number, number, number];
/** Palette index of a pixel: 0 background, 1 figure, 2 light detail. */
type Dibujo = (x: number, y: number, ancho: number, alto: number) => number;

const TABLA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(datos: Buffer): number {
  let c = 0xffffffff;
  for (const b of datos) c = TABLA_CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloque(tipo: string, datos: Buffer): Buffer {
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([largo, cuerpo, crc]);
}

function png(ancho: number, alto: number, paleta: Color[], dibujo: Dibujo): Buffer {
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  cabecera.set([8, 3, 0, 0, 0], 8); // 8 bits, palette, deflate, no filter method, no interlace
  const filas = Buffer.alloc((ancho + 1) * alto);
  for (let y = 0; y < alto; y++) {
    filas[y * (ancho + 1)] = 0;
    for (let x = 0; x < ancho; x++) filas[y * (ancho + 1) + 1 + x] = dibujo(x, y, ancho, alto);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloque('IHDR', cabecera),
    bloque('PLTE', Buffer.from(paleta.flat())),
    bloque('IDAT', deflateSync(filas, { level: 9 })),
    bloque('IEND', Buffer.alloc(0)),
  ]);
}

const si = (condicion: boolean): number => (condicion ? 1 : 0);
const dibujos: Dibujo[] = [
  (x, y) => si(Math.hypot(x - 31.5, y - 31.5) < 20),
  (x, y) => si(((x + y) >> 3) % 2 === 0),
  (x, y) => si(((x >> 3) ^ (y >> 3)) % 2 === 0),
  (x, y) => si(Math.abs(x - 31.5) < 6 || Math.abs(y - 31.5) < 6),
  (x, y) => si(x < 6 || y < 6 || x > 57 || y > 57),
  (x, y) => si(Math.abs(x - 31.5) + Math.abs(y - 31.5) < 24),
  (x, y) => si((x % 16 - 7.5) ** 2 + (y % 16 - 7.5) ** 2 < 20),
  (x) => si((x >> 3) % 2 === 0),
  (x, y) => si(y > x),
  (x, y) => si(Math.hypot(x - 31.5, y - 31.5) > 12 && Math.hypot(x - 31.5, y - 31.5) < 24),
  (_x, y) => si((y >> 3) % 2 === 0),
  // A box with its lid line, for packaged goods.
  (x, y) => (x > 12 && x < 52 && y > 16 && y < 54 ? (y === 26 || y === 27 ? 2 : 1) : 0),
];

// Three shades per category: hardware, cleaning, groceries, stationery.
const colores: Color[] = [
  [96, 125, 139], [255, 143, 0], [121, 85, 72],
  [30, 136, 229], [0, 172, 193], [92, 107, 192],
  [67, 160, 71], [253, 216, 53], [239, 108, 0],
  [229, 57, 53], [142, 36, 170], [216, 27, 96],
];
const BLANCO: Color = [255, 255, 255];

const carpeta = resolve(__dirname, '..', 'fotos');
FOTOS_PRODUCTOS.forEach((archivo, i) => {
  writeFileSync(resolve(carpeta, archivo), png(64, 64, [BLANCO, colores[i], [250, 250, 250]], dibujos[i]));
});

// The firm's logo: a blue badge with a white diamond.
const logo: Dibujo = (x, y, ancho, alto) => {
  const dentro = x > 4 && y > 4 && x < ancho - 5 && y < alto - 5;
  if (!dentro) return 0;
  return Math.abs(x - ancho / 2) / 2 + Math.abs(y - alto / 2) < 18 ? 2 : 1;
};
writeFileSync(resolve(carpeta, FOTO_LOGO), png(128, 64, [BLANCO, [56, 128, 255], BLANCO], logo));
console.log(`fotos escritas en ${carpeta}`);
