// The demo firm's server and web site, for development and tests. Listens on 127.0.0.1 only.
import { crearServidorDemo } from './servidor';

function opcion(nombre: string, porDefecto?: string): string | undefined {
  const i = process.argv.indexOf(`--${nombre}`);
  return i >= 0 ? process.argv[i + 1] : porDefecto;
}

const puerto = Number(opcion('port', process.env['DEMO_PORT'] ?? '8787'));
const www = opcion('www');

crearServidorDemo({ www }).listen(puerto, '127.0.0.1', () => {
  console.log(`Servidor demo en http://127.0.0.1:${puerto}/ (scripts bajo /demo/, sitio bajo /sitio/)`);
});
