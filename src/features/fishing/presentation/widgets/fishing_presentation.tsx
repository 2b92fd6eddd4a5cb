// The fisheries list pages' shared presentation: page frame, toggle row, table, detail sheet
// and the choice between loading, failure, empty and the loaded view.
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { ContextExtension } from '../../../../core/extensions/context_extension';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { Icon } from '../../../../core/widgets/icon';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { useBlocState } from '../../../../core/state/react';
import type { FishingRecordsState } from '../cubit/fishing_records_cubit';
import { FishingNoResultWidget } from './fishing_no_result_widget';
import './fishing_presentation.css';

export const NO_RECORD_TEXT = 'Kayıt bulunamadı';

/** An app bar with the back chevron and `title`, the explanatory panel, then `children`. */
export function FishingPageFrame({
  title,
  info,
  children,
}: {
  title: string;
  info: string;
  children?: ReactNode;
}): ReactElement {
  const ext = useContextExtension();
  return (
    <div className="fishing-page">
      <header className="fishing-page__bar">
        <button
          type="button"
          className="fishing-page__back"
          aria-label="Geri"
          onClick={() => void ext.pop()}
        >
          <Icon code={0xf053} size={20} />
        </button>
        <h1 className="fishing-page__title">{title}</h1>
      </header>
      <div className="fishing-page__body">
        <InfoPanelWidget info={info} />
        {children}
      </div>
    </div>
  );
}

/** Two tabs of equal width; only the selected tab's body is built by the page. */
export function FishingToggleRow({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly [string, string];
  selected: number;
  onSelect: (index: number) => void;
}): ReactElement {
  return (
    <div className="fishing-toggle" role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`fishing-toggle__tab${index === selected ? ' fishing-toggle__tab--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface FishingColumn<R> {
  header: string;
  share: 2 | 3;
  value: (record: R) => string;
}

/** A header strip and one row per record; the last cell of each row is its "Detay" button. */
export function FishingTable<R>({
  columns,
  records,
  onDetail,
}: {
  columns: ReadonlyArray<FishingColumn<R>>;
  records: readonly R[];
  onDetail: (record: R) => void;
}): ReactElement {
  return (
    <div className="fishing-table">
      <table className="fishing-table__table">
        <thead>
          <tr className="fishing-table__header">
            {columns.map((c) => (
              <th key={c.header} scope="col" className={`fishing-table__cell share-${c.share}`}>
                {c.header}
              </th>
            ))}
            <th scope="col" className="fishing-table__cell share-2">
              Detay
            </th>
          </tr>
        </thead>
        <tbody>
          {records.map((record, i) => (
            <tr key={i} className="fishing-table__row">
              {columns.map((c) => (
                <td key={c.header} className={`fishing-table__cell share-${c.share}`}>
                  {c.value(record)}
                </td>
              ))}
              <td className="fishing-table__cell share-2">
                <button
                  type="button"
                  className="fishing-table__detail"
                  onClick={() => onDetail(record)}
                >
                  Detay
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export type FishingDetailRow = readonly [label: string, value: string];

/** The record's detail sheet, `height` px high; closed by its button, a tap outside, a drag or back. */
export function showFishingDetailSheet(
  ext: ContextExtension,
  height: 240 | 380,
  rows: readonly FishingDetailRow[],
): Promise<unknown> {
  return ext.showModalSheet({
    height,
    className: 'fishing-detail-sheet',
    content: (close) => <FishingDetailSheet rows={rows} onClose={() => close()} />,
  });
}

export function FishingDetailSheet({
  rows,
  onClose,
}: {
  rows: readonly FishingDetailRow[];
  onClose: () => void;
}): ReactElement {
  return (
    <section className="fishing-detail" aria-labelledby="fishing-detail-title">
      <h2 id="fishing-detail-title" className="fishing-detail__title">
        {'\nDetay'}
      </h2>
      <button type="button" className="fishing-detail__close" aria-label="Kapat" onClick={onClose}>
        <Icon code={0xf00d} size={14} />
      </button>
      <dl className="fishing-detail__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="fishing-detail__row">
            <dt className="fishing-detail__label">{label}</dt>
            <dd className="fishing-detail__value">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Loading, then the failure view, the Part's text for an answer without a result, "Kayıt
 * bulunamadı" for an empty list, or the records' view, in that order.
 */
export function FishingRecordsBody<R>({
  state,
  failedText,
  onRetry,
  children,
}: {
  state: FishingRecordsState<{ readonly data?: readonly R[] | undefined }> | undefined;
  failedText: string;
  onRetry: () => void;
  children: (records: readonly R[]) => ReactNode;
}): ReactElement {
  const records = state?.responseModel?.data ?? [];
  return (
    <LoadStateView
      isLoading={state === undefined || state.isLoading}
      failure={state?.failure}
      isFailed={state?.isFailed}
      isEmpty={records.length === 0}
      onRetry={onRetry}
      emptyView={
        state?.failure !== undefined ? (
          <FishingNoResultWidget message={failedText} />
        ) : (
          <p className="fishing-empty">{NO_RECORD_TEXT}</p>
        )
      }
    >
      {() => children(records)}
    </LoadStateView>
  );
}

/** One tab's list: loading, failure or empty view, else the table whose rows open their sheet. */
export function FishingRecordsTab<R>({
  holder,
  failedText,
  columns,
  sheetRows,
}: {
  holder:
    | {
        state: FishingRecordsState<{ readonly data?: readonly R[] | undefined }>;
        subscribe(
          listener: (s: FishingRecordsState<{ readonly data?: readonly R[] | undefined }>) => void,
        ): () => void;
        loadServices(): Promise<void>;
      }
    | undefined;
  failedText: string;
  columns: ReadonlyArray<FishingColumn<R>>;
  sheetRows: (record: R) => readonly FishingDetailRow[];
}): ReactElement {
  const ext = useContextExtension();
  const state = useOptionalState(holder);
  return (
    <FishingRecordsBody
      state={state}
      failedText={failedText}
      onRetry={() => void holder?.loadServices()}
    >
      {(records) => (
        <FishingTable
          columns={columns}
          records={records}
          onDetail={(r) => void showFishingDetailSheet(ext, 240, sheetRows(r))}
        />
      )}
    </FishingRecordsBody>
  );
}

type PageHolder = { loadServices(): Promise<void>; close(): Promise<void> };

/**
 * A state holder the page makes and loads when it first asks for it (`ensure`, from an effect or
 * a tap) and closes when the page leaves for good (not on a StrictMode remount).
 */
export function usePageHolder<T extends PageHolder>(
  create: () => T,
): { holder: T | undefined; ensure: () => void } {
  const made = useRef<T | undefined>(undefined);
  const [holder, setHolder] = useState<T | undefined>(undefined);
  const createRef = useRef(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) void made.current?.close();
      });
    };
  }, []);
  const ensure = useCallback(() => {
    if (made.current !== undefined) return;
    const created = createRef.current();
    made.current = created;
    void created.loadServices();
    setHolder(created);
  }, []);
  return { holder, ensure };
}

const NO_HOLDER = {
  state: undefined,
  subscribe: () => () => undefined,
};

/** A holder's state, or undefined until the page has made it. */
export function useOptionalState<S>(
  holder: { state: S; subscribe(listener: (s: S) => void): () => void } | undefined,
): S | undefined {
  return useBlocState<S | undefined>(holder ?? NO_HOLDER);
}
