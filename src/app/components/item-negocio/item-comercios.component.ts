/*
 * Turns one business record into the state its template draws, and passes taps on to shared
 * services. The record and its photo list are taken from the input when the component starts, and
 * everything else works from those two fields. The photo arrows go through a single slider object,
 * while the contact buttons come in pairs of methods, one deciding whether the button shows and
 * one opening the link from the same record.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IconoComponent, addIcons } from '../icono/icono';
import { arrowBack, arrowForward, call, locationOutline, logoWhatsapp } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { FotoGaleria } from '../../core/modelos/foto-galeria';
import { Producto } from '../../core/modelos/producto';
import { NavegacionService } from '../../core/navegacion.service';
import { aNumero, registros, texto, tieneTexto } from '../../core/valores';
import { CarrilDeslizante } from '../carril-deslizante/carril-deslizante';
import { verDetalleProducto } from '../item-producto/ver-detalle-producto';

/**
 * One business of the directory edition, where each product record describes a business: its photo
 * (or a slider of its photos), its name and short description, and buttons to reach it.
 */
@Component({
  selector: 'app-item-comercios',
  templateUrl: './item-comercios.component.html',
  styleUrls: ['../carril-deslizante/carril-deslizante.css', './item-comercios.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonButton, IconoComponent],
})
export class ItemComerciosComponent implements OnInit {
  readonly producto_mostrar = input.required<Producto>();

  protected readonly app = inject(AppInfoServiceProvider);
  private readonly navegacion = inject(NavegacionService);

  protected producto!: Producto;
  protected fotos: FotoGaleria[] = [];
  private readonly slideFotos = viewChild<ElementRef<HTMLElement>>('slideFotos');
  /**
   * The count is passed as a function because fotos is still empty when this field is built; a
   * plain length would stay at 0. slideFotos has to be declared above, since fields are
   * initialised in order and this one hands it over.
   */
  protected readonly carril = new CarrilDeslizante(this.slideFotos, () => this.fotos.length);

  constructor() {
    addIcons({ arrowBack, arrowForward, call, locationOutline, logoWhatsapp });
  }

  /**
   * A required input throws if it is read in the constructor or a field initialiser, so the record
   * is taken here. This runs once: a different record bound later does not replace producto or
   * fotos.
   */
  ngOnInit(): void {
    this.producto = this.producto_mostrar();
    this.fotos = registros<FotoGaleria>(this.producto.galeria_fotos);
  }

  verDetalleProducto(producto: Producto): void {
    // The bare name is the imported function, not this method, so there is no recursion.
    verDetalleProducto(this.app, this.navegacion, producto);
  }

  onSlideFotosNext(): void {
    this.carril.siguiente();
  }

  onSlideFotosPrev(): void {
    this.carril.anterior();
  }

  protected mostrarWhatsApp(): boolean {
    return tieneTexto(this.producto.whatsapp);
  }

  protected mostrarTelefono(): boolean {
    return tieneTexto(this.producto.telefono);
  }

  /** A position of 0, as a number or a text, is no position. */
  protected mostrarUbicacion(): boolean {
    // Only the latitude decides: "-34.6" becomes -34.6 and shows the button, while "0" becomes 0
    // and hides it.
    return tieneTexto(this.producto.latitud) && aNumero(this.producto.latitud) !== 0;
  }

  protected abrirWhatsApp(): void {
    this.app.enlaces.abrirWhatsApp(texto(this.producto.whatsapp));
  }

  protected llamarTelefono(): void {
    this.app.enlaces.llamarTelefono(texto(this.producto.telefono));
  }

  protected abrirUbicacion(): void {
    // Unlike the other two links, this one gets the whole record rather than a single text.
    this.app.enlaces.abrirUbicacion2(this.producto);
  }
}
