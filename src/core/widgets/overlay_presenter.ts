import { alertController, modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export interface PresentedOverlay {
  dismiss(): Promise<void>;
}

export interface AlertSpec {
  header: string;
  message: string;
  backdropDismiss: boolean;
  buttons: ReadonlyArray<{ text: string; onPress: () => void }>;
  onDidDismiss: () => void;
}

// Loaded on demand, so the code of Ionic's alert and modal is not part of the first frame's
// JavaScript; the overlays are made through Ionic's controllers, which also remove them.

/** Shows an ion-alert on the app's root. */
export async function presentAlert(spec: AlertSpec): Promise<PresentedOverlay> {
  defineAlert();
  const alert = await alertController.create({
    header: spec.header,
    message: spec.message,
    backdropDismiss: spec.backdropDismiss,
    buttons: spec.buttons.map((button) => ({
      text: button.text,
      handler: () => {
        button.onPress();
        return false;
      },
    })),
  });
  void alert.onDidDismiss().then(spec.onDidDismiss);
  await alert.present();
  return { dismiss: () => alert.dismiss().then(() => undefined) };
}

export interface SheetSpec {
  /** The element the sheet shows; its content is rendered into it by the caller. */
  host: HTMLElement;
  cssClass: string;
  /** CSS custom properties set on the modal (height, background). */
  style: Record<string, string>;
  dismissible: boolean;
  /** Asked when the sheet is not dismissible: whether a close was asked for by its content. */
  mayClose: () => boolean;
  onDidDismiss: () => void;
}

/** Shows an ion-modal bottom sheet on the app's root. */
export async function presentSheet(spec: SheetSpec): Promise<PresentedOverlay> {
  defineModal();
  const modal = await modalController.create({
    component: spec.host,
    cssClass: spec.cssClass,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    handle: false,
    expandToScroll: false,
    backdropDismiss: spec.dismissible,
    canDismiss: spec.dismissible ? true : () => Promise.resolve(spec.mayClose()),
  });
  for (const [name, value] of Object.entries(spec.style)) modal.style.setProperty(name, value);
  void modal.onDidDismiss().then(spec.onDidDismiss);
  await modal.present();
  return { dismiss: () => modal.dismiss().then(() => undefined) };
}

/** Shows a short message at the bottom of the screen for `duration` ms. */
export async function presentToast(message: string, duration: number): Promise<PresentedOverlay> {
  defineToast();
  const toast = await toastController.create({ message, duration, position: 'bottom' });
  await toast.present();
  return { dismiss: () => toast.dismiss().then(() => undefined) };
}
