/*
 * Shows the e-government shortcuts as a list of buttons. The page gets its cubit from the service
 * locator, loads it and passes the state to KorvaSliverListPage; tapping a row hands its link to
 * externalOpener.
 */
import type { ReactElement } from 'react';
import { externalOpener } from '../../../../core/platform/external_opener';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { KorvaSliverListPage } from '../../../../core/widgets/korva_sliver_list_page';
import { EGovernmentServicesCubitToken } from '../cubit/e_government_services_cubit';
import './e_goverment_services_page.css';

export const E_GOVERNMENT_INFO =
  "Halvenor Bakanlığı'nın E-Devlet üzerinden sunduğu hizmetlere aşağıda yer alan kısayolları kullanarak erişebilirsiniz.";

/** Shortcuts to the ministry's services on the e-government portal; a tap leaves the app. */
export function EGovermentServicesPage(): ReactElement {
  // The load runs before the cubit is returned. As it is synchronous, the state is already loaded
  // or failed when useBlocState first reads it, and the first render needs no loading view.
  const cubit = useCreateBloc(() => {
    const made = sl.get(EGovernmentServicesCubitToken);
    made.loadServices();
    return made;
  });
  const state = useBlocState(cubit);
  return (
    <KorvaSliverListPage
      title="E-Devlet Hizmetleri"
      info={E_GOVERNMENT_INFO}
      isLoading={state.isLoading}
      isFailed={state.isFailed}
      onRetry={() => cubit.loadServices()}
      items={state.eGovernmentServiceList}
      renderItem={(row) => (
        <button
          type="button"
          className="e-goverment-services__card"
          onClick={() => void externalOpener.open(row.hizmetLinki)}
        >
          {row.hizmetAdi}
        </button>
      )}
    />
  );
}
