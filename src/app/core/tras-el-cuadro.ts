/** Runs `accion` in a task of its own after the next frame has been drawn. */
export function trasElCuadro(accion: () => void): void {
  requestAnimationFrame(() => setTimeout(accion));
}
