/*
 * Checks the yes/no rules about who is using the app and which client he acts for, as one table of
 * cases. Each row gives a name, the fields to override, the rule to call and the expected answer.
 * The body builds the start-up state, applies the overrides and only then runs the rule, because
 * the rules read the fields when called. Rows with `undefined` cover a setting the server left
 * out, which differs from its default.
 */
import { AppInfoServiceProvider } from '../app-info.service';
import { AjustesApp, ajustarApp } from './prueba-ajustes';
import { configurarInicio } from './prueba-inicio';

describe('tipos de usuario y reglas del cliente activo', () => {
  // The display rules need two conditions at once. With `muestraAcopiosPendientes` missing,
  // `noEsNO` passes, and the code "C7" makes `mostrarDatosClienteCtaCte` true for a seller, so the
  // result is true. A registered buyer with `muestraAcopios` "SI" still gets false: he is no
  // account client and has no active client code.
  it.each<[string, AjustesApp, (app: AppInfoServiceProvider) => boolean, boolean]>([
    ['logueado', { configuracion: { userEstaLogueado: 'SI' } }, (a) => a.sesion.isLoggedUser(), true],
    ['sin dato de logueo', { configuracion: { userEstaLogueado: undefined } }, (a) => a.sesion.isLoggedUser(), false],
    ['cuenta corriente', { configuracion: { tipoUsuarioLogueado: 'CUENTA_CORRIENTE' } }, (a) => a.sesion.esUsuarioCtaCte(), true],
    ['vendedor', { configuracion: { tipoUsuarioLogueado: 'VENDEDOR' } }, (a) => a.sesion.esUsuarioVendedor(), true],
    ['registrado', { configuracion: { tipoUsuarioLogueado: 'REGISTRADO' } }, (a) => a.sesion.esUsuarioRegistrado(), true],
    ['tipo ausente no es registrado', { configuracion: { tipoUsuarioLogueado: undefined } }, (a) => a.sesion.esUsuarioRegistrado(), false],
    ['acopios ausente, cuenta corriente', { configuracion: { muestraAcopios: undefined, tipoUsuarioLogueado: 'CUENTA_CORRIENTE' } }, (a) => a.clienteActivo.appMuestraAcopios(), true],
    ['acopios, registrado sin cliente activo', { configuracion: { muestraAcopios: 'SI', tipoUsuarioLogueado: 'REGISTRADO' } }, (a) => a.clienteActivo.appMuestraAcopios(), false],
    ['acopios pendientes ausente, vendedor con cliente', { configuracion: { muestraAcopiosPendientes: undefined, tipoUsuarioLogueado: 'VENDEDOR' }, clienteActivo: { vendedorCodigoClienteActivo: 'C7' } }, (a) => a.clienteActivo.appMuestraAcopiosPendientes(), true],
    ['cuentas corrientes "NO"', { configuracion: { muestraCuentasCorrientes: 'NO', tipoUsuarioLogueado: 'CUENTA_CORRIENTE' } }, (a) => a.clienteActivo.appMuestraCuentasCorrientes(), false],
    ['código de cliente activo ausente no es cliente activo', { configuracion: { tipoUsuarioLogueado: 'VENDEDOR' }, clienteActivo: { vendedorCodigoClienteActivo: undefined } }, (a) => a.clienteActivo.mostrarDatosClienteCtaCte(), false],
    ['compras de un registrado', { configuracion: { tipoUsuarioLogueado: 'REGISTRADO' } }, (a) => a.clienteActivo.mostrarComprasRealizadas(), true],
    ['compras de un vendedor sin cliente', { configuracion: { tipoUsuarioLogueado: 'VENDEDOR' } }, (a) => a.clienteActivo.mostrarComprasRealizadas(), false],
  ])('%s', (_caso, ajustes, regla, esperado) => {
    const { app } = configurarInicio();
    ajustarApp(app, ajustes);
    expect(regla(app)).toBe(esperado);
  });
});
