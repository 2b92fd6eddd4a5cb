/*
 * Shows the year's payment calendar as a timeline with one tile per row. The page creates its
 * holder through the service locator, starts the load, and renders again from the holder's state.
 * Rows go to the app bar's list delegate, while loading, failure with retry, and emptiness go to
 * the status view passed beside it.
 */
import type { ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import type { SupportItem } from '../../data/model/support_calendar_item';
import { SupportCalendarCubitToken } from '../cubit/support_calendar_cubit';
import './support_calendar_page.css';

export const SUPPORT_CALENDAR_TITLE = 'Destekleme Takvimi';
export const SUPPORT_CALENDAR_INFO =
  'Halvenor Bakanlığı tarafının yıl içerisinde yapacağı destek ödemelerinin takvimine erişebilirsiniz.';

/** The year's plan of support payments as a vertical timeline. */
export function SupportCalendarPage(): ReactElement {
  // The first function supplies the holder and the second starts its load; void marks the promise
  // as deliberately not awaited, since results arrive through the state.
  const cubit = useCreateBloc(
    () => sl.get(SupportCalendarCubitToken),
    (holder) => void holder.loadSupports(),
  );
  const state = useBlocState(cubit);
  // Undefined and an empty list both give no rows here; the next line tells them apart.
  const rows = state.supports ?? [];
  // True for the initial state, before the load has emitted anything. It is shown as loading,
  // because zero rows with both flags false would otherwise read as an empty calendar.
  const notStarted = !state.isLoading && !state.isFailed && state.supports === undefined;
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={SUPPORT_CALENDAR_TITLE} />}
      infoPanel={<InfoPanelWidget info={SUPPORT_CALENDAR_INFO} />}
      listDelegate={
        rows.length === 0
          ? undefined
          : {
              itemCount: rows.length,
              // The index is the row's place in the rows of this render, and it also decides which
              // tile is first and last.
              itemBuilder: (index) => {
                // Indexed access can yield undefined, so an index past the end gives null instead
                // of a tile without an item.
                const row = rows[index];
                return row === undefined ? null : (
                  <SupportTimelineTile
                    item={row}
                    isFirst={index === 0}
                    isLast={index === rows.length - 1}
                  />
                );
              },
            }
      }
      remainingChild={
        <div className="support-calendar__status">
          <LoadStateView
            isLoading={state.isLoading || notStarted}
            isFailed={state.isFailed}
            failure={state.failure}
            onRetry={() => void cubit.loadSupports()}
            isEmpty={rows.length === 0}
          >
            {() => null}
          </LoadStateView>
        </div>
      }
    />
  );
}

/** One month: its name before the line, a marker on it, its supports after it. */
export function SupportTimelineTile({
  item,
  isFirst,
  isLast,
}: {
  /**
   * A missing month shows as '-', and missing support names as an empty paragraph, so the tile
   * keeps its layout.
   */
  item: SupportItem;
  /**
   * The first tile hides the line before its marker and the last hides the one after. Of three
   * rows, index 0 and index 2 each lose one side; a single row is both first and last and shows
   * its marker alone.
   */
  isFirst: boolean;
  isLast: boolean;
}): ReactElement {
  // A month whose row carries "DestekAdi" (also an empty one) has supports planned.
  const planned = item.destekAdi !== undefined;
  // Hidden line pieces are still rendered, with an extra class, so each tile has the same three
  // axis elements. The axis is hidden from assistive technology, which leaves month and names to
  // be read.
  return (
    <div className="support-timeline-tile">
      <div className="support-timeline-tile__month">{item.ay ?? '-'}</div>
      <div className="support-timeline-tile__axis" aria-hidden="true">
        <span
          className={`support-timeline-tile__line${isFirst ? ' support-timeline-tile__line--none' : ''}`}
          data-line="before"
        />
        <span
          className={`support-timeline-tile__marker support-timeline-tile__marker--${planned ? 'planned' : 'none'}`}
        />
        <span
          className={`support-timeline-tile__line${isLast ? ' support-timeline-tile__line--none' : ''}`}
          data-line="after"
        />
      </div>
      <div className="support-timeline-tile__supports">
        <p className="support-timeline-tile__names">{item.destekAdi ?? ''}</p>
        <hr className="support-timeline-tile__rule" />
      </div>
    </div>
  );
}
