import { AppInfoPresentacion } from './presentacion';

/** Account, message, seller and repair-order calls; outbound links and the statement share link. */
export class AppInfoCuentas extends AppInfoPresentacion {}
