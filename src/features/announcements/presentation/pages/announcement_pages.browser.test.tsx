/*
 * Runs the announcement pages in a real browser against a fake repository. Before each test the
 * service locator is emptied and given factories that build the real cubits on two mocks, `list`
 * and `detail`. A test that needs another answer queues it on a mock before rendering, because the
 * pages start loading as they mount. The first group feeds active markup through the detail page
 * and checks that no script runs; the others check the failure, loading and empty views of both
 * pages.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { externalOpener } from '../../../../core/platform/external_opener';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred } from '../../../../test/deferred';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { Announcement, AnnouncementDetail } from '../../data/model/announcement_models';
import type { AnnouncementsRepository } from '../../domain/repository/announcements_repository';
import {
  AnnouncementDetailCubit,
  AnnouncementDetailCubitToken,
} from '../cubit/announcement_detail_cubit';
import { AnnouncementsCubit, AnnouncementsCubitToken } from '../cubit/announcements_cubit';
import { AnnouncementDetailPage } from './announcement_detail_page';
import { AnnouncementsPage } from './announcements_page';
import { expectFailureWithBack } from '../../../../test/failure_view_checks';

/**
 * The property is optional so that TypeScript allows deleting it, and so that undefined can mean
 * that no payload ran.
 */
type Pwned = { __velmoraPwned?: number };

/**
 * Each payload writes its own number, so a failing final check tells which one ran: 2 would be the
 * image's error handler, 4 the link with the mixed-case scheme, 6 the frame's srcdoc. The first
 * paragraph and the https link are harmless content that has to survive.
 */
const HOSTILE = [
  '<p>Av yasağı 15 Nisan’da başlar.</p>',
  '<script>window.__velmoraPwned = 1</script>',
  '<img src="data:," onerror="window.__velmoraPwned = 2">',
  '<a href="javascript:window.__velmoraPwned = 3">yasak bağlantı</a>',
  '<a href="JaVaScRiPt:window.__velmoraPwned = 4">ikinci bağlantı</a>',
  '<a href="https://www.halvenor.example/av">duyuru sayfası</a>',
  '<svg><script>window.__velmoraPwned = 5</script></svg>',
  '<iframe srcdoc="<script>parent.__velmoraPwned = 6</script>"></iframe>',
].join('');

