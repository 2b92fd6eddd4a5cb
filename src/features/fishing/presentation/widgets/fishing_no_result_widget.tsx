import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icon';
import './fishing_no_result_widget.css';

/** The fisheries pages' view for a failed or empty load: a search icon over `message`. */
export function FishingNoResultWidget({ message }: { message: string }): ReactElement {
  return (
    <div className="fishing-no-result">
      <div className="fishing-no-result__box">
        <div className="fishing-no-result__gap" />
        <Icon code={0xf002} size={50} className="fishing-no-result__icon" />
        <p className="fishing-no-result__message">{message}</p>
      </div>
    </div>
  );
}
