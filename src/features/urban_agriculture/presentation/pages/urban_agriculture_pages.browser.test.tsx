/*
 * Drives the four pages in a real browser against a repository built in memory, with the real
 * cubits in between. Before each test the service locator is emptied and filled with factories
 * that share this repository. The tests steer it through module variables: deferred promises hold
 * an answer back until the test resolves it, and failNext turns one answer into a failure. They
 * then check what the page shows, which details were asked for and what was logged.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { NoInternetConnectionException } from '../../../../core/error/exception';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, type Deferred } from '../../../../test/deferred';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { UrbanAgricultureVillageResponseModel } from '../../data/model/urban_agriculture_lookup_models';
import type {
  SupportElementDetailModel,
  SupportElementModel,
} from '../../data/model/urban_agriculture_support_element_models';
import type { UrbanAgricultureRepository } from '../../domain/repository/urban_agriculture_repository';
import {
  UrbanAgricultureCubit,
  UrbanAgricultureCubitToken,
} from '../cubit/urban_agriculture_cubit';
import {
  UrbanAgricultureElementSupportCubit,
  UrbanAgricultureElementSupportCubitToken,
} from '../cubit/urban_agriculture_element_support_cubit';
import { UrbanAgricultureHomePage } from './urban_agriculture_home_page';
import { UrbanAGticultureTopicPage } from './urban_agriculture_topic_page';
import { UrbanAgricultureAppTopicPage } from './urban_agriculture_app_topic_page';
import { UrbanAgricultureSupportElementPage } from './urban_agriculture_support_element_page';

// Animations are off so that pushed pages and opened cards don't have to finish a transition
// before they can be checked.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

type Provinces = Either<Failure, UrbanAgricultureVillageResponseModel>;
type Details = Either<Failure, readonly SupportElementDetailModel[]>;

let provinces: Deferred<Provinces>;
let elements: Either<Failure, readonly SupportElementModel[]>;
/**
 * Holds the newest pending answer per element id: a second ask for 34 replaces the first entry, so
 * a test must resolve an ask before it triggers the next one for that id.
 */
let detailAnswers: Map<number, Deferred<Details>>;
/**
 * Every id asked for, in order and with repeats, which is how the tests prove that a tap did or
 * didn't reach the repository.
 */
let detailAsks: number[];
type Lookup = 'village' | 'topic' | 'appTopic';
/** The lookups whose next answer is a failure (a dropped connection). */
let failNext: Set<Lookup>;
/**
 * Set.delete is both the test and the use: it returns true only if the lookup was marked, and
 * removes the mark. The undefined otherwise returned lets the ?? in the repository go on to the
 * normal answer, so a retry succeeds.
 */
const failOnce = (lookup: Lookup) => {
  if (!failNext.delete(lookup)) return undefined;
  return Promise.resolve(left(new CacheFailure(NoInternetConnectionException.text)));
};

beforeEach(() => {
  sl.reset();
  // Stays pending until a test resolves it, which keeps the province page in its loading state for
  // as long as needed.
  provinces = deferred<Provinces>();
  elements = right([]);
  detailAnswers = new Map();
  detailAsks = [];
  failNext = new Set();
  // Keeps the pages' logging out of the test output and records it, since several tests assert on
  // the logged lines.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const repository: UrbanAgricultureRepository = {
    getVillageInfoRepository: () => failOnce('village') ?? provinces.promise,
    getTopicInfoRepository: () =>
      failOnce('topic') ?? Promise.resolve(right({ data: [{ id: 7, adi: 'Bitkisel Üretim' }] })),
    getAppTopicInfoRepository: () =>
      failOnce('appTopic') ??
      Promise.resolve(
        right({
          data: [
            { id: 12, adi: 'Kent Bahçeleri', deger: '7' },
            { id: 13, adi: 'Çatı', deger: '07' },
            { id: 14, deger: '7' },
          ],
        }),
      ),
    // Reads the variable at the time of the call, so a test can fail the first load and assign a
    // good list before the retry.
    getSupportElementRepository: () => Promise.resolve(elements),
    // Notes the ask and leaves it open. A request without an id would show up as -1 in detailAsks.
    getSupportElementDetailRepository: ({ destekUnsuruId }) => {
      const id = destekUnsuruId ?? -1;
      detailAsks.push(id);
      const d = deferred<Details>();
      detailAnswers.set(id, d);
      return d.promise;
    },
  };
  // A factory rather than one instance: pages opened from one another each build their own cubit
  // and don't share lists.
  sl.registerFactory(UrbanAgricultureCubitToken, () => new UrbanAgricultureCubit(repository));
  sl.registerFactory(
    UrbanAgricultureElementSupportCubitToken,
    () => new UrbanAgricultureElementSupportCubit(repository),
  );
});
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

