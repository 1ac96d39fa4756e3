// Sign-in scripts: e-mail and password, Facebook, sign-up confirmed by an activation code, password
// recovery and access requests. A successful sign-in or sign-up stores the device's session, so that
// the next handshake answers that user. Passwords of new accounts are kept only as salted hashes, and
// no password is ever written to the console (the request log for tests keeps bodies as they came).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { EstadoDemo } from '../estado';
import { registrar } from '../registro-scripts';
import type { Pedido } from '../tipos';
import { type UsuarioDemo, cuentaRegistrada, cuentasNuevas, usuarioDeDispositivo, usuarioPorCredenciales, usuarioPorEmail } from '../datos';
import { pasarCarroDeVisitante } from './carro';

/** The code of every activation mail of the demo, which sends no mail but writes it to the console. */
export const CODIGO_ACTIVACION_DEMO = '482913';

interface EstadoIngreso {
  /** E-mails whose sign-up waits for its activation code. */
  pendientes: Set<string>;
  /** The Facebook user id of each account signed up through Facebook, by e-mail. */
  facebook: Map<string, string>;
  solicitudesAcceso: { nombre: string; email: string; telefono: string }[];
}

const OK = { resultado: 'OK', mensaje: '' };
const rechazo = (mensaje: string) => ({ resultado: 'Error', mensaje });

function ingreso(estado: EstadoDemo): EstadoIngreso {
  return estado.de('ingreso', () => ({ pendientes: new Set<string>(), facebook: new Map<string, string>(), solicitudesAcceso: [] }));
}

const campo = (p: Pedido, clave: string): string => (p.cuerpo[clave] === undefined || p.cuerpo[clave] === null ? '' : String(p.cuerpo[clave]));
const emailDe = (p: Pedido): string => campo(p, 'email').trim().toLowerCase();

function hashClave(clave: string): string {
  const sal = randomBytes(16);
  return `scrypt$${sal.toString('hex')}$${scryptSync(clave, sal, 32).toString('hex')}`;
}

/** An account signed up through Facebook keeps no password: no password opens it. */
function claveCorrecta(guardada: string, clave: string): boolean {
  const [tipo, sal, hash] = guardada.split('$');
  if (tipo !== 'scrypt' || !sal || !hash || clave === '') return false;
  return timingSafeEqual(scryptSync(clave, Buffer.from(sal, 'hex'), 32), Buffer.from(hash, 'hex'));
}

function cuentaPorEmail(estado: EstadoDemo, email: string): UsuarioDemo | undefined {
  return usuarioPorEmail(email) ?? cuentasNuevas(estado).find((u) => u.email === email);
}

function crearCuenta(estado: EstadoDemo, email: string, claveGuardada: string, nombre: string, apellido: string): void {
  const cuentas = cuentasNuevas(estado);
  cuentas.push(cuentaRegistrada(email, claveGuardada, `WEB${1001 + cuentas.length}`, nombre, apellido));
}

/** The device is signed in: the next handshake answers that user, whose cart takes the visitor's lines (a seller has no cart of his own). */
function abrirSesion(estado: EstadoDemo, uuid: string, email: string): void {
  estado.sesiones.set(uuid, email);
  const campos = usuarioDeDispositivo(estado, uuid)?.campos;
  if (campos && campos.tipoUsuarioLogueado !== 'VENDEDOR') pasarCarroDeVisitante(estado, uuid, campos.codigoUsuarioLogueado);
}

/** A command that signs the device in: refused without a device identifier. */
function conDispositivo(atender: (p: Pedido, uuid: string) => unknown): (p: Pedido) => unknown {
  return (p) => {
    const uuid = campo(p, 'uuid');
    return uuid === '' ? rechazo('No se pudo identificar el dispositivo.') : atender(p, uuid);
  };
}

registrar('app_login_usuario.php', conDispositivo((p, uuid) => {
  const email = emailDe(p);
  const clave = campo(p, 'clave');
  const nueva = cuentasNuevas(p.estado).find((u) => u.email === email && claveCorrecta(u.clave, clave));
  const usuario = usuarioPorCredenciales(email, clave) ?? nueva;
  if (!usuario) return rechazo('Email o contraseña incorrectos.');
  abrirSesion(p.estado, uuid, usuario.email);
  return OK;
}));

/**
 * The demo's stand-in for asking Facebook whose access token this is: a token of the test build's fake
 * Facebook names the user it was issued to. A firm's server asks Facebook itself.
 */
function usuarioDelTokenFacebook(token: string): string | null {
  const usuario = /^facebook-falso:(.+)$/.exec(token)?.[1];
  return usuario ?? null;
}

/**
 * Facebook: the user is the one Facebook names for the access token, never the id the app sends
 * alone, which anyone could replay from another device. A new e-mail becomes a registered buyer; an
 * existing account opens only when it was signed up through that same Facebook user.
 */
function ingresoFacebook(p: Pedido, uuid: string, idEnviado: string): unknown {
  const facebookId = usuarioDelTokenFacebook(campo(p, 'facebookToken'));
  if (facebookId === null || facebookId !== idEnviado) return rechazo('No se pudo verificar el ingreso con Facebook.');
  const email = emailDe(p);
  if (email === '') return rechazo('Facebook no informó su email.');
  const estado = ingreso(p.estado);
  if (cuentaPorEmail(p.estado, email)) {
    if (estado.facebook.get(email) !== facebookId) return rechazo('El email ya se encuentra registrado.');
  } else {
    crearCuenta(p.estado, email, '', campo(p, 'nombre'), campo(p, 'apellido'));
    estado.facebook.set(email, facebookId);
  }
  abrirSesion(p.estado, uuid, email);
  return OK;
}

registrar('app_registrar_usuario.php', conDispositivo((p, uuid) => {
  const facebookId = campo(p, 'facebookId');
  if (facebookId !== '') return ingresoFacebook(p, uuid, facebookId);
  const [nombre, apellido, email, clave, codigo] = [campo(p, 'nombre'), campo(p, 'apellido'), emailDe(p), campo(p, 'clave'), campo(p, 'codigo')];
  if ([nombre, apellido, email, clave].includes('')) return rechazo('Complete todos los datos.');
  if (cuentaPorEmail(p.estado, email)) return rechazo('El email ya se encuentra registrado.');
  const estado = ingreso(p.estado);
  if (codigo === '') {
    estado.pendientes.add(email);
    return OK;
  }
  if (!estado.pendientes.has(email) || codigo.trim() !== CODIGO_ACTIVACION_DEMO) return rechazo('El código de activación es incorrecto.');
  estado.pendientes.delete(email);
  crearCuenta(p.estado, email, hashClave(clave), nombre, apellido);
  abrirSesion(p.estado, uuid, email);
  return OK;
}));

registrar('app_enviar_mail_activacion_cuenta.php', (p) => {
  const email = emailDe(p);
  if (ingreso(p.estado).pendientes.has(email)) console.log(`demo: código de activación para ${email}: ${CODIGO_ACTIVACION_DEMO}`);
  return OK;
});

registrar('app_recuperar_clave.php', (p) => {
  const email = emailDe(p);
  if (!cuentaPorEmail(p.estado, email)) return rechazo('El email ingresado no se encuentra registrado.');
  console.log(`demo: mail de recuperación de acceso para ${email}`);
  return OK;
});

registrar('app_solicitar_acceso.php', (p) => {
  ingreso(p.estado).solicitudesAcceso.push({ nombre: campo(p, 'nombre'), email: emailDe(p), telefono: campo(p, 'telefono') });
  return OK;
});
