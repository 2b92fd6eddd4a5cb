/*
 * Renders the pet detail page in a browser and checks what a person sees and what reaches the
 * repository. The cubits are real and come from the service locator; just the repository behind
 * them is a fake, whose answers are functions held in variables. A test can therefore swap an
 * answer while the page is open, which is how retries and reloads after a notice are played
 * through. Notices and vaccination queries are logged in `sent`, and `beforeEach` restores the
 * answers, the log and the registrations, so the tests do not depend on their order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import {
  QuilloGeneralInfoCubit,
  QuilloGeneralInfoCubitToken,
} from '../cubit/quillo_general_info_cubit';
import {
  QuilloVaccineInfoCubit,
  QuilloVaccineInfoCubitToken,
} from '../cubit/quillo_vaccine_info_cubit';
import { QuilloGeneralInfoDetailPage } from './quillo_general_info_detail_page';

beforeAll(() => {
  // A fixed mode keeps the markup the same on different machines, and without animation a dialog
  // does not have to finish moving before it can be checked.
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * The record with its fields filled: alive, not lost, and with an owner number that is numeric
 * here but goes out as text in a notice.
 */
const KARABAS: QuilloGeneralInfoModel = {
  id: 'P-1',
  name: 'Karabaş',
  chipNo: '900118000123456',
  passportNo: 'TR-06-000111',
  status: 'A',
  breedTr: 'Kangal',
  birthDate: '2020-03-01T00:00:00',
  sex: 'M',
  isLost: 'N',
  lostDate: '',
  ownerPersonName: 'Ahmet',
  ownerPersonSurname: 'Yılmaz',
  ownerPersonTelephone: '05321234567',
  ownerPersonAddress: 'Çankaya, Ankara',
  ownerPersonNationalId: 12345678950,
};
/**
 * The counterpart with the awkward values: a lower-case status code, a birth date that is no date,
 * an empty passport number, and no breed, surname, telephone or address.
 */
const PISI: QuilloGeneralInfoModel = {
  id: 'P-2',
  name: 'Pisi',
  chipNo: '900118000654321',
  passportNo: '',
  status: 'a',
  sex: 'F',
  isLost: 'Y',
  lostDate: '2024-01-05',
  birthDate: 'dün',
  ownerPersonName: 'Can',
  ownerPersonNationalId: 23456789012,
};

/**
 * Read by the repository at call time, so assigning one of these affects the next request and not
 * those already answered.
 */
let pets: () => Either<Failure, { data?: readonly QuilloGeneralInfoModel[] }>;
let lost: () => Either<Failure, object>;
let found: () => Either<Failure, { data?: { message?: string }[] }>;
let vaccines: () => Either<Failure, { data?: object[] }>;
let cities: () => Either<Failure, { data?: object[] }>;
/**
 * Pairs of kind and body. Pet and province requests are not logged, so tests filter by kind and
 * need not count the loads.
 */
const sent: Array<[string, unknown]> = [];

const repository = {
  getGeneralInfoRepository: () => Promise.resolve(pets()),
  getCities: () => Promise.resolve(cities()),
  postLostMyPetsInfo: (body: unknown) => {
    sent.push(['lost', body]);
    return Promise.resolve(lost());
  },
  putFoundMyPetsInfo: (body: unknown) => {
    sent.push(['found', body]);
    return Promise.resolve(found());
  },
  getLostPetNotifications: () => Promise.resolve(right({ errors: [] })),
  getVaccineInfoRepository: (body: unknown) => {
    sent.push(['vaccines', body]);
    return Promise.resolve(vaccines());
  },
} as unknown as QuilloGeneralInfoRepository;

