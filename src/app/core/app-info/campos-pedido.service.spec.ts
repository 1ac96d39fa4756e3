/*
 * Checks how the order-form field configuration is answered for a field name and the current user.
 * Each test builds the real state holder with fake alerts and platform, puts a user and a list of
 * field records into it, and asks the field service through it. The cases cover which audience's
 * keys are read, what comes back without a record or an audience, which of two records wins, and
 * that answers follow later changes of state.
 */
import { TestBed } from '@angular/core/testing';
import { proveerPlataformaFalsa } from '../../platform/fakes/proveer-plataforma-falsa';
import { AlertasService } from '../alertas.service';
import { AppConfigServiceProvider } from '../app-config.service';
import { AppInfoServiceProvider } from '../app-info.service';
import { CampoPedido } from '../modelos/campo-pedido';
import { ajustarApp } from './prueba-ajustes';

const CC = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE' } };
/**
 * Starts from an empty object, so that CC is not the target of the adjustment, and adds the
 * distributor flag to a current-account user. Such a user must read the same keys as CC.
 */
const DISTRIBUIDOR = ajustarApp({}, CC, { configuracion: { esClienteDistribuidor: 'SI' } });
const VENDEDOR = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR' } };
const REGISTRADO = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'REGISTRADO' } };
const VISITANTE = { configuracion: { userEstaLogueado: 'NO', tipoUsuarioLogueado: '' } };
/**
 * Signed in, but with a type that none of the three audience checks accepts, so it ends up with no
 * audience, like the visitor.
 */
const OTRO_TIPO = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'DISTRIBUIDOR' } };

/** Each audience answers differently, so that a test sees which one was read. */
const MEDIO_PAGO: CampoPedido = {
  nombre_campo: 'medioPago',
  descripcion_campo: 'Forma de pago',
  texto_ayuda: 'Elija cómo va a pagar',
  clientes_empresa_visible: 'S', clientes_empresa_editable: 'N', clientes_empresa_requerido: 'S', clientes_empresa_trae_bd: 'S',
  clientes_empresa_valores_posibles: 'Cuenta corriente,Cheque', clientes_empresa_valor_x_defecto: 'Cuenta corriente',
  vendedores_visible: 'S', vendedores_editable: 'S', vendedores_requerido: 'N', vendedores_trae_bd: 'N',
  vendedores_valores_posibles: 'Efectivo,Cheque,Transferencia', vendedores_valor_x_defecto: 'Efectivo',
  clientes_web_visible: 'N', clientes_web_editable: 'S', clientes_web_requerido: 'N', clientes_web_trae_bd: 'S',
  clientes_web_valores_posibles: 'Tarjeta,Transferencia', clientes_web_valor_x_defecto: '',
};

/**
 * Builds a fresh app for one user; with the second argument left out, the only record is
 * MEDIO_PAGO.
 */
function crear(usuario: Record<string, unknown>, campos: CampoPedido[] | undefined = [MEDIO_PAGO]) {
  const mostrarMensaje = vi.fn();
  // Some tests call this several times, and a test module that has already handed out services
  // cannot be configured again without a reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfigServiceProvider, useValue: { apiURL: 'https://f/api/', nombreApp: 'Catalogo Demo', urlSitio: 'https://f' } },
      { provide: AlertasService, useValue: { mostrarMensaje, mostrarMensajeDanger: vi.fn() } },
      proveerPlataformaFalsa(),
    ],
  });
  const app = TestBed.inject(AppInfoServiceProvider);
  // Applied to the live holder once it exists: first the user, then the field records.
  ajustarApp(app, usuario, { configuracion: { camposPedidos: campos } });
  return { app, mostrarMensaje };
}

/**
 * Collects the six answers that depend on the audience, so that one comparison covers them all.
 * Its return type also types the expected column of the table below.
 */
function respuestas(app: AppInfoServiceProvider, nombre: string) {
  return {
    visible: app.camposPedido.pedidoEsCampoVisible(nombre),
    editable: app.camposPedido.pedidoEsCampoEditable(nombre),
    requerido: app.camposPedido.pedidoEsCampoRequerido(nombre),
    bd: app.camposPedido.pedidoEsCampoCargadoBD(nombre),
    valores: app.camposPedido.pedidoObtenerValoresPosiblesCampo(nombre),
    defecto: app.camposPedido.pedidoObtenerValor_x_Defecto(nombre),
  };
}

