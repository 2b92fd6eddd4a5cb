/*
 * Runs the three notification pages in a real browser against fake repositories and checks what
 * the user sees and what would be sent. Each test sets the fakes' answers first, then renders a
 * page, works it through its labels and reads the dialogs, the fields and the list of recorded
 * sends. The cubits are the real ones, resolved through the service locator, so the tests cover
 * page and cubit together. The fakes and the locator are rebuilt before each test, and open
 * overlays are closed after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { SecureStoreToken } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { right } from '../../../../core/utils/either';
import { appOverlays } from '../../../../core/widgets/overlay_host';
import { CacheFailure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left } from '../../../../core/utils/either';
import {
  cow,
  failure,
  livestockFakes,
  type FakeAssetsRepository,
  type FakeNotificationsRepository,
} from '../../../../test/livestock_fakes';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import { AnimalAssetsRepositoryToken } from '../../../my_animal_assets';
import { AnimalNotificationsRepositoryToken } from '../../domain/repository/animal_notifications_repository';
import { AnimalBirthCubit, AnimalBirthCubitToken } from '../cubit/animal_birth_cubit';
import { AnimalDeathCubit, AnimalDeathCubitToken } from '../cubit/animal_death_cubit';
import { AnimalTagCubit, AnimalTagCubitToken } from '../cubit/animal_tag_cubit';
import { AnimalBirthNotificationPage } from './animal_birth_notification_page';
import { AnimalDeathNotificationPage } from './animal_death_notification_page';
import { AnimalTagNotificationPage } from './animal_tag_notification_page';

/**
 * Literal copies of the widgets' texts, so a changed wording there makes these tests fail.
 */
const FILTER_HINT = 'Filtrelemek için yazmaya başlayın';
const FIELD_REQUIRED = 'Lütfen bu alanı doldurunuz';

let assets: FakeAssetsRepository;
let notifications: FakeNotificationsRepository;

beforeAll(() => {
  // With animations off, dialogs and sheets come and go without transitions that the steps would
  // have to wait out.
  setupIonicReact({ mode: 'md', animated: false });
});
beforeEach(() => {
  const fakes = livestockFakes();
  assets = fakes.assets;
  notifications = fakes.notifications;
  // The reset drops the former test's singletons, which would otherwise still hold its fakes.
  sl.reset();
  sl.registerLazySingleton(SecureStoreToken, () => fakes.store);
  sl.registerLazySingleton(AnimalAssetsRepositoryToken, () => assets);
  sl.registerLazySingleton(AnimalNotificationsRepositoryToken, () => notifications);
  // A function, so the dependencies are resolved when a cubit is created and not during this
  // setup.
  const deps = () =>
    [
      sl.get(AnimalAssetsRepositoryToken),
      sl.get(AnimalNotificationsRepositoryToken),
      sl.get(SecureStoreToken),
    ] as const;
  // Registered as factories: each request builds a new cubit, so no page starts with the choices
  // of another.
  sl.registerFactory(AnimalBirthCubitToken, () => new AnimalBirthCubit(...deps()));
  sl.registerFactory(AnimalDeathCubitToken, () => new AnimalDeathCubit(...deps()));
  sl.registerFactory(AnimalTagCubitToken, () => new AnimalTagCubit(...deps()));
});
// The pages' dialogs are looked up in the whole document, so one left open would be found by the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  closeOverlays();
});

/** The texts of the dialogs shown from now on. */
function spyAlerts() {
  // The spy has no replacement implementation, so the dialogs still open and can be clicked while
  // their messages are recorded.
  const alerts = vi.spyOn(appOverlays, 'showAlert');
  return { shown: () => alerts.mock.calls.map((c) => c[0].message) };
}

async function pick(
  screen: Awaited<ReturnType<typeof renderPage>>,
  field: string,
  item: string,
): Promise<void> {
  // The exact match matters: "Küpe Numarası" is also part of "Anne Küpe Numarası".
  await screen.getByRole('textbox', { name: field, exact: true }).click();
  await screen.getByRole('button', { name: item, exact: true }).click();
  // Waits for the sheet to be gone, since it would lie over the field the next step clicks.
  await expect.element(screen.getByPlaceholder(FILTER_HINT)).not.toBeInTheDocument();
}

