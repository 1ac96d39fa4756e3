import { AppInfoIdentidad } from './identidad';

/** The handshake request and the copy of its answer, the cart count, the push token and the error log. */
export class AppInfoInicio extends AppInfoIdentidad {}
