/*
 * Renders a small list through the row template and reads which rows reach the page, first right
 * after a synchronous render and then once the fixture is stable. The difference between the two
 * readings is the rows made over later frames. No ion-content surrounds the list, so its rows are
 * chosen from the screen height instead of a scroll position.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilaVisibleDirective } from './fila-visible.directive';
import { FilasVisiblesComponent } from './filas-visibles.component';

interface Registro {
  n: number;
}

@Component({
  template: `
    <app-filas-visibles [alturaSupuesta]="100">
      <ng-template [appFilasDe]="registros()" let-registro>
        <div class="fila">{{ registro.n }}</div>
      </ng-template>
    </app-filas-visibles>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilasVisiblesComponent, FilaVisibleDirective],
})
class ListaDePruebaComponent {
  readonly registros = signal<readonly Registro[]>([]);
}

const registros = (cuantos: number, desde = 0): Registro[] => Array.from({ length: cuantos }, (_, i) => ({ n: desde + i }));

/** Which rows a list has in the page at its first render and once it has settled (a screen of 800 px, rows of 100). */
describe('FilasVisiblesComponent', () => {
  beforeEach(() => vi.spyOn(screen, 'height', 'get').mockReturnValue(800));
  afterEach(() => vi.restoreAllMocks());

  async function lista() {
    const fixture = TestBed.createComponent(ListaDePruebaComponent);
    await fixture.whenStable();
    const filas = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.fila'), (f) => f.textContent?.trim());
    return { fixture, filas };
  }

  it('los primeros registros: en el primer dibujo, las filas de la mitad de arriba de la pantalla; luego el resto', async () => {
    const { fixture, filas } = await lista();
    // Thirty rows are under the limit of 50, so the window is the whole list. The list was empty
    // until now, so the first step takes only the top half of the screen: 400 / 100 = 4 rows.
    fixture.componentInstance.registros.set(registros(30));
    fixture.detectChanges();
    expect(filas()).toEqual(['0', '1', '2', '3']);
    await fixture.whenStable();
    expect(filas()).toHaveLength(30);
  });

  it('otra lista en lugar de la mostrada (una búsqueda nueva): la pantalla entera de una vez, sin un cuadro a medias', async () => {
    const { fixture, filas } = await lista();
    fixture.componentInstance.registros.set(registros(30));
    await fixture.whenStable();
    fixture.componentInstance.registros.set(registros(30, 100));
    fixture.detectChanges();
    // The record at index 0 is now another object, so the rows made before do not count and the
    // whole view is made: 800 / 100 = 8 rows.
    expect(filas()).toEqual(['100', '101', '102', '103', '104', '105', '106', '107']);
    await fixture.whenStable();
    expect(filas()).toHaveLength(30);
  });
});
