// The demo firm's users and the clients that its sellers and its distributor client order for.
import type { EstadoDemo } from '../estado';
import { Aleatorio, normalizar } from './aleatorio';
import { CamposUsuario, ClienteVendedor, UsuarioDemo, VendedorSupervisado } from './tipos';

/** The seller filter's entry for all sellers. */
export const TODOS_LOS_VENDEDORES = '<TODOS>';

/** Every demo account signs in with this password. */
export const CLAVE_DEMO = 'demo1234';

const VENDEDORES: Record<string, string> = { V01: 'Martín Gómez', V02: 'Carla Ruiz', V03: 'Lucía Benítez' };
/** Whose clients each seller sees: a supervisor sees those of the sellers he supervises too. */
const SUPERVISA: Record<string, string[]> = { V01: ['V01', 'V03'], V02: ['V02'] };

/** A CUIT with its check digit, written "NN-NNNNNNNN-N". */
function cuit(azar: Aleatorio, prefijo: '20' | '27' | '30' | '33'): string {
  for (;;) {
    const cuerpo = `${prefijo}${azar.entero(10000000, 99999999)}`;
    const suma = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2].reduce((s, peso, i) => s + peso * Number(cuerpo[i]), 0);
    const digito = 11 - (suma % 11);
    if (digito === 10) continue;
    return `${cuerpo.slice(0, 2)}-${cuerpo.slice(2)}-${digito === 11 ? 0 : digito}`;
  }
}

const VISITANTE: CamposUsuario = {
  userEstaLogueado: 'NO', tipoUsuarioLogueado: '', codigoUsuarioLogueado: '', userEmail: '', userNombre: '', userApellido: '', userCuit: '',
  userPuntosAcumulados: 0, userDesc1: 0, userDesc2: 0, userDesc3: 0, userDesc4: 0, userDesc5: 0, userDesc6: 0,
  userNombreVendedorPrincipal: '', userNombreVendedorSecundario: '', userNoAplicaDescuentoGlobal: 'S', userNombreTablaDescuentos: '',
  userDescuentoPagoContado: 0, userNoAplicaDescuentosEspeciales: 0, esClienteDistribuidor: 'NO', subUsuarioCodigo: '', subUsuarioNombre: '',
};

function usuario(email: string, campos: Partial<CamposUsuario>): UsuarioDemo {
  return { email, clave: CLAVE_DEMO, campos: { ...VISITANTE, userEstaLogueado: 'SI', userEmail: email, ...campos } };
}

const CUENTA = {
  codigoUsuarioLogueado: 'CL0001', userNombre: 'Laura', userApellido: 'Fernández', userCuit: '30-71234567-1',
  userPuntosAcumulados: 1250, userDesc1: 10, userDesc2: 5, userNombreVendedorPrincipal: VENDEDORES['V01'], userNombreVendedorSecundario: VENDEDORES['V03'],
  userNoAplicaDescuentoGlobal: 'N', userNombreTablaDescuentos: 'Mayorista A', userDescuentoPagoContado: 5,
} satisfies Partial<CamposUsuario>;

