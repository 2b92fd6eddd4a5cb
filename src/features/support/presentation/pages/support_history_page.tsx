/*
 * Draws the received payments under their total, driven by one cubit that is created with the page
 * and told to load at once. The cubit's state supplies the list, the sum and the load flags, and
 * the page splits them between two slots of the app bar. The list delegate exists only while there
 * are payments; the loading, failure and no-result displays come from LoadStateView in the
 * remaining child, whose retry calls the same load again.
 */
import type { ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { formatReal } from '../../../../core/utils/real_format';
import { Icon } from '../../../../core/widgets/icon';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import type { SupportHistoryEntity } from '../../domain/entity/support_history_entity';
import { SupportHistoryCubitToken } from '../cubit/support_history_cubit';
import './support_history_page.css';

export const SUPPORT_HISTORY_TITLE = 'Desteklemelerim';
export const SUPPORT_HISTORY_INFO =
  "Halvenor Bakanlığı'ndan almış olduğunuz desteklemelerin listesine bu sayfadan ulaşabilirsiniz.";
export const SUPPORT_TOTAL_LABEL = '2021 yılından bu yana ödenen toplam destekleme tutarı (TL): ';
export const NO_SERVICE_NAME = 'Hizmet Adı Bulunamadı';

/** The payments the signed-in person received, under their total. */
export function SupportHistoryPage(): ReactElement {
  const cubit = useCreateBloc(
    () => sl.get(SupportHistoryCubitToken),
    (holder) => void holder.loadHistory(),
  );
  const state = useBlocState(cubit);
  const list = state.supportHistoryEntityList ?? [];
  // Before the first load has set any flag the list is undefined, and the length check below would
  // already report it as empty. Counting that moment as loading keeps the no-result view from
  // flashing; an answered empty list is [] and does not match.
  const notStarted =
    !state.isLoading && !state.isFailed && state.supportHistoryEntityList === undefined;
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={SUPPORT_HISTORY_TITLE} />}
      infoPanel={<InfoPanelWidget info={SUPPORT_HISTORY_INFO} />}
      listDelegate={
        list.length === 0
          ? undefined
          : {
              itemCount: list.length + 1,
              // Index 0 is the total line, so payments are shifted by one: with five payments
              // itemCount is 6 and index 5 reads list[4].
              itemBuilder: (index) => {
                if (index === 0) return <SupportTotalLine total={state.totalSupport ?? 0} />;
                const entity = list[index - 1];
                return entity === undefined ? null : <SupportHistoryRow entity={entity} />;
              },
            }
      }
      remainingChild={
        <div className="support-history__status">
          <LoadStateView
            isLoading={state.isLoading || notStarted}
            isFailed={state.isFailed}
            failure={state.failure}
            onRetry={() => void cubit.loadHistory()}
            isEmpty={list.length === 0}
          >
            {() => null}
          </LoadStateView>
        </div>
      }
    />
  );
}

function SupportTotalLine({ total }: { total: number }): ReactElement {
  return (
    <p className="support-history__total">
      <span className="support-history__total-label">{SUPPORT_TOTAL_LABEL}</span>
      <span className="support-history__total-amount">{formatReal(total)}</span>
    </p>
  );
}

/**
 * Each missing field has its own fallback. The amount is compared with undefined rather than
 * tested for truth, so a payment of 0 is still formatted as a number and only an unset one shows
 * "-".
 */
export function SupportHistoryRow({ entity }: { entity: SupportHistoryEntity }): ReactElement {
  return (
    <div className="support-history-row">
      <div className="support-history-row__text">
        <span className="support-history-row__title">{entity.adi ?? NO_SERVICE_NAME}</span>
        <span className="support-history-row__subtitle">{entity.odemeTarihi ?? ''}</span>
      </div>
      <div className="support-history-row__amount">
        <span>{entity.netTutar === undefined ? '-' : formatReal(entity.netTutar)}</span>
        <Icon code={0xe2bb} size={16} className="support-history-row__lira" />
      </div>
    </div>
  );
}
