// Under the dev server every view runs in StrictMode: mounted, unmounted and mounted again.
// Each load must still reach the back end once per page shown.
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../core/app_theme/theme.css';
import { sl } from '../core/service_locator';
import { right } from '../core/utils/either';
import { Navigator } from '../core/widgets/navigator';
import { OverlayHost } from '../core/widgets/overlay_host';
import { AnnouncementDetailPage } from '../features/announcements/presentation/pages/announcement_detail_page';
import { AnnouncementsPage } from '../features/announcements/presentation/pages/announcements_page';
import { AnnouncementSection } from '../features/login/presentation/home_menu_page/announcement_section';
import { StorySectionWidget } from '../features/story/presentation/story_section_widget';
import { StoryBloc, StoryBlocToken } from '../features/story/presentation/cubit/story_cubit';
import {
  UrbanAgricultureCubit,
  UrbanAgricultureCubitToken,
} from '../features/urban_agriculture/presentation/cubit/urban_agriculture_cubit';
import type { UrbanAgricultureRepository } from '../features/urban_agriculture/domain/repository/urban_agriculture_repository';
import { UrbanAgricultureHomePage } from '../features/urban_agriculture/presentation/pages/urban_agriculture_home_page';
import { PdfViewerPage } from '../features/useful_links/presentation/pages/pdf_viewer_page';
import { registerHomeMenuHolders } from './home_menu_stubs';
import { closeOverlays } from './page_harness';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

const requests: string[] = [];

beforeEach(() => {
  requests.length = 0;
  const { announcements } = registerHomeMenuHolders({
    announcements: [{ id: 42, baslik: 'Şap aşısı kampanyası', icerik: '<p>Aşılama</p>' }],
    details: { 42: { id: 42, baslik: 'Şap aşısı kampanyası', icerik: '<p>Ayrıntı</p>' } },
  });
  const list = announcements.getAnnouncements.bind(announcements);
  const detail = announcements.getAnnouncementDetail.bind(announcements);
  const files = announcements.getAnnouncementFile.bind(announcements);
  announcements.getAnnouncements = (count) => {
    requests.push(`announcements ${count ?? 'all'}`);
    return list(count);
  };
  announcements.getAnnouncementDetail = (id) => {
    requests.push(`detail ${id}`);
    return detail(id);
  };
  announcements.getAnnouncementFile = (id) => {
    requests.push(`files ${id}`);
    return files(id);
  };
  sl.registerFactory(
    StoryBlocToken,
    () =>
      new StoryBloc({
        getStories: () => {
          requests.push('stories');
          return Promise.resolve(right([]));
        },
      }),
  );
  const urban: Partial<UrbanAgricultureRepository> = {
    getVillageInfoRepository: () => {
      requests.push('provinces');
      return Promise.resolve(right({ data: [{ adi: 'Konya', id: 42 }] }));
    },
  };
  sl.registerFactory(
    UrbanAgricultureCubitToken,
    () => new UrbanAgricultureCubit(urban as UrbanAgricultureRepository),
  );
});

afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

function strict(page: () => ReactElement) {
  return render(
    <StrictMode>
      <IonApp>
        <Navigator root={page} />
        <OverlayHost />
      </IonApp>
    </StrictMode>,
  );
}

/** Waits until nothing more is asked for, then gives what was asked. */
async function settledRequests(): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  return [...requests];
}

describe('a page in StrictMode', () => {
  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'the announcements strip',
      () => <AnnouncementSection />,
      'Şap aşısı kampanyası',
      ['announcements 5'],
    ],
    [
      'the announcement list',
      () => <AnnouncementsPage />,
      'Şap aşısı kampanyası',
      ['announcements all'],
    ],
    [
      'the announcement detail',
      () => <AnnouncementDetailPage id={42} />,
      'Ayrıntı',
      ['detail 42', 'files 42'],
    ],
    [
      'the provinces of urban agriculture',
      () => <UrbanAgricultureHomePage />,
      'Konya',
      ['provinces'],
    ],
  ])('%s asks once per load', async (_page, page, shown, asked) => {
    const screen = await strict(page);
    await expect.element(screen.getByText(shown)).toBeVisible();
    expect(await settledRequests()).toEqual(asked);
  });

  it('the story strip asks once for the stories', async () => {
    await strict(() => <StorySectionWidget />);
    await vi.waitFor(() => expect(requests).toContain('stories'));
    expect(await settledRequests()).toEqual(['stories']);
  });

  it('the PDF reader downloads its document once', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const screen = await strict(() => (
      <PdfViewerPage address="https://www.halvenor.gov.tr/belge.pdf" />
    ));
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    await settledRequests();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
