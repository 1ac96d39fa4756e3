import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IconoComponent, addIcons } from '../icono/icono';
import { arrowBack } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/modelos/producto';
import { NavegacionService } from '../../core/navegacion.service';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { AccionesProductosService } from '../acciones-productos.service';
import { texto } from '../../core/valores';
import { verDetalleProducto } from './ver-detalle-producto';

/**
 * One product of a product list: thumbnail and summary, on the row colour of the product's state.
 * The record is the list page's own, so marks set on it elsewhere recolour the row at once. In the
 * web app the row carries its own cart and favourite buttons; in the installed app the list page
 * wraps it in a sliding item and this row only shows the hint that it slides.
 */
@Component({
  selector: 'app-item-productos',
  templateUrl: './item-productos.component.html',
  styleUrl: './item-productos.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconoComponent, IonRippleEffect],
})
export class ItemProductosComponent implements OnInit {
  readonly producto_mostrar = input.required<Producto>();

  protected readonly app = inject(AppInfoServiceProvider);
  private readonly acciones = inject(AccionesProductosService);
  private readonly agregarCarro = inject(AgregarCarroService);
  private readonly navegacion = inject(NavegacionService);

  protected producto!: Producto;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.producto = this.producto_mostrar();
  }

  verDetalleProducto(producto: Producto): void {
    verDetalleProducto(this.app, this.navegacion, producto);
  }

  protected agregarAlCarro(): void {
    void this.agregarCarro.consultarAgregarProductoCarro(null, this.producto, texto(this.producto.moneda));
  }

  protected agregarAFavoritos(): void {
    void this.acciones.guardarProductoFavorito(null, texto(this.producto.codigo));
  }
}
