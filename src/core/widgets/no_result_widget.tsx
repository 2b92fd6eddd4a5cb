import type { ReactElement } from 'react';
import { Icon } from './icon';
import './no_result_widget.css';

export const NO_RESULT_MESSAGE = 'Sonuç Bulunamadı';

/** The empty-result view: a search icon over `message` ("Sonuç Bulunamadı" unless told). */
export function NoResultWidget({ message }: { message?: string | undefined }): ReactElement {
  return (
    <div className="no-result-widget">
      <div className="no-result-widget__gap" />
      <Icon code={0xf002} size={50} className="no-result-widget__icon" />
      <p className="no-result-widget__message">{message ?? NO_RESULT_MESSAGE}</p>
    </div>
  );
}
