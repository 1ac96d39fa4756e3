/*
 * Opens the e-mail sign-in page twice, with new clients allowed outside the web and not allowed on
 * it, and checks the button, title and form drawn. The settings go into the shared state before
 * the page is created.
 */
import { describe, expect, it } from 'vitest';
import { abrirIngreso, configurarIngreso } from '../../components/formulario-login/prueba-ingreso';
import { AccesoMailPage } from './acceso-mail.page';

describe('AccesoMailPage', () => {
  it.each([
    ['SI', false, 'ion-back-button', false],
    ['NO', true, 'ion-menu-button', true],
  ])('with permiteNuevosClientes %s and web %s: %s, bold title %s, and the form for the plain home', async (permite, web, boton, negrita) => {
    const { app } = configurarIngreso();
    app.configuracion.permiteNuevosClientes = permite;
    app.sesion.esAppWeb = web;
    const { raiz } = await abrirIngreso(AccesoMailPage);
    const inicio = raiz.querySelector('ion-toolbar ion-buttons[slot="start"]');
    // Comparing the whole list of children also proves that the other button is absent.
    expect(Array.from(inicio?.children ?? [], (e) => e.tagName.toLowerCase())).toEqual([boton]);
    expect(raiz.querySelector('ion-title')?.textContent).toBe('Catalogo Demo');
    expect(raiz.querySelector('ion-title')?.classList.contains('titulo-web')).toBe(negrita);
    expect(raiz.querySelector('app-login-usuarios')).not.toBeNull();
  });
});
