// Writes the demo pictures into demo-server/fotos/ as SVG: crisp at any size the app shows them, a few
// hundred bytes each, and with their size in the file. Run again after changing them:
//   npx tsx demo-server/datos/generar-fotos.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FOTO_LOGO, FOTOS_PRODUCTOS, FOTOS_RUBROS, LADO_FOTO_PRODUCTO, MEDIDAS_LOGO, MEDIDAS_RUBRO } from './fotos';
import { RUBROS } from './rubros';

/** A drawing on a 64 × 64 grid in the figure's colour `c` (and `claro` for a light detail). */
type Dibujo = (c: string, claro: string) => string;

const franjas = (n: number, forma: (i: number) => string): string => Array.from({ length: n }, (_, i) => forma(i)).join('');
const dibujos: Dibujo[] = [
  (c) => `<circle cx="32" cy="32" r="20" fill="${c}"/>`,
  (c) => `<g fill="${c}">${franjas(8, (i) => `<path d="M${i * 16 - 64} 64l64-64h8l-64 64z"/>`)}</g>`,
  (c) => `<g fill="${c}">${franjas(32, (i) => `<rect x="${(i % 4) * 16 + (Math.floor(i / 4) % 2) * 8}" y="${Math.floor(i / 4) * 8}" width="8" height="8"/>`)}</g>`,
  (c) => `<path d="M26 8h12v18h18v12H38v18H26V38H8V26h18z" fill="${c}"/>`,
  (c) => `<path d="M6 6h52v52H6zm6 6v40h40V12z" fill="${c}" fill-rule="evenodd"/>`,
  (c) => `<path d="M32 8l24 24-24 24L8 32z" fill="${c}"/>`,
  (c) => `<g fill="${c}">${franjas(16, (i) => `<circle cx="${(i % 4) * 16 + 8}" cy="${Math.floor(i / 4) * 16 + 8}" r="4.5"/>`)}</g>`,
  (c) => `<g fill="${c}">${franjas(4, (i) => `<rect x="${i * 16}" y="0" width="8" height="64"/>`)}</g>`,
  (c) => `<path d="M0 0v64h64z" fill="${c}"/>`,
  (c) => `<path d="M32 8a24 24 0 1 1 0 48 24 24 0 0 1 0-48zm0 12a12 12 0 1 0 0 24 12 12 0 0 0 0-24z" fill="${c}" fill-rule="evenodd"/>`,
  (c) => `<g fill="${c}">${franjas(4, (i) => `<rect x="0" y="${i * 16}" width="64" height="8"/>`)}</g>`,
  // A box with its lid line, for packaged goods.
  (c, claro) => `<rect x="12" y="16" width="40" height="38" rx="2" fill="${c}"/><rect x="12" y="26" width="40" height="2" fill="${claro}"/>`,
];

// Three shades per category: hardware, cleaning, groceries, stationery.
const colores = [
  '#607d8b', '#ff8f00', '#795548',
  '#1e88e5', '#00acc1', '#5c6bc0',
  '#43a047', '#fdd835', '#ef6c00',
  '#e53935', '#8e24aa', '#d81b60',
];

function svg(ancho: number, alto: number, vista: string, cuerpo: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="${vista}">${cuerpo}</svg>\n`;
}

function escaparXml(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const carpeta = resolve(__dirname, '..', 'fotos');

FOTOS_PRODUCTOS.forEach((archivo, i) => {
  const fondo = '<rect width="64" height="64" fill="#ffffff"/>';
  writeFileSync(resolve(carpeta, archivo), svg(LADO_FOTO_PRODUCTO, LADO_FOTO_PRODUCTO, '0 0 64 64', fondo + dibujos[i](colores[i], '#fafafa')));
});

// A tile per category: its name on its first colour, with its first picture's drawing.
FOTOS_RUBROS.forEach((archivo, i) => {
  const [ancho, alto] = MEDIDAS_RUBRO;
  const figura = `<g transform="translate(${alto * 0.15} ${alto * 0.15}) scale(${(alto * 0.7) / 64})">${dibujos[i * 3]('#ffffff', colores[i * 3])}</g>`;
  const nombre = `<text x="${alto}" y="${alto / 2}" dy="0.35em" font-family="Roboto, Arial, sans-serif" font-size="${Math.round(alto * 0.28)}" font-weight="bold" fill="#ffffff">${escaparXml(RUBROS[i].rubro)}</text>`;
  writeFileSync(resolve(carpeta, archivo), svg(ancho, alto, `0 0 ${ancho} ${alto}`, `<rect width="${ancho}" height="${alto}" rx="12" fill="${colores[i * 3]}"/>${figura}${nombre}`));
});

// The firm's logo: a blue badge with a white diamond.
const [anchoLogo, altoLogo] = MEDIDAS_LOGO;
writeFileSync(
  resolve(carpeta, FOTO_LOGO),
  svg(anchoLogo, altoLogo, '0 0 128 64', '<rect x="5" y="5" width="118" height="54" rx="6" fill="#3880ff"/><path d="M64 14l36 18-36 18-36-18z" fill="#ffffff"/>'),
);
console.log(`fotos escritas en ${carpeta}`);
