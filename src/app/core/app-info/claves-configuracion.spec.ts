/*
 * Checks how the server's registration answer is copied into the settings fields: which key fills
 * which field, what a missing or null key leaves, and which answers are refused. Most tests start
 * from fields that hold their defaults, copy an answer over them and look at the result. Others
 * check the key table as a whole, with its 102 fields, its numbered order and its four renamed
 * keys.
 */
import {
  CLAVES_CONFIGURACION, CamposConfiguracion, configuracionPorDefecto, copiarConfiguracion, valoresInicialesConfiguracion,
} from './claves-configuracion';

/** The settings fields after this answer was copied into fields that held their defaults. */
function leer(respuesta: unknown): Record<string, unknown> {
  // Starting from the defaults matters: it shows that a key missing from the answer overwrites its
  // default instead of leaving it in place.
  const destino = valoresInicialesConfiguracion();
  copiarConfiguracion(destino, respuesta);
  return destino as Record<string, unknown>;
}

describe('una clave leída de la respuesta del registro', () => {
  const campos = [{ nombre_campo: 'email' }];

  it.each<[string, string, string, unknown, unknown]>([
    ['un "SI"/"NO" que por defecto vale "SI"', 'forzarUpdate', 'forzarUpdate', 'SI', 'NO'],
    ['una bandera que por defecto vale "NO"', 'muestraPrecios', 'muestraPrecios', 'NO', 'SI'],
    ['un texto con un valor por defecto propio', 'appFueraServicioTexto', 'appFueraServicioTexto', 'Estamos realizando tareas de mantenimiento', 'Cerrado por inventario'],
    ['un número que llega como texto queda texto (se convierte al usarlo)', 'cantidadSucursales', 'cantidadSucursales', 0, '2'],
    ['un texto que llega como número queda número', 'presupuestosCantidadDiasVigencia', 'presupuestosCantidadDiasVigencia', '', 15],
    ['una lista que llega como texto se copia sin validar', 'filtrosRubroHome', 'filtrosRubroHome', [], 'x'],
    ['un registro sin valor por defecto', 'krenloAdicionales', 'krenloAdicionales', undefined, { codigo_cliente_1: 'K1' }],
    ['una clave renombrada llena su campo', 'linkiOS', 'linkIOS', '', 'https://tienda/ios'],
    ['otra clave renombrada, una lista', 'campos_pedidos', 'camposPedidos', [], campos],
  ])('%s (%s)', (_caso, clave, campo, defecto, enviado) => {
    // Compared by content, because a list default is a new array at each call; the sent value
    // below is compared by identity.
    expect(valoresInicialesConfiguracion()[campo as keyof CamposConfiguracion]).toEqual(defecto);
    // Used as it arrives, never copied or checked.
    expect(leer({ [clave]: enviado })[campo]).toBe(enviado);
    // A missing key, or a JSON null, leaves no value, not the default.
    expect(leer({})).toHaveProperty(campo, undefined);
    expect(leer({ [clave]: null })).toHaveProperty(campo, undefined);
    // A renamed key must fill only its field: linkiOS fills linkIOS and leaves no linkiOS property
    // behind.
    if (clave !== campo) expect(clave in leer({ [clave]: enviado })).toBe(false);
  });

  it('cada clave llena un campo propio, y solo cuatro campos se llaman distinto que su clave', () => {
    const claves = [...Object.keys(configuracionPorDefecto()), 'krenloAdicionales'];
    // Each key is sent with its own name as value, so the result reads as a map from field to the
    // key that filled it.
    const leidos = leer(Object.fromEntries(claves.map((clave) => [clave, clave])));
    expect(Object.keys(leidos)).toHaveLength(102);
    // 102 different values in 102 fields mean that no two fields read the same key.
    expect(new Set(Object.values(leidos)).size).toBe(102);
    expect(Object.entries(leidos).filter(([campo, clave]) => campo !== clave)).toEqual([
      ['linkIOS', 'linkiOS'],
      ['seccionHomeDefaultServer', 'seccionDestacadaHome'],
      ['seccionHomeClientesCcVendedoresDefaultServer', 'seccionDestacadaHomeClientesCcVendedores'],
      ['camposPedidos', 'campos_pedidos'],
    ]);
  });

  it('una lista por defecto es nueva para cada quien la tiene', () => {
    // With a shared array, a change made in place by one holder would show up in the others.
    expect(valoresInicialesConfiguracion().codigosPostales).not.toBe(valoresInicialesConfiguracion().codigosPostales);
    expect(configuracionPorDefecto().codigosPostales).not.toBe(configuracionPorDefecto().codigosPostales);
  });

  it('la respuesta por defecto, copiada, da los valores iniciales', () => {
    const respuesta = configuracionPorDefecto();
    expect(Object.keys(respuesta)).toHaveLength(101); // krenloAdicionales has no default
    const destino = {} as CamposConfiguracion;
    // The JSON round trip gives the answer the form it would have after travelling. The target
    // starts empty, so whatever it holds afterwards came from the copy.
    copiarConfiguracion(destino, JSON.parse(JSON.stringify(respuesta)));
    expect(destino).toEqual(valoresInicialesConfiguracion());
  });
});

describe('copiarConfiguracion', () => {
  it('escribe cada campo una vez, en el orden numerado de las claves, e ignora las claves ajenas', () => {
    // The field "otro" belongs to no key. The answer below sends "y" for it, and it must still
    // hold "x" at the end.
    const destino = { ...valoresInicialesConfiguracion(), otro: 'x' };
    const escritos: string[] = [];
    // Notes the name of each field written, then carries out the write on the real target, so both
    // the order and the result can be checked.
    const registro = new Proxy(destino, {
      set: (objeto, campo, valor) => {
        escritos.push(String(campo));
        return Reflect.set(objeto, campo, valor);
      },
    });
    const copiado = copiarConfiguracion(registro, { menuChat: 'NO', cantidadSucursales: '2', claveDesconocida: 'SI', otro: 'y' });

    expect(copiado).toBe(true);
    const numero = new Map(CLAVES_CONFIGURACION.map((fila) => [fila.campo as string, fila.orden]));
    // Turning the written fields into their numbers must give exactly 1 to 102; a skipped,
    // repeated or misplaced write would break the sequence.
    expect(escritos.map((campo) => numero.get(campo))).toEqual(Array.from({ length: 102 }, (_, i) => i + 1));
    expect(destino).toMatchObject({ menuChat: 'NO', cantidadSucursales: '2', otro: 'x' });
    expect('claveDesconocida' in destino).toBe(false);
    // Its default was "NO", but the answer did not send it, so the copy left it without a value.
    expect(destino.muestraPrecios).toBeUndefined();
  });

  // The list is refused even though it is an object to typeof and holds a record with a valid key.
  it.each([null, 'Error', [{ menuChat: 'NO' }], 42])('una respuesta que no es un objeto (%j) no copia nada', (respuesta) => {
    const destino = valoresInicialesConfiguracion();
    expect(copiarConfiguracion(destino, respuesta)).toBe(false);
    // A refused answer must leave the defaults as they were, rather than clear them as a missing
    // key does.
    expect(destino).toEqual(valoresInicialesConfiguracion());
  });
});
