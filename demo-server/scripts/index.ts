// Each group of scripts registers itself when imported.
import './inicio';
import './productos';
import './carro';
import './pedidos';
import './sucursales';
import './cuentas';
import './agregar-carro';
import './ingreso';
