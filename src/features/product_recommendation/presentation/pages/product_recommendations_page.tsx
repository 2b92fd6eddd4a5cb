/*
 * Shows two dependent dropdowns and the product list, all drawn from the fields of one bloc. On
 * creation the bloc gets the optional preset names; after that the fields and retry buttons only
 * send events, and each emitted state redraws the page with the bloc's current lists. The page's
 * own state is a counter of province changes, which decides when the district field is rebuilt.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { DropdownHelper } from '../../../../core/widgets/dropdown_helper';
import { FieldListFailure } from '../../../../core/widgets/failure_view';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import {
  ProductRecommendationsBloc,
  ProductRecommendationsBlocToken,
} from '../bloc/product_recommendations_bloc';
import {
  GetCitiesEvent,
  GetDistrictsEvent,
  GetProductsEvent,
  InitRecommendation,
  RetryDistrictsEvent,
  RetryProductsEvent,
  SelectedCityCleanedEvent,
} from '../bloc/product_recommendations_event';
import { LoadingState } from '../bloc/product_recommendations_state';
import './product_recommendations_page.css';

export const PRODUCT_RECOMMENDATIONS_TITLE = 'İlçe Bazlı Ürün Öneri';
/**
 * Stands in for a missing name only; an empty name would be shown as it is, since `??` replaces
 * just null and undefined.
 */
export const PRODUCT_NAME_MISSING = 'Ürün Adı Bulunamadı';
const INFO =
  'Seçilen il ve ilçe için ekolojik ve stratejik olarak üretimi uygun aynı zamanda desteklenen ürünler alfabetik olarak listelenmektedir.';

/**
 * The names work as a pair: with only one of them the bloc sets no preset and asks for no products
 * at the start.
 */
export interface ProductRecommendationsPageProps {
  cityName?: string | undefined;
  districtName?: string | undefined;
}

/** The supported products of a chosen (or given) province and district. */
export function ProductRecommendationsPage({
  cityName,
  districtName,
}: ProductRecommendationsPageProps): ReactElement {
  const bloc = useCreateBloc(
    () => sl.get(ProductRecommendationsBlocToken),
    (holder) => holder.add(new InitRecommendation(cityName, districtName)),
  );
  // The value itself serves only the busy flag; the subscription is what matters, since lists and
  // failures are read from the bloc while drawing.
  const state = useBlocState(bloc);
  // Each province choice or clear starts the district field afresh.
  const [provinceChanges, setProvinceChanges] = useState(0);

  return (
    <PlainPage title={PRODUCT_RECOMMENDATIONS_TITLE} busy={state instanceof LoadingState}>
      <div className="product-recommendations">
        <InfoPanelWidget info={INFO} />
        <DropdownHelper
          items={bloc.cities}
          labelText="İl"
          hintText="İl Seçilmedi"
          popupTitle="İl Listesi"
          selectedItem={bloc.selectedCity}
          onChanged={(item) => {
            // The counter is the district field's `key`, so a new number makes React discard the
            // field along with its inner choice. At 0 it shows the preset district; from 1 on it
            // starts with none selected.
            setProvinceChanges((n) => n + 1);
            // Clearing the field gives no item, and the bloc then empties the districts without
            // asking for new ones.
            bloc.add(item ? new GetDistrictsEvent(item) : new SelectedCityCleanedEvent());
          }}
          listFailed={ProductRecommendationsBloc.failed(bloc.citiesFailure)}
          onRetryList={() => bloc.add(new GetCitiesEvent())}
        />
        <DropdownHelper
          key={provinceChanges}
          items={bloc.districts}
          labelText="İlçe"
          hintText="İlçe Seçilmedi"
          popupTitle="İlçe Listesi"
          selectedItem={provinceChanges === 0 ? bloc.selectedDistrict : undefined}
          onChanged={(item) => {
            if (item) bloc.add(new GetProductsEvent(item));
          }}
          listFailed={ProductRecommendationsBloc.failed(bloc.districtsFailure)}
          onRetryList={() => bloc.add(new RetryDistrictsEvent())}
        />
        {ProductRecommendationsBloc.failed(bloc.productsFailure) ? (
          <FieldListFailure onRetry={() => bloc.add(new RetryProductsEvent())} />
        ) : null}
        <ul className="product-recommendations__products" aria-label="Ürünler">
          {bloc.products.map((product, index) => (
            <li key={index} className="product-recommendations__product">
              {product.urunAdi ?? PRODUCT_NAME_MISSING}
            </li>
          ))}
        </ul>
      </div>
    </PlainPage>
  );
}
