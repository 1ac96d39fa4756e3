// The purchases read with the price calculation that current records keep with each ordered line,
// as the add-to-cart dialog computed it when the line was posted (contents too, for products whose
// contents are chosen per container). Older records are answered as they stand.
import './cuentas';
import { scripts, registrar } from '../registro-scripts';
import { CONTENIDOS } from '../datos/reglas-carro';

type Registro = Record<string, unknown>;

const NOMBRE = 'app_mis_compras.php';
const leerCompras = scripts.get(NOMBRE);

const redondear = (n: number): number => Math.round(n * 100) / 100;
const numero = (valor: unknown): number => (Number.isFinite(Number(valor)) ? Number(valor) : 0);

function esActual(pedido: Registro): boolean {
  const totales = pedido['texto_totales'] as Registro | undefined;
  return numero(totales?.['total']) !== 0;
}

function conCalculo(producto: Registro): Registro {
  const cantidad = numero(producto['cantidad']);
  const precio = numero(producto['precio_neto_sin_iva']);
  const iva = numero(producto['iva']);
  const subtotal = redondear(precio * cantidad);
  const importeIva = redondear((subtotal * iva) / 100);
  const total = redondear(subtotal + importeIva);
  const contenidos = producto['permite_elegir_contenido'] === 'S' ? { contenido_producto: Array.from({ length: cantidad }, (_, i) => CONTENIDOS[i % CONTENIDOS.length]) } : {};
  return {
    ...producto,
    variables_adicionales: {
      ...(producto['variables_adicionales'] as Registro),
      cantidad,
      precio_bruto: precio,
      descuento_total_porcentaje: 0,
      descuento_total_importe: 0,
      precio_unitario_sin_iva: precio,
      precio_unitario_con_iva: redondear(precio * (1 + iva / 100)),
      subtotal,
      importe_iva: importeIva,
      importe_retencion_iva: 0,
      retencion_iibb_porcentaje: 0,
      retencion_iibb_importe: 0,
      sarnex_especial_total: 0,
      subtotal_bruto: subtotal,
      total,
      precio_neto_real_total: total,
      precio_neto_real_unitario: redondear(total / (cantidad || 1)),
      ...contenidos,
    },
  };
}

if (leerCompras) {
  registrar(NOMBRE, (pedido) => {
    const respuesta = leerCompras(pedido);
    if (!Array.isArray(respuesta)) return respuesta;
    // The first answer (currencies) has no records to complete.
    return respuesta.map((registro: Registro) =>
      Array.isArray(registro['productos']) && esActual(registro) ? { ...registro, productos: (registro['productos'] as Registro[]).map(conCalculo) } : registro,
    );
  });
}