/** The demo accounts. */
export const USUARIOS: UsuarioDemo[] = [
  usuario('cliente@example.com', { tipoUsuarioLogueado: 'CUENTA_CORRIENTE', ...CUENTA }),
  // A buyer of the account client's staff, signed in under the same client.
  usuario('compras@example.com', { tipoUsuarioLogueado: 'CUENTA_CORRIENTE', ...CUENTA, subUsuarioCodigo: 'SU01', subUsuarioNombre: 'Juan Pérez' }),
  usuario('comprador@example.com', {
    tipoUsuarioLogueado: 'REGISTRADO', codigoUsuarioLogueado: 'WEB0001', userNombre: 'Pablo', userApellido: 'Sosa', userCuit: '20-28765432-5',
    userPuntosAcumulados: 80,
  }),
  usuario('vendedor@example.com', {
    tipoUsuarioLogueado: 'VENDEDOR', codigoUsuarioLogueado: 'V01', userNombre: 'Martín', userApellido: 'Gómez', userNoAplicaDescuentosEspeciales: 0,
  }),
  usuario('vendedor2@example.com', { tipoUsuarioLogueado: 'VENDEDOR', codigoUsuarioLogueado: 'V02', userNombre: 'Carla', userApellido: 'Ruiz' }),
  usuario('distribuidor@example.com', {
    tipoUsuarioLogueado: 'CUENTA_CORRIENTE', codigoUsuarioLogueado: 'CL0002', userNombre: 'Distribuidora', userApellido: 'del Litoral',
    userCuit: '30-70987654-2', userPuntosAcumulados: 4300, userDesc1: 15, userDesc2: 3, userNombreVendedorPrincipal: VENDEDORES['V02'],
    userNoAplicaDescuentoGlobal: 'N', userNombreTablaDescuentos: 'Distribuidores', userDescuentoPagoContado: 3, esClienteDistribuidor: 'SI',
  }),
];

const COMERCIOS: [string, string][] = [
  ['Ferretería San Martín', 'Gómez Hnos. S.R.L.'], ['Almacén Doña Rosa', 'Rosa Villalba'], ['Kiosco El Sol', 'Kiosco El Sol'],
  ['Librería Belgrano', 'Belgrano Papelería S.A.'], ['Autoservicio La Esquina', 'La Esquina S.R.L.'], ['Corralón Los Pinos', 'Materiales Los Pinos S.A.'],
  ['', 'Marcelo Acosta'], ['Bazar Mi Casa', 'Bazar Mi Casa'], ['Limpieza Total', 'Total Clean S.R.L.'], ['Despensa Don José', 'José Ibáñez'],
  ['Pinturería Color', 'Color y Cía. S.A.'], ['Maxikiosco 24', 'Ramiro Quiroga'], ['Mercadito Ñuñoa', 'Ñuñoa Alimentos S.R.L.'],
  ['', 'Silvia Cabrera'], ['Electricidad Norte', 'Norte Eléctrica S.A.'], ['Papelera del Centro', 'Papelera del Centro'],
  ['Supermercado El Trébol', 'El Trébol S.A.'], ['Ferretería La Llave', 'Daniel Ortiz'], ['Almacén Natural', 'Vida Natural S.R.L.'],
  ['Kiosco Estación', 'Estación S.R.L.'], ['Librería Escolar', 'Andrea Molina'], ['Distribuidora Sur', 'Sur Distribuciones S.A.'],
  ['Mayorista Oeste', 'Oeste Mayorista S.R.L.'], ['Bazar Avenida', 'Claudio Rivas'], ['Almacén Árbol Verde', 'Árbol Verde S.R.L.'],
  ['Hotel Las Sierras', 'Las Sierras Turismo S.A.'], ['Colegio San José', 'Asociación Civil San José'], ['Club Atlético Unión', 'Club Atlético Unión'],
  ['Restaurante El Fogón', 'Fogón S.R.L.'], ['Panadería La Espiga', 'Hugo Ferreyra'], ['Verdulería Doña Ana', 'Ana Suárez'],
  ['Consultorio Salud', 'Salud Integral S.R.L.'], ['Oficinas Centro', 'Centro Administración S.A.'], ['', 'Patricia Luna'],
  ['Estudio Contable Díaz', 'Díaz y Asociados'], ['Heladería Polo', 'Polo Helados S.R.L.'], ['Kiosco La Plaza', 'Kiosco La Plaza'],
  ['Almacén El Puente', 'Roberto Medina'], ['Rotisería Sabores', 'Sabores S.R.L.'], ['', 'Gustavo Peralta'],
  ['Librería Mundo', 'Mundo Útil S.A.'], ['Limpieza Hogar', 'Hogar Limpio S.R.L.'],
];

