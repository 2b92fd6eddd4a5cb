/*
 * Runs the fishing pages in a real browser against their actual cubits, with just the repository
 * reads replaced by mocks. A test sets what a read answers, mounts a page inside the navigator and
 * overlay host, and then checks visible texts and how often the read was asked. The mocks, the
 * service locator and the open overlays are shared by all tests, so the hooks rebuild or clear
 * them around each one. Several tests hold an answer back as an unresolved promise in order to
 * look at the loading state first.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { CacheFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { Navigator } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import {
  FishingAmateurLicenceCubit,
  FishingAmateurLicenceCubitToken,
  FishingPenaltyReqCubit,
  FishingPenaltyReqCubitToken,
  FishingPersonLicenceCubit,
  FishingPersonLicenceCubitToken,
  FishingSpecialHunterCubit,
  FishingSpecialHunterCubitToken,
  FishingVesselLicenceCubit,
  FishingVesselLicenceCubitToken,
} from '../cubit/fishing_cubits';
import { FishingNoResultWidget } from '../widgets/fishing_no_result_widget';
import { FishingDocsPage } from './fishing_docs_page';
import { FishingLicencesPage } from './fishing_licences_page';
import { FishingPenaltyReqPage } from './fishing_penalty_req_page';
import { pressAndroidBack } from '../../../../test/android_back';
import { expectFailureWithBack } from '../../../../test/failure_view_checks';

/**
 * The left side carries a failure, the right side a response. The pages must tell two kinds of
 * left apart: a load that failed and an answer without a result.
 */
type Answer = Either<Failure, unknown>;
const ok = (data: unknown[]): Answer => right({ statusCode: 200, data });
const failed: Answer = left(
  new CacheFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'),
);
/** A readable answer without "data". */
const noResult: Answer = left(noResultFailure(new CacheFailure('Sonuç bulunamadı')));

/** Each read: how often it was asked, and what it answers (a promise the test may hold). */
const reads = {
  person: vi.fn<() => Promise<Answer>>(),
  vessel: vi.fn<() => Promise<Answer>>(),
  special: vi.fn<() => Promise<Answer>>(),
  amateur: vi.fn<() => Promise<Answer>>(),
  penalty: vi.fn<() => Promise<Answer>>(),
};

// Fixing the mode gives the same markup on whichever platform the browser reports, and transitions
// are switched off to shorten the waiting.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

beforeEach(() => {
  // Clears the locator first, so the registrations below start from an empty one and no cubit
  // setup is carried over from the test before.
  sl.reset();
  // The pages log as they render, FishingLicencesPage its width and height for example; the spy
  // keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // One in-memory store serves all five cubits of a test and is made anew for the next, so nothing
  // written to it carries over.
  const secureStore = new MemorySecureStore({ prefTCKimlikNo: '12345678950' });
  // Builds a repository with a single method under the given name. The cast to never makes it fit
  // every repository type, which also means the compiler will not notice a misspelt or renamed
  // method: the string must match what the cubit calls.
  const repo = (name: string, read: () => Promise<Answer>) => ({ [name]: read }) as never;
  sl.registerFactory(
    FishingPersonLicenceCubitToken,
    () =>
      new FishingPersonLicenceCubit({
        secureStore,
        repository: repo('getPersonInfoRepository', reads.person),
      }),
  );
  sl.registerFactory(
    FishingVesselLicenceCubitToken,
    () =>
      new FishingVesselLicenceCubit({
        secureStore,
        repository: repo('getVeccelInfoRepository', reads.vessel),
      }),
  );
  sl.registerFactory(
    FishingSpecialHunterCubitToken,
    () =>
      new FishingSpecialHunterCubit({
        secureStore,
        repository: repo('getSpecialHunterRepository', reads.special),
      }),
  );
  sl.registerFactory(
    FishingAmateurLicenceCubitToken,
    () =>
      new FishingAmateurLicenceCubit({
        secureStore,
        repository: repo('getAmateurLicenceRepository', reads.amateur),
      }),
  );
  sl.registerFactory(
    FishingPenaltyReqCubitToken,
    () =>
      new FishingPenaltyReqCubit({
        secureStore,
        repository: repo('getPenaltyReqRepository', reads.penalty),
      }),
  );
});

afterEach(async () => {
  // Each call closes one overlay and reports whether there was one, so the loop ends when the
  // stack is empty.
  while (appOverlays.closeTop()) {
    // next
  }
  // A closed modal leaves the document a little later. Waiting for it matters because the next
  // test finds its sheet with a plain query for ion-modal.
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  vi.restoreAllMocks();
  // Drops the call counts as well as the answers, including one-time answers that were queued but
  // not used; left in place, those would be given to the next test.
  for (const read of Object.values(reads)) read.mockReset();
});

