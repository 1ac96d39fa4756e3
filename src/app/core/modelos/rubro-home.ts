/** A category tile of the home page. */
export interface RubroHome {
  /** The category value that the tile selects. */
  rubro?: string;
  /** Picture address of the tile. */
  path_foto?: string;
}