function crearCliente(azar: Aleatorio, codigo: string, [comercial, nombre]: [string, string], vendedor: string, secundario: string): ClienteVendedor {
  const descuento = (): number => (azar.chance(0.4) ? azar.elegir([2, 3, 5]) : 0);
  return {
    codigo,
    nombre,
    nombre_comercial: comercial,
    cuit: cuit(azar, nombre.includes('S.') || nombre.includes('Club') || nombre.includes('Asoc') ? '30' : azar.elegir(['20', '27'])),
    no_aplica_desc_global: azar.chance(0.5) ? 'N' : 'S',
    porcentaje_pago_contado: azar.elegir([0, 0, 3, 5, 8]),
    userPuntosAcumulados: azar.chance(0.7) ? azar.entero(10, 5000) : 0,
    desc1: azar.elegir([0, 5, 8, 10, 12, 15]),
    desc2: descuento(), desc3: descuento(), desc4: 0, desc5: 0, desc6: azar.chance(0.1) ? 1 : 0,
    nombre_vendedor: vendedor,
    nombre_vendedor_secundario: secundario,
    tabla_descuentos: azar.elegir(['Mayorista A', 'Mayorista B', 'Minorista', '']),
    no_aplica_descuentos_especiales: azar.chance(0.3) ? azar.elegir([5, 10, 15]) : 0,
    id_grupo: azar.entero(1, 4),
    id_categoria: azar.entero(1, 3),
    lista_precio: azar.entero(1, 3),
  };
}

function carteras(): { deVendedor: Map<string, ClienteVendedor[]>; deDistribuidor: Map<string, ClienteVendedor[]> } {
  const azar = new Aleatorio(7310);
  const deVendedor = new Map<string, ClienteVendedor[]>([['V01', []], ['V02', []], ['V03', []]]);
  // 18 clients of V01 and 7 of V03 (25 for the supervisor), 5 of V02; then 12 of the distributor.
  const reparto = [...Array(18).fill('V01'), ...Array(7).fill('V03'), ...Array(5).fill('V02')] as string[];
  reparto.forEach((vendedor, i) => {
    const secundario = i % 4 === 0 ? VENDEDORES[vendedor === 'V01' ? 'V03' : 'V01'] : '';
    deVendedor.get(vendedor)?.push(crearCliente(azar, `CL${1001 + i}`, COMERCIOS[i], VENDEDORES[vendedor], secundario));
  });
  const distribuidos = COMERCIOS.slice(reparto.length, reparto.length + 12).map((comercio, i) => crearCliente(azar, `CL${2001 + i}`, comercio, VENDEDORES['V02'], ''));
  return { deVendedor, deDistribuidor: new Map([['CL0002', distribuidos]]) };
}

const CARTERAS = carteras();

export function usuarioPorEmail(email: string | null | undefined): UsuarioDemo | undefined {
  const buscado = (email ?? '').trim().toLowerCase();
  return USUARIOS.find((u) => u.email === buscado);
}

/** The account whose e-mail and password match, for the sign-in. */
export function usuarioPorCredenciales(email: string | null | undefined, clave: string | null | undefined): UsuarioDemo | undefined {
  const encontrado = usuarioPorEmail(email);
  return encontrado && encontrado.clave === clave ? encontrado : undefined;
}

/** Accounts signed up during the run, kept in the run's state: a reset forgets them. */
export function cuentasNuevas(estado: EstadoDemo): UsuarioDemo[] {
  return estado.de('cuentas-nuevas', (): UsuarioDemo[] => []);
}

/** A self-registered buyer's account; `clave` is whatever the sign-up keeps to check the password. */
export function cuentaRegistrada(email: string, clave: string, codigo: string, nombre: string, apellido: string): UsuarioDemo {
  return { ...usuario(email, { tipoUsuarioLogueado: 'REGISTRADO', codigoUsuarioLogueado: codigo, userNombre: nombre, userApellido: apellido }), clave };
}

