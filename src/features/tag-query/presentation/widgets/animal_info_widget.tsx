import type { ReactElement } from 'react';
import './animal_info_widget.css';

export interface AnimalInfoWidgetProps {
  label: string;
  value: string;
  labelClassName: string;
  valueClassName: string;
}

/** One label and value row: the label at the start, the value at the end. */
export function AnimalInfoWidget({
  label,
  value,
  labelClassName,
  valueClassName,
}: AnimalInfoWidgetProps): ReactElement {
  return (
    <div className="animal-info-widget">
      <span className={labelClassName}>{label}</span>
      <span className={valueClassName}>{value}</span>
    </div>
  );
}
