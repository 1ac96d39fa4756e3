// Starts the demo server and the web app against it.
import { spawn } from 'node:child_process';

const hijos = [];
function arrancar(comando, args) {
  const hijo = spawn(comando, args, { stdio: 'inherit' });
  hijos.push(hijo);
  hijo.on('exit', (codigo) => {
    hijos.forEach((h) => h !== hijo && h.kill());
    process.exit(codigo ?? 0);
  });
}

arrancar(process.execPath, ['--import', 'tsx', 'demo-server/main.ts', '--port', '8787']);
arrancar('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200']);
console.log('\nAbra la app en http://127.0.0.1:4200/ (servidor demo en http://127.0.0.1:8787/)\n');
process.on('SIGINT', () => hijos.forEach((h) => h.kill()));
process.on('SIGTERM', () => hijos.forEach((h) => h.kill()));