beforeEach(() => {
  // The cubit logs the outcome of its notices to the console; this keeps that out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sent.length = 0;
  // New copies per request, because the cubit treats a list of the same record objects as
  // unchanged and would not emit it.
  pets = () => right({ data: [{ ...KARABAS }, { ...PISI }] });
  lost = () => right({ errors: [] });
  found = () => right({ data: [{ message: 'İşlem Başarılı' }] });
  vaccines = () => right({ data: [] });
  // The middle province has no name, which lets a test check that the picker does not offer it as
  // "null".
  cities = () => right({ data: [{ adi: 'Ankara' }, {}, { adi: 'İzmir' }] });
  // Emptied before registering, so the factories below are the ones the page resolves, not those
  // of an earlier test.
  sl.reset();
  sl.registerFactory(
    QuilloGeneralInfoCubitToken,
    () => new QuilloGeneralInfoCubit(repository, new MemorySecureStore({ prefTCKimlikNo: '1' })),
  );
  sl.registerFactory(QuilloVaccineInfoCubitToken, () => new QuilloVaccineInfoCubit(repository));
});
afterEach(() => {
  // Ionic overlays can sit outside the rendered page, so they are closed separately; one left open
  // would upset the dialog counts of a later test.
  closeOverlays();
  vi.restoreAllMocks();
});

/**
 * The page receives both a position and an id; the tests let the two disagree to show that the id
 * decides.
 */
const open = (id: string, index = 0) =>
  renderPage(() => <QuilloGeneralInfoDetailPage index={index} id={id} />);

/**
 * Reads the drawn rows as label and value, so a test can compare many fields at once. It does not
 * wait: call it after an awaited element has shown that the record is drawn. If a label occurs
 * twice, the later row wins.
 */
function rows(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const row of document.querySelectorAll('.animal-detail-text-widget')) {
    const [label, value] = row.querySelectorAll('span');
    // A row without a second span gives the empty text, the same as a row whose value is empty.
    if (label) out[label.textContent ?? ''] = value?.textContent ?? '';
  }
  return out;
}

