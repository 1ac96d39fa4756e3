import {
  CLAVES_CONFIGURACION, CamposConfiguracion, configuracionPorDefecto, copiarConfiguracion, valoresInicialesConfiguracion,
} from './claves-configuracion';

describe('tabla de claves de la configuración del servidor', () => {
  it('tiene las 102 claves en orden, sin repetir clave ni campo, y solo cuatro cambian de nombre', () => {
    expect(CLAVES_CONFIGURACION.map((fila) => fila.orden)).toEqual(Array.from({ length: 102 }, (_, i) => i + 1));
    expect(new Set(CLAVES_CONFIGURACION.map((fila) => fila.clave)).size).toBe(102);
    expect(new Set(CLAVES_CONFIGURACION.map((fila) => fila.campo)).size).toBe(102);
    expect(CLAVES_CONFIGURACION.filter((fila) => fila.campo !== fila.clave).map((fila) => [fila.clave, fila.campo])).toEqual([
      ['linkiOS', 'linkIOS'],
      ['seccionDestacadaHome', 'seccionHomeDefaultServer'],
      ['seccionDestacadaHomeClientesCcVendedores', 'seccionHomeClientesCcVendedoresDefaultServer'],
      ['campos_pedidos', 'camposPedidos'],
    ]);
  });

  it('la respuesta por defecto, copiada, da los valores iniciales', () => {
    const respuesta = configuracionPorDefecto();
    expect(Object.keys(respuesta)).toHaveLength(101); // krenloAdicionales has no default
    const destino = {} as CamposConfiguracion;
    copiarConfiguracion(destino, JSON.parse(JSON.stringify(respuesta)));
    expect(destino).toEqual(valoresInicialesConfiguracion());
    expect(configuracionPorDefecto().codigosPostales).not.toBe(respuesta.codigosPostales);
  });
});

describe('copiarConfiguracion', () => {
  it('copia en el orden de la tabla, renombra, ignora claves ajenas y deja sin valor las ausentes', () => {
    const destino = { ...valoresInicialesConfiguracion(), otro: 'x' };
    const orden: string[] = [];
    const registro = new Proxy(destino, {
      set: (objeto, campo, valor) => {
        orden.push(String(campo));
        return Reflect.set(objeto, campo, valor);
      },
    });
    const campos = [{ nombre_campo: 'email' }];
    const copiado = copiarConfiguracion(registro, {
      menuChat: 'NO', linkiOS: 'https://tienda/ios', campos_pedidos: campos, cantidadSucursales: '2',
      textoMotivoAlertaHome: null, claveDesconocida: 'SI', otro: 'y',
    });

    expect(copiado).toBe(true);
    expect(orden).toEqual(CLAVES_CONFIGURACION.map((fila) => fila.campo));
    expect(destino).toMatchObject({ menuChat: 'NO', linkIOS: 'https://tienda/ios', cantidadSucursales: '2', otro: 'x' });
    expect(destino.camposPedidos).toBe(campos);
    expect('claveDesconocida' in destino).toBe(false);
    // Missing keys (and a JSON null) leave no value, not the default.
    expect(destino.muestraPrecios).toBeUndefined();
    expect(destino.appFueraServicioTexto).toBeUndefined();
    expect(destino.filtrosRubroHome).toBeUndefined();
    expect(destino.textoMotivoAlertaHome).toBeUndefined();
  });

  it.each([null, 'Error', [{ menuChat: 'NO' }], 42])('una respuesta que no es un objeto (%j) no copia nada', (respuesta) => {
    const destino = valoresInicialesConfiguracion();
    expect(copiarConfiguracion(destino, respuesta)).toBe(false);
    expect(destino).toEqual(valoresInicialesConfiguracion());
  });
});
