import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, call, locationOutline, logoWhatsapp } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { FotoGaleria } from '../../core/modelos/foto-galeria';
import { Producto } from '../../core/modelos/producto';
import { NavegacionService } from '../../core/navegacion.service';
import { aNumero, lista, texto, tieneTexto } from '../../core/valores';
import { verDetalleProducto } from '../item-producto/ver-detalle-producto';

/**
 * One business of the directory edition, where each product record describes a business: its photo
 * (or a slider of its photos), its name and short description, and buttons to reach it.
 */
@Component({
  selector: 'app-item-comercios',
  templateUrl: './item-comercios.component.html',
  styleUrl: './item-comercios.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonButton, IonIcon],
})
export class ItemComerciosComponent implements OnInit {
  readonly producto_mostrar = input.required<Producto>();

  protected readonly app = inject(AppInfoServiceProvider);
  private readonly navegacion = inject(NavegacionService);

  protected producto!: Producto;
  protected fotos: FotoGaleria[] = [];
  /** Index of the photo shown by the slider. */
  protected readonly fotoActual = signal(0);
  private readonly slideFotos = viewChild<ElementRef<HTMLElement>>('slideFotos');

  constructor() {
    addIcons({ arrowBack, arrowForward, call, locationOutline, logoWhatsapp });
  }

  ngOnInit(): void {
    this.producto = this.producto_mostrar();
    this.fotos = lista<FotoGaleria>(this.producto.galeria_fotos);
  }

  verDetalleProducto(producto: Producto): void {
    verDetalleProducto(this.app, this.navegacion, producto);
  }

  onSlideFotosNext(): void {
    this.irAFoto(this.fotoActual() + 1);
  }

  onSlideFotosPrev(): void {
    this.irAFoto(this.fotoActual() - 1);
  }

  protected mostrarWhatsApp(): boolean {
    return tieneTexto(this.producto.whatsapp);
  }

  protected mostrarTelefono(): boolean {
    return tieneTexto(this.producto.telefono);
  }

  /** A position of 0, as a number or a text, is no position. */
  protected mostrarUbicacion(): boolean {
    return tieneTexto(this.producto.latitud) && aNumero(this.producto.latitud) !== 0;
  }

  protected abrirWhatsApp(): void {
    this.app.abrirWhatsApp(texto(this.producto.whatsapp));
  }

  protected llamarTelefono(): void {
    this.app.llamarTelefono(texto(this.producto.telefono));
  }

  protected abrirUbicacion(): void {
    this.app.abrirUbicacion2(this.producto);
  }

  /** The user swiped the slider: the pager follows the photo in view. */
  protected alDesplazar(): void {
    const carril = this.slideFotos()?.nativeElement;
    if (carril && carril.clientWidth > 0) this.fotoActual.set(Math.round(carril.scrollLeft / carril.clientWidth));
  }

  private irAFoto(indice: number): void {
    const destino = Math.max(0, Math.min(this.fotos.length - 1, indice));
    this.fotoActual.set(destino);
    const carril = this.slideFotos()?.nativeElement;
    carril?.scrollTo?.({ left: destino * carril.clientWidth, behavior: 'smooth' });
  }
}
