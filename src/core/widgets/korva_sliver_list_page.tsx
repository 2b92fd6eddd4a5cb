import type { ReactElement, ReactNode } from 'react';
import { InfoPanelWidget } from './info_panel_widget';
import { KorvaSliverAppBar } from './korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from './korva_sliver_appbar_title';
import type { Failure } from '../error/failure';
import { loadPhase } from '../state/load_phase';
import { LoadStateView } from './load_state_view';

export interface KorvaSliverListPageProps<T> {
  title: string;
  info: string;
  isLoading: boolean;
  isFailed: boolean;
  /** The load's failure: the failure view, or the no-result view for a failure marked so. */
  failure?: Failure | undefined;
  /** Repeats the load (the failure view's "Tekrar Dene"). */
  onRetry: () => void;
  /** The loaded rows; none or empty shows the no-result view. */
  items: readonly T[] | undefined;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A list page on the collapsing frame: title, explanation, then one row per item, or the loading
 * or no-result view in the rest of the page.
 */
export function KorvaSliverListPage<T>({
  title,
  info,
  isLoading,
  isFailed,
  failure,
  onRetry,
  items,
  renderItem,
}: KorvaSliverListPageProps<T>): ReactElement {
  const rows = items ?? [];
  const ready =
    loadPhase({ isLoading, isFailed, failure, isEmpty: rows.length === 0 }) === 'loaded';
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={title} />}
      infoPanel={<InfoPanelWidget info={info} />}
      listDelegate={
        ready
          ? {
              itemCount: rows.length,
              itemBuilder: (index) => {
                const item = rows[index];
                return item === undefined ? null : renderItem(item, index);
              },
            }
          : undefined
      }
      remainingChild={
        ready ? undefined : (
          <LoadStateView
            isLoading={isLoading}
            isFailed={isFailed}
            failure={failure}
            onRetry={onRetry}
            isEmpty
          >
            {() => null}
          </LoadStateView>
        )
      }
    />
  );
}
