/*
 * Shows one announcement by id: the page creates a cubit, starts its load, and lets LoadStateView
 * choose between loading, failure, empty and the body. The body renders title and HTML content and
 * passes tapped links to externalOpener. Attachments follow when there are some; tapping one asks
 * for confirmation, after which shareFile saves and shares it. A false result from shareFile
 * becomes a toast, while true closes the dialog, provided the section is still mounted.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { externalOpener } from '../../../../core/platform/external_opener';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { Icon } from '../../../../core/widgets/icon';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { showToast } from '../../../../core/widgets/overlay_host';
import { SimpleAppBar } from '../../../../core/widgets/simple_app_bar';
import type { AnnouncementFile } from '../../data/model/announcement_models';
import { AnnouncementDetailCubitToken } from '../cubit/announcement_detail_cubit';
import type { AnnouncementDetailState } from '../cubit/announcement_detail_state';
import { shareFile } from './share_announcement_file';
import './announcement_detail_page.css';

/**
 * DetailBody also uses this text for missing content, so an announcement with neither field shows
 * it twice.
 */
export const NO_TITLE = 'Başlık Bulunamadı';
export const NO_FILE_NAME = 'Dosya Adı Bulunamadı';
export const FILE_NOT_SAVED = 'Dosya kaydedilemedi.';

function downloadQuestion(file: AnnouncementFile): string {
  return file.dosyaAdi === undefined
    ? 'Bu dosyayı indirmek istediğinizden emin misiniz?'
    : `${file.dosyaAdi} adlı dosyayı indirmek istediğinizden emin misiniz?`;
}

function AnnouncementFilesSection({ files }: { files: readonly AnnouncementFile[] }): ReactElement {
  const ext = useContextExtension();
  // Tells the late shareFile callback whether this section is still mounted. It is a ref because
  // changing it needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, React's StrictMode runs the cleanup and then the
    // effect once more, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const ask = (file: AnnouncementFile) => {
    WidgetUtils.showAlertDialog(ext, downloadQuestion(file), 'İndir', 'Dosya İndirme', {
      dismissText: 'İptal',
      onOk: () => {
        // Sharing can finish after the user has left the page. The dialog is closed only while the
        // section is mounted, so a late result leaves other pages' overlays alone; the failure
        // toast is shown either way.
        void shareFile(file).then((shared) => {
          if (!shared) showToast(FILE_NOT_SAVED);
          else if (shown.current) WidgetUtils.closeDialog(ext);
        });
      },
    });
  };
  return (
    <section className="announcement-detail__files" aria-labelledby="announcement-files-heading">
      <h2 id="announcement-files-heading" className="announcement-detail__files-heading">
        Duyuru Ekleri
      </h2>
      <div className="announcement-detail__file-row">
        {files.map((file, index) => (
          <button
            key={index}
            type="button"
            className="announcement-detail__file"
            onClick={() => ask(file)}
          >
            <Icon code={0xf0c6} size={24} />
            <span className="announcement-detail__file-name">{file.dosyaAdi ?? NO_FILE_NAME}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

function DetailBody({ state }: { state: AnnouncementDetailState }): ReactElement {
  const detail = state.announcementDetail ?? {};
  // An undefined list becomes an empty one and draws no section. When isFilesFailed is set, only
  // the attachments are left out; title and content still show.
  const files = state.announcementDetailList ?? [];
  return (
    <div className="announcement-detail">
      <main className="announcement-detail__body">
        <h2 className="announcement-detail__title">{detail.baslik ?? NO_TITLE}</h2>
        <HtmlContent
          className="announcement-detail__content"
          html={detail.icerik ?? NO_TITLE}
          onLinkTap={(href) => void externalOpener.openIfPossible(href)}
        />
        <div className="announcement-detail__gap" />
        {!state.isFilesFailed && files.length > 0 ? (
          <AnnouncementFilesSection files={files} />
        ) : null}
      </main>
    </div>
  );
}

/** One announcement with its content and attachments. */
export function AnnouncementDetailPage({ id }: { id: number }): ReactElement {
  const cubit = useCreateBloc(
    () => sl.get(AnnouncementDetailCubitToken),
    (made) => void made.getAnnouncementDetail(id),
  );
  const state = useBlocState(cubit);
  return (
    <div className="announcement-detail-page">
      {/* Above every state, so loading and failed pages keep their way back too. */}
      <SimpleAppBar title="Duyuru Detay" />
      <LoadStateView
        isLoading={state.isLoading}
        failure={state.failure}
        isFailed={state.isFailed}
        isEmpty={state.announcementDetail === undefined}
        onRetry={() => void cubit.getAnnouncementDetail(id)}
      >
        {() => <DetailBody state={state} />}
      </LoadStateView>
    </div>
  );
}
