/**
 * Checks when the first screen counts as finished, using fake timers and images placed in the test
 * document. The module keeps its promise at module level and resolves it once, so the cases hold a
 * freshly imported copy in `modulo` and watch it through `terminada`.
 */
type Modulo = typeof import('./fin-primera-pantalla');

describe('el fin de la primera pantalla', () => {
  let terminada: boolean;
  let modulo: Modulo;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    // The end is once per run: each case takes a fresh module.
    vi.resetModules();
    modulo = await import('./fin-primera-pantalla');
    terminada = false;
    void modulo.finPrimeraPantalla.then(() => (terminada = true));
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function imagen(completa: boolean, perezosa = false): HTMLImageElement {
    const img = document.createElement('img');
    // An own property covers the prototype's getter, so the test decides whether the picture
    // counts as already arrived.
    Object.defineProperty(img, 'complete', { value: completa });
    if (perezosa) img.loading = 'lazy';
    document.body.append(img);
    return img;
  }

  async function avanzar(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('llega tras el cuadro que la dibuja, con sus fotos ya llegadas (no las que esperan un desplazamiento), en un momento ocioso', async () => {
    imagen(true);
    imagen(false, true);
    const pendiente = imagen(false);
    modulo.terminarPrimeraPantalla();
    // 1000 ms is well below the 3000 ms cap, so only the pending picture can be holding the end
    // back.
    await avanzar(1000);
    expect(terminada).toBe(false);
    pendiente.dispatchEvent(new Event('error'));
    await avanzar(100);
    expect(terminada).toBe(true);
  });

  it('una foto que no llega la retiene a lo sumo 3 s', async () => {
    imagen(false);
    modulo.terminarPrimeraPantalla();
    // The cap starts at the frame, not at the call: 2900 ms falls before it, and 3100 ms leaves
    // room for the frame and the idle callback.
    await avanzar(2900);
    expect(terminada).toBe(false);
    await avanzar(200);
    expect(terminada).toBe(true);
  });
});
