import type { ReactElement, ReactNode } from 'react';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import type { AnimalType } from '../../../../core/utils/animal_type';
import { AnimalDetailTextWidget } from '../../../../core/widgets/animal_detail_text_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import type { AnimalDetail } from '../../data/model/animal_detail_models';
import { AnimalInfoCubitToken } from '../cubit/animal_info_cubit';
import { ChildrenInfoCubitToken } from '../cubit/children_info_cubit';
import { InseminationInfoCubitToken } from '../cubit/insemination_info_cubit';
import { VaccineInfoCubitToken } from '../cubit/vaccine_info_cubit';
import './animal_detail_tabs.css';

export const NO_ANIMAL_TEXT = 'Hayvan bilgisi bulunamadı';
export const NO_CHILDREN_TEXT = 'Yavru bilgisi bulunamadı';
export const NO_VACCINE_TEXT = 'Aşı bilgisi bulunamadı';
export const NO_INSEMINATION_TEXT = 'Suni tohumlama bilgisi bulunamadı';

const shown = (value: string | number | undefined): string =>
  value === undefined ? '-' : String(value);

type Row = readonly [label: string, value: string | number | undefined];

function Card({ rows }: { rows: readonly Row[] }): ReactElement {
  return (
    <div className="animal-detail-card">
      {rows.map(([label, value]) => (
        <AnimalDetailTextWidget key={label} label={label} value={shown(value)} />
      ))}
    </div>
  );
}

function Cards({ cards }: { cards: readonly (readonly Row[])[] }): ReactElement {
  return (
    <ol className="animal-detail-cards">
      {cards.map((rows, i) => (
        <li key={i}>
          <Card rows={rows} />
        </li>
      ))}
    </ol>
  );
}

const recordRows = (d: AnimalDetail): Row[] => [
  ['Küpe Numarası', d.kupeNo],
  ['Durum', d.durum],
  ['Irk', d.irk],
  ['Bulunduğu İşletme', d.bulunduguIsletme],
  ['Bulunduğu İl', d.bulunduguIl],
  ['Bulunduğu İlçe', d.bulunduguIlce],
  ['Bulunduğu Mahalle', d.bulunduguMahalle],
  ['Anne Küpe No', d.anneKupeNo],
  ['İşletmede Kaldığı Süre', d.bulunduguKaldigiSure],
  ['Cinsiyet', d.cinsiyet],
  ['Doğum Tarihi', d.dogumTarihi],
  ['İşletmeye Geliş Tarihi', d.bulunduguGeldigiTarih],
];

/** Before its first load a tab shows the loading view, as while loading. */
const pending = (state: { isLoading: boolean; isFailed: boolean }, data: unknown): boolean =>
  state.isLoading || (!state.isFailed && data === undefined);

export function AnimalRecordTab({
  kupeNo,
  animalType,
}: {
  kupeNo: string;
  animalType: AnimalType;
}): ReactNode {
  const cubit = useCreateBloc(
    () => sl.get(AnimalInfoCubitToken),
    (holder) => void holder.loadAnimalDetailInfo(kupeNo, animalType),
  );
  const state = useBlocState(cubit);
  const detail = state.animalDetail;
  if (pending(state, detail)) return <LoadingWidget />;
  if (detail === undefined) return <NoResultWidget message={NO_ANIMAL_TEXT} />;
  return <Card rows={recordRows(detail)} />;
}

export function ChildrenTab({ kupeNo }: { kupeNo: string }): ReactNode {
  const cubit = useCreateBloc(
    () => sl.get(ChildrenInfoCubitToken),
    (holder) => void holder.loadChildren(kupeNo),
  );
  const state = useBlocState(cubit);
  const list = state.childrenList;
  if (pending(state, list)) return <LoadingWidget />;
  if (state.isFailed && (list === undefined || list.length === 0))
    return <NoResultWidget message={NO_CHILDREN_TEXT} />;
  return (
    <Cards
      cards={(list ?? []).map((c) => [
        ['Küpe Numarası', c.tagId],
        ['Durum', c.status],
        ['Bulunduğu İşletme', c.holdingId],
        ['Doğduğu İşletme', c.bHoldingId],
        ['Cinsiyet', c.sex],
        ['Doğum Tarihi', c.birthDate],
        ['Doğum Tipi', c.birthType],
      ])}
    />
  );
}

export function VaccineTab({
  kupeNo,
  animalType,
}: {
  kupeNo: string;
  animalType: AnimalType;
}): ReactNode {
  const cubit = useCreateBloc(
    () => sl.get(VaccineInfoCubitToken),
    (holder) => void holder.loadVaccines(kupeNo, animalType),
  );
  const state = useBlocState(cubit);
  const list = state.vaccineList;
  if (pending(state, list)) return <LoadingWidget />;
  if (state.isFailed || list === undefined || list.length === 0)
    return <NoResultWidget message={NO_VACCINE_TEXT} />;
  return (
    <Cards
      cards={list.map((v) => [
        ['Aşı Grubu', v.asiGrubu],
        ['Aşı Tarihi', v.asiTarihi],
      ])}
    />
  );
}

export function InseminationTab({ kupeNo }: { kupeNo: string }): ReactNode {
  const cubit = useCreateBloc(
    () => sl.get(InseminationInfoCubitToken),
    (holder) => void holder.loadInseminationInfo(kupeNo),
  );
  const state = useBlocState(cubit);
  const list = state.inseminationList;
  if (pending(state, list)) return <LoadingWidget />;
  if (state.isFailed || list === undefined || list.length === 0)
    return <NoResultWidget message={NO_INSEMINATION_TEXT} />;
  return (
    <Cards
      cards={list.map((t) => [
        ['Boğa Küpe Numarası', t.bogaKulakNo],
        ['Boğa Adı', t.boganinAdi],
        ['Boğa Irkı', t.boganinIrki],
        ['Tohumalama Tarihi', t.tohumlamaTarihi],
      ])}
    />
  );
}
