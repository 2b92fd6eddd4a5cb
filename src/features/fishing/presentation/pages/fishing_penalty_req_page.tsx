/*
 * Shows penalty records in a three-column table and opens a six-row sheet for the record that is
 * tapped. The cubit is made only after the first render: the effect calls `ensure`, which creates
 * the holder and starts `loadServices`, and the result comes back through `useOptionalState`.
 * Until loading ends, an app bar with its own title and a spinner replace the whole page. After
 * that `LoadStateView` chooses between the failure, the empty text and the table.
 */
import { useEffect, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import type { PenaltyReqModel } from '../../data/model/fishing_penalty_req_response_model';
import { FishingPenaltyReqCubitToken } from '../cubit/fishing_cubits';
import { FishingNoResultWidget } from '../widgets/fishing_no_result_widget';
import { FishingValues } from '../widgets/fishing_values';
import {
  FishingPageFrame,
  FishingTable,
  showFishingDetailSheet,
  useOptionalState,
  usePageHolder,
  type FishingColumn,
} from '../widgets/fishing_presentation';
import './fishing_penalty_req_page.css';

const TITLE = 'Ceza Sorgulama';
const LOADING_TITLE = 'Ceza Tablosu';
const INFO = 'Ceza bilgileriniz bu sayfada listelenir.';
const NO_PENALTY = 'Ceza bilgileri bulunamadı!';

/**
 * `FishingTable` uses each header as a React key, so headers must differ. The three shares of 3
 * stand beside the share of 2 that the table adds for its button column, 11 in total.
 */
const COLUMNS: ReadonlyArray<FishingColumn<PenaltyReqModel>> = [
  { header: 'Ruhsat No', share: 3, value: (r) => FishingValues.text(r.RuhsatNo) },
  { header: 'Kişi', share: 3, value: (r) => FishingValues.text(r.Kisi) },
  { header: 'Ceza Maddesi', share: 3, value: (r) => FishingValues.text(r.CezaMaddesi) },
];

/** The fishing penalties recorded against the signed-in person. */
export function FishingPenaltyReqPage(): ReactElement {
  const ext = useContextExtension();
  const penalties = usePageHolder(() => sl.get(FishingPenaltyReqCubitToken));
  const ensure = penalties.ensure;
  // `ensure` keeps one identity for the life of the page, so this effect does not run again on
  // later renders. A StrictMode second run finds the holder already made and returns without a
  // second load.
  useEffect(ensure, [ensure]);
  const state = useOptionalState(penalties.holder);

  // The state is undefined on the first render, before the effect has made the holder. Because
  // this branch takes every loading case, the view below can pass `isLoading` as false.
  if (state === undefined || state.isLoading) {
    return (
      <KorvaSliverAppBar
        title={<KorvaSliverAppbarTitle title={LOADING_TITLE} />}
        remainingChild={
          <div className="fishing-penalty__loading">
            <LoadingWidget />
          </div>
        }
      />
    );
  }

  // The fallback keeps `records.length` readable after a failed load, when there may be no
  // response.
  const records = state.responseModel?.data ?? [];
  return (
    <FishingPageFrame title={TITLE} info={INFO}>
      <div className="fishing-penalty__gap" />
      {/* One text for an empty answer and one without a result; a failed load has its own view. */}
      <LoadStateView
        isLoading={false}
        failure={state.failure}
        isFailed={state.isFailed}
        isEmpty={records.length === 0}
        onRetry={() => void penalties.holder?.loadServices()}
        emptyView={
          <div className="fishing-penalty__none">
            <FishingNoResultWidget message={NO_PENALTY} />
          </div>
        }
      >
        {() => (
          <FishingTable
            columns={COLUMNS}
            records={records}
            onDetail={(r) =>
              void showFishingDetailSheet(ext, 380, [
                ['Ruhsat No : ', FishingValues.text(r.RuhsatNo)],
                ['Kişi : ', FishingValues.text(r.Kisi)],
                ['Ceza Maddesi : ', FishingValues.text(r.CezaMaddesi)],
                ['Gemi Adı : ', FishingValues.text(r.GemiAdi)],
                ['Ceza Açıklaması : ', FishingValues.text(r.CezaAciklamasi)],
                ['Ceza Tutarı : ', FishingValues.number(r.CezaTutari)],
              ])
            }
          />
        )}
      </LoadStateView>
    </FishingPageFrame>
  );
}
