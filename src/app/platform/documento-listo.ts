/** Resolves once the page's document has been read. */
export function documentoListo(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((listo) => document.addEventListener('DOMContentLoaded', () => listo(), { once: true }));
}
