/*
 * Follows a share through its fallbacks: the browser's share sheet, then the clipboard, then the
 * older copy command. `navegador` sets which of these exist or work, and `escrito` and
 * `copiaVieja` record what reached the last two. The result tells them apart: undefined when the
 * sheet dealt with it, "copiado" when the text was copied, a rejection when nothing worked.
 */
import { ContenidoCompartido } from '../compartir.adapter';
import { CompartirWeb } from './compartir.web';

const CONTENIDO: ContenidoCompartido = { texto: 'Cuenta Corriente\n', asunto: '', imagen: 'logo.png', enlace: 'https://firma.test/cuenta_corriente.php?s=1' };
/**
 * The text's own final line break is not doubled, the empty subject leaves no blank line, and the
 * image is not part of the copied text.
 */
const COPIADO = 'Cuenta Corriente\nhttps://firma.test/cuenta_corriente.php?s=1';

describe('CompartirWeb', () => {
  let escrito: string[];
  let copiaVieja: ReturnType<typeof vi.fn>;

  function navegador(opciones: { share?: () => Promise<void>; portapapeles?: boolean; copiaVieja?: boolean }): void {
    // Replaces the whole `navigator`. With `share` undefined, the type check in `compartir` fails
    // and the sheet is skipped.
    vi.stubGlobal('navigator', {
      share: opciones.share,
      clipboard: {
        writeText: (t: string) => (opciones.portapapeles === false ? Promise.reject(new DOMException('denied', 'NotAllowedError')) : Promise.resolve(void escrito.push(t))),
      },
    });
    copiaVieja = vi.fn(() => opciones.copiaVieja ?? false);
    document.execCommand = copiaVieja as unknown as typeof document.execCommand;
  }

  beforeEach(() => {
    escrito = [];
    // Failures of the sheet and the clipboard are logged before falling back; silenced here
    // because these cases cause them on purpose.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each`
    caso                                             | share                                                              | resultado    | copiado
    ${'no share sheet: the clipboard'}               | ${undefined}                                                       | ${'copiado'} | ${[COPIADO]}
    ${'the sheet shares'}                            | ${() => Promise.resolve()}                                         | ${undefined} | ${[]}
    ${'the sheet closed without sharing'}            | ${() => Promise.reject(new DOMException('x', 'AbortError'))}       | ${undefined} | ${[]}
    ${'the sheet fails: the clipboard instead'}      | ${() => Promise.reject(new DOMException('x', 'NotAllowedError'))}  | ${'copiado'} | ${[COPIADO]}
  `('$caso', async ({ share, resultado, copiado }) => {
    navegador({ share });
    // A closed sheet also gives undefined and copies nothing: `AbortError` is the user's decision,
    // while `NotAllowedError` moves on to the clipboard.
    expect(await new CompartirWeb().compartir(CONTENIDO)).toBe(resultado);
    expect(escrito).toEqual(copiado);
  });

  it('subject, text and link go one per line, the empty ones left out', async () => {
    navegador({});
    await new CompartirWeb().compartir({ texto: 'Artículo: A-1\nDescripción: Tornillo\n', asunto: 'Mirá', imagen: '', enlace: 'https://firma.test/detalle-producto/A-1' });
    expect(escrito).toEqual(['Mirá\nArtículo: A-1\nDescripción: Tornillo\nhttps://firma.test/detalle-producto/A-1']);
  });

  it('without the clipboard (a page not secure) the older copy command; when that fails too, the share fails', async () => {
    navegador({ portapapeles: false, copiaVieja: true });
    expect(await new CompartirWeb().compartir(CONTENIDO)).toBe('copiado');
    expect(copiaVieja).toHaveBeenCalledWith('copy');
    // The command copies from a temporary textarea, which must leave the page whether the copy
    // succeeds or, as below, fails.
    expect(document.querySelector('textarea')).toBeNull();

    navegador({ portapapeles: false, copiaVieja: false });
    // `execCommand` reports failure by returning false, not by throwing; the share has to turn
    // that into a rejection.
    await expect(new CompartirWeb().compartir(CONTENIDO)).rejects.toThrow();
    expect(document.querySelector('textarea')).toBeNull();
  });
});