describe('Configuración de los campos del pedido', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof respuestas>]>([
    ['cuenta corriente', CC,
      { visible: true, editable: false, requerido: true, bd: true, valores: 'Cuenta corriente,Cheque', defecto: 'Cuenta corriente' }],
    ['cliente de distribuidor (cuenta corriente)', DISTRIBUIDOR,
      { visible: true, editable: false, requerido: true, bd: true, valores: 'Cuenta corriente,Cheque', defecto: 'Cuenta corriente' }],
    ['vendedor', VENDEDOR,
      { visible: true, editable: true, requerido: false, bd: false, valores: 'Efectivo,Cheque,Transferencia', defecto: 'Efectivo' }],
    ['comprador registrado, aunque la empresa diga otra cosa', REGISTRADO,
      { visible: false, editable: true, requerido: false, bd: true, valores: 'Tarjeta,Transferencia', defecto: '' }],
    ['visitante', VISITANTE,
      { visible: false, editable: false, requerido: false, bd: false, valores: '', defecto: undefined }],
    ['usuario de otro tipo', OTRO_TIPO,
      { visible: false, editable: false, requerido: false, bd: false, valores: '', defecto: undefined }],
  ])('%s lee lo suyo', (_caso, usuario, esperado) => {
    const { app } = crear(usuario);
    // For the current-account user the flags S, N, S, S of clientes_empresa become true, false,
    // true, true, and the texts pass unchanged. Without an audience the looked-up value is
    // undefined: the flags turn false and the list of values becomes "", but the default value is
    // handed on as undefined.
    expect(respuestas(app, 'medioPago')).toEqual(esperado);
    // Title and help are the same for everybody.
    expect(app.camposPedido.pedidoObtenerTituloCampo('medioPago')).toBe('Forma de pago');
    // Help is read without asking for the audience, so even the visitor, who may not see the
    // field, gets true.
    expect(app.camposPedido.pedidoEsCampoConAyuda('medioPago')).toBe(true);
  });

  it.each<[string, CampoPedido[] | undefined]>([
    ['sin configuración', []],
    ['antes del primer inicio', undefined],
    ['con otros campos configurados', [MEDIO_PAGO]],
  ])('un campo sin registro (%s) no se muestra, se titula N/A: y no ofrece ayuda', (_caso, campos) => {
    for (const usuario of [CC, VENDEDOR, REGISTRADO, VISITANTE]) {
      const { app } = crear(usuario, campos);
      // None of these names is medioPago, so the lookup fails even when that record is configured.
      for (const nombre of ['email', 'depositoEntrega', 'tipoDocumento']) {
        // The missing record is noticed before the audience is worked out, so the default value is
        // "" for the visitor too, not undefined.
        expect(respuestas(app, nombre)).toEqual({ visible: false, editable: false, requerido: false, bd: false, valores: '', defecto: '' });
        expect(app.camposPedido.pedidoObtenerTituloCampo(nombre)).toBe(`N/A:${nombre}`);
        expect(app.camposPedido.pedidoBuscarCampo(nombre)).toBe('');
        expect(app.camposPedido.pedidoEsCampoConAyuda(nombre)).toBe(false);
        expect(app.camposPedido.pedidoObtenerTextoAyuda(nombre)).toBe('');
      }
    }
  });

  it('con dos registros del mismo campo decide el último', () => {
    const primero: CampoPedido = { nombre_campo: 'email', descripcion_campo: 'Correo', clientes_empresa_visible: 'N', texto_ayuda: 'viejo' };
    const ultimo: CampoPedido = { nombre_campo: 'email', descripcion_campo: 'E-mail', clientes_empresa_visible: 'S', texto_ayuda: '' };
    const { app } = crear(CC, [primero, MEDIO_PAGO, ultimo]);
    // The search runs from the end of the list, so index 2 matches before index 0 is looked at,
    // and the record itself is returned.
    expect(app.camposPedido.pedidoBuscarCampo('email')).toBe(ultimo);
    expect(app.camposPedido.pedidoObtenerTituloCampo('email')).toBe('E-mail');
    expect(app.camposPedido.pedidoEsCampoVisible('email')).toBe(true);
    // Records of the same name are not merged: the last one's empty help counts, and "viejo" from
    // the first does not fill in.
    expect(app.camposPedido.pedidoEsCampoConAyuda('email')).toBe(false);
  });

  it.each<[string, CampoPedido, boolean]>([
    ['vacía', { nombre_campo: 'horario', texto_ayuda: '' }, false],
    ['ausente', { nombre_campo: 'horario' }, false],
    ['con texto', { nombre_campo: 'horario', texto_ayuda: 'De 8 a 17' }, true],
  ])('ayuda %s', (_caso, campo, conAyuda) => {
    // A visitor is enough here, since whether there is help does not depend on the audience.
    const { app } = crear(VISITANTE, [campo]);
    expect(app.camposPedido.pedidoEsCampoConAyuda('horario')).toBe(conAyuda);
  });

  it('un registro sin la clave de la audiencia no la cumple', () => {
    // The seller reads vendedores_visible, which this record lacks; the S given for
    // clientes_empresa must not stand in for it.
    const { app } = crear(VENDEDOR, [{ nombre_campo: 'domicilio', clientes_empresa_visible: 'S' }]);
    expect(respuestas(app, 'domicilio')).toEqual({ visible: false, editable: false, requerido: false, bd: false, valores: '', defecto: '' });
    // The record exists but has no description, so the title is blank; the "N/A:" title is kept
    // for a name without a record.
    expect(app.camposPedido.pedidoObtenerTituloCampo('domicilio')).toBe('');
  });

  it('muestra la ayuda del campo en un aviso "Ayuda"', () => {
    const { app, mostrarMensaje } = crear(VISITANTE);
    app.camposPedido.pedidoMostrarMensajeAyuda('medioPago');
    // The title is fixed and the text comes from the record, shown in a single call even to a user
    // without an audience.
    expect(mostrarMensaje).toHaveBeenCalledExactlyOnceWith('Ayuda', 'Elija cómo va a pagar');
  });

  it('sigue a la configuración y al usuario del momento', () => {
    const { app } = crear(VISITANTE, []);
    expect(app.camposPedido.pedidoEsCampoVisible('medioPago')).toBe(false);
    // Changes the user and the records on the same instance. The next answer differs only because
    // nothing was remembered from the first call.
    ajustarApp(app, CC, { configuracion: { camposPedidos: [MEDIO_PAGO] } });
    expect(app.camposPedido.pedidoEsCampoVisible('medioPago')).toBe(true);
  });
});
