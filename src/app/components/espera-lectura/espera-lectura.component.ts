import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Progress shown in the place a screen's data will fill while it is read. Pure CSS, so it costs the
 * first download nothing; it shows only after a moment, so a quick answer never flashes it. The
 * place keeps the size its page gives it.
 */
@Component({
  selector: 'app-espera-lectura',
  template: '<span class="rueda" aria-hidden="true"></span>',
  styles: `
    :host {
      display: flex;
      justify-content: center;
      align-items: center;
      min-height: 72px;
    }

    .rueda {
      width: 32px;
      height: 32px;
      border: 4px solid rgba(0, 0, 0, 0.12);
      border-top-color: var(--ion-color-primary, #3880ff);
      border-radius: 50%;
      opacity: 0;
      animation:
        aparecer 0.2s ease-in 0.3s forwards,
        girar 0.9s linear infinite;
    }

    @keyframes aparecer {
      to {
        opacity: 1;
      }
    }

    @keyframes girar {
      to {
        transform: rotate(360deg);
      }
    }

    @media (prefers-reduced-motion: reduce) {
      .rueda {
        animation: aparecer 0.2s ease-in 0.3s forwards;
      }
    }
  `,
  host: { role: 'status', 'aria-label': 'Cargando' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsperaLecturaComponent {}
