import { alQuedarOcioso } from './turnos-ocio.service';

/** Runs the action in a task of its own some time after the next frame; the returned function cancels it. */
export type EsperaTrasElCuadro = (accion: () => void) => () => void;

/** A wait that starts once the next frame is drawn. */
function trasElCuadroCon(despues: EsperaTrasElCuadro): EsperaTrasElCuadro {
  return (accion) => {
    let cancelar = () => undefined as void;
    const cuadro = requestAnimationFrame(() => (cancelar = despues(accion)));
    return () => {
      cancelAnimationFrame(cuadro);
      cancelar();
    };
  };
}

/** Runs `accion` in a task of its own after the next frame has been drawn. */
export const trasElCuadro = trasElCuadroCon((accion) => {
  const espera = setTimeout(accion);
  return () => clearTimeout(espera);
});

/** Runs `accion` in the first idle moment after the next frame: the frames of a page's transition come first. */
export const enOcioTrasElCuadro = trasElCuadroCon(alQuedarOcioso);
