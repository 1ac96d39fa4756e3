import { registrar } from '../registro-scripts';

// Start-up scripts. Placeholder answers until the handshake is built.
registrar('app_register.php', () => ({}));
