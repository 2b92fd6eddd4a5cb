/*
 * Drives the fault notification page in a browser with the real cubit and overlays, stubbing just
 * the repository beneath them. Before each test the lists answer successfully; a test changes
 * those answers before it opens the page. The cases cover choosing companies, sending, refused
 * input and retrying lists that failed. Dialogs and sheets live outside the page element, so each
 * test has to see them gone before it goes on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { Settings } from '../../../../core/constants/settings';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { appOverlays } from '../../../../core/widgets/overlay_host';
import { deferred } from '../../../../test/deferred';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { FishingFaultNotificationRepository } from '../../data/repository/fault_notification_repository/fishing_fault_notification_repository';
import {
  FishingFaultNotificationCubit,
  FishingFaultNotificationCubitToken,
} from '../cubit/fishing_fault_notification_cubit';
import { FishingFaulNotificationPage } from './fishing_fault_notification_page';

const FILL_ALL_FIELDS = 'Lütfen tüm alanları eksiksiz doldurunuz.';
const SEND_FAILED = 'Bildirim sırasında bir hata oluştu';
const SENT = 'Gönderiminiz başarıyla iletildi';

/**
 * The second company has no id on purpose, to show what is sent in its place.
 */
const COMPANIES = { InnerData: [{ id: 7, ad: 'Ege Telemetri' }, { ad: 'Marmara Uydu' }] };
/**
 * Two cities share a name but not an id, so the id that is sent tells which entry was picked.
 */
const CITIES = {
  InnerData: [
    { id: 35, adi: 'İzmir' },
    { id: 99, adi: 'İzmir' },
    { id: 6, adi: 'Ankara' },
  ],
};
const DEVICES = { InnerData: [{ cisn: 'CIS-0001', idgm: 55 }] };

type Post = () => Promise<Either<Failure, boolean>>;
type Read = () => Promise<Either<Failure, unknown>>;
/**
 * The stubs read these two when called, not when registered, so a test can still change them
 * before opening the page.
 */
let devices: unknown;
let deviceFails = 0;
let companies: ReturnType<typeof vi.fn<Read>>;
let cities: ReturnType<typeof vi.fn<Read>>;
let post: ReturnType<typeof vi.fn<Post>>;

beforeAll(() => {
  // Without animations the overlays open and close with no transition to wait through.
  setupIonicReact({ mode: 'md', animated: false });
});

beforeEach(() => {
  // Empties the service locator so that the factory registered below is the one the page resolves.
  sl.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  devices = DEVICES;
  deviceFails = 0;
  companies = vi.fn<Read>(() => Promise.resolve(right(COMPANIES)));
  cities = vi.fn<Read>(() => Promise.resolve(right(CITIES)));
  // Has no default answer; a test that expects a send supplies one, and the others assert that it
  // was not called.
  post = vi.fn<Post>();
  sl.registerFactory(
    FishingFaultNotificationCubitToken,
    () =>
      new FishingFaultNotificationCubit({
        repository: {
          getFaultNotifRepository: companies,
          getFaultNotifVillageRepository: cities,
          getFaultNotifDeviceLocationRepository: () =>
            Promise.resolve(deviceFails-- > 0 ? left(new ServerFailure('Hata')) : right(devices)),
          postFaultNotifRepository: post,
        } as unknown as FishingFaultNotificationRepository,
      }),
  );
});

afterEach(async () => {
  closeOverlays();
  // Waits until the overlays have left the document, as a leftover one would be found by the next
  // test's queries.
  await expect.poll(() => document.querySelectorAll('ion-modal, ion-alert').length).toBe(0);
  vi.restoreAllMocks();
});

/** The dialogs shown from now on, as [title, text]. */
function spyAlerts() {
  // A spy without a replacement, so the real dialog still opens and can be read and closed on
  // screen.
  const alerts = vi.spyOn(appOverlays, 'showAlert');
  // Reads the calls when asked, so one returned function serves for checks at several moments of a
  // test.
  return () => alerts.mock.calls.map((c) => [c[0].header, c[0].message]);
}

const open = () =>
  renderPage(() => (
    <FishingFaulNotificationPage gemiAdi="Yıldız" ruhsatNo="R-1" filoKayitNo="TUR123456789" />
  ));
type Screen = Awaited<ReturnType<typeof open>>;

const field = (screen: Screen, name: string) => screen.getByRole('textbox', { name, exact: true });

/**
 * Completes every required field except the companies, which the form does not insist on.
 */
