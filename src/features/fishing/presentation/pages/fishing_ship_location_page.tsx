/*
 * Shows a vessel's details above a map of its track. The details come straight from the props,
 * while the track is loaded by a cubit that needs `filoKayitNo`, so the page wraps the cubit in an
 * object of the shape `usePageHolder` expects.
 */
import { lazy, Suspense, useEffect, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { FishingShipMappingCubitToken } from '../cubit/fishing_ship_mapping_cubit';
import { FishingNoResultWidget } from '../widgets/fishing_no_result_widget';
import { FishingPageFrame, useOptionalState, usePageHolder } from '../widgets/fishing_presentation';
import { VesselInfoRows } from '../widgets/vessel_info_rows';
import type { VesselPageProps } from './vessel_page_props';
import './fishing_ship_location_page.css';

const TITLE = 'Gemim Nerede';
const INFO = 'Geminin son lokasyon bilgisini haritadan görebilirsiniz';
const NO_POSITION = 'Gemi harita bilgisi bulunamadı';

/**
 * `lazy` needs a default export, so the named `VesselMap` is handed over as one. Its module is
 * requested when the map first renders, which needs a non-empty track.
 */
const VesselMap = lazy(() => import('../map/vessel_map').then((m) => ({ default: m.VesselMap })));

/** One vessel's card and its last positions on the map. */
export function FishingShipLocationPage({
  gemiAdi,
  ruhsatNo,
  filoKayitNo,
}: VesselPageProps): ReactElement {
  const ext = useContextExtension();
  // `usePageHolder` keeps the first function it receives, so `filoKayitNo` is fixed at the first
  // render. Showing another vessel takes a new mount.
  const mapping = usePageHolder(() => {
    const cubit = sl.get(FishingShipMappingCubitToken);
    return {
      // A getter reads the cubit's current state each time; a plain property would stay at the
      // state held on creation.
      get state() {
        return cubit.state;
      },
      subscribe: cubit.subscribe.bind(cubit),
      loadServices: () => cubit.loadServices(filoKayitNo),
      close: () => cubit.close(),
    };
  });
  const ensure = mapping.ensure;
  useEffect(ensure, [ensure]);
  const state = useOptionalState(mapping.holder);

  const track = state?.responseModel?.InnerData ?? [];
  // Loading, failure and the empty text replace only the map, so the vessel card is visible from
  // the first render.
  const map = (
    <LoadStateView
      isLoading={state === undefined || state.isLoading}
      failure={state?.failure}
      isFailed={state?.isFailed}
      isEmpty={track.length === 0}
      onRetry={() => void mapping.holder?.loadServices()}
      emptyView={<FishingNoResultWidget message={NO_POSITION} />}
    >
      {() => (
        <Suspense fallback={<LoadingWidget />}>
          <VesselMap
            track={track}
            token={state?.token ?? ''}
            width={ext.width}
            height={ext.height}
          />
        </Suspense>
      )}
    </LoadStateView>
  );
  return (
    <FishingPageFrame title={TITLE} info={INFO}>
      <section className="fishing-location__card" aria-label="Gemi bilgileri">
        <VesselInfoRows gemiAdi={gemiAdi} ruhsatNo={ruhsatNo} filoKayitNo={filoKayitNo} />
      </section>
      {map}
    </FishingPageFrame>
  );
}
