import type { ReactElement } from 'react';
import './report_item_widget.css';

/** One report row: the label at the start, the value right-aligned in the rest (3 lines at most). */
export function ReportItemWidget({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div className="report-item-widget">
      <span className="report-item-widget__label">{label}</span>
      <span className="report-item-widget__value">{value}</span>
    </div>
  );
}
