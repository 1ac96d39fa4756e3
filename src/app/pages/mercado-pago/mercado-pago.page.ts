import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { home } from 'ionicons/icons';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { NavegacionService } from '../../core/navegacion.service';
import { texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

/** The firm's site page that takes the payment of one order; the number goes in its `pedido` query value. */
export function direccionPagoPedido(urlSitio: string, numeroPedido: string): string {
  return `${urlSitio}/mercado_pago.php?pedido=${encodeURIComponent(numeroPedido)}`;
}

/**
 * Pays one order: frames the firm's payment page for it and offers the way back home. The app
 * exchanges nothing with the payment page; the outcome reaches it through the order's payment state.
 */
@Component({
  selector: 'app-mercado-pago',
  templateUrl: './mercado-pago.page.html',
  styleUrl: './mercado-pago.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, IonButton, IconoComponent, HeaderPaginasComponent],
})
export class MercadoPagoPage {
  private readonly navegacion = inject(NavegacionService);

  protected readonly volverInicio = ' \u00a0\u00a0Volver Inicio ';

  readonly url = direccionPagoPedido(
    inject(AppConfigServiceProvider).urlSitio,
    texto(inject(ActivatedRoute).snapshot.paramMap.get('numero_pedido')),
  );
  // Only this address is trusted: the build's own site address, with the order number encoded into
  // the query value, so that no address from the route or the server can be framed in its place.
  readonly sanitizedURL: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.url);

  constructor() {
    addIcons({ home });
  }

  goToHome(): void {
    this.navegacion.nuevaRaiz('/home');
  }
}
