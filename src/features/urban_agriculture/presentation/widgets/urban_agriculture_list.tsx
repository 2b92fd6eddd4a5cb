/*
 * Draws rows as an ordered list of buttons and reports a tap by handing the whole row back through
 * `onTap`. It keeps no state; the caller decides what a tap does.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icon';
import type { UrbanAgricultureLookupRow } from '../../data/model/urban_agriculture_lookup_models';
import './urban_agriculture_list.css';

/** The rows of a list page: a numbered badge, the row's name (or `fallback`) and a chevron. */
export function UrbanAgricultureList<R extends UrbanAgricultureLookupRow>({
  rows,
  fallback,
  label,
  onTap,
}: {
  /**
   * Undefined, as before a load, draws an empty list.
   */
  rows: readonly R[] | undefined;
  /**
   * Replaces a null or undefined name only; an empty string is shown as it is.
   */
  fallback: string;
  label: string;
  /**
   * Typed by `R`, so callers get their own row type back.
   */
  onTap: (row: R) => void;
}): ReactElement {
  return (
    <ol className="urban-agriculture-list" aria-label={label}>
      {(rows ?? []).map((row, i) => (
        <li key={i}>
          <button type="button" className="urban-agriculture-list__row" onClick={() => onTap(row)}>
            <span className="urban-agriculture-list__badge" aria-hidden="true">
              {i + 1}
            </span>
            <span className="urban-agriculture-list__name">{row.adi ?? fallback}</span>
            <Icon code={0xf054} size={16} className="urban-agriculture-list__chevron" />
          </button>
        </li>
      ))}
    </ol>
  );
}
