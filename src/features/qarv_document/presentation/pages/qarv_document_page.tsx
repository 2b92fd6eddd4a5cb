/*
 * Shows the form and turns the bloc's states into what the user sees. The widgets add events, and
 * rendering reads the year items and the years' failure straight from the bloc. The alert and the
 * opening of the viewer hang on a listener instead of the rendering, so a re-render doesn't repeat
 * them.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { isNoResult } from '../../../../core/error/no_result';
import { sl } from '../../../../core/service_locator';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { DropdownHelper } from '../../../../core/widgets/dropdown_helper';
import { failureText } from '../../../../core/widgets/failure_view';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import { QarvDocumentBlocToken } from '../bloc/qarv_document_bloc';
import {
  GetQarvDocument,
  LoadQarvPetitions,
  PetitionSelected,
  ReasonSelected,
} from '../bloc/qarv_document_event';
import {
  QarvDocumentFailed,
  QarvDocumentLoaded,
  QarvDocumentLoadingState,
} from '../bloc/qarv_document_state';
import './qarv_document_page.css';

export const QARV_DOCUMENT_TITLE = 'Qarv Belgesi Oluştur';
const BUTTON_TEXT = 'Belge Oluştur';
const INFO =
  'Yıl ve Neden alanlarını doldurup Belge Oluştur butonuna tıklayarak Qarv belgesi oluşturabilirsiniz.';

/**
 * The dynamic import keeps the viewer's code out of this page's module; it is fetched when a
 * document is to be shown.
 */
const loadViewer = () => import('../viewer/qarv_document_viewer').then((m) => m.QarvDocumentViewer);

/**
 * The alert's text: the form's own messages and an answer without a result as they are; a
 * failed request with the API client's text, never a read fault's description.
 */
function alertText({ message, failure }: QarvDocumentFailed): string {
  // Without a failure the message is one of the bloc's own three texts and is shown as it is, like
  // a "Sonuç bulunamadı" marked as no result. A message such as "TypeError: ..." goes through
  // failureText, which puts a general text in its place.
  return failure === undefined || isNoResult(failure) ? message : failureText(message);
}

/** Requests the person's Qarv document for a chosen year and reason. */
export function QarvDocumentPage(): ReactElement {
  const ext = useContextExtension();
  // The years are asked for as the bloc is set up, so the user needn't do anything to fill the
  // first field.
  const bloc = useCreateBloc(
    () => sl.get(QarvDocumentBlocToken),
    (holder) => holder.add(new LoadQarvPetitions()),
  );
  // Needed for more than the busy flag: the year items and the failure are plain fields, so it
  // takes a new state to render their new values.
  const state = useBlocState(bloc);
  // A readable answer without years leaves the field empty; a failed load offers to ask again.
  const yearsFailed = bloc.yearsFailure !== undefined && !isNoResult(bloc.yearsFailure);
  // QarvPetitionsFailed raises no alert here, since a failed years' load is shown in the year
  // field with its retry.
  useBlocListener(bloc, (next) => {
    if (next instanceof QarvDocumentFailed) {
      WidgetUtils.showAlertDialog(ext, alertText(next), 'Tamam', 'Hata');
    } else if (next instanceof QarvDocumentLoaded) {
      void ext.push(lazyPage(loadViewer, { base64: next.document }));
    }
  });

  return (
    <PlainPage title={QARV_DOCUMENT_TITLE} busy={state instanceof QarvDocumentLoadingState}>
      <div className="qarv-document">
        <InfoPanelWidget info={INFO} />
        <DropdownHelper
          items={bloc.yearItems}
          labelText="Yıl"
          hintText="Başvuru yılı seçiniz"
          popupTitle="Başvuru Yılı"
          onChanged={(item) => bloc.add(new PetitionSelected(item?.title ?? ''))}
          listFailed={yearsFailed}
          onRetryList={() => bloc.add(new LoadQarvPetitions())}
        />
        <DropdownHelper
          items={bloc.reasonItems}
          labelText="Neden"
          hintText="Belge nedeni seçiniz"
          popupTitle="Belge Nedeni"
          onChanged={(item) => bloc.add(new ReasonSelected(item?.title ?? ''))}
        />
        <button
          type="button"
          className="qarv-document__button"
          onClick={() => bloc.add(new GetQarvDocument())}
        >
          {BUTTON_TEXT}
        </button>
      </div>
    </PlainPage>
  );
}