async function closeAlert(screen: Awaited<ReturnType<typeof renderPage>>, button = 'Tamam') {
  await screen.getByRole('button', { name: button, exact: true }).click();
  // Waits until the element has left the document, so a later dialog cannot be confused with this
  // one.
  await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
}

describe('AnimalBirthNotificationPage', () => {
  it("lists only the species' breeds in code-unit order and shows the mother field for cattle", async () => {
    // Given out of order and with one water buffalo breed ("M"), so that both the sorting and the
    // species filter have work to do.
    notifications.bovineRaces = right([
      { descriptionTr: 'Şarole', species: 'A' },
      { descriptionTr: 'montofon', species: 'A' },
      { descriptionTr: 'Anadolu Mandası', species: 'M' },
      { descriptionTr: 'Holstein', species: 'A' },
    ]);
    const { shown } = spyAlerts();
    const screen = await renderPage(() => <AnimalBirthNotificationPage />);
    await expect
      .element(screen.getByRole('textbox', { name: 'Anne Küpe Numarası' }))
      .not.toBeInTheDocument();
    await pick(screen, 'Tür', 'Sığır');
    await expect.element(screen.getByRole('textbox', { name: 'Anne Küpe Numarası' })).toBeVisible();
    await screen.getByRole('textbox', { name: 'Irk' }).click();
    await expect.element(screen.getByPlaceholder(FILTER_HINT)).toBeVisible();
    // In code units "H" comes before "m" and "Ş" after both; an order that ignores case or follows
    // the Turkish alphabet could not be told apart here, but the "M" breed must be missing.
    expect(
      [...document.querySelectorAll('.filterable-dropdown-sheet__row')].map((r) => r.textContent),
    ).toEqual(['Holstein', 'montofon', 'Şarole']);
    // Of the four breeds only "Anadolu Mandası" contains "man", and it belongs to another species,
    // so typing must not bring it back.
    await screen.getByPlaceholder(FILTER_HINT).fill('man');
    await expect
      .poll(() => document.querySelectorAll('.filterable-dropdown-sheet__row').length)
      .toBe(0);
    closeOverlays();
    expect(shown()).toEqual([]);
  });

  it('a failed breed load shows "Bir hata oluştu" once; later choices show nothing', async () => {
    // A goat uses the ovine lists, so this is the answer the choice of "Keçi" meets.
    notifications.ovineRaces = failure();
    const { shown } = spyAlerts();
    const screen = await renderPage(() => <AnimalBirthNotificationPage />);
    await pick(screen, 'Tür', 'Keçi');
    await expect.element(screen.getByText('Bir hata oluştu')).toBeVisible();
    await closeAlert(screen);
    // Another choice changes the state again while the failure is still in it; the dialog must not
    // open a second time.
    await pick(screen, 'Cinsiyet', 'Erkek');
    expect(shown()).toEqual(['Bir hata oluştu']);
    await expect
      .element(screen.getByRole('textbox', { name: 'Anne Küpe Numarası' }))
      .not.toBeInTheDocument();
  });

  it('a send needs a date; a sent form shows one success dialog and keeps its fields', async () => {
    const { shown } = spyAlerts();
    const screen = await renderPage(() => <AnimalBirthNotificationPage />);
    await pick(screen, 'Tür', 'Keçi');
    await screen.getByRole('button', { name: 'Gönder' }).click();
    await expect.element(screen.getByText(FIELD_REQUIRED)).toBeVisible();
    expect(notifications.sent).toEqual([]);
    await screen.getByRole('textbox', { name: 'Doğum Tarihi' }).click();
    // Confirms the picker as it opens; the day it proposes lies within the goat's limit.
    await screen.getByRole('button', { name: 'Tamam', exact: true }).click();
    // Breed and gender are still empty at this point, and the form is sent all the same.
    await screen.getByRole('button', { name: 'Gönder' }).click();
    await expect.element(screen.getByText('Gönderiminiz başarıyla iletildi')).toBeVisible();
    await closeAlert(screen);
    // A change of state after the success, to show that its dialog is not repeated.
    await pick(screen, 'Cinsiyet', 'Dişi');
    expect(shown()).toEqual(['Gönderiminiz başarıyla iletildi']);
    // "C" is the code speciesCode gives for "Keçi".
    expect(notifications.sent[0]).toMatchObject({ animalType: 'C', notificationType: '1' });
    await expect.element(screen.getByRole('textbox', { name: 'Tür' })).toHaveValue('Keçi');
  });
});