/**
 * Takes the component itself and mounts it as the navigator's root. OverlayHost stands beside the
 * navigator so that the sheets a page opens have somewhere to appear.
 */
function app(Page: () => ReactElement) {
  return render(
    <IonApp>
      <Navigator root={() => <Page />} />
      <OverlayHost />
    </IonApp>,
  );
}

/**
 * A function and not a constant, since the element comes and goes during a test and has to be
 * looked up afresh each time.
 */
const modal = () => document.querySelector('ion-modal');

describe('FishingLicencesPage', () => {
  it('shows the first licence only, an unreadable date as received, and no vessel read before tab 1', async () => {
    // The second licence is there to be left out: without it, the check that L-2 is absent would
    // prove nothing.
    reads.person.mockResolvedValue(
      ok([
        {
          LisansNo: 'L-1',
          RuhsatTipi: 'Ticari',
          RuhsatGecerlilikTarihi: '31.05.2026',
          DalisBelgesi: 'Var',
        },
        { LisansNo: 'L-2' },
      ]),
    );
    const screen = await app(FishingLicencesPage);
    await expect.element(screen.getByText('L-1')).toBeVisible();
    // This date is not in the year-first form, so it is expected unchanged; the sheet test below
    // covers the other case, where 2026-12-31 becomes 31-12-2026.
    await expect.element(screen.getByText('31.05.2026')).toBeVisible();
    // query() looks once without waiting. It is meaningful here because L-1 is already visible, so
    // the records have been drawn.
    expect(screen.getByText('L-2').query()).toBeNull();
    expect(reads.vessel).not.toHaveBeenCalled();
  });

  it('mounts only the selected tab and reloads nothing on switching back and forth', async () => {
    reads.person.mockResolvedValue(ok([{ LisansNo: 'L-1' }]));
    // The missing vessel name is deliberate: the table has to show "-" for it, which is checked
    // after the switch.
    reads.vessel.mockResolvedValue(ok([{ RuhsatNo: 'R-2', GemiAdi: undefined }]));
    const screen = await app(FishingLicencesPage);
    const personTab = screen.getByRole('tab', { name: 'Kişi Ruhsat Bilg.' });
    const vesselTab = screen.getByRole('tab', { name: 'Gemi Ruhsat Bilg.' });
    await expect.element(screen.getByText('L-1')).toBeVisible();
    await expect.element(personTab).toHaveAttribute('aria-selected', 'true');

    await vesselTab.click();
    await expect.element(screen.getByRole('cell', { name: 'R-2' })).toBeVisible();
    await expect.element(vesselTab).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('L-1').query()).toBeNull();
    await expect.element(screen.getByRole('cell', { name: '-', exact: true })).toBeVisible();

    await personTab.click();
    await expect.element(screen.getByText('L-1')).toBeVisible();
    expect(screen.getByRole('cell', { name: 'R-2' }).query()).toBeNull();
    await vesselTab.click();
    await expect.element(screen.getByRole('cell', { name: 'R-2' })).toBeVisible();
    // Both tabs have been mounted twice by now, in the order person, vessel, person, vessel. One
    // read each shows that the cubits outlived their tabs.
    expect(reads.person).toHaveBeenCalledTimes(1);
    expect(reads.vessel).toHaveBeenCalledTimes(1);
  });

  it('keeps loading tab 0 while tab 1 loads, and shows each tab its own failure', async () => {
    // The executor of a Promise runs at once, so the real resolve function has replaced this empty
    // one before the page is rendered.
    let answerPerson: (a: Answer) => void = () => undefined;
    reads.person.mockReturnValue(new Promise((resolve) => (answerPerson = resolve)));
    reads.vessel.mockResolvedValue(noResult);
    const screen = await app(FishingLicencesPage);
    await expect
      .element(screen.getByRole('progressbar', { name: 'Yükleniyor' }))
      .toBeInTheDocument();
    // The person's read is still open at this point, so the vessel tab has to reach its own result
    // without waiting for it.
    await screen.getByRole('tab', { name: 'Gemi Ruhsat Bilg.' }).click();
    await expect.element(screen.getByText('Gemi ruhsat bilgileri bulunamadı!')).toBeVisible();
    // Answered while the person tab is unmounted. The result has to land in the cubit held by the
    // page, so that going back shows the empty text and not a loading view.
    answerPerson(ok([]));
    await screen.getByRole('tab', { name: 'Kişi Ruhsat Bilg.' }).click();
    await expect.element(screen.getByText('Kayıt bulunamadı')).toBeVisible();
  });
});

