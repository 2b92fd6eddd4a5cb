/*
 * Shows one pet in two tabs under a shared cubit. Opening the page creates the cubit and starts
 * loading the pet list, and the context provider hands that cubit to whatever the tabs build. Both
 * panels stay in the DOM and are switched with `hidden`, so the animal tab keeps its local state
 * while the other one is on view.
 */
import { useId, useState, type ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import { useCreateBloc } from '../../../../core/state/react';
import { Icon } from '../../../../core/widgets/icon';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import { QuilloGeneralInfoCubitToken } from '../cubit/quillo_general_info_cubit';
import { QuilloGeneralInfoCubitContext } from '../cubit/quillo_general_info_cubit_context';
import { buildAnimalInfo } from '../widgets/animal_info_tab';
import { buildVaccineInfo } from '../widgets/vaccine_info_tab';
import './quillo_general_info_detail_page.css';

export interface QuilloGeneralInfoDetailPageProps {
  /** The pet's position in the loaded list. */
  index: number;
  /** The pet's "ID": which pet the tabs show and whose vaccinations they ask for. */
  id: string;
}

/**
 * The order matters: positions 0 and 1 are the values of `selected`, the suffixes of the tab and
 * panel ids, and the 1 that `select` tests for. Swapping the entries would put each label over the
 * other panel.
 */
const TABS = [
  { label: 'Hayvan Bilgileri', icon: 0xf02d },
  { label: 'Aşı Bilgileri', icon: 0xf48e },
] as const;

/** One pet: its record with the lost and found notices, and its vaccinations. */
export function QuilloGeneralInfoDetailPage({
  index,
  id,
}: QuilloGeneralInfoDetailPageProps): ReactElement {
  // The promise is dropped with `void` because the outcome is read from the cubit's state, not
  // from this call.
  const cubit = useCreateBloc(
    () => sl.get(QuilloGeneralInfoCubitToken),
    (holder) => void holder.loadGeneralInfoMyPets(),
  );
  const [selected, setSelected] = useState(0);
  // The vaccination tab is made when first shown, then kept.
  const [vaccinesShown, setVaccinesShown] = useState(false);
  // A prefix of its own for each mounted page keeps `aria-controls` and `aria-labelledby` pointing
  // at the right elements even with two detail pages in the document.
  const baseId = useId();

  // Nothing sets `vaccinesShown` back to false, so going from tab 0 to 1 and back leaves the
  // vaccination content mounted but hidden.
  const select = (tab: number) => {
    setSelected(tab);
    if (tab === 1) setVaccinesShown(true);
  };

  return (
    <PlainPage title="Hayvan Detay">
      <QuilloGeneralInfoCubitContext.Provider value={cubit}>
        <div className="quillo-detail">
          <div className="quillo-detail__tabs" role="tablist" aria-label="Hayvan Detay">
            {TABS.map((tab, i) => (
              <button
                key={tab.label}
                type="button"
                role="tab"
                id={`${baseId}-tab-${i}`}
                aria-controls={`${baseId}-panel-${i}`}
                aria-selected={selected === i}
                tabIndex={selected === i ? 0 : -1}
                className="quillo-detail__tab"
                onClick={() => select(i)}
                onKeyDown={(event) => {
                  // With two tabs, `1 - i` is the other one, so both arrows do the same: 0 gives 1
                  // and 1 gives 0. A third tab would need different arithmetic.
                  if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') select(1 - i);
                }}
              >
                <Icon code={tab.icon} size={18} />
                <span>{tab.label}</span>
              </button>
            ))}
          </div>
          <div
            role="tabpanel"
            id={`${baseId}-panel-0`}
            aria-labelledby={`${baseId}-tab-0`}
            hidden={selected !== 0}
            className="quillo-detail__panel"
          >
            {buildAnimalInfo(index, id)}
          </div>
          <div
            role="tabpanel"
            id={`${baseId}-panel-1`}
            aria-labelledby={`${baseId}-tab-1`}
            hidden={selected !== 1}
            className="quillo-detail__panel"
          >
            {vaccinesShown ? buildVaccineInfo(id) : null}
          </div>
        </div>
      </QuilloGeneralInfoCubitContext.Provider>
    </PlainPage>
  );
}
