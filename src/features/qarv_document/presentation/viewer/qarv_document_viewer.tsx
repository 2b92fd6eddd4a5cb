/*
 * Opens a Base64 PDF in a page and shares it on request, leaving decoding and file writing to the
 * bloc. Creating the bloc queues PrepareDocument; the share button adds ShareDocument, and the
 * resulting DocumentShare state makes the listener call the platform sharer. ShareSheetClosed then
 * goes back to the bloc, whatever the sheet's outcome.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { FileSharerToken } from '../../../../core/platform/file_sharer';
import { sl } from '../../../../core/service_locator';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { Icon } from '../../../../core/widgets/icon';
import { PdfView } from '../../../../core/widgets/pdf_view';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import { DocumentViewerBlocToken, SHARE_FAILED } from './document_viewer_bloc';
import { PrepareDocument, ShareDocument, ShareSheetClosed } from './document_viewer_event';
import { DocumentFailed, DocumentProcessing, DocumentShare } from './document_viewer_state';
import './qarv_document_viewer.css';

export const QARV_DOCUMENT_VIEWER_TITLE = 'Qarv Belgesi';

/** Shows the Qarv document (Base64 PDF) and shares it. */
export function QarvDocumentViewer({ base64 }: { base64: string }): ReactElement {
  const ext = useContextExtension();
  const bloc = useCreateBloc(
    () => sl.get(DocumentViewerBlocToken),
    (holder) => holder.add(new PrepareDocument(base64)),
  );
  // Only the busy flag reads this value, but the subscription also redraws the page, which is how
  // a pdfController set on the bloc gets shown.
  const state = useBlocState(bloc);
  // Alerts and the share sheet are one-time effects, so they hang on emitted states and not on
  // rendering.
  useBlocListener(bloc, (next) => {
    if (next instanceof DocumentFailed) {
      WidgetUtils.showAlertDialog(ext, next.message, 'Tamam', 'Hata');
    } else if (next instanceof DocumentShare) {
      const sharer = sl.get(FileSharerToken);
      // Promise.all rejects on the first failed share, so several failures raise one alert;
      // finally reports back after success and failure alike.
      Promise.all(
        next.files.map((file) => sharer.share(file, { subject: next.subject, text: next.text })),
      )
        .catch((error: unknown) => {
          console.error(error);
          WidgetUtils.showAlertDialog(ext, SHARE_FAILED, 'Tamam', 'Hata');
        })
        .finally(() => bloc.add(new ShareSheetClosed()));
    }
  });

  return (
    <PlainPage
      title={QARV_DOCUMENT_VIEWER_TITLE}
      className="qarv-document-viewer"
      busy={state instanceof DocumentProcessing}
      actions={
        <button
          type="button"
          className="plain-app-bar__action"
          aria-label="Paylaş"
          onClick={() => bloc.add(new ShareDocument())}
        >
          <Icon code={0xf1e0} size={20} />
        </button>
      }
    >
      {bloc.pdfController ? <PdfView bytes={bloc.pdfController.data} /> : null}
    </PlainPage>
  );
}
