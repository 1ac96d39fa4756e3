import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cartOutline, logoWhatsapp } from 'ionicons/icons';
import { IconoComponent, addIcons } from './icono';

@Component({
  template: '<ion-icon aria-hidden="true" [name]="nombre()"></ion-icon>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconoComponent],
})
class AnfitrionComponent {
  readonly nombre = signal('cart-outline');
}

/** The element draws in a later frame: on a busy machine, a few seconds may pass. */
const ESPERA = { timeout: 5000 };

/** The SVG the element draws, once it has. */
async function dibujo(icono: HTMLElement): Promise<string> {
  await expect.poll(() => icono.shadowRoot?.querySelector('svg'), ESPERA).toBeTruthy();
  return icono.shadowRoot?.querySelector('.icon-inner')?.innerHTML ?? '';
}

describe('IconoComponent and addIcons', () => {
  beforeAll(() => addIcons({ cartOutline, logoWhatsapp }));

  it('registers each icon under its export name and its kebab-case name, in the registry every copy of the element reads', () => {
    const registro = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    expect([registro.get('cartOutline'), registro.get('cart-outline'), registro.get('logo-whatsapp')]).toEqual([cartOutline, cartOutline, logoWhatsapp]);
  });

  it('draws the registered icon that its name gives, and follows a new name', async () => {
    const fixture = TestBed.createComponent(AnfitrionComponent);
    await fixture.whenStable();
    const icono: HTMLElement = fixture.nativeElement.querySelector('ion-icon');
    expect(await dibujo(icono)).toContain('M48 80h64l48 272h256');
    fixture.componentInstance.nombre.set('logo-whatsapp');
    await fixture.whenStable();
    await expect.poll(() => icono.shadowRoot?.querySelector('.icon-inner')?.innerHTML, ESPERA).toContain('M414.73 97.1');
    // Room for both waits on a busy machine: the test's own limit is Vitest's 5 s otherwise.
  }, 3 * ESPERA.timeout);
});