describe('the detail sheet', () => {
  // Opens the sheet, checks its content and leaves it open, so each case below begins from the
  // same point and adds just its way of closing.
  async function openSheet() {
    reads.special.mockResolvedValue(
      ok([
        {
          VesselName: 'Mavi Yunus',
          LinceseNumber: 'OA-77',
          LicenceType: 'Özel',
          ValidDate: '2026-12-31',
        },
      ]),
    );
    const screen = await app(FishingDocsPage);
    await screen.getByRole('button', { name: 'Detay' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Detay' })).toBeVisible();
    await expect.element(screen.getByText('31-12-2026')).toBeVisible();
    // The height is a custom property set on the modal element itself. It depends on the sheet:
    // the penalty sheet further down expects 380px.
    expect(modal()?.style.getPropertyValue('--height')).toBe('240px');
    return screen;
  }

  // The ways of closing are functions, so the modal is looked up when the test runs and not while
  // the table is built, when no sheet exists yet.
  it.each<[string, () => Promise<unknown>]>([
    [
      'its close button',
      () => userEvent.click(document.querySelector('ion-modal [aria-label="Kapat"]')!),
    ],
    ['a tap outside', () => userEvent.click(modal()!, { position: { x: 20, y: 20 } })],
    // The sheet takes a breakpoint only once its opening animation has ended: drag until it goes.
    [
      'a drag down',
      () =>
        expect
          .poll(
            async () => {
              // Breakpoint 0 dismisses an Ionic sheet. The call is repeated with each poll, and
              // the optional chaining covers the round in which the element is already gone.
              await modal()?.setCurrentBreakpoint(0);
              return modal();
            },
            { timeout: 5000 },
          )
          .toBeNull(),
    ],
    ['the system back', () => Promise.resolve(pressAndroidBack())],
  ])('closes by %s and leaves the page as it was', async (_way, close) => {
    const screen = await openSheet();
    await close();
    await expect.poll(() => modal(), { timeout: 5000 }).toBeNull();
    await expect.element(screen.getByRole('cell', { name: 'Mavi Yunus' })).toBeVisible();
    // The single read dates from opening the page; closing the sheet must not load the records
    // again.
    expect(reads.special).toHaveBeenCalledTimes(1);
  });
});

describe('FishingPenaltyReqPage', () => {
  it('shows "Ceza Tablosu" while loading, then the table and a sheet of six rows', async () => {
    let answer: (a: Answer) => void = () => undefined;
    // Held open so that the loading view can be inspected before any record arrives.
    reads.penalty.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const screen = await app(FishingPenaltyReqPage);
    await expect.element(screen.getByText('Ceza Tablosu')).toBeVisible();
    // The information text belongs to the state without records and must not appear while the read
    // is still running.
    expect(screen.getByText('Ceza bilgileriniz bu sayfada listelenir.').query()).toBeNull();
    // Two fields are left out of this record, the vessel's name and the explanation, yet the sheet
    // must list all six labels. The amount 2500 is expected as "2500.0", with one decimal.
    answer(ok([{ RuhsatNo: 'R-1', Kisi: 'Ayşe Yılmaz', CezaMaddesi: '22/a', CezaTutari: 2500 }]));
    await screen.getByRole('button', { name: 'Detay' }).click();
    await expect.element(screen.getByText('2500.0')).toBeVisible();
    // textContent is compared character by character, so the trailing space of each label counts,
    // and the order must match too.
    const labels = [...document.querySelectorAll('ion-modal dt')].map((dt) => dt.textContent);
    expect(labels).toEqual([
      'Ruhsat No : ',
      'Kişi : ',
      'Ceza Maddesi : ',
      'Gemi Adı : ',
      'Ceza Açıklaması : ',
      'Ceza Tutarı : ',
    ]);
    expect(modal()?.style.getPropertyValue('--height')).toBe('380px');
  });

  // On this page both answers lead to the same text, whereas the licence and document pages have a
  // separate one for an empty list.
  it.each<[string, Answer]>([
    ['an answer without a result', noResult],
    ['an empty answer', ok([])],
  ])('shows the panel and "Ceza bilgileri bulunamadı!" for %s', async (_n, answer) => {
    reads.penalty.mockResolvedValue(answer);
    const screen = await app(FishingPenaltyReqPage);
    await expect.element(screen.getByText('Ceza bilgileri bulunamadı!')).toBeVisible();
    await expect
      .element(screen.getByText('Ceza bilgileriniz bu sayfada listelenir.'))
      .toBeVisible();
  });
});

describe('a failed load against an answer without records', () => {
  // Each row is unpacked by position in two places, the parametrised test and the list of quiet
  // cases, so a change to the order here has to be made in both. An undefined tab means the page's
  // first one, which needs no click.
  type Row = [
    page: string,
    Page: () => ReactElement,
    tab: string | undefined,
    read: keyof typeof reads,
    noResultText: string,
    emptyText: string,
    content: unknown[],
    shown: string,
  ];
  const rows: Row[] = [
    [
      'person licence',
      FishingLicencesPage,
      undefined,
      'person',
      'Kişi ruhsat bilgileri bulunamadı!',
      'Kayıt bulunamadı',
      [{ LisansNo: 'L-1' }],
      'L-1',
    ],
    [
      'vessel licences',
      FishingLicencesPage,
      'Gemi Ruhsat Bilg.',
      'vessel',
      'Gemi ruhsat bilgileri bulunamadı!',
      'Kayıt bulunamadı',
      [{ RuhsatNo: 'R-2' }],
      'R-2',
    ],
    [
      'special hunting',
      FishingDocsPage,
      undefined,
      'special',
      'Özel avcılık belgeniz bulunamadı!',
      'Kayıt bulunamadı',
      [{ LinceseNumber: 'OA-7' }],
      'OA-7',
    ],
    [
      'amateur fishing',
      FishingDocsPage,
      'Amatör Balıkçılık',
      'amateur',
      'Amatör balıkçı belgeniz bulunamadı!',
      'Kayıt bulunamadı',
      [{ LisansNo: 'AB-1' }],
      'AB-1',
    ],
    [
      'penalties',
      FishingPenaltyReqPage,
      undefined,
      'penalty',
      'Ceza bilgileri bulunamadı!',
      'Ceza bilgileri bulunamadı!',
      [{ RuhsatNo: 'R-9' }],
      'R-9',
    ],
  ];

  // The first tab is mounted before the click, so opening a second tab also triggers the read of
  // the first.
  async function open(Page: () => ReactElement, tab: string | undefined) {
    const screen = await app(Page);
    if (tab !== undefined) await screen.getByRole('tab', { name: tab }).click();
    return screen;
  }

  // Gives every read a harmless default, because a case on a second tab also asks the first tab's
  // read. After mockReset that one would return undefined where the cubit expects a promise. This
  // runs after the outer beforeEach.
  beforeEach(() => {
    for (const read of Object.values(reads)) read.mockResolvedValue(ok([]));
  });

  it.each(rows)(
    '%s: the failure view with its text and "Geri"; "Tekrar Dene" asks again and shows the records',
    async (_n, Page, tab, read, noResultText, _e, content, shown) => {
      // Used up by the first call alone; later calls would fall back to the default empty answer
      // unless another one is queued.
      reads[read].mockResolvedValueOnce(failed);
      const page = await open(Page, tab);
      await expectFailureWithBack(page, 'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz');
      // A failed load must not be worded as if there were no records, so the page's own text has
      // to be absent.
      expect(page.getByText(noResultText).query()).toBeNull();
      let answer: (a: Answer) => void = () => undefined;
      // The second answer is held so that the progress bar stays long enough to be seen; an
      // immediate answer could replace it before the check.
      reads[read].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      // Counted just before the retry, so the final comparison measures the button alone: with one
      // call so far, exactly two are expected afterwards.
      const asked = reads[read].mock.calls.length;
      await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect
        .element(page.getByRole('progressbar', { name: 'Yükleniyor' }))
        .toBeInTheDocument();
      answer(ok(content));
      await expect.element(page.getByText(shown)).toBeVisible();
      expect(page.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }).query()).toBeNull();
      expect(reads[read]).toHaveBeenCalledTimes(asked + 1);
    },
  );

  // Each row gives two cases, so five rows make ten. The const assertions keep the entries as
  // tuples, without which the parameters below would lose their separate types.
  const quiet = rows.flatMap(([name, Page, tab, read, noResultText, emptyText]) => [
    [name, 'an answer without a result', Page, tab, read, noResult, noResultText] as const,
    [name, 'an empty answer', Page, tab, read, ok([]), emptyText] as const,
  ]);

  it.each(quiet)('%s: %s keeps its text', async (_n, _a, Page, tab, read, answer, text) => {
    reads[read].mockResolvedValue(answer);
    const screen = await open(Page, tab);
    // An exact match, so that a longer text that merely contains the expected one does not pass.
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }).query()).toBeNull();
  });
});

describe('FishingNoResultWidget', () => {
  it('wraps a long text inside its card, centred, without overflowing the screen', async () => {
    // The sentence with its space has 34 characters, so eight of them make 272, meant to be too
    // long for one line. The trailing space is trimmed off for the lookup below.
    const message = 'Gemi ruhsat bilgileri bulunamadı! '.repeat(8);
    const screen = await render(<FishingNoResultWidget message={message} />);
    const text = screen.getByText(message.trim());
    await expect.element(text).toBeVisible();
    const el = text.element();
    expect(getComputedStyle(el).textAlign).toBe('center');
    // Together the two measurements rule out a single overlong line: the width has to stay within
    // the window, and the height has to exceed 60 pixels, which calls for several lines of text.
    expect(el.getBoundingClientRect().width).toBeLessThanOrEqual(window.innerWidth);
    expect(el.getBoundingClientRect().height).toBeGreaterThan(60);
  });
});
