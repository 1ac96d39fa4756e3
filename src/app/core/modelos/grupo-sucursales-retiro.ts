import { SucursalRetiro } from './sucursal-retiro';

/** Pickup branches under one heading. */
export interface GrupoSucursalesRetiro {
  /** Heading of the group. */
  departamento?: string;
  sucursales?: SucursalRetiro[];
}