describe('AnimalDeathNotificationPage', () => {
  it('requires species and ear tag; a failed send shows its text and keeps the form', async () => {
    notifications.send = failure();
    const { shown } = spyAlerts();
    const screen = await renderPage(() => <AnimalDeathNotificationPage />);
    await screen.getByRole('button', { name: 'Gönder' }).click();
    // One message each for species, ear tag and date.
    await expect.poll(() => screen.getByText(FIELD_REQUIRED).elements().length).toBe(3);
    await pick(screen, 'Tür', 'Sığır');
    await pick(screen, 'Küpe Numarası', 'TR1');
    await screen.getByRole('textbox', { name: 'Ölüm Tarihi' }).click();
    await screen.getByRole('button', { name: 'Tamam', exact: true }).click();
    await screen.getByRole('button', { name: 'Gönder' }).click();
    await expect.element(screen.getByText('Bildirim sırasında bir hata oluştu')).toBeVisible();
    await closeAlert(screen);
    expect(shown()).toEqual(['Bildirim sırasında bir hata oluştu']);
    await expect.element(screen.getByRole('textbox', { name: 'Küpe Numarası' })).toHaveValue('TR1');
    // The fake records the send even though it answers with a failure, so the content can be
    // checked here too.
    expect(notifications.sent[0]).toMatchObject({ animalType: 'A', tagId: 'TR1' });
  });
});

describe('AnimalTagNotificationPage', () => {
  it('refuses incomplete fields and ineligible animals; an expired warranty shows its warning once', async () => {
    // The page writes to the console on a choice and on a send; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    assets.bovine = right({ data: [cow('TR1'), cow('TR2')] });
    // The owner's list carries the eligibility: TR1 may be notified, TR2 may not.
    assets.owner = right({
      data: [
        { kupeNo: 'TR1', dusenKupeUygunluk: 'Uygun' },
        { kupeNo: 'TR2', dusenKupeUygunluk: 'Uygun Değil' },
      ],
    });
    // Delivered far more than 366 days ago, so the warranty has run out.
    assets.delivery = right({ deliveryDate: '2020-01-01' });
    const { shown } = spyAlerts();
    const screen = await renderPage(() => <AnimalTagNotificationPage />);
    await pick(screen, 'Tür', 'Büyükbaş');
    // Only the kind is chosen so far; ear side and tag are missing.
    await screen.getByRole('button', { name: 'Gönder' }).click();
    await expect
      .element(screen.getByText('Lütfen tüm alanları eksiksiz doldurunuz.'))
      .toBeVisible();
    await closeAlert(screen);
    await pick(screen, 'Taraf', 'Her İkisi de');
    await pick(screen, 'Küpe Numarası', 'TR2');
    await screen.getByRole('button', { name: 'Gönder' }).click();
    await expect
      .element(screen.getByText('TR2 küpesi düşen küpe bildirimi yapmaya uygun değildir!'))
      .toBeVisible();
    await closeAlert(screen);
    await pick(screen, 'Küpe Numarası', 'TR1');
    await screen.getByRole('button', { name: 'Gönder' }).click();
    await expect.element(screen.getByText(/garanti süresi dolduğundan/)).toBeVisible();
    await closeAlert(screen);
    // TR2 was stopped before the send. TR1 was sent in spite of the expired warranty, which
    // changes the dialog and not the sending.
    expect(notifications.sent).toHaveLength(1);
    // "Her İkisi de" is third in the list of sides, and the page sends index plus one: 2 + 1 gives
    // "3".
    expect(notifications.sent[0]).toMatchObject({ ear: '3', tagId: 'TR1', animalType: 'A' });
    // Incomplete fields, ineligible animal and expired warranty; a success dialog would make a
    // fourth.
    expect(shown()).toHaveLength(3);
    // The page empties its fields after a send, and without a kind there are no tags to choose
    // from.
    await expect.element(screen.getByRole('textbox', { name: 'Tür' })).toHaveValue('');
    await expect.element(screen.getByRole('textbox', { name: 'Küpe Numarası' })).toBeDisabled();
  });
});

