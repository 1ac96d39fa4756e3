import type { FrameworkDelegate } from '@ionic/core/components';

/** The content made ahead in each modal that holds one. */
const hechos = new WeakMap<HTMLIonModalElement, HTMLElement>();

/**
 * Makes a hidden modal's content now instead of when it is presented: the modal's own framework
 * delegate makes it as it would at the present, in the modal, and the present then shows that same
 * content. Closed, the modal destroys it as usual.
 */
export async function montarDeAntemano(modal: HTMLIonModalElement): Promise<void> {
  const delegado = modal.delegate;
  if (!delegado) throw new Error('El diálogo no tiene quién le arme el contenido');
  const contenido = await delegado.attachViewToDom(modal, modal.component, modal.componentProps, ['ion-page']);
  hechos.set(modal, contenido);
  const entrega: FrameworkDelegate = {
    attachViewToDom: async () => contenido,
    removeViewFromDom: (contenedor: unknown, vista: unknown) => delegado.removeViewFromDom(contenedor, vista),
  };
  modal.delegate = entrega;
}

/** Takes a modal that never showed out of the page, and destroys the content made ahead in it. */
export async function descartarDeAntemano(modal: HTMLIonModalElement): Promise<void> {
  const contenido = hechos.get(modal);
  hechos.delete(modal);
  modal.remove();
  if (contenido) await modal.delegate?.removeViewFromDom(modal, contenido);
}
