import type { ReactElement } from 'react';
import { Icon } from './icon';

const text = 'rgba(0, 0, 0, 0.87)';

/** Shown in place of a view whose build failed; tells nothing of the error itself. */
export function KorvaErrorWidget(): ReactElement {
  return (
    <div
      dir="ltr"
      style={{
        background: '#FFFFFF',
        width: '100%',
        height: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: 20 }} />
      <Icon code={0xf188} size={90} color="red" />
      <div style={{ height: 20 }} />
      <p dir="ltr" style={{ margin: 0, color: text, fontSize: 20 }}>
        Maalesef, Bir Hata Oluştu
      </p>
      <div style={{ height: 20 }} />
      <p dir="ltr" style={{ margin: 16, color: text, textAlign: 'justify' }}>
        Hatanın sebebini inceliyoruz ve en kısa sürede çözmek için çalışıyoruz.
      </p>
    </div>
  );
}