describe('the pet information tab', () => {
  it('draws a pet\u2019s record and owner', async () => {
    const screen = await open('P-1');
    // Waiting for the button first makes sure that the load has ended before `rows` reads the
    // page.
    await expect.element(screen.getByRole('button', { name: 'KARABAŞ Kayboldu' })).toBeVisible();
    // The birth date `2020-03-01T00:00:00` must come out as day, month, year: `01-03-2020`. The
    // empty lost date and the found date, which the record lacks, are both drawn as a dash.
    expect(rows()).toMatchObject({
      'Çip Numarası': '900118000123456',
      'Passaport Numarası': 'TR-06-000111',
      'Hayvanın Adı': 'Karabaş',
      Durumu: 'Canlı-Sağ',
      Irkı: 'Kangal',
      'Doğum Tarihi': '01-03-2020',
      Cinsiyeti: 'Erkek',
      'Kaybolma Durumu': 'Kayıp değil',
      'Kaybolma Tarihi': '-',
      'Bulunma Tarihi': '-',
      'Sahibinin Telefonu': '05321234567',
      'Sahibinin Adresi': 'Çankaya, Ankara',
    });
    // Compared apart from the others because runs of white space between the two names are first
    // reduced to one space.
    expect(rows()['Sahibinin Adı/Soyadı']?.replace(/\s+/g, ' ')).toBe('Ahmet Yılmaz');
  });

  it('draws the codes exactly, an owner without surname without "null", "PISI" upper-cased', async () => {
    const screen = await open('P-2', 1);
    // "Pisi" becomes "PISI" with a plain I; the Turkish upper case would give "PİSİ". The pet is
    // marked as lost, so the button offers the found notice.
    await expect.element(screen.getByRole('button', { name: 'PISI Bulundu' })).toBeVisible();
    // The status code `a` does not count as `A`, which reads "Canlı-Sağ" above. Absent values
    // differ by field: the telephone is left empty while the address gets a dash. The lost date
    // stays in the form it came in, whereas the birth date "dün" cannot be read and becomes a
    // dash.
    expect(rows()).toMatchObject({
      'Passaport Numarası': '',
      Durumu: 'Ölü ya da ihraç',
      Irkı: 'Bilinmiyor',
      'Doğum Tarihi': '-',
      Cinsiyeti: 'Dişi',
      'Kaybolma Durumu': 'Kayıp',
      'Kaybolma Tarihi': '2024-01-05',
      'Sahibinin Adı/Soyadı': 'Can',
      'Sahibinin Telefonu': '',
      'Sahibinin Adresi': '-',
    });
  });

  it('finds its pet by "ID" in a reordered list', async () => {
    pets = () => right({ data: [{ ...PISI }, { ...KARABAS }] });
    // Position 0 now holds the other pet, so a page that went by position would draw the wrong
    // record.
    const screen = await open('P-1', 0);
    await expect.element(screen.getByRole('button', { name: 'KARABAŞ Kayboldu' })).toBeVisible();
  });

  it('shows "Hayvan bilgisi bulunamadı" and no button when the reloaded list lacks its pet', async () => {
    pets = () => right({ data: [{ ...PISI }] });
    const screen = await open('P-1', 1);
    await expect.element(screen.getByText('Hayvan bilgisi bulunamadı')).toBeVisible();
    // Without a record there is nothing to put in a notice, so the button must be gone together
    // with the rows.
    expect(document.querySelector('.animal-info__notice')).toBeNull();
  });

  it('offers no notice a record cannot carry', async () => {
    // The owner's number is part of the notice body, so a record without it cannot produce one.
    pets = () => right({ data: [{ ...KARABAS, ownerPersonNationalId: undefined }] });
    const screen = await open('P-1');
    // Something from the record is awaited first; otherwise the missing button would also be found
    // missing while the page is still loading.
    await expect.element(screen.getByText('Kangal')).toBeVisible();
    expect(document.querySelector('.animal-info__notice')).toBeNull();
  });

  it('refuses a lost notice without a province, sending nothing', async () => {
    const screen = await open('P-1');
    await screen.getByRole('button', { name: 'KARABAŞ Kayboldu' }).click();
    await screen.getByRole('textbox', { name: 'Kayıp Tarihi' }).click();
    // Confirms the date picker without choosing a day, which leaves the province as the one
    // required field still open.
    await screen.getByRole('button', { name: 'Tamam' }).click();
    await screen.getByRole('button', { name: 'Kayıp Bildirimini Yap' }).click();
    await expect.element(screen.getByText('Lütfen tüm alanları doldurunuz!')).toBeVisible();
    // The message alone would not prove that the request was held back; the log does.
    expect(sent.filter(([kind]) => kind === 'lost')).toEqual([]);
  });

  it('one dialog per notice, lost then found, however often the tab redraws', async () => {
    const screen = await open('P-1');
    await screen.getByRole('button', { name: 'KARABAŞ Kayboldu' }).click();
    await screen.getByRole('textbox', { name: 'Şehir seçimi' }).click();
    // Checked while the picker is open, since the nameless province could show up there as a
    // button labelled "null".
    expect(screen.getByRole('button', { name: 'null' }).query()).toBeNull();
    await screen.getByRole('button', { name: 'İzmir' }).click();
    await screen.getByRole('textbox', { name: 'Kayıp Tarihi' }).click();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    // Swapped before sending, because the cubit fetches the pets again right after the notice. The
    // reloaded record is marked as lost, which later turns the button from "Kayboldu" into
    // "Bulundu".
    pets = () => right({ data: [{ ...KARABAS, isLost: 'Y', lostDate: '2024-06-15' }] });
    await screen.getByRole('button', { name: 'Kayıp Bildirimini Yap' }).click();
    await expect.element(screen.getByText('Gönderiminiz başarıyla iletildi')).toBeVisible();
    // The tab draws again for the states around a notice, and a dialog opened while drawing could
    // appear twice; the count rules that out.
    expect(document.querySelectorAll('ion-alert').length).toBe(1);
    // The explanation was left blank and is sent as an empty text, and the numeric owner number
    // has become a string.
    expect(sent.filter(([k]) => k === 'lost')).toEqual([
      [
        'lost',
        expect.objectContaining({
          location: 'İzmir',
          explanation: '',
          animalRef: 'P-1',
          nationalId: '12345678950',
        }),
      ],
    ]);
    await screen.getByRole('button', { name: 'Tamam' }).click();
    await expect.element(screen.getByRole('button', { name: 'KARABAŞ Bulundu' })).toBeVisible();

    // Differs from the expected success text in the case of one letter. The request itself
    // succeeds, yet the cubit does not count the pet as found.
    found = () => right({ data: [{ message: 'İşlem başarılı' }] });
    await screen.getByRole('button', { name: 'KARABAŞ Bulundu' }).click();
    // The found form starts without a date, although a day was picked in the lost form just
    // before.
    await expect.element(screen.getByRole('textbox', { name: 'Bulunma Tarihi' })).toHaveValue('');
    await screen.getByRole('textbox', { name: 'Bulunma Tarihi' }).click();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    await screen.getByRole('button', { name: 'Bulundu Bildirimini Yap' }).click();
    await expect.element(screen.getByText('Bir hata oluştu')).toBeVisible();
    // Still one: the dialog of the lost notice was closed and must not return next to the new one.
    expect(document.querySelectorAll('ion-alert').length).toBe(1);
  });

  it('a refused lost notice gives its error dialog', async () => {
    // A refusal from the repository, unlike the found case above, where the request succeeds but
    // its text does not match.
    lost = () => left(new CacheFailure('Hatalı gönderim'));
    const screen = await open('P-1');
    await screen.getByRole('button', { name: 'KARABAŞ Kayboldu' }).click();
    await screen.getByRole('textbox', { name: 'Şehir seçimi' }).click();
    await screen.getByRole('button', { name: 'Ankara' }).click();
    await screen.getByRole('textbox', { name: 'Kayıp Tarihi' }).click();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    await screen.getByRole('button', { name: 'Kayıp Bildirimini Yap' }).click();
    // The person sees the page's own wording here, not the text carried by the failure.
    await expect.element(screen.getByText('Bildirim sırasında bir hata oluştu')).toBeVisible();
  });
});

