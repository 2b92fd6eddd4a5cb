import type { ReactElement } from 'react';
import { AnimalDetailTextWidget } from '../../../../core/widgets/animal_detail_text_widget';
import type { VesselPageProps } from '../pages/vessel_page_props';
import './vessel_info_rows.css';

/** A vessel's three label-and-value rows; each value is shown as given ("-" when missing). */
export function VesselInfoRows({ gemiAdi, ruhsatNo, filoKayitNo }: VesselPageProps): ReactElement {
  return (
    <div className="vessel-info">
      <AnimalDetailTextWidget label="Gemi Adı" value={gemiAdi} />
      <AnimalDetailTextWidget label="Ruhsat No" value={ruhsatNo} />
      <AnimalDetailTextWidget label="Filo Kayıt No" value={filoKayitNo} />
    </div>
  );
}
