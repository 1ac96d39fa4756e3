/** A sliding list row whose options are open; it is closed once its action has been taken. */
export interface ItemDeslizable {
  close(): unknown;
}
