import { AppInfoInicio } from './inicio';

/** Price, VAT, stock, cart-permission and discount presentation; number and money texts. */
export class AppInfoPresentacion extends AppInfoInicio {}
