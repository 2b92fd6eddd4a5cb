import type { CSSProperties, ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppColors } from '../../../../core/app_theme/app_theme';
import { LoginAppBar } from './login_page';
import { closeApp, openStorePage } from './update_app_launchers';

export interface KorvaUpdateAppPageProps {
  /** The installed version, as the package information gives it. */
  currentVersion: string;
  /** The store's version, as the version check gave it. */
  storeVersion: string;
}

const RED = '#F44336';
const TEXT = "'Titillium Web', sans-serif";

const styles = {
  center: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '100%',
    padding: '24px',
    boxSizing: 'border-box',
  },
  dialog: {
    width: '100%',
    maxWidth: 560,
    background: '#FFFFFF',
    borderRadius: 28,
    boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
    padding: '24px 24px 8px',
    boxSizing: 'border-box',
  },
  title: {
    margin: '0 0 16px',
    fontSize: 24,
    lineHeight: '32px',
    fontWeight: 700,
    color: '#1D1B16',
  },
  content: {
    height: '33.333vh',
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    fontSize: 16,
    lineHeight: '24px',
    overflowY: 'auto',
  },
  message: { margin: 0, color: '#000000', fontFamily: TEXT },
  row: { display: 'flex', justifyContent: 'space-between', gap: 8, color: '#49454F' },
  actions: { display: 'flex', justifyContent: 'flex-end', gap: 8, paddingTop: 8 },
  button: {
    background: 'transparent',
    border: 0,
    borderRadius: 20,
    padding: '10px 12px',
    fontFamily: TEXT,
    fontSize: 19,
    fontWeight: 600,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The update dialog as a view for a page body (not a modal): the two versions as they came and
 * the two buttons, which stay enabled and leave the page as it is.
 */
export function showUpdateAppDialog(currentVersion: string, storeVersion: string): ReactElement {
  return (
    <section style={styles.dialog} role="dialog" aria-labelledby="update-app-title">
      <h2 id="update-app-title" style={styles.title}>
        Velmora Güncelleme
      </h2>
      <div style={styles.content}>
        <p style={styles.message}>
          Velmora uygulamasını kullanmaya devam edebilmeniz için mağazalardan yeni versiyonunu
          indiriniz.
        </p>
        <div style={styles.row}>
          <span>Mevcut versiyon:</span>
          <strong>{currentVersion}</strong>
        </div>
        <div style={styles.row}>
          <span>Mağazadaki versiyon:</span>
          <strong>{storeVersion}</strong>
        </div>
      </div>
      <div style={styles.actions}>
        <button
          type="button"
          style={{ ...styles.button, color: AppColors.gold }}
          onClick={closeApp}
        >
          Uygulamayı Kapat
        </button>
        <button type="button" style={{ ...styles.button, color: RED }} onClick={openStorePage}>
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
  return <div style={styles.center}>{showUpdateAppDialog(currentVersion, storeVersion)}</div>;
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
