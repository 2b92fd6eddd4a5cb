/*
 * Lists the provinces and lets the user open the topics of one. The cubit is created together with
 * its first load, and the page follows its state: LoadStateView covers loading and failure, and
 * its child function draws the info panel and the rows. Retrying goes back to the same cubit.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import { UrbanAgricultureCubitToken } from '../cubit/urban_agriculture_cubit';
import { UrbanAgricultureList } from '../widgets/urban_agriculture_list';
import { UrbanAGticultureTopicPage } from './urban_agriculture_topic_page';
import './urban_agriculture_page.css';

export const URBAN_AGRICULTURE_TITLE = 'Kent Tarımı';

/** The provinces of urban agriculture; a province opens its topics. */
export function UrbanAgricultureHomePage(): ReactElement {
  const ext = useContextExtension();
  // The load isn't awaited here; the page is drawn at once and changes when the cubit emits.
  const cubit = useCreateBloc(() => {
    const made = sl.get(UrbanAgricultureCubitToken);
    void made.loadVillageUrbanAgriculture();
    return made;
  });
  const state = useBlocState(cubit);
  return (
    <PlainPage title={URBAN_AGRICULTURE_TITLE}>
      <LoadStateView
        isLoading={state.isLoading}
        isFailed={state.isFailed}
        failure={state.failure}
        onRetry={() => void cubit.retry()}
      >
        {() => (
          <div className="urban-agriculture-page__scroll">
            <InfoPanelWidget info="Bu sayfada kent tarımına ait bazı iller listelenmiştir" />
            <UrbanAgricultureList
              rows={state.villageModel}
              fallback="İl bulunamadı"
              label="İller"
              onTap={(row) => {
                // Only the name goes on to the topic page, not the id. A row without one passes an
                // empty string, which makes that page's title end after the slash: "Kent Tarımı /
                // ".
                const villageName = row.adi ?? '';
                void ext.push(() => <UrbanAGticultureTopicPage villageName={villageName} />);
              }}
            />
          </div>
        )}
      </LoadStateView>
    </PlainPage>
  );
}
