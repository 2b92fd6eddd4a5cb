/*
 * Shows a person's licence and a list of vessel licences in two tabs, one mounted at a time. The
 * page owns a holder for each tab's cubit and asks for it when the tab is first selected, so the
 * second read waits until it is wanted. As the holders outlive the tab components, switching back
 * shows the records already loaded. Each tab takes its cubit as a possibly undefined prop and
 * leaves loading, failure and empty states to the shared records widgets.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import type { VesselLicenceModel } from '../../data/model/fishing_vessel_licence_response_model';
import {
  FishingPersonLicenceCubitToken,
  FishingVesselLicenceCubitToken,
  type FishingPersonLicenceCubit,
  type FishingVesselLicenceCubit,
} from '../cubit/fishing_cubits';
import { FishingValues } from '../widgets/fishing_values';
import {
  FishingPageFrame,
  FishingRecordsBody,
  FishingRecordsTab,
  FishingToggleRow,
  useOptionalState,
  usePageHolder,
  type FishingColumn,
} from '../widgets/fishing_presentation';
import './fishing_licences_page.css';

const TITLE = 'Ruhsat Bilgilerim';
const INFO = 'Kişi ve gemi ruhsat bilgileri bu sayfada listelenir.';
const PERSON_CARD_TITLE = 'Kişi Ruhsat Bilgileri';
const LABELS = ['Kişi Ruhsat Bilg.', 'Gemi Ruhsat Bilg.'] as const;
const PERSON_FAILED = 'Kişi ruhsat bilgileri bulunamadı!';
const VESSEL_FAILED = 'Gemi ruhsat bilgileri bulunamadı!';

/** The signed-in person's licence and their vessels' licences, in two tabs. */
export function FishingLicencesPage(): ReactElement {
  const ext = useContextExtension();
  // An index into LABELS: 0 is the person tab, and any other value falls to the vessel tab.
  const [selected, setSelected] = useState(0);
  // Kept here and not inside the tabs, which unmount on each switch and would lose their cubits
  // with them.
  const person = usePageHolder(() => sl.get(FishingPersonLicenceCubitToken));
  const vessel = usePageHolder(() => sl.get(FishingVesselLicenceCubitToken));
  // Taken out of the holder objects so that the effect below depends on the two functions alone.
  const ensurePerson = person.ensure;
  const ensureVessel = vessel.ensure;
  // On mount selected is 0, so just the person's cubit is asked for. Going 0, 1, 0 calls
  // ensurePerson twice, which relies on ensure keeping a cubit that is already there.
  useEffect(() => {
    if (selected === 0) ensurePerson();
    else ensureVessel();
  }, [selected, ensurePerson, ensureVessel]);

  console.log(`width: ${ext.width}`);
  console.log(`height: ${ext.height}`);

  return (
    <FishingPageFrame title={TITLE} info={INFO}>
      <FishingToggleRow labels={LABELS} selected={selected} onSelect={setSelected} />
      {selected === 0 ? (
        <PersonLicenceTab holder={person.holder} />
      ) : (
        <VesselLicenceTab holder={vessel.holder} />
      )}
    </FishingPageFrame>
  );
}

function PersonLicenceTab({
  holder,
}: {
  holder: FishingPersonLicenceCubit | undefined;
}): ReactElement {
  // The effect that creates the cubit runs after the first render, so holder is still undefined
  // then and the hook has to accept that.
  const state = useOptionalState(holder);
  return (
    <FishingRecordsBody
      state={state}
      failedText={PERSON_FAILED}
      onRetry={() => void holder?.loadServices()}
    >
      {(licences) => {
        // The card shows one licence, the first of the answer; further entries are not displayed.
        const first = licences[0];
        // Each label doubles as the React key of its row, so two rows must not share one.
        const rows: Array<[string, string]> = [
          ['Lisans No :', FishingValues.text(first?.LisansNo)],
          ['Ruhsat Tipi :', FishingValues.text(first?.RuhsatTipi)],
          ['Ruhsatın Geçerlilik Tarihi :', FishingValues.date(first?.RuhsatGecerlilikTarihi)],
          ['Dalış Belgesi :', FishingValues.text(first?.DalisBelgesi)],
        ];
        return (
          <section className="fishing-person-card" aria-labelledby="fishing-person-card-title">
            <h2 id="fishing-person-card-title" className="fishing-person-card__header">
              {PERSON_CARD_TITLE}
            </h2>
            <dl className="fishing-person-card__rows">
              {rows.map(([label, value]) => (
                <div key={label} className="fishing-person-card__row">
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
          </section>
        );
      }}
    </FishingRecordsBody>
  );
}

/**
 * The table carries two fields to stay narrow; the remaining ones appear in the detail sheet.
 * Defined outside the component, so each render passes the same array.
 */
const VESSEL_COLUMNS: ReadonlyArray<FishingColumn<VesselLicenceModel>> = [
  { header: 'Ruhsat No', share: 3, value: (r) => FishingValues.text(r.RuhsatNo) },
  { header: 'Gemi Adı', share: 3, value: (r) => FishingValues.text(r.GemiAdi) },
];

function VesselLicenceTab({
  holder,
}: {
  holder: FishingVesselLicenceCubit | undefined;
}): ReactElement {
  // Unlike the person tab this one shows every record as a table row, and sheetRows turns a single
  // record into the four lines of its sheet.
  return (
    <FishingRecordsTab
      holder={holder}
      failedText={VESSEL_FAILED}
      columns={VESSEL_COLUMNS}
      sheetRows={(r) => [
        ['Ruhsat No :', FishingValues.text(r.RuhsatNo)],
        ['Gemi Adı :', FishingValues.text(r.GemiAdi)],
        ['Filo Kayıt No :', FishingValues.text(r.FiloKayitNo)],
        ['Geçerlilik Tarihi :', FishingValues.date(r.RuhsatGecerlilikTarihi)],
      ]}
    />
  );
}