async function fill(screen: Screen) {
  await screen.getByRole('textbox', { name: 'Şehir seçimi', exact: true }).click();
  // Two buttons carry this name; the first is the entry with id 35.
  await screen.getByRole('button', { name: 'İzmir', exact: true }).first().click();
  // The city sheet has to be gone before typing, because it covers the fields.
  await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  await userEvent.fill(field(screen, 'Adınız Soyadınız'), 'Ayşe Kaya');
  await userEvent.fill(field(screen, 'Cep telefon numaranız'), '5321234567');
  await userEvent.fill(field(screen, 'Açıklama giriniz'), 'Cihaz sinyal vermiyor');
}

async function closeAlert(screen: Screen) {
  await screen.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
}

describe('FishingFaulNotificationPage', () => {
  it('counts each company tick at once, even when the sheet is closed unconfirmed', async () => {
    const screen = await open();
    const tile = screen.getByRole('button', { name: /Tercih Edilen Firmalar/ });
    await expect.element(tile).toHaveTextContent('Listeden seçim yapınız');
    await tile.click();
    await expect.element(screen.getByRole('heading', { name: 'Firma seçimi' })).toBeVisible();
    // Ticked in the reverse of the list's order, so the tile's text can show which order it
    // follows.
    await screen.getByRole('checkbox', { name: 'Marmara Uydu' }).click();
    await screen.getByRole('checkbox', { name: 'Ege Telemetri' }).click();
    // Closes the sheet without its confirm button; the ticks made so far must count all the same.
    appOverlays.closeTop();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    // list order, not tick order
    await expect.element(tile).toHaveTextContent('Ege Telemetri, Marmara Uydu');
    await tile.click();
    // Reopening starts from the current choice and not from an empty one.
    await expect
      .element(screen.getByRole('checkbox', { name: 'Marmara Uydu' }))
      .toHaveAttribute('aria-checked', 'true');
    await screen.getByRole('checkbox', { name: 'Marmara Uydu' }).click();
    await screen.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    await expect.element(tile).toHaveTextContent('Ege Telemetri');
    await expect.element(tile).not.toHaveTextContent('Marmara Uydu');
  });

  it.each([
    ['delivered', right(true), ['Bildirim', SENT]],
    ['failed', left(new ServerFailure('Hata')), ['Hata', SEND_FAILED]],
  ] as const)('a %s send shows its one dialog and keeps the texts', async (_, answer, dialog) => {
    const alerts = spyAlerts();
    // Holds back the answer so the page can be examined while the send is still under way.
    const held = deferred<Either<Failure, boolean>>();
    post.mockReturnValue(held.promise);
    const screen = await open();
    await screen.getByRole('button', { name: /Tercih Edilen Firmalar/ }).click();
    await screen.getByRole('checkbox', { name: 'Ege Telemetri' }).click();
    await screen.getByRole('checkbox', { name: 'Marmara Uydu' }).click();
    await screen.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    await fill(screen);

    await screen.getByRole('button', { name: 'Kaydet' }).click();
    // The save button disappears during the send, which rules out a second press.
    await expect.element(screen.getByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(1);
    // Traces the form to the request: the ticked companies become [7, 0], the 0 standing for the
    // one without an id, idil is the first of the two equal city names, and cisn and idgm come
    // from the device list, not from anything typed.
    expect(post.mock.calls[0]).toEqual([
      { fikn: Settings.faultNotificationFleetRegisterNo },
      {
        cisn: 'CIS-0001',
        idkrmlst: [7, 0],
        idgm: 55,
        gemd: 'Yıldız',
        ruhstn: 'R-1',
        idil: 35,
        adsyd: 'Ayşe Kaya',
        telfn: '5321234567',
        arznt: 'Cihaz sinyal vermiyor',
      },
    ]);
    // No dialog may appear before the answer is in.
    expect(alerts()).toEqual([]);

    held.resolve(answer);
    await expect.element(screen.getByText(dialog[1])).toBeVisible();
    expect(alerts()).toEqual([dialog]);
    await closeAlert(screen);
    // Checked after the dialog is closed, for both outcomes: a delivered send does not empty the
    // form either.
    await expect.element(field(screen, 'Cep telefon numaranız')).toHaveValue('5321234567');
    await expect
      .element(screen.getByRole('textbox', { name: 'Şehir seçimi', exact: true }))
      .toHaveValue('İzmir');
    // Counted again at the end to catch a second dialog raised by closing the first.
    expect(alerts()).toHaveLength(1);
  });

  it('warns about an empty field and sends nothing, nor without a tracking device', async () => {
    const alerts = spyAlerts();
    // A successful answer with no devices in it, as opposed to a failed request.
    devices = { InnerData: [] };
    const screen = await open();
    // One field alone is filled, so the form is still incomplete at the first press.
    await userEvent.fill(field(screen, 'Adınız Soyadınız'), 'Ayşe Kaya');
    await screen.getByRole('button', { name: 'Kaydet' }).click();
    await expect.element(screen.getByText(FILL_ALL_FIELDS)).toBeVisible();
    await closeAlert(screen);
    // Now the fields are complete, and the missing device is what stops the send. The text shown
    // is that of a failed send, though no request goes out.
    await fill(screen);
    await screen.getByRole('button', { name: 'Kaydet' }).click();
    await expect.element(screen.getByText(SEND_FAILED)).toBeVisible();
    await closeAlert(screen);
    expect(alerts()).toEqual([
      ['Uyarı', FILL_ALL_FIELDS],
      ['Hata', SEND_FAILED],
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  it('a failed list says "Liste alınamadı." in its field; "Tekrar Dene" asks again and keeps what was typed', async () => {
    const failed = left(
      new ServerFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'),
    );
    // Only the first answer of each list fails; later calls fall back to the successful default.
    companies.mockResolvedValueOnce(failed);
    cities.mockResolvedValueOnce(failed);
    const screen = await open();
    // One message for each failed list, companies and cities.
    await expect.poll(() => screen.getByText('Liste alınamadı.').all().length).toBe(2);
    await expect
      .element(screen.getByRole('button', { name: /Tercih Edilen Firmalar/ }))
      .toBeDisabled();
    // Typed before any retry, to be compared at the end once both lists have been loaded again.
    await userEvent.fill(field(screen, 'Adınız Soyadınız'), 'Ayşe Kaya');

    // Keeps the city retry pending, so the drop from two messages to one is seen at the press and
    // not when the answer arrives.
    const held = deferred<Either<Failure, unknown>>();
    cities.mockReturnValueOnce(held.promise);
    // the city field's retry comes second on the page, after the companies'
    await screen.getByRole('button', { name: 'Tekrar Dene' }).nth(1).click();
    await expect.poll(() => screen.getByText('Liste alınamadı.').all().length).toBe(1);
    held.resolve(right(CITIES));
    await screen.getByRole('textbox', { name: 'Şehir seçimi', exact: true }).click();
    await screen.getByRole('button', { name: 'Ankara', exact: true }).click();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    await expect
      .element(screen.getByRole('textbox', { name: 'Şehir seçimi', exact: true }))
      .toHaveValue('Ankara');

    // The city field has recovered, so a single retry button is left and no position is needed to
    // pick it.
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByText('Liste alınamadı.')).not.toBeInTheDocument();
    await screen.getByRole('button', { name: /Tercih Edilen Firmalar/ }).click();
    await screen.getByRole('checkbox', { name: 'Ege Telemetri' }).click();
    await screen.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    await expect.element(field(screen, 'Adınız Soyadınız')).toHaveValue('Ayşe Kaya');
    // Two calls each, one on opening and one on retry: retrying one list does not ask for the
    // other again.
    expect(cities).toHaveBeenCalledTimes(2);
    expect(companies).toHaveBeenCalledTimes(2);
    expect(post).not.toHaveBeenCalled();
  });

  it('a failed list of tracking devices says so under the vessel, asks again, then sends', async () => {
    // Makes just the first device request fail.
    deviceFails = 1;
    post.mockResolvedValue(right(true));
    const screen = await open();
    // The search is limited to the vessel's region, which proves where the message and its retry
    // button appear.
    const vessel = screen.getByRole('region', { name: 'Gemi Bilgilerim' });
    await expect.element(vessel.getByText('Liste alınamadı.')).toBeVisible();
    await vessel.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByText('Liste alınamadı.')).not.toBeInTheDocument();
    await fill(screen);
    await screen.getByRole('button', { name: 'Kaydet' }).click();
    await expect.element(screen.getByText(SENT)).toBeVisible();
    // The second argument is the request body. Its device fields can only come from the retried
    // list, as the first request returned none.
    expect((post.mock.calls[0] as unknown[] | undefined)?.[1]).toMatchObject({
      cisn: 'CIS-0001',
      idgm: 55,
    });
    await closeAlert(screen);
  });
});
