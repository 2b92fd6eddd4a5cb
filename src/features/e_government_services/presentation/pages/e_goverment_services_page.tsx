import type { ReactElement } from 'react';
import { externalOpener } from '../../../../core/platform/external_opener';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { EGovernmentServicesCubitToken } from '../cubit/e_government_services_cubit';
import './e_goverment_services_page.css';

export const E_GOVERNMENT_INFO =
  "Halvenor Bakanlığı'nın E-Devlet üzerinden sunduğu hizmetlere aşağıda yer alan kısayolları kullanarak erişebilirsiniz.";

/** Shortcuts to the ministry's services on the e-government portal; a tap leaves the app. */
export function EGovermentServicesPage(): ReactElement {
  const cubit = useCreateBloc(() => {
    const made = sl.get(EGovernmentServicesCubitToken);
    made.loadServices();
    return made;
  });
  const state = useBlocState(cubit);
  const list = state.eGovernmentServiceList ?? [];
  const ready = !state.isLoading && !state.isFailed && list.length > 0;
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title="E-Devlet Hizmetleri" />}
      infoPanel={<InfoPanelWidget info={E_GOVERNMENT_INFO} />}
      listDelegate={
        ready
          ? {
              itemCount: list.length,
              itemBuilder: (index) => {
                const row = list[index];
                return row ? (
                  <button
                    type="button"
                    className="e-goverment-services__card"
                    onClick={() => void externalOpener.open(row.hizmetLinki)}
                  >
                    {row.hizmetAdi}
                  </button>
                ) : null;
              },
            }
          : undefined
      }
      remainingChild={
        ready ? undefined : (
          <LoadStateView isLoading={state.isLoading} isFailed={state.isFailed} isEmpty>
            {() => null}
          </LoadStateView>
        )
      }
    />
  );
}
