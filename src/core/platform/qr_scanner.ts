import { token } from '../service_locator';

/** A camera that reads QR codes into a video element of the page. */
export interface QrScanner {
  /** Starts the back camera; rejects when there is no camera or no permission. */
  start(onText: (text: string) => void): Promise<void>;
  /** Stops reading and the camera. */
  pause(): void;
  /** Stops for good; nothing is delivered afterwards. */
  dispose(): void;
}

/** Makes the scanner for one view, drawing into its video element. */
export type QrScannerFactory = (video: HTMLVideoElement) => QrScanner;

export const QrScannerFactoryToken = token<QrScannerFactory>('QrScannerFactory');

/** The scanner's camera code, loaded with the page that scans. */
export const createBrowserQrScanner: QrScannerFactory = (video) => {
  let controls: { stop(): void } | undefined;
  let disposed = false;
  const stop = () => {
    controls?.stop();
    controls = undefined;
  };
  return {
    async start(onText) {
      const { BrowserMultiFormatReader } = await import('@zxing/browser');
      if (disposed) return;
      const reader = new BrowserMultiFormatReader();
      // The back camera as a preference only: an exact constraint fails on single-camera devices.
      const started = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        video,
        (result) => {
          if (result && !disposed) onText(result.getText());
        },
      );
      if (disposed) started.stop();
      else controls = started;
    },
    pause: stop,
    dispose() {
      disposed = true;
      stop();
    },
  };
};
