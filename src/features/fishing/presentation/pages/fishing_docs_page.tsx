/*
 * Shows two kinds of fishing document behind a two-way toggle. The page keeps a holder for each
 * kind and calls ensure for the tab being shown, so the second kind is not asked for until its tab
 * is chosen. Each tab passes its holder, column definitions and detail rows to the same records
 * component, which leaves the two tabs different in data and wording alone.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import type { AmateurLicenceModel } from '../../data/model/fishing_amateur_licence_response_model';
import type { SpecialHunterModel } from '../../data/model/fishing_special_hunter_response_model';
import {
  FishingAmateurLicenceCubitToken,
  FishingSpecialHunterCubitToken,
  type FishingAmateurLicenceCubit,
  type FishingSpecialHunterCubit,
} from '../cubit/fishing_cubits';
import { FishingValues } from '../widgets/fishing_values';
import {
  FishingPageFrame,
  FishingRecordsTab,
  FishingToggleRow,
  usePageHolder,
  type FishingColumn,
} from '../widgets/fishing_presentation';

const TITLE = 'Balıkçılık Belgelerim';
const INFO = 'Özel avcılık ve amatör balıkçılık belgeleri bu sayfada listelenir.';
/**
 * The order matters: the index of a label is the selected value, 0 for special hunting and 1 for
 * amateur fishing.
 */
const LABELS = ['Özel Avcılık', 'Amatör Balıkçılık'] as const;
const SPECIAL_FAILED = 'Özel avcılık belgeniz bulunamadı!';
const AMATEUR_FAILED = 'Amatör balıkçı belgeniz bulunamadı!';

/** The signed-in person's special-hunting permits and amateur-fishing documents, in two tabs. */
export function FishingDocsPage(): ReactElement {
  const [selected, setSelected] = useState(0);
  // Both holders belong to the page and not to the tabs, so switching tabs, which unmounts one of
  // them, does not drop its holder.
  const special = usePageHolder(() => sl.get(FishingSpecialHunterCubitToken));
  const amateur = usePageHolder(() => sl.get(FishingAmateurLicenceCubitToken));
  // Taken out of the holder objects so that the effect below can depend on the functions
  // themselves.
  const ensureSpecial = special.ensure;
  const ensureAmateur = amateur.ensure;
  // Runs on mount with selected at 0, which starts the special-hunting tab, and again after each
  // switch. Returning to a tab calls its ensure once more, so ensure has to cope with repeated
  // calls.
  useEffect(() => {
    if (selected === 0) ensureSpecial();
    else ensureAmateur();
  }, [selected, ensureSpecial, ensureAmateur]);

  return (
    <FishingPageFrame title={TITLE} info={INFO}>
      <FishingToggleRow labels={LABELS} selected={selected} onSelect={setSelected} />
      {selected === 0 ? (
        <SpecialHunterTab holder={special.holder} />
      ) : (
        <AmateurFishingTab holder={amateur.holder} />
      )}
    </FishingPageFrame>
  );
}

/**
 * Defined outside the component, so each render passes the same array. The list shows two fields;
 * the licence type and expiry date appear in the sheet rows below.
 */
const SPECIAL_COLUMNS: ReadonlyArray<FishingColumn<SpecialHunterModel>> = [
  { header: 'Gemi Adı', share: 3, value: (r) => FishingValues.text(r.VesselName) },
  { header: 'Lisans No', share: 3, value: (r) => FishingValues.text(r.LinceseNumber) },
];

/**
 * The holder may be undefined, and is passed on as it is for the records component to deal with.
 */
function SpecialHunterTab({
  holder,
}: {
  holder: FishingSpecialHunterCubit | undefined;
}): ReactElement {
  return (
    <FishingRecordsTab
      holder={holder}
      failedText={SPECIAL_FAILED}
      columns={SPECIAL_COLUMNS}
      sheetRows={(r) => [
        ['Gemi Adı :', FishingValues.text(r.VesselName)],
        ['Lisans No :', FishingValues.text(r.LinceseNumber)],
        ['Lisans Tipi :', FishingValues.text(r.LicenceType)],
        ['Bitiş Tarihi :', FishingValues.date(r.ValidDate)],
      ]}
    />
  );
}

const AMATEUR_COLUMNS: ReadonlyArray<FishingColumn<AmateurLicenceModel>> = [
  { header: 'Lisans No', share: 3, value: (r) => FishingValues.text(r.LisansNo) },
  { header: 'Ruhsat Tipi', share: 3, value: (r) => FishingValues.text(r.RuhsatTipi) },
];

/**
 * Same shape as the special-hunting tab, but its sheet ends with the licence's status after the
 * expiry date.
 */
function AmateurFishingTab({
  holder,
}: {
  holder: FishingAmateurLicenceCubit | undefined;
}): ReactElement {
  return (
    <FishingRecordsTab
      holder={holder}
      failedText={AMATEUR_FAILED}
      columns={AMATEUR_COLUMNS}
      sheetRows={(r) => [
        ['Lisans No :', FishingValues.text(r.LisansNo)],
        ['Ruhsat Tipi :', FishingValues.text(r.RuhsatTipi)],
        ['Bitiş Tarihi :', FishingValues.date(r.GecerlilikTarihi)],
        ['Statü :', FishingValues.text(r.LisansDurumu)],
      ]}
    />
  );
}
