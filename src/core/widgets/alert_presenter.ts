import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

export interface PresentedAlert {
  dismiss(): Promise<void>;
}

export interface AlertSpec {
  header: string;
  message: string;
  backdropDismiss: boolean;
  buttons: ReadonlyArray<{ text: string; onPress: () => void }>;
  onDidDismiss: () => void;
}

/**
 * Shows an ion-alert on the app's root. Loaded on demand, so the alert's code is not part of the
 * first frame's JavaScript.
 */
export async function presentAlert(spec: AlertSpec): Promise<PresentedAlert> {
  defineCustomElement();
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