describe('a field whose list failed', () => {
  type Screen = Awaited<ReturnType<typeof renderPage>>;
  // Each row breaks one list with fail, mends it with heal, and names the field that depends on
  // it. The choose steps fill the form around the failure and must close its dialog; kept lists
  // the values that have to survive the retry.
  it.each<{
    name: string;
    page: () => React.ReactElement;
    fail: () => void;
    heal: () => void;
    field: string;
    choose: (screen: Screen) => Promise<void>;
    item: string;
    kept: Record<string, string>;
  }>([
    {
      name: 'the birth form’s breeds',
      page: () => <AnimalBirthNotificationPage />,
      fail: () => (notifications.bovineRaces = failure()),
      heal: () =>
        (notifications.bovineRaces = right([{ descriptionTr: 'Holstein', species: 'A' }])),
      field: 'Irk',
      // The gender is chosen first, because the species starts the failing load and its dialog
      // would be in the way.
      choose: async (screen) => {
        await pick(screen, 'Cinsiyet', 'Dişi');
        await pick(screen, 'Tür', 'Sığır');
        await closeAlert(screen);
      },
      item: 'Holstein',
      kept: { Tür: 'Sığır', Cinsiyet: 'Dişi' },
    },
    {
      name: 'the birth form’s mothers',
      page: () => <AnimalBirthNotificationPage />,
      fail: () => (assets.bovine = failure()),
      heal: () => (assets.bovine = right({ data: [cow('TR1')] })),
      field: 'Anne Küpe Numarası',
      // The dialog is closed after the breed and before the gender, so the kept values come from
      // both sides of it.
      choose: async (screen) => {
        await pick(screen, 'Tür', 'Sığır');
        await pick(screen, 'Irk', 'Simental');
        await closeAlert(screen);
        await pick(screen, 'Cinsiyet', 'Erkek');
      },
      item: 'TR1',
      kept: { Tür: 'Sığır', Irk: 'Simental', Cinsiyet: 'Erkek' },
    },
    {
      name: 'the death form’s animals',
      page: () => <AnimalDeathNotificationPage />,
      // "Koyun" draws on the ovine list, so this is the one that has to fail.
      fail: () => (assets.ovine = failure()),
      heal: () => (assets.ovine = right({ data: [cow('TR7')] })),
      field: 'Küpe Numarası',
      choose: async (screen) => {
        await pick(screen, 'Tür', 'Koyun');
        await closeAlert(screen);
        // Free text lives in the field's controller, so this checks that a retry leaves typed text
        // alone as well.
        await screen.getByRole('textbox', { name: 'Açıklama' }).fill('kış');
      },
      item: 'TR7',
      kept: { Tür: 'Koyun', Açıklama: 'kış' },
    },
    {
      name: 'the fallen-ear-tag form’s animals',
      page: () => <AnimalTagNotificationPage />,
      fail: () => (assets.bovine = failure()),
      heal: () => (assets.bovine = right({ data: [cow('TR3')] })),
      field: 'Küpe Numarası',
      choose: async (screen) => {
        await pick(screen, 'Tür', 'Büyükbaş');
        await closeAlert(screen);
        await pick(screen, 'Taraf', 'Sol Kulak');
      },
      item: 'TR3',
      kept: { Tür: 'Büyükbaş', Taraf: 'Sol Kulak' },
    },
  ])(
    '$name: "Liste alınamadı." with "Tekrar Dene", which fills it; the form keeps its values',
    async (row) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Gives the mother row a breed to choose. It has to come before fail, which replaces this
      // answer in the breed row.
      notifications.bovineRaces = right([{ descriptionTr: 'Simental', species: 'A' }]);
      // The failure must be in place before the page is rendered and starts to load.
      row.fail();
      const screen = await renderPage(row.page);
      await row.choose(screen);
      await expect.element(screen.getByText('Liste alınamadı.')).toBeVisible();
      await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
      // Mended before the click, so the retry itself gets the good answer.
      row.heal();
      await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect
        .element(screen.getByRole('textbox', { name: row.field, exact: true }))
        .toBeEnabled();
      expect(screen.getByText('Liste alınamadı.').query()).toBeNull();
      for (const [label, value] of Object.entries(row.kept)) {
        await expect
          .element(screen.getByRole('textbox', { name: label, exact: true }))
          .toHaveValue(value);
      }
      // An enabled field alone would not prove that the list arrived; choosing an entry from it
      // does.
      await pick(screen, row.field, row.item);
      await expect
        .element(screen.getByRole('textbox', { name: row.field, exact: true }))
        .toHaveValue(row.item);
    },
  );
});

