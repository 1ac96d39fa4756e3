/** A global-discount rule of the server: held as received, no screen reads it. */
export type ReglaDescuentoGlobal = Record<string, unknown>;