/** Who is signed in on a device; undefined for a visitor. */
export function usuarioDeDispositivo(estado: EstadoDemo, uuid: string | null | undefined): UsuarioDemo | undefined {
  const email = estado.sesiones.get(uuid ?? '');
  return usuarioPorEmail(email) ?? cuentasNuevas(estado).find((u) => u.email === email);
}

/** The user's keys of the handshake answer: a visitor's when nobody is signed in. */
export function camposUsuarioHandshake(usuarioDemo: UsuarioDemo | undefined): CamposUsuario {
  return { ...(usuarioDemo?.campos ?? VISITANTE) };
}

/** A client of a seller or of the distributor client, by its code. */
export function clientePorCodigo(codigo: string | null | undefined): ClienteVendedor | undefined {
  const todos = [...CARTERAS.deVendedor.values(), ...CARTERAS.deDistribuidor.values()].flat();
  return todos.find((c) => c.codigo === codigo);
}

/** The signed-in account whose own client code this is (account clients, registered buyers). */
export function usuarioPorCodigoCliente(codigo: string | null | undefined): UsuarioDemo | undefined {
  return USUARIOS.find((u) => u.campos.tipoUsuarioLogueado !== 'VENDEDOR' && u.campos.codigoUsuarioLogueado === codigo);
}

/** The first discount of a client, in percent: what lowers the client's prices. 0 for unknown codes. */
export function descuentoDeCliente(codigo: string): number {
  return clientePorCodigo(codigo)?.desc1 ?? usuarioPorCodigoCliente(codigo)?.campos.userDesc1 ?? 0;
}

export interface OpcionesClientes {
  /** Narrows to clients whose code, name, trade name or CUIT holds it (case and accents ignored). */
  texto?: string | null;
  /** A seller's code, or "<TODOS>" / "" for every seller the user sees. */
  filtroVendedor?: string | null;
  /** "SI": the distributor client's own clients. */
  modoDistribuidor?: string | null;
}

/**
 * The clients listed to `idVendedor` (the signed-in user's code): a seller's clients, with those of
 * the sellers he supervises, or with `modoDistribuidor` "SI" the distributor client's own clients.
 */
export function clientesDeVendedor(idVendedor: string | null | undefined, opciones: OpcionesClientes = {}): ClienteVendedor[] {
  const id = idVendedor ?? '';
  let lista: ClienteVendedor[];
  if (opciones.modoDistribuidor === 'SI') {
    lista = CARTERAS.deDistribuidor.get(id) ?? [];
  } else {
    const filtro = opciones.filtroVendedor ?? '';
    const vistos = (SUPERVISA[id] ?? []).filter((v) => filtro === '' || filtro === TODOS_LOS_VENDEDORES || v === filtro);
    lista = vistos.flatMap((v) => CARTERAS.deVendedor.get(v) ?? []);
  }
  const texto = normalizar(opciones.texto?.trim() ?? '');
  if (texto !== '') lista = lista.filter((c) => normalizar([c.codigo, c.nombre, c.nombre_comercial, c.cuit].join(' ')).includes(texto));
  return lista.map((c) => ({ ...c }));
}

/** The seller filter of the client chooser: "<TODOS>" and each supervised seller; a seller who supervises nobody gets himself only. */
export function vendedoresSupervisados(idVendedor: string | null | undefined): VendedorSupervisado[] {
  const vistos = SUPERVISA[idVendedor ?? ''] ?? [];
  const entradas = vistos.map((v) => ({ vendedor: v, nombre_vendedor: VENDEDORES[v] }));
  return entradas.length > 1 ? [{ vendedor: TODOS_LOS_VENDEDORES, nombre_vendedor: TODOS_LOS_VENDEDORES }, ...entradas] : entradas;
}