describe('the fallen-ear-tag eligibility', () => {
  // Fills the three fields and also presses "Gönder", so callers go straight on to the expected
  // dialog.
  async function fillIn(screen: Awaited<ReturnType<typeof renderPage>>) {
    await pick(screen, 'Tür', 'Büyükbaş');
    await pick(screen, 'Taraf', 'Sag Kulak');
    await pick(screen, 'Küpe Numarası', 'TR1');
    await screen.getByRole('button', { name: 'Gönder' }).click();
  }

  it('a failed eligibility list sends nothing and says so; the next "Gönder" asks again and sends', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure has its own text, yet the dialog must show the page's general message, as the
    // list of shown texts confirms at the end.
    assets.owner = failure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz');
    // Delivered today by the UTC calendar. That may differ from the local day by one, which is
    // nowhere near the 366 days of the warranty.
    assets.delivery = right({ deliveryDate: new Date().toISOString().slice(0, 10) });
    const { shown } = spyAlerts();
    const screen = await renderPage(() => <AnimalTagNotificationPage />);
    await fillIn(screen);
    await expect
      .element(screen.getByText('Uygunluk bilgisi alınamadı. Lütfen tekrar deneyiniz.'))
      .toBeVisible();
    // One request from loading the form and one from the send, which asks again before giving up.
    expect(assets.calls.filter((c) => c.startsWith('owner'))).toHaveLength(2);
    expect(notifications.sent).toEqual([]);
    await closeAlert(screen);
    // The fields are cleared only after a send, so the user can press "Gönder" again without
    // filling them in anew.
    await expect.element(screen.getByRole('textbox', { name: 'Küpe Numarası' })).toHaveValue('TR1');

    // The failure is still in the state, so the next send asks a third time and gets this list.
    assets.owner = right({ data: [{ kupeNo: 'TR1', dusenKupeUygunluk: 'Uygun' }] });
    await screen.getByRole('button', { name: 'Gönder' }).click();
    await expect.element(screen.getByText('Gönderiminiz başarıyla iletildi')).toBeVisible();
    expect(notifications.sent).toHaveLength(1);
    expect(shown()).toEqual([
      'Uygunluk bilgisi alınamadı. Lütfen tekrar deneyiniz.',
      'Gönderiminiz başarıyla iletildi',
    ]);
  });

  it('an answer without eligibility records refuses the animal as not eligible', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A no-result failure counts as an answer with no records. The animal is therefore refused by
    // name, instead of the message that the eligibility could not be fetched.
    assets.owner = left(noResultFailure(new CacheFailure('Sonuç bulunamadı')));
    const screen = await renderPage(() => <AnimalTagNotificationPage />);
    await fillIn(screen);
    await expect
      .element(screen.getByText('TR1 küpesi düşen küpe bildirimi yapmaya uygun değildir!'))
      .toBeVisible();
    expect(notifications.sent).toEqual([]);
  });
});
