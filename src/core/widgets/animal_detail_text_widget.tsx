import type { ReactElement } from 'react';
import './animal_detail_text_widget.css';

/** One label-and-value row: the label bold at the start, the value right-aligned in the rest. */
export function AnimalDetailTextWidget({
  label,
  value,
}: {
  label: string;
  value: string;
}): ReactElement {
  return (
    <div className="animal-detail-text-widget">
      <span className="animal-detail-text-widget__label">{label}</span>
      <span className="animal-detail-text-widget__value">{value}</span>
    </div>
  );
}