// The top page's title (the pages below stay in the navigator).
const heading = () => [...document.querySelectorAll('h1')].at(-1)?.textContent;

describe('the list pages', () => {
  // The province answer is still pending at first, so the progress bar can be seen before the
  // failure is let through. The title and the back button must be there in both phases.
  it('keep their app bar while loading and after a failure', async () => {
    const screen = await renderPage(() => <UrbanAgricultureHomePage />);
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(heading()).toBe('Kent Tarımı');
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
    provinces.resolve(left(new CacheFailure('x')));
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    // A failed load must not pass for an empty result.
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    expect(heading()).toBe('Kent Tarımı');
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
  });

  // Each row gives the page, the lookup to fail, the list's accessible name and the text of its
  // first row. That text starts with the row number, hence "1Ankara".
  it.each<[string, Lookup, () => ReactElement, string, string]>([
    ['provinces', 'village', () => <UrbanAgricultureHomePage />, 'İller', '1Ankara'],
    [
      'topics',
      'topic',
      () => <UrbanAGticultureTopicPage villageName="Ankara" />,
      'Konular',
      '1Bitkisel Üretim',
    ],
    [
      'application topics',
      'appTopic',
      () => <UrbanAgricultureAppTopicPage topicName="Bitkisel Üretim" topicId={7} />,
      'Başvuru konuları',
      '1Kent Bahçeleri',
    ],
  ])(
    'the %s page: a failed list shows the failure view; "Tekrar Dene" asks again and lists the rows',
    async (_page, lookup, render, list, firstRow) => {
      failNext.add(lookup);
      // Settled before the page is drawn, because the retry of the province page falls through to
      // this promise. The topic lookups don't use it.
      provinces.resolve(right({ data: [{ id: 6, adi: 'Ankara' }] }));
      const screen = await renderPage(render);
      await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
      await expect
        .element(screen.getByText('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'))
        .toBeVisible();
      expect(screen.getByRole('list', { name: list }).query()).toBeNull();
      await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
      const rows = screen.getByRole('list', { name: list }).getByRole('button');
      await expect.element(rows.nth(0)).toHaveTextContent(firstRow);
      expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    },
  );

  // Province 99 has no name, so its row shows the fallback text and its topic page gets an empty
  // name. That explains the title ending in a slash and a space, and the two spaces in the info
  // text.
  it('number the provinces, name one without "Adi" and open its topics', async () => {
    const screen = await renderPage(() => <UrbanAgricultureHomePage />);
    provinces.resolve(right({ data: [{ id: 6, adi: 'Ankara' }, { id: 99 }] }));
    const rows = screen.getByRole('list', { name: 'İller' }).getByRole('button');
    await expect.element(rows.nth(1)).toHaveTextContent('2İl bulunamadı');
    await rows.nth(1).click();
    await expect.poll(heading).toBe('Kent Tarımı / ');
    await expect
      .element(screen.getByText('Bu sayfada  kent tarımına ait konu başlıkları listelenmiştir'))
      .toBeVisible();
  });

  // The repository returns three rows for topic 7. Those with deger "7" stay and the one with "07"
  // goes, so the match is on the exact text, not on the number. Row 14 moves up to second place
  // and, having no name, shows the fallback.
  it('lists only the application topics of the topic and logs the rows it opens', async () => {
    const screen = await renderPage(() => (
      <UrbanAgricultureAppTopicPage topicName="Bitkisel Üretim" topicId={7} />
    ));
    const rows = screen.getByRole('list', { name: 'Başvuru konuları' }).getByRole('button');
    await expect.element(rows.nth(1)).toHaveTextContent('2Detay bulunamadı');
    expect(rows.elements()).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('AppTopicId: 7');
    await rows.nth(0).click();
    expect(console.log).toHaveBeenCalledWith('başvuru konu id : 12');
    await expect.poll(heading).toBe('Bitkisel Üretim / Kent Bahçeleri');
  });

  // No row has deger "0", so the filtered list is empty although the load succeeded. The info
  // panel is missing because it is drawn inside the part that LoadStateView replaces.
  it('shows NoResultWidget without the info panel when no application topic belongs', async () => {
    const screen = await renderPage(() => (
      <UrbanAgricultureAppTopicPage topicName="Diğer" topicId={0} />
    ));
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    expect(heading()).toBe('Diğer');
    expect(document.querySelector('.info-panel-widget')).toBeNull();
  });
});

