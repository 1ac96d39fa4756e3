/*
 * Renders the dialog title bar with different inputs and checks the resulting markup, then that a
 * click on its button emits `cerrar` once. `crear` does the rendering for both tests.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from '../icono/icono';
import { close, closeOutline } from 'ionicons/icons';
import { BarraTituloDialogoComponent } from './barra-titulo-dialogo.component';

describe('BarraTituloDialogoComponent', () => {
  // The dialogs register their icon; unregistered, ion-icon would try to fetch it.
  beforeAll(() => addIcons({ close, 'close-outline': closeOutline }));

  function crear(entradas: Record<string, string>) {
    const fixture = TestBed.createComponent(BarraTituloDialogoComponent);
    // The inputs go in before the first detectChanges because `titulo` is required, and reading a
    // required input that has no value throws.
    for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['by default: "close" at the end, no title class', { titulo: 'Mis Direcciones' }, 'end', 'close', ''],
    ['the icon, its side and the title class as given', { titulo: 'Selector', icono: 'close-outline', ladoIcono: 'start', claseTitulo: 'ion-text-center' }, 'start', 'close-outline', 'ion-text-center'],
  ])('%s', (_caso, entradas, lado, icono, clase) => {
    const raiz: HTMLElement = crear(entradas).nativeElement;
    // The child selectors are part of the check: an extra wrapper between header, toolbar and
    // title would make the query return null.
    const titulo = raiz.querySelector('ion-header > ion-toolbar > ion-title');
    // The spaces around the title are expected too, so tidying the template's whitespace breaks
    // this test.
    expect(titulo?.textContent).toBe(` ${entradas.titulo} `);
    // A missing class attribute and an empty one both count as no class.
    expect(titulo?.getAttribute('class') ?? '').toBe(clase);
    const boton = raiz.querySelector('ion-toolbar > ion-buttons[slot="end"] > ion-button');
    expect(boton?.textContent).toBe(' Cerrar ');
    const icon = boton?.querySelector('ion-icon');
    expect([icon?.getAttribute('slot'), icon?.getAttribute('name')]).toEqual([lado, icono]);
  });

  it('" Cerrar " says so', () => {
    const fixture = crear({ titulo: 'Sucursal Retiro' });
    const cerrar = vi.fn();
    fixture.componentInstance.cerrar.subscribe(cerrar);
    fixture.nativeElement.querySelector('ion-button').click();
    expect(cerrar).toHaveBeenCalledTimes(1);
  });
});
