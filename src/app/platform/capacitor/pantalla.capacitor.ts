/*
 * Sets up the status bar and hides the splash screen and keyboard, loading each plugin on first
 * use and logging failed plugin calls.
 */
import { Injectable } from '@angular/core';
import { PantallaAdapter } from '../pantalla.adapter';

/** A failure here only costs looks, so it is written to the console and start-up goes on. */
function enConsola(que: string): (error: unknown) => void {
  // Returns a handler for catch, so the awaited call resolves and the next step still runs.
  return (error) => console.warn(`No se pudo ${que}`, error);
}

@Injectable()
export class PantallaCapacitor extends PantallaAdapter {
  async configurarBarraEstado(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default }).catch(enConsola('fijar el estilo de la barra de estado'));
    // With overlay off, the page starts below the status bar instead of under it.
    await StatusBar.setOverlaysWebView({ overlay: false }).catch(enConsola('fijar la barra de estado'));
  }

  async ocultarSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch(enConsola('ocultar la pantalla de inicio'));
  }

  async ocultarTeclado(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide().catch(enConsola('ocultar el teclado'));
  }
}
