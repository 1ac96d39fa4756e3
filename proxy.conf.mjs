// ng serve sends the demo firm's server addresses (relative to the page in its build) on to the demo
// server that `npm start` runs beside it.
const destino = `http://127.0.0.1:${process.env.DEMO_PORT ?? '8787'}`;

export default {
  '/demo/': { target: destino, secure: false },
  '/sitio/': { target: destino, secure: false },
};
