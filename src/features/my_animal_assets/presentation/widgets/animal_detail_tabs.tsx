/*
 * Draws the four tabs of the animal detail page: record, offspring, vaccines and insemination.
 * Each tab creates its own holder, starts the load as it does so, and passes the holder's state to
 * `TabLoad`, which chooses between loading, failure, no result and content. A retry calls the same
 * load method with the same arguments. Loaded data is turned into label and value rows, which
 * `Card` and `Cards` draw, so a new field only needs a new row.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Failure } from '../../../../core/error/failure';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import type { AnimalType } from '../../../../core/utils/animal_type';
import { AnimalDetailTextWidget } from '../../../../core/widgets/animal_detail_text_widget';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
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

/**
 * Compares with undefined instead of testing for truth, so a stay of 0 is drawn as "0" and not as
 * "-".
 */
const shown = (value: string | number | undefined): string =>
  value === undefined ? '-' : String(value);

/**
 * The value may be undefined: a missing field keeps its row and shows "-".
 */
type Row = readonly [label: string, value: string | number | undefined];

/**
 * The label is also the React key, so labels must be unique within one card.
 */
function Card({ rows }: { rows: readonly Row[] }): ReactElement {
  return (
    <div className="animal-detail-card">
      {rows.map(([label, value]) => (
        <AnimalDetailTextWidget key={label} label={label} value={shown(value)} />
      ))}
    </div>
  );
}

/**
 * Keyed by position, so records with equal or missing values still get a card each.
 */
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

/**
 * The order here is the order on the screen.
 */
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

/**
 * The part that the states of all four holders share, so `TabLoad` can take any of them.
 */
interface TabLoadState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly failure?: Failure | undefined;
}

/**
 * A tab's load: the loading view (also before its first load), the failure view whose
 * "Tekrar Dene" loads again, the tab's no-result text, or `children`.
 */
function TabLoad({
  state,
  data,
  isEmpty,
  emptyText,
  onRetry,
  children,
}: {
  state: TabLoadState;
  /**
   * Only compared with undefined, which means that nothing has been loaded yet; an empty list
   * counts as loaded.
   */
  data: unknown;
  /**
   * Decided by the tab and not derived from `data`, because an empty list means "no result" for
   * vaccines but not for offspring.
   */
  isEmpty: boolean;
  emptyText: string;
  onRetry: () => void;
  /**
   * A function, so the rows are built only when it is called.
   */
  children: () => ReactNode;
}): ReactElement {
  // A holder starts with `isLoading` and `isFailed` both false and no data. The second half of the
  // condition treats that as loading, so the no-result text does not flash up before the first
  // load. Once a load has failed without data, `isFailed` turns that half off; otherwise the tab
  // would go on loading and hide the failure.
  return (
    <LoadStateView
      isLoading={state.isLoading || (!state.isFailed && data === undefined)}
      failure={state.failure}
      isFailed={state.isFailed}
      isEmpty={isEmpty}
      onRetry={onRetry}
      emptyView={<NoResultWidget message={emptyText} />}
    >
      {children}
    </LoadStateView>
  );
}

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
  // There is a single record here, not a list, so a missing `detail` serves for both `data` and
  // `isEmpty`. The check inside the child function is for the type: `recordRows` needs a defined
  // record.
  return (
    <TabLoad
      state={state}
      data={detail}
      isEmpty={detail === undefined}
      emptyText={NO_ANIMAL_TEXT}
      onRetry={() => void cubit.loadAnimalDetailInfo(kupeNo, animalType)}
    >
      {() => (detail === undefined ? null : <Card rows={recordRows(detail)} />)}
    </TabLoad>
  );
}

export function ChildrenTab({ kupeNo }: { kupeNo: string }): ReactNode {
  const cubit = useCreateBloc(
    () => sl.get(ChildrenInfoCubitToken),
    (holder) => void holder.loadChildren(kupeNo),
  );
  const state = useBlocState(cubit);
  // Left undefined until loaded, since `TabLoad` reads that as "not loaded yet"; the fallback to
  // an empty list is applied only when the cards are built.
  const list = state.childrenList;
  // A load without offspring shows an empty tab, not the no-result text.
  return (
    <TabLoad
      state={state}
      data={list}
      isEmpty={false}
      emptyText={NO_CHILDREN_TEXT}
      onRetry={() => void cubit.loadChildren(kupeNo)}
    >
      {() => (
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
      )}
    </TabLoad>
  );
}

export function VaccineTab({
  kupeNo,
  animalType,
}: {
  kupeNo: string;
  animalType: AnimalType;
}): ReactNode {
  // The kind decides which query the holder runs: the bovine one for `AnimalType.bovine`, the
  // ovine one for anything else.
  const cubit = useCreateBloc(
    () => sl.get(VaccineInfoCubitToken),
    (holder) => void holder.loadVaccines(kupeNo, animalType),
  );
  const state = useBlocState(cubit);
  // The fallback is for counting and mapping only; `data` below still gets the raw value.
  // Undefined there means still to be loaded, while the holder stores an answer without data as an
  // empty list, which leads to `NO_VACCINE_TEXT`.
  const list = state.vaccineList ?? [];
  return (
    <TabLoad
      state={state}
      data={state.vaccineList}
      isEmpty={list.length === 0}
      emptyText={NO_VACCINE_TEXT}
      onRetry={() => void cubit.loadVaccines(kupeNo, animalType)}
    >
      {() => (
        <Cards
          cards={list.map((v) => [
            ['Aşı Grubu', v.asiGrubu],
            ['Aşı Tarihi', v.asiTarihi],
          ])}
        />
      )}
    </TabLoad>
  );
}

export function InseminationTab({ kupeNo }: { kupeNo: string }): ReactNode {
  // The ear tag alone is enough for this query, so the tab takes no animal kind.
  const cubit = useCreateBloc(
    () => sl.get(InseminationInfoCubitToken),
    (holder) => void holder.loadInseminationInfo(kupeNo),
  );
  const state = useBlocState(cubit);
  // As with the vaccines, the raw list goes to `data`, so that "not loaded" and "loaded but empty"
  // stay apart.
  const list = state.inseminationList ?? [];
  return (
    <TabLoad
      state={state}
      data={state.inseminationList}
      isEmpty={list.length === 0}
      emptyText={NO_INSEMINATION_TEXT}
      onRetry={() => void cubit.loadInseminationInfo(kupeNo)}
    >
      {() => (
        <Cards
          cards={list.map((t) => [
            ['Boğa Küpe Numarası', t.bogaKulakNo],
            ['Boğa Adı', t.boganinAdi],
            ['Boğa Irkı', t.boganinIrki],
            ['Tohumalama Tarihi', t.tohumlamaTarihi],
          ])}
        />
      )}
    </TabLoad>
  );
}
