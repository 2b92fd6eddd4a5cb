/*
 * Shows one village's topic page, reading its rows from a cubit that starts loading as it is
 * created. State changes flow back through `useBlocState` into `LoadStateView`, whose child is a
 * function, so the list is built when that view calls it. A tap leads on to the application topics
 * of the tapped row, which receive its name and id but not `villageName`.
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
import { UrbanAgricultureAppTopicPage } from './urban_agriculture_app_topic_page';
import './urban_agriculture_page.css';

/** The topics (the same for every province, which only names the page); a topic opens its application topics. */
export function UrbanAGticultureTopicPage({ villageName }: { villageName: string }): ReactElement {
  const ext = useContextExtension();
  const cubit = useCreateBloc(() => {
    const made = sl.get(UrbanAgricultureCubitToken);
    // Not awaited: the cubit is returned at once and the outcome arrives through its state.
    void made.loadTopicUrbanAgriculture();
    return made;
  });
  const state = useBlocState(cubit);
  return (
    <PlainPage title={`Kent Tarımı / ${villageName}`}>
      <LoadStateView
        isLoading={state.isLoading}
        isFailed={state.isFailed}
        failure={state.failure}
        onRetry={() => void cubit.retry()}
      >
        {() => (
          <div className="urban-agriculture-page__scroll">
            <InfoPanelWidget
              info={`Bu sayfada ${villageName} kent tarımına ait konu başlıkları listelenmiştir`}
            />
            <UrbanAgricultureList
              rows={state.topicModel}
              fallback="Detay bulunamadı"
              label="Konular"
              onTap={(row) => {
                // A row without a name is listed as "Detay bulunamadı" but hands an empty name to
                // the next page; a missing id becomes 0.
                const topicName = row.adi ?? '';
                const topicId = row.id ?? 0;
                void ext.push(() => (
                  <UrbanAgricultureAppTopicPage topicName={topicName} topicId={topicId} />
                ));
              }}
            />
          </div>
        )}
      </LoadStateView>
    </PlainPage>
  );
}
