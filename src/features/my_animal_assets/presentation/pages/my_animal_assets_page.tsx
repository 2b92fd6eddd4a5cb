/*
 * Lists the signed-in person's animals with a count line and a search box, and opens the detail
 * page of a tapped one. The page creates its bloc and sends the load event at once; retrying after
 * a failure sends the same event. Search text goes to the bloc, which holds the filtered list, the
 * counts and the failure, and the page draws from these. The state object itself is only checked
 * for loading.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { FailureView } from '../../../../core/widgets/failure_view';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import { SearchWidget } from '../../../../core/widgets/search_widget';
import type { AnimalAsset } from '../../data/model/animal_assets_response_model';
import { AnimalAssetsBlocToken, type AnimalAssetsBloc } from '../bloc/animal_assets_bloc';
import { LoadAnimalAssetsEvent } from '../bloc/animal_assets_event';
import { AnimalAssetsLoading } from '../bloc/animal_assets_state';
import './my_animal_assets_page.css';

export const MY_ANIMAL_ASSETS_TITLE = 'Hayvan Varlığım';
export const MY_ANIMAL_ASSETS_HINT = 'Ara';
export const MY_ANIMAL_ASSETS_INFO =
  'Bu sayfada üzerinize kayıtlı büyükbaş ve küçükbaş hayvanlarınız listelenmektedir. Aşağıda yer alan "Ara" bölümünden hayvanlarınızı filteleyebilirsiniz.';
export const NO_TAG_TEXT = 'Küpe Numarası Bulunamadı';

/**
 * The dynamic import leaves the detail page's module out of this one's static imports; it is
 * fetched when this function is called.
 */
const loadDetailPage = () => import('./animal_detail_page').then((m) => m.AnimalDetailPage);

/**
 * Replaces a missing value only; an empty text is shown as it is.
 */
const shown = (value: string | undefined): string => value ?? '-';

/** The signed-in person's bovine and ovine animals, counted and searchable. */
export function MyAnimalAssetsPage(): ReactElement {
  const ext = useContextExtension();
  const bloc = useCreateBloc(
    () => sl.get(AnimalAssetsBlocToken),
    (holder) => holder.add(new LoadAnimalAssetsEvent()),
  );
  const state = useBlocState(bloc);

  const open = (asset: AnimalAsset) => {
    const kupeNo = asset.kupeNo;
    // Without an ear tag there is nothing to look the animal up by. `AssetCard` draws such an
    // animal without a button, and this check also narrows the type for the push below.
    if (kupeNo === undefined) return;
    void ext.push(lazyPage(loadDetailPage, { kupeNo, animalType: asset.animalType }));
  };

  // The order of the cases matters. Loading comes first, so a failure still held by the bloc is
  // not drawn during a retry; failure comes before the empty list, so a failed load does not read
  // as "no result". The count line and the search box disappear only for a failure that is not
  // being retried. Items are keyed by position because an ear tag may be missing.
  return (
    <PlainPage title={MY_ANIMAL_ASSETS_TITLE}>
      <div className="my-animal-assets">
        <InfoPanelWidget info={MY_ANIMAL_ASSETS_INFO} />
        {state instanceof AnimalAssetsLoading || bloc.failure === undefined ? (
          <>
            <CountLine bloc={bloc} />
            <SearchWidget
              controller={bloc.searchController}
              hintText={MY_ANIMAL_ASSETS_HINT}
              onChanged={(text) => void bloc.cancelableOperation.onItemChanged(text)}
              onClear={() => void bloc.cancelableOperation.onItemChanged('')}
            />
          </>
        ) : null}
        {state instanceof AnimalAssetsLoading ? (
          <LoadingWidget />
        ) : bloc.failure !== undefined ? (
          <FailureView
            message={bloc.failure.message}
            onRetry={() => bloc.add(new LoadAnimalAssetsEvent())}
          />
        ) : bloc.displayedList.length === 0 ? (
          <NoResultWidget />
        ) : (
          <ol className="my-animal-assets__list" aria-label="Hayvanlarınız">
            {bloc.displayedList.map((asset, i) => (
              <li key={i}>
                <AssetCard asset={asset} number={i + 1} onOpen={() => open(asset)} />
              </li>
            ))}
          </ol>
        )}
      </div>
    </PlainPage>
  );
}

/**
 * The total is the length of the displayed list, so it shrinks with the search just as the list
 * does. The spaces sit inside the strings because JSX drops line breaks and indentation between
 * elements: "2 büyükbaş", " ve" and " 1 küçükbaş" join to "2 büyükbaş ve 1 küçükbaş".
 */
function CountLine({ bloc }: { bloc: AnimalAssetsBloc }): ReactElement {
  return (
    <p className="my-animal-assets__count">
      <b>{`${String(bloc.bovineCount)} büyükbaş`}</b>
      {' ve'}
      <b>{` ${String(bloc.ovineCount)} küçükbaş`}</b>
      {' olmak üzere toplam'}
      <b>{` ${String(bloc.displayedList.length)}`}</b>
      {' hayvanınız listelenmektedir.'}
    </p>
  );
}

function AssetCard({
  asset,
  number,
  onOpen,
}: {
  asset: AnimalAsset;
  /**
   * Position in the displayed list, starting at 1, so the same animal can get another number after
   * a search.
   */
  number: number;
  onOpen: () => void;
}): ReactElement {
  const content = (
    <>
      <span className="my-animal-assets__badge" aria-hidden="true">
        {number}
      </span>
      <span className="my-animal-assets__lines">
        <span className="my-animal-assets__line">
          <span className="my-animal-assets__tag">{asset.kupeNo ?? NO_TAG_TEXT}</span>
          <span className="my-animal-assets__end">{shown(asset.cinsiyet)}</span>
        </span>
        <span className="my-animal-assets__line">
          <span className="my-animal-assets__kind">{`${shown(asset.tur)}, ${shown(asset.irk)}`}</span>
          <span className="my-animal-assets__end">{shown(asset.dogumTarihi)}</span>
        </span>
      </span>
    </>
  );
  // The same test as in `open`: only an animal with a tag becomes a button, so an untagged card
  // cannot be focused or pressed, and `onOpen` goes unused for it.
  return asset.kupeNo === undefined ? (
    <div className="my-animal-assets__card">{content}</div>
  ) : (
    <button type="button" className="my-animal-assets__card" onClick={onOpen}>
      {content}
    </button>
  );
}
