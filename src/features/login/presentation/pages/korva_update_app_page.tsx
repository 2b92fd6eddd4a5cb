import type { ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { LoginAppBar } from './login_page';
import { closeApp, openStorePage } from './update_app_launchers';
import './korva_update_app_page.css';

export interface KorvaUpdateAppPageProps {
  /** The installed version, as the package information gives it. */
  currentVersion: string;
  /** The store's version, as the version check gave it. */
  storeVersion: string;
}

/**
 * The update dialog as a view for a page body (not a modal): the two versions as they came and
 * the two buttons, which stay enabled and leave the page as it is.
 */
export function showUpdateAppDialog(currentVersion: string, storeVersion: string): ReactElement {
  return (
    <section
      className="korva-update-app-page__dialog"
      role="dialog"
      aria-labelledby="update-app-title"
    >
      <h2 id="update-app-title" className="korva-update-app-page__title">
        Velmora Güncelleme
      </h2>
      <div className="korva-update-app-page__content">
        <p className="korva-update-app-page__message">
          Velmora uygulamasını kullanmaya devam edebilmeniz için mağazalardan yeni versiyonunu
          indiriniz.
        </p>
        <div className="korva-update-app-page__row">
          <span>Mevcut versiyon:</span>
          <strong>{currentVersion}</strong>
        </div>
        <div className="korva-update-app-page__row">
          <span>Mağazadaki versiyon:</span>
          <strong>{storeVersion}</strong>
        </div>
      </div>
      <div className="korva-update-app-page__actions">
        <button
          type="button"
          className="korva-update-app-page__button korva-update-app-page__button--close"
          onClick={closeApp}
        >
          Uygulamayı Kapat
        </button>
        <button
          type="button"
          className="korva-update-app-page__button korva-update-app-page__button--update"
          onClick={openStorePage}
        >
          Güncelle
        </button>
      </div>
    </section>
  );
}

export function KorvaUpdateMessageBody({
  currentVersion,
  storeVersion,
}: KorvaUpdateAppPageProps): ReactElement {
  return (
    <div className="korva-update-app-page__body">
      {showUpdateAppDialog(currentVersion, storeVersion)}
    </div>
  );
}

/** Shown instead of the home frame when the store has a newer version; it is never closed. */
export function KorvaUpdateAppPage({
  currentVersion,
  storeVersion,
}: KorvaUpdateAppPageProps): ReactElement {
  return (
    <IonPage>
      <LoginAppBar />
      <IonContent>
        <KorvaUpdateMessageBody currentVersion={currentVersion} storeVersion={storeVersion} />
      </IonContent>
    </IonPage>
  );
}

export default KorvaUpdateAppPage;
