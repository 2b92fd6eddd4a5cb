/*
 * Shows the signed-in person's declared parcels as cards, or a busy, failure or no-result view.
 * The page creates its bloc and starts the load; each new state redraws it, and the parcels are
 * then read from the bloc itself. The derived `count` decides whether there is a list at all. A
 * card can open the product page for its own province and district.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { isNoResult } from '../../../../core/error/no_result';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { formatReal } from '../../../../core/utils/real_format';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { loadProductRecommendationsPage } from '../../../product_recommendation';
import type { QarvBasvuruEntity } from '../../domain/entities/qarv_guncel_basvuru_entity';
import { QarvApplicationsBlocToken } from '../bloc/qarv_applications_bloc';
import { GetQarvApplicationsEvent } from '../bloc/qarv_applications_event';
import {
  LoadingFailed,
  LoadingState,
  QarvApplicationsInitial,
} from '../bloc/qarv_applications_state';
import './qarv_applications_page.css';

export const QARV_APPLICATIONS_TITLE = 'Tüm Qarv Bilgilerim';
const INFO = 'Yapmış olduğunuz Qarv Beyanlarındaki arazileriniz listelenmektedir.';
export const WHICH_PRODUCT = 'Hangi Desteklenen Ürünü Ekmeliyim?';

/** A part of a joined text: "-" when the back end sent nothing. */
const part = (value: string | number | undefined): string =>
  value === undefined ? '-' : String(value);
/**
 * 12 gives "12.0 da", 3.75 gives "3.75 da" and an absent area gives "- da"; zero is a value like
 * the others and is formatted, not replaced by "-".
 */
const area = (value: number | undefined): string =>
  `${value === undefined ? '-' : formatReal(value)} da`;

/** The parcels of the signed-in person's Qarv declarations. */
export function QarvApplicationsPage(): ReactElement {
  // The second callback adds the first event, so opening the page starts the load without an
  // effect of its own.
  const bloc = useCreateBloc(
    () => sl.get(QarvApplicationsBlocToken),
    (holder) => holder.add(new GetQarvApplicationsEvent()),
  );
  // This is what redraws the page: `qarvBasvuruList` is a plain field, and a change to it shows
  // only because the bloc emits a state after assigning it.
  const state = useBlocState(bloc);
  const failed = state instanceof LoadingFailed ? state.failure : undefined;
  // A failed load shows its failure view alone, without the cards of an earlier one.
  const parcels = failed !== undefined && !isNoResult(failed) ? [] : bloc.qarvBasvuruList;
  // Counted after the choice above, so a real failure gives 0 and with it neither count line nor
  // cards, even if the bloc still holds parcels.
  const count = parcels.length;

  // With a count of 0 the list is left out altogether, so "Toplam 0" is never shown and the status
  // view below stands alone. With parcels loaded, that view's content is null and adds nothing
  // under the cards.
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={QARV_APPLICATIONS_TITLE} />}
      infoPanel={<InfoPanelWidget info={INFO} />}
      listDelegate={
        count === 0
          ? undefined
          : {
              itemCount: count + 1,
              // There is one item more than there are parcels: with 2 parcels, index 0 is the
              // count line and indexes 1 and 2 are the cards for `parcels[0]` and `parcels[1]`.
              itemBuilder: (index) => {
                // Index 0 reads `parcels[-1]`, which is undefined in JavaScript, and that selects
                // the count line.
                const parcel = parcels[index - 1];
                return parcel === undefined ? (
                  <p className="qarv-count">Toplam {count} kaydınız bulunmaktadır.</p>
                ) : (
                  <QarvCard parcel={parcel} />
                );
              },
            }
      }
      remainingChild={
        <div className="qarv-status">
          <LoadStateView
            // Before the first load starts, the busy view rather than "no result".
            isLoading={state instanceof LoadingState || state instanceof QarvApplicationsInitial}
            isFailed={state instanceof LoadingFailed}
            failure={failed}
            onRetry={() => bloc.add(new GetQarvApplicationsEvent())}
            isEmpty={count === 0}
          >
            {() => null}
          </LoadStateView>
        </div>
      }
    />
  );
}

/**
 * Absent values become "-" one by one, so a parcel with only `il` set to Ankara shows
 * "-/-/Ankara". The link passes `il` and `ilce` as they are, so an absent name reaches the product
 * page as undefined and not as "-".
 */
function QarvCard({ parcel }: { parcel: QarvBasvuruEntity }): ReactElement {
  const ext = useContextExtension();
  return (
    <article className="qarv-card">
      <div className="qarv-card__left">
        <p className="qarv-card__year">{part(parcel.uretimYili)}</p>
        <AlanWidget
          caption="Ada/Parsel"
          value={`${part(parcel.adaNo)} / ${part(parcel.parcelNo)}`}
        />
      </div>
      <div className="qarv-card__right">
        <p className="qarv-card__product">
          {`${part(parcel.urun)} (${part(parcel.urunKullanimSekli)})`}
        </p>
        <p className="qarv-card__place">
          {`${part(parcel.koy)}/${part(parcel.ilce)}/${part(parcel.il)}`}
        </p>
        <button
          type="button"
          className="qarv-card__link"
          onClick={() =>
            void ext.push(
              lazyPage(loadProductRecommendationsPage, {
                cityName: parcel.il,
                districtName: parcel.ilce,
              }),
            )
          }
        >
          {WHICH_PRODUCT}
        </button>
        <div className="qarv-card__areas">
          <AlanWidget caption="Ekilen Alan" value={area(parcel.ekilenAlan)} />
          <AlanWidget caption="Toplam Alan" value={area(parcel.parselAlani)} />
        </div>
      </div>
    </article>
  );
}

/** A caption over its value, taking an equal share of its row. */
export function AlanWidget({ caption, value }: { caption: string; value: string }): ReactElement {
  // Both texts arrive ready to show; the unit and the "-" for absent values are the caller's part.
  return (
    <div className="alan-widget">
      <span className="alan-widget__caption">{caption}</span>
      <span className="alan-widget__value">{value}</span>
    </div>
  );
}
