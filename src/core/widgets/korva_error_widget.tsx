import type { ReactElement } from 'react';
import { Icon } from './icon';
import './korva_error_widget.css';

/** Shown in place of a view whose build failed; tells nothing of the error itself. */
export function KorvaErrorWidget(): ReactElement {
  return (
    <div dir="ltr" className="korva-error-widget">
      <div className="korva-error-widget__gap" />
      <Icon code={0xf188} size={90} className="korva-error-widget__icon" />
      <div className="korva-error-widget__gap" />
      <p dir="ltr" className="korva-error-widget__title">
        Maalesef, Bir Hata Oluştu
      </p>
      <div className="korva-error-widget__gap" />
      <p dir="ltr" className="korva-error-widget__message">
        Hatanın sebebini inceliyoruz ve en kısa sürede çözmek için çalışıyoruz.
      </p>
    </div>
  );
}
