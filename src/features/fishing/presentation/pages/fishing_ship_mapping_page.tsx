/*
 * Lists vessel licences as cards, each with two buttons that open a further page for that vessel.
 * The licences are loaded once after mounting through `usePageHolder`. Each record is turned into
 * plain display props by `vesselPageProps`, and those props feed the card as well as both target
 * pages. Frame and info panel stay in place while `LoadStateView` switches the body.
 */
import { useEffect, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import type { VesselLicenceModel } from '../../data/model/fishing_vessel_licence_response_model';
import { FishingVesselLicenceCubitToken } from '../cubit/fishing_cubits';
import { FishingNoResultWidget } from '../widgets/fishing_no_result_widget';
import { FishingPageFrame, useOptionalState, usePageHolder } from '../widgets/fishing_presentation';
import { VesselInfoRows } from '../widgets/vessel_info_rows';
import './fishing_ship_mapping_page.css';

const TITLE = 'Telmo Gemi İzlerim';
const INFO = 'Telmo gemi izlerine bu ekrandan ulaşabilirsiniz';
const NO_VESSEL = 'Telmo gemi iz bilgisi bulunamadı';

export type { VesselPageProps } from './vessel_page_props';

import type { VesselPageProps } from './vessel_page_props';

/**
 * Undefined and "" both give "-", while any other text passes unchanged, even a single blank.
 */
const orDash = (value: string | undefined): string =>
  value === undefined || value === '' ? '-' : value;

/**
 * Narrows a licence to three strings that are never undefined or empty, so the pages that receive
 * them need no check for missing values.
 */
export function vesselPageProps(licence: VesselLicenceModel): VesselPageProps {
  return {
    gemiAdi: orDash(licence.GemiAdi),
    ruhsatNo: orDash(licence.RuhsatNo),
    filoKayitNo: orDash(licence.FiloKayitNo),
  };
}

/** The signed-in person's vessels, each leading to its map and to a fault notification. */
export function FishingShipMappingPage(): ReactElement {
  const ext = useContextExtension();
  const licences = usePageHolder(() => sl.get(FishingVesselLicenceCubitToken));
  const ensure = licences.ensure;
  // Creating the cubit in an effect keeps rendering free of side effects; repeated calls of
  // `ensure` do nothing once the holder exists.
  useEffect(ensure, [ensure]);
  const state = useOptionalState(licences.holder);

  // The target page is imported inside a function, so this module has no static dependency on its
  // code.
  const openMap = (props: VesselPageProps) =>
    void ext.pushWithLoginControl(
      lazyPage(
        () => import('./fishing_ship_location_page').then((m) => m.FishingShipLocationPage),
        props,
      ),
    );

  // Passes the same props as the map button, so both pages describe the vessel exactly as the card
  // does.
  const openFaultForm = (props: VesselPageProps) =>
    void ext.pushWithLoginControl(
      lazyPage(
        () =>
          import('./fishing_fault_notification_page').then((m) => m.FishingFaulNotificationPage),
        props,
      ),
    );

  const records = state?.responseModel?.data ?? [];
  // A state that is still undefined counts as loading; otherwise the empty text would flash before
  // the first request starts.
  const body = (
    <LoadStateView
      isLoading={state === undefined || state.isLoading}
      failure={state?.failure}
      isFailed={state?.isFailed}
      isEmpty={records.length === 0}
      onRetry={() => void licences.holder?.loadServices()}
      emptyView={<FishingNoResultWidget message={NO_VESSEL} />}
    >
      {() => (
        <ul className="fishing-vessels">
          {records.map((licence, i) => {
            // Computed once per row and shared by the card and both click handlers.
            const props = vesselPageProps(licence);
            // The position serves as key because it stays unique even when two licences carry
            // equal or missing values.
            return (
              <li key={i} className="fishing-vessels__card">
                <VesselInfoRows {...props} />
                <div className="fishing-vessels__buttons">
                  <button
                    type="button"
                    className="fishing-vessels__button"
                    onClick={() => openMap(props)}
                  >
                    Haritada Göster
                  </button>
                  <button
                    type="button"
                    className="fishing-vessels__button"
                    onClick={() => openFaultForm(props)}
                  >
                    Arıza Bildirimi Yap
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </LoadStateView>
  );
  return (
    <FishingPageFrame title={TITLE} info={INFO}>
      {body}
    </FishingPageFrame>
  );
}
