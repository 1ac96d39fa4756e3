/*
 * Renders a host component with one element filled from server HTML and one anchor of the app's
 * own, then sends mouse events to their links. The tests look at two results: whether the event's
 * default action was cancelled, and which addresses the fake browser recorded as opened. That
 * recorder is set inside crear, so crear has to run before navegador is read.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { proveerPlataformaFalsa } from '../../platform/fakes/proveer-plataforma-falsa';
import { EnlacesHtmlDirective } from './enlaces-html.directive';

@Component({
  selector: 'app-prueba-enlaces',
  template: `<div class="servidor" [innerHTML]="html()"></div><a class="propio" appEnlacesSeguros [href]="propio()">x</a>`,
  imports: [EnlacesHtmlDirective],
})
class PruebaEnlacesComponent {
  readonly html = signal('');
  readonly propio = signal('');
}

describe('EnlacesHtmlDirective', () => {
  let navegador: EntornoFalso['navegador'];

  async function crear(html: string, propio = 'https://firma.test/') {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), proveerPlataformaFalsa({ tipo: 'android' })] });
    navegador = TestBed.inject(EntornoFalso).navegador;
    const fixture = TestBed.createComponent(PruebaEnlacesComponent);
    fixture.componentInstance.html.set(html);
    fixture.componentInstance.propio.set(propio);
    // Without zone.js the signal writes above only schedule a render; the links can be queried
    // once the fixture is stable.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  /** Taps the element and tells whether the app's window would have followed the link. */
  function tocar(elemento: Element, init: MouseEventInit = {}): boolean {
    // Bubbling lets the listener on the surrounding div hear a tap on the link inside it. Without
    // cancelable, preventDefault would do nothing and a stopped link would look followed.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    elemento.dispatchEvent(evento);
    return !evento.defaultPrevented;
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The last column lists the addresses expected to leave the app, in order; an empty list means
  // the tap is stopped and nothing opens. An address may change on the way: the mailto row loses
  // its ?subject=Hola, and the spaces in the tel row come out as %20.
  it.each<[string, string, string[]]>([
    ['https', '<a href="https://promo.example/oferta?x=1" target="_top">ver</a>', ['https://promo.example/oferta?x=1']],
    ['http', '<a href="http://promo.example/">ver</a>', ['http://promo.example/']],
    ['un enlace con target="_blank" y texto en negrita', '<a href="https://promo.example/" target="_blank"><b>ver</b></a>', ['https://promo.example/']],
    ['mailto', '<a href="mailto:ventas@firma.test?subject=Hola">escribir</a>', ['mailto:ventas@firma.test']],
    ['tel', '<a href="tel:+54 341 555-1234">llamar</a>', ['tel:+54%20341%20555-1234']],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">x</a>', []],
    ['intent:', '<a href="intent://evil#Intent;scheme=https;end">x</a>', []],
    ['file:', '<a href="file:///etc/passwd">x</a>', []],
    ['vbscript:', '<a href="vbscript:msgbox(1)">x</a>', []],
    ['javascript:', '<a href="javascript:alert(1)">x</a>', []],
    ['una dirección relativa', '<a href="promo.html">x</a>', []],
    ['una dirección sin esquema', '<a href="//evil.example/x">x</a>', []],
    ['un área de imagen', '<map name="m"><area href="intent://x" shape="rect" coords="0,0,9,9"></map>', []],
  ])('un enlace %s del servidor nunca se sigue en la ventana de la app; sale sólo por la compuerta', async (_caso, html, abiertas) => {
    const raiz = await crear(html);
    const enlace = raiz.querySelector('.servidor a, .servidor area, .servidor b') as Element;
    expect(tocar(enlace)).toBe(false);
    expect(navegador.abiertas).toEqual(abiertas);
  });

  it('un clic con el botón del medio o con Ctrl tampoco abre una pestaña propia', async () => {
    const raiz = await crear('<a href="https://promo.example/">ver</a>');
    const enlace = raiz.querySelector('.servidor a') as Element;
    expect(tocar(enlace, { ctrlKey: true })).toBe(false);
    // A middle button raises auxclick, not click, so tocar cannot send it.
    const medio = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    enlace.dispatchEvent(medio);
    expect(medio.defaultPrevented).toBe(true);
    // One entry for the Ctrl click and one for the auxclick.
    expect(navegador.abiertas).toEqual(['https://promo.example/', 'https://promo.example/']);
  });

  it('un toque fuera de un enlace no hace nada', async () => {
    const raiz = await crear('<p>Stock: <b>12</b></p>');
    // With no a or area around the target, alTocar returns before preventDefault, so the click
    // keeps its default action.
    expect(tocar(raiz.querySelector('.servidor b') as Element)).toBe(true);
    expect(navegador.abiertas).toEqual([]);
  });

  it.each([
    ['https://www.firma.test/novedades', ['https://www.firma.test/novedades']],
    ['intent://evil#Intent;end', []],
    ['', []],
  ])('un enlace propio marcado (%j) pasa por la misma compuerta', async (direccion, abiertas) => {
    const raiz = await crear('', direccion);
    // Here the directive sits on the anchor itself; contains is also true of the node itself, so
    // the host counts as the tapped link.
    expect(tocar(raiz.querySelector('a.propio') as Element)).toBe(false);
    expect(navegador.abiertas).toEqual(abiertas);
  });
});