const DETAIL: AnnouncementDetail = { id: 7, baslik: 'Av yasağı', icerik: HOSTILE };
const failed = left(new ServerFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'));

/**
 * Assigned anew before each test, so call counts and queued answers don't carry over from one test
 * to the next.
 */
let list: ReturnType<typeof vi.fn<AnnouncementsRepository['getAnnouncements']>>;
let detail: ReturnType<typeof vi.fn<AnnouncementsRepository['getAnnouncementDetail']>>;

beforeAll(() => {
  // With animations off, visibility checks and clicks don't have to wait for page transitions.
  setupIonicReact({ mode: 'md', animated: false });
});

beforeEach(() => {
  // Must come before the registrations below, which would otherwise be wiped along with the
  // previous test's entries.
  sl.reset();
  delete (window as Pwned).__velmoraPwned;
  // The default answer is a successful but empty list, which the empty-list test relies on without
  // any setup of its own.
  list = vi.fn(() => Promise.resolve(right<readonly Announcement[]>([])));
  detail = vi.fn(() => Promise.resolve(right(DETAIL)));
  const repository: AnnouncementsRepository = {
    getAnnouncements: list,
    getAnnouncementDetail: detail,
    getAnnouncementFile: () => Promise.resolve(right([])),
  };
  sl.registerFactory(AnnouncementsCubitToken, () => new AnnouncementsCubit(repository));
  sl.registerFactory(AnnouncementDetailCubitToken, () => new AnnouncementDetailCubit(repository));
});

afterEach(() => {
  closeOverlays();
  // Puts back the real externalOpener method that the hostile-content test spies on, so the stub
  // doesn't leak into later tests.
  vi.restoreAllMocks();
});

const openDetail = () => renderPage(() => <AnnouncementDetailPage id={7} />);

describe('AnnouncementDetailPage with hostile content', () => {
  it('runs nothing, keeps the text, and hands on only the safe link', async () => {
    // Stubbed so that the click on the https link is recorded instead of leaving the test page.
    const opened = vi.spyOn(externalOpener, 'openIfPossible').mockResolvedValue(true);
    const screen = await openDetail();
    await expect.element(screen.getByText('Av yasağı 15 Nisan’da başlar.')).toBeVisible();
    // The non-null assertion holds because the paragraph awaited above is rendered inside this
    // element.
    const content = document.querySelector('.announcement-detail__content')!;
    expect(content.querySelector('script, iframe, [onerror]')).toBeNull();
    // the refused links stay as text, without an address
    for (const name of ['yasak bağlantı', 'ikinci bağlantı']) {
      const text = screen.getByText(name);
      await expect.element(text).toBeVisible();
      // Accepts both outcomes for a refused link: the anchor is gone, so `closest` gives null and
      // the fallback is false, or the anchor remains without an href.
      expect(text.element().closest('a')?.hasAttribute('href') ?? false).toBe(false);
      await text.click();
    }
    // An anchor has the link role only while it has an href, so finding it by role also proves
    // that its address was kept.
    await screen.getByRole('link', { name: 'duyuru sayfası' }).click();
    // Comparing the whole call list also proves that the two earlier clicks on refused links
    // handed nothing to the opener.
    await expect.poll(() => opened.mock.calls).toEqual([['https://www.halvenor.example/av']]);
    // an image that failed to load would have run its handler by now
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    expect((window as Pwned).__velmoraPwned).toBeUndefined();
  });
});

describe('AnnouncementDetailPage states', () => {
  it('a failed load: the failure view under "Geri"; "Tekrar Dene" loads the same announcement', async () => {
    detail.mockResolvedValueOnce(failed);
    const screen = await openDetail();
    await expectFailureWithBack(screen, 'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz');
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    // Keeps the second request pending, so the progress bar and the back button can be checked
    // during the retry without racing the answer.
    const held = deferred<Either<Failure, AnnouncementDetail>>();
    detail.mockReturnValueOnce(held.promise);
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    held.resolve(right(DETAIL));
    await expect.element(screen.getByRole('heading', { name: 'Av yasağı' })).toBeVisible();
    // The first call comes from mounting the page and the second from the retry button; both must
    // carry the id given to the page.
    expect(detail.mock.calls).toEqual([[7], [7]]);
  });

  it('an answer without the announcement: "Sonuç Bulunamadı" under "Geri", not the failure view', async () => {
    // Also a `left`, like the failed load above, but wrapped by noResultFailure; the page must
    // show it as an empty result and not as an error.
    detail.mockResolvedValue(left(noResultFailure(new ServerFailure('Duyuru detayı bulunamadı'))));
    const screen = await openDetail();
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    // `query()` looks once and doesn't wait, so this absence check comes after the awaited text;
    // before it, the check could pass merely because nothing was drawn yet.
    expect(screen.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }).query()).toBeNull();
  });
});

describe('AnnouncementsPage states', () => {
  it('a failed list: the failure view; "Tekrar Dene" asks for every announcement again', async () => {
    list.mockResolvedValueOnce(failed);
    // Queued answers are used in order: the load on mount takes the failure, the retry takes this
    // list.
    list.mockResolvedValueOnce(right([{ id: 1, baslik: 'Şap aşısı kampanyası' }]));
    const screen = await renderPage(() => <AnnouncementsPage />);
    await expect
      .element(screen.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }))
      .toBeVisible();
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByText('Şap aşısı kampanyası')).toBeVisible();
    // Both loads reach the repository with one undefined argument; an empty argument list would
    // not match.
    expect(list.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('an empty list: "Sonuç Bulunamadı", not the failure view', async () => {
    const screen = await renderPage(() => <AnnouncementsPage />);
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }).query()).toBeNull();
  });
});
