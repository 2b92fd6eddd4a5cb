/*
 * Shows the units as cards, together with a status view for the busy, failed and empty cases. The
 * cubit comes from the service locator and is told to load when it is created; the states it emits
 * then render the page again. One state feeds both the list delegate, which draws the cards, and
 * LoadStateView, which draws the status, so their conditions have to fit together.
 */
import type { ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { formatReal } from '../../../../core/utils/real_format';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import type { VexoField } from '../../data/model/vexo_field';
import { GreenhouseUnitsCubitToken } from '../cubit/greenhouse_units_cubit';
import './greenhouse_units_page.css';

export const GREENHOUSE_UNITS_TITLE = 'Örtüaltı Ünitelerim';
export const GREENHOUSE_UNITS_INFO =
  'Üretim yaptığınız Örtü Altı Üniteler bu sayfada listelenmektedir.';

/**
 * Replaces null and undefined only; an empty text stays empty.
 */
const shown = (value: string | undefined): string => value ?? '-';
/**
 * A missing amount reads the same as a real zero: undefined gives "0.0", while 3 gives "3.0" and
 * 12.5 gives "12.5".
 */
const amount = (value: number | undefined): string => formatReal(value ?? 0);

/** This year's greenhouse units of the signed-in person, one card each. */
export function GreenhouseUnitsPage(): ReactElement {
  // The load isn't awaited; its progress reaches the page through the state.
  const cubit = useCreateBloc(
    () => sl.get(GreenhouseUnitsCubitToken),
    (holder) => void holder.loadVexoFields(),
  );
  const state = useBlocState(cubit);
  const units = state.vexoFields;
  // Before the first load has started nothing is known yet: busy, not "no result".
  const notStarted = !state.isLoading && !state.isFailed && units === undefined;
  // After a failure the delegate is left out even if the state still holds units from an earlier
  // load, so the failure view stands without cards. A retry sets isFailed back to false, and such
  // units show again while loading. The child of LoadStateView draws nothing because the cards
  // come from the delegate.
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={GREENHOUSE_UNITS_TITLE} />}
      infoPanel={<InfoPanelWidget info={GREENHOUSE_UNITS_INFO} />}
      listDelegate={
        units === undefined || state.isFailed
          ? undefined
          : {
              itemCount: units.length,
              itemBuilder: (index) => {
                // An index outside the list gives undefined, which draws nothing.
                const unit = units[index];
                return unit === undefined ? null : <GreenhouseUnitCard unit={unit} />;
              },
            }
      }
      remainingChild={
        <div className="greenhouse-units__status">
          <LoadStateView
            isLoading={state.isLoading || notStarted}
            isFailed={state.isFailed}
            failure={state.failure}
            onRetry={() => void cubit.loadVexoFields()}
            isEmpty={(units?.length ?? 0) === 0}
          >
            {() => null}
          </LoadStateView>
        </div>
      }
    />
  );
}

/**
 * A unit with nothing but ortualtiNo 1043 still gets a full card: its place reads "-" and "-, -",
 * and its cells show their fallbacks. A missing ortualtiNo shows as 0.
 */
function GreenhouseUnitCard({ unit }: { unit: VexoField }): ReactElement {
  // Three rows of three cells, each row drawn as its own dl. Labels serve as React keys, so they
  // must stay unique within a row; the order of the rows is fixed, which makes the index a stable
  // key for them.
  const rows: ReadonlyArray<ReadonlyArray<[string, string]>> = [
    [
      ['Ünite Alanı', `${amount(unit.ortualtiYetistirilenAlan)} da`],
      ['Üretici Kayıt Defteri', '-'],
      ['Ada/Parsel', `${shown(unit.ada)}/${shown(unit.parsel)}`],
    ],
    [
      ['Tipi', shown(unit.ortualtiTipi)],
      ['Ürün', shown(unit.urun)],
      ['Üretim Miktarı', `${amount(unit.uretimMiktari)} ${shown(unit.miktarBirimi)}`],
    ],
    [
      ['Ekim Tarihi', shown(unit.ekimTarihi)],
      ['Hasat Başlangıç', shown(unit.hasatBaslangicTarihi)],
      ['Hasat Bitiş', shown(unit.hasatBitisTarihi)],
    ],
  ];
  return (
    <article className="greenhouse-unit-card">
      <header className="greenhouse-unit-card__header">
        <div className="greenhouse-unit-card__number">
          <span className="greenhouse-unit-card__label">Örtüaltı No</span>
          <span className="greenhouse-unit-card__number-value">{unit.ortualtiNo ?? 0}</span>
        </div>
        <div className="greenhouse-unit-card__place">
          <span className="greenhouse-unit-card__village">{shown(unit.araziKoyMahalle)}</span>
          <span className="greenhouse-unit-card__district">
            {`${shown(unit.araziIlce)}, ${shown(unit.araziIl)}`}
          </span>
        </div>
      </header>
      {rows.map((cells, i) => (
        <dl className="greenhouse-unit-card__row" key={i}>
          {cells.map(([label, value]) => (
            <div className="greenhouse-unit-card__cell" key={label}>
              <dt className="greenhouse-unit-card__label">{label}</dt>
              <dd className="greenhouse-unit-card__value">{value}</dd>
            </div>
          ))}
        </dl>
      ))}
    </article>
  );
}