describe('the support element page', () => {
  const page = () => (
    <UrbanAgricultureSupportElementPage appTopicId={12} topicName="A" appTopicName="B" />
  );

  // On this page the bar and the info panel stand outside LoadStateView, so both remain whatever
  // the list load brings.
  it.each([
    ['failed', left(new ServerFailure('Hata')), 'Bilgiler şu anda alınamadı.'],
    ['empty', right([]), 'Sonuç Bulunamadı'],
  ] as const)('when the list %s shows %s under its bar', async (_case, answer, text) => {
    elements = answer;
    const screen = await renderPage(page);
    await expect.element(screen.getByText(text)).toBeVisible();
    expect(heading()).toBe('A / B');
    await expect.element(screen.getByText('A kapsamında B detayları listelenmiştir')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
  });

  // Two cards with ids are opened before either is answered, then answered in reverse order, to
  // show that each card follows its own request. The third element has neither id nor name.
  it('loads a card’s details when it opens, showing loading in that card only', async () => {
    elements = right([
      { id: 34, basvuruKonuId: 12, destekUnsuru: 'Sulama' },
      { id: 35, basvuruKonuId: 12, destekUnsuru: 'Örtü' },
      { basvuruKonuId: 12 },
    ]);
    const screen = await renderPage(page);
    const first = screen.getByRole('button', { name: 'Sulama' });
    const second = screen.getByRole('button', { name: 'Örtü' });
    await first.click();
    await second.click();
    // Checked while both answers are pending: opening the second card neither waits for the first
    // nor cancels it.
    expect(detailAsks).toEqual([34, 35]);
    const bodies = () => [...document.querySelectorAll('.expandable-widget__body')];
    await expect.poll(() => bodies()[0]?.querySelector('[role="progressbar"]')).toBeTruthy();

    detailAnswers.get(35)!.resolve(right([{ destekOrani: '%30' }]));
    await expect.poll(() => bodies()[1]?.textContent).toContain('%30');
    // The first still waits: its own loading stays, no "not found".
    expect(bodies()[0]?.querySelector('[role="progressbar"]')).toBeTruthy();
    expect(bodies()[0]?.textContent).not.toContain('Destek detayları bulunamadı');
    // Only the rate was given, so the other two sections each print the "not found" text.
    // textContent joins the pieces without spaces.
    expect(bodies()[1]?.textContent).toBe(
      'DetaylarDestek Oranı%30Destek KoşuluDestek detayları bulunamadıDestek İçerikDestek detayları bulunamadı',
    );

    // The condition holds a web address, which must come out as a link with that same address.
    detailAnswers
      .get(34)!
      .resolve(
        right([
          { destekOrani: '%50', destekKosulu: 'bkz https://a.gov.tr', destekIcerik: '#tarim' },
        ]),
      );
    await expect
      .poll(() => bodies()[0]?.querySelector('a')?.getAttribute('href'))
      .toBe('https://a.gov.tr');
    expect(console.log).toHaveBeenCalledWith('detaillist size : 1');

    // Closed and opened again: the details stay, nothing is asked again.
    await first.click();
    // The first click closes the card and this one opens it. Both report a toggle, but the element
    // has its details by now, so detailAsks stays at 34, 35.
    await first.click();
    expect(detailAsks).toEqual([34, 35]);
    await expect.poll(() => bodies()[0]?.textContent).toContain('%50');

    // The card without an id asks nothing and shows "-".
    await screen.getByRole('button', { name: '-', exact: true }).click();
    // Without an id there is nothing to ask for, and the body goes straight to the "not found"
    // text instead of a loading sign.
    expect(detailAsks).toEqual([34, 35]);
    await expect.poll(() => bodies()[2]?.textContent).toBe('Destek detayları bulunamadı');
  });

  it('"Tekrar Dene" after a failed list asks with the same topic and shows the cards', async () => {
    elements = left(new ServerFailure('Hata'));
    const asked: unknown[] = [];
    // The page would get a fresh cubit from the factory, so this one is taken first and registered
    // as the one to hand out; only then can it be spied on.
    const cubit = sl.get(UrbanAgricultureElementSupportCubitToken);
    sl.registerFactory(UrbanAgricultureElementSupportCubitToken, () => cubit);
    // Bound before the spy is set: the replacement calls the real method through it, where calling
    // cubit.loadSupportElementData would run the replacement again.
    const load = cubit.loadSupportElementData.bind(cubit);
    vi.spyOn(cubit, 'loadSupportElementData').mockImplementation((request) => {
      asked.push(request);
      return load(request);
    });
    const screen = await renderPage(page);
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    elements = right([{ id: 34, destekUnsuru: 'Sulama' }]);
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('button', { name: 'Sulama' })).toBeVisible();
    // The first entry is the page's own load, the second comes from retry, which goes through the
    // spied method with the remembered request.
    expect(asked).toEqual([{ basvuruKonuId: 12 }, { basvuruKonuId: 12 }]);
  });

  // Three asks for element 34 are made in turn: opening the card, the retry button and closing the
  // card. The first two fail and the third brings a row.
  it('a failed detail load shows the failure in its card; "Tekrar Dene" and a toggle ask again', async () => {
    elements = right([{ id: 34, destekUnsuru: 'Sulama' }]);
    const screen = await renderPage(page);
    const card = screen.getByRole('button', { name: 'Sulama' });
    await card.click();
    detailAnswers.get(34)!.resolve(left(new ServerFailure('Hata')));
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    expect(screen.getByText('Destek detayları bulunamadı').query()).toBeNull();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    expect(detailAsks).toEqual([34, 34]);
    // This is the deferred of the second ask; the first was already replaced in the map.
    detailAnswers.get(34)!.resolve(left(new ServerFailure('Hata')));
    await expect.element(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
    // This click closes the card, yet it asks again, since a toggle is reported both ways and the
    // element still has no details.
    await card.click();
    expect(detailAsks).toEqual([34, 34, 34]);
    detailAnswers.get(34)!.resolve(right([{ destekOrani: '%40' }]));
    // Opens the card again to make the loaded row visible.
    await card.click();
    await expect.element(screen.getByText('%40')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('destekUnsuruId: 34');
    // The element was given without a basvuruKonuId, which the card logs as null.
    expect(console.log).toHaveBeenCalledWith('başvuru konu id: null');
  });
});
