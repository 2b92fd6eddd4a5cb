import type { ReactElement } from 'react';
import './vessel_info_rows.css';

/** A vessel's three label-and-value rows; each value is shown as given ("-" when missing). */
export function VesselInfoRows({
  gemiAdi,
  ruhsatNo,
  filoKayitNo,
}: {
  gemiAdi: string;
  ruhsatNo: string;
  filoKayitNo: string;
}): ReactElement {
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['Gemi Adı', gemiAdi],
    ['Ruhsat No', ruhsatNo],
    ['Filo Kayıt No', filoKayitNo],
  ];
  return (
    <dl className="vessel-info">
      {rows.map(([label, value]) => (
        <div key={label} className="vessel-info__row">
          <dt className="vessel-info__label">{label}</dt>
          <dd className="vessel-info__value">{value}</dd>
        </div>
      ))}
    </dl>
  );
}