describe('the vaccination tab', () => {
  it('asks only when first shown, by the pet\u2019s "ID", and draws its rows', async () => {
    vaccines = () =>
      right({
        data: [
          { asiAdi: '', asilamaZamani: '2021-03-05T00:00:00', asiAmaci: 'Koruma', cip: '900' },
        ],
      });
    const screen = await open('P-1');
    await expect.element(screen.getByRole('button', { name: 'KARABAŞ Kayboldu' })).toBeVisible();
    // Checked after the pet is on screen, so an early query would already have been logged.
    expect(sent.filter(([k]) => k === 'vaccines')).toEqual([]);
    await screen.getByRole('tab', { name: 'Aşı Bilgileri' }).click();
    await expect.element(screen.getByText('05-03-2021')).toBeVisible();
    expect(sent.filter(([k]) => k === 'vaccines')).toEqual([['vaccines', { animalRef: 'P-1' }]]);
    const values = [
      ...document.querySelectorAll('.vaccine-info .animal-detail-text-widget__value'),
    ];
    // Six values in drawing order: the empty name stays empty, the time `2021-03-05T00:00:00` is
    // shortened to `05-03-2021`, and the two absent fields become dashes.
    expect(values.map((v) => v.textContent)).toEqual(['', '05-03-2021', 'Koruma', '900', '-', '-']);
  });

  // Two ways of having no vaccinations that must look alike: a successful answer with no rows, and
  // a failure wrapped by `noResultFailure`. A failure without that wrapping leads to the failure
  // view, as the next test shows.
  it.each([
    ['an empty list', () => right({ data: [] })],
    ['an answer without a list', () => left(noResultFailure(new CacheFailure('Sonuç bulunamadı')))],
  ])('shows "Aşı bilgisi bulunamadı" and no failure view for %s', async (_case, answer) => {
    vaccines = answer;
    const screen = await open('P-1');
    await screen.getByRole('tab', { name: 'Aşı Bilgileri' }).click();
    await expect.element(screen.getByText('Aşı bilgisi bulunamadı')).toBeVisible();
    // Asked after the empty text is visible, when the query has ended, so a failure view would be
    // there by now.
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('a failed query shows the failure view; "Tekrar Dene" asks again for the same pet', async () => {
    vaccines = () =>
      left(new CacheFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'));
    const screen = await open('P-1');
    await screen.getByRole('tab', { name: 'Aşı Bilgileri' }).click();
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    await expect
      .element(screen.getByText('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'))
      .toBeVisible();
    // A failed query says nothing about whether vaccinations exist, so the text for an empty list
    // must not appear with it.
    expect(screen.getByText('Aşı bilgisi bulunamadı').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    // Set before the button is pressed, since the retry sends its request with whatever answer is
    // current then.
    vaccines = () => right({ data: [{ asiAdi: 'Kuduz' }] });
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByText('Kuduz')).toBeVisible();
    // Two entries with the same reference: the retry repeats the query for this pet and does not
    // need the tab to be opened again.
    expect(sent.filter(([k]) => k === 'vaccines')).toEqual([
      ['vaccines', { animalRef: 'P-1' }],
      ['vaccines', { animalRef: 'P-1' }],
    ]);
  });
});

describe('failed loads of the information tab', () => {
  it('a failed pet load shows the failure view, not "Hayvan bilgisi bulunamadı"; the retry shows the pet', async () => {
    // Not wrapped by `noResultFailure`, so it counts as a failed load and not as an answer without
    // pets.
    pets = () => left(new CacheFailure('Hata'));
    const screen = await open('P-1');
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    // For this failure the view shows a general hint, while the connection failure in the
    // vaccination test shows its own text.
    await expect.element(screen.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    expect(screen.getByText('Hayvan bilgisi bulunamadı').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    pets = () => right({ data: [{ ...KARABAS }] });
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('button', { name: 'KARABAŞ Kayboldu' })).toBeVisible();
    // The rows are read again to prove that the retry draws the record itself and not just the
    // button.
    expect(rows()).toMatchObject({ 'Hayvanın Adı': 'Karabaş', Irkı: 'Kangal' });
  });

  it('a pets answer without a list shows "Hayvan bilgisi bulunamadı"', async () => {
    // The wrapped failure means that the request was answered but held no list, so the page
    // reports a missing pet and offers no failure view.
    pets = () => left(noResultFailure(new CacheFailure('Sonuç bulunamadı')));
    const screen = await open('P-1');
    await expect.element(screen.getByText('Hayvan bilgisi bulunamadı')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('a failed province list: the field says so, "Tekrar Dene" fills it, the picked day stays', async () => {
    // The provinces fail while the pets load, so the page stays usable and the trouble is confined
    // to one field of the lost form.
    cities = () => left(new ServerFailure('Hata'));
    const screen = await open('P-1');
    await screen.getByRole('button', { name: 'KARABAŞ Kayboldu' }).click();
    await screen.getByRole('textbox', { name: 'Kayıp Tarihi' }).click();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    // The day comes from what the picker confirms, so the test reads it from the field instead of
    // fixing a date that would depend on when it runs.
    const day = (
      screen.getByRole('textbox', { name: 'Kayıp Tarihi' }).element() as HTMLInputElement
    ).value;
    // Guards the later comparison: if the field were empty both times, an equal value would prove
    // nothing.
    expect(day).not.toBe('');
    await expect.element(screen.getByText('Liste alınamadı.')).toBeVisible();
    // With no list there is nothing to choose, so the field is disabled until the retry has filled
    // it.
    await expect.element(screen.getByRole('textbox', { name: 'Şehir seçimi' })).toBeDisabled();
    cities = () => right({ data: [{ adi: 'Ankara' }] });
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('textbox', { name: 'Şehir seçimi' })).toBeEnabled();
    expect(screen.getByText('Liste alınamadı.').query()).toBeNull();
    await screen.getByRole('textbox', { name: 'Şehir seçimi' }).click();
    await screen.getByRole('button', { name: 'Ankara' }).click();
    // Fetching the provinces again redraws the open form; the day picked before that must survive.
    await expect.element(screen.getByRole('textbox', { name: 'Kayıp Tarihi' })).toHaveValue(day);
    await screen.getByRole('button', { name: 'Kayıp Bildirimini Yap' }).click();
    await expect.element(screen.getByText('Gönderiminiz başarıyla iletildi')).toBeVisible();
    // One notice with the province from the retry and the day picked before it, exactly as the
    // field shows it.
    expect(sent.filter(([k]) => k === 'lost')).toEqual([
      ['lost', expect.objectContaining({ location: 'Ankara', lostDate: day })],
    ]);
  });
});
