/*
 * Draws a static card from a single string, which React inserts as text, so any markup in `info`
 * would show up literally.
 */
import type { ReactElement } from 'react';
import { Icon } from './icon';
import './info_panel_widget.css';

/** An explanation card: an info glyph and `info`, justified. */
export function InfoPanelWidget({ info }: { info: string }): ReactElement {
  return (
    <div className="korva-card-surface info-panel-widget">
      <div className="info-panel-widget__row">
        <Icon code={0xe2ca} size={24} className="info-panel-widget__icon" />
        <p className="info-panel-widget__text">{info}</p>
      </div>
    </div>
  );
}
