// A one-page Ionic React app: the yardstick for the start-up benchmark.
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';

// Called before the first render, so the components use the Material mode on every platform
// instead of choosing by device.
setupIonicReact({ mode: 'md' });

const root = document.getElementById('root');
if (root) {
  // The paragraph's text is the one the timing script polls for.
  createRoot(root).render(
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Baseline</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <p>Anasayfa</p>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
