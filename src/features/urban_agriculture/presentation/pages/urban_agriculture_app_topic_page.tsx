/*
 * Shows the application topics that belong to topicId. The page gets a cubit from the service
 * locator, starts its load and then draws each state the cubit emits; LoadStateView chooses
 * between loading, failure, empty and the list. A tapped row pushes the support element page,
 * which receives the row's id and both names and loads its own data.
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
import { UrbanAgricultureSupportElementPage } from './urban_agriculture_support_element_page';
import './urban_agriculture_page.css';

/** The application topics of one topic; one opens its support elements. */
export function UrbanAgricultureAppTopicPage({
  topicName,
  topicId,
}: {
  topicName: string;
  topicId: number;
}): ReactElement {
  const ext = useContextExtension();
  // The load starts as the cubit is made and isn't awaited: its outcome, good or bad, reaches the
  // page only through the state read below.
  const cubit = useCreateBloc(() => {
    const made = sl.get(UrbanAgricultureCubitToken);
    void made.loadAppTopicUrbanAgriculture(topicId);
    return made;
  });
  const state = useBlocState(cubit);
  console.log(`AppTopicId: ${topicId}`);
  return (
    <PlainPage title={topicName}>
      <LoadStateView
        isLoading={state.isLoading}
        isFailed={state.isFailed}
        failure={state.failure}
        onRetry={() => void cubit.retry()}
        isEmpty={(state.appTopicModel ?? []).length === 0}
      >
        {() => (
          <div className="urban-agriculture-page__scroll">
            <InfoPanelWidget
              info={`Bu sayfada ${topicName} kent tarımına ait konu başlıkları listelenmiştir`}
            />
            <UrbanAgricultureList
              rows={state.appTopicModel}
              fallback="Detay bulunamadı"
              label="Başvuru konuları"
              onTap={(row) => {
                console.log(`başvuru konu id : ${String(row.id ?? null)}`);
                // The next page needs a number and a string, so a row with neither id nor name
                // opens it with 0 and an empty name. The log above still tells the two apart,
                // printing null for a missing id.
                const appTopicId = row.id ?? 0;
                const appTopicName = row.adi ?? '';
                void ext.push(() => (
                  <UrbanAgricultureSupportElementPage
                    appTopicId={appTopicId}
                    topicName={topicName}
                    appTopicName={appTopicName}
                  />
                ));
              }}
            />
          </div>
        )}
      </LoadStateView>
    </PlainPage>
  );
}
