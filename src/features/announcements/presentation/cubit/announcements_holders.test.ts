/*
 * Checks the states that the list and detail holders publish, using a stubbed repository. Tests
 * either record each published state to check the order, or look at the state left after a load.
 * Between them they cover success, failure, retry and closing during a load.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import { stubAnnouncementsRepository } from '../../../../test/home_menu_stubs';
import { AnnouncementDetailCubit } from './announcement_detail_cubit';
import { AnnouncementsCubit } from './announcements_cubit';

const LIST = [
  { id: 1, baslik: 'Bir' },
  { id: 2, baslik: 'İki' },
];
const DETAIL = { id: 42, baslik: 'Kırk iki', dosyaSayisi: 0 };
const FILES = [{ dosyaAdi: 'rapor.pdf', icerik: 'JVBERi0=' }];

/**
 * Collects what is published after subscribing; the initial state isn't among it, so a plain
 * successful list load gives two entries.
 */
function recording<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

describe('AnnouncementsCubit', () => {
  it('loads, then holds the list; passes the count on', async () => {
    const repository = stubAnnouncementsRepository({ announcements: LIST });
    const cubit = new AnnouncementsCubit(repository);
    const states = recording(cubit);
    await cubit.getAnnouncements({ announcementCount: 5 });
    expect(repository.counts).toEqual([5]);
    expect(states).toEqual([
      { isLoading: true, isFailed: false, announcementList: undefined },
      { isLoading: false, isFailed: false, announcementList: LIST },
    ]);
  });

  it('keeps the earlier list and drops the message on a failure', async () => {
    // The stub looks at this object on each call, so assigning another value changes the next
    // answer of the same cubit. The wider type allows a failure to stand in for the list.
    const stubs: { announcements: typeof LIST | ServerFailure } = { announcements: LIST };
    const cubit = new AnnouncementsCubit(stubAnnouncementsRepository(stubs));
    await cubit.getAnnouncements();
    stubs.announcements = new ServerFailure('Hata');
    await cubit.getAnnouncements();
    expect(cubit.state).toEqual({
      isLoading: false,
      isFailed: true,
      announcementList: LIST,
      failure: new ServerFailure('Hata'),
    });
    await cubit.getAnnouncements();
    expect(cubit.state.failure).toBeInstanceOf(ServerFailure);
    stubs.announcements = LIST;
    // Not awaited yet: the busy state is emitted before the method's first `await`, so the next
    // line can see the old failure already cleared.
    const retried = cubit.getAnnouncements();
    expect(cubit.state).toMatchObject({ isLoading: true, failure: undefined });
    await retried;
    expect(cubit.state).toEqual({
      isLoading: false,
      isFailed: false,
      announcementList: LIST,
      failure: undefined,
    });
  });

  it('publishes nothing once closed', async () => {
    const cubit = new AnnouncementsCubit(stubAnnouncementsRepository({ announcements: LIST }));
    const states = recording(cubit);
    // The busy state goes out during this call, before the close, and is the single entry
    // expected. The result that comes later must be dropped quietly, since a throwing `emit` would
    // make `await load` fail.
    const load = cubit.getAnnouncements();
    await cubit.close();
    await load;
    expect(states).toHaveLength(1);
  });
});

describe('AnnouncementDetailCubit', () => {
  it('holds the detail while still loading, then the attachments', async () => {
    const cubit = new AnnouncementDetailCubit(
      stubAnnouncementsRepository({ details: { 42: DETAIL }, files: { 42: FILES } }),
    );
    const states = recording(cubit);
    await cubit.getAnnouncementDetail(42);
    // Each row is one state reduced to five fields. In the second, the detail is present while
    // `isLoading` is still true; the third adds the files and ends the load.
    expect(
      states.map((s) => [
        s.isLoading,
        s.isFailed,
        s.isFilesFailed,
        s.announcementDetail,
        s.announcementDetailList,
      ]),
    ).toEqual([
      [true, false, false, undefined, undefined],
      [true, false, false, DETAIL, undefined],
      [false, false, false, DETAIL, FILES],
    ]);
  });

  it('stops after a failed detail without asking for the attachments', async () => {
    const repository = stubAnnouncementsRepository({});
    let asked = 0;
    // The spread keeps the stub's other calls and replaces the attachment call with one that
    // counts.
    const cubit = new AnnouncementDetailCubit({
      ...repository,
      getAnnouncementFile: (id) => {
        asked++;
        return repository.getAnnouncementFile(id);
      },
    });
    // The stub was given no details, so this id fails and the count must remain 0.
    await cubit.getAnnouncementDetail(0);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isFailed: true,
      announcementDetail: undefined,
    });
    expect(asked).toBe(0);
  });

  it('marks only the attachments failed when they fail', async () => {
    const repository = stubAnnouncementsRepository({ details: { 42: DETAIL } });
    const cubit = new AnnouncementDetailCubit({
      ...repository,
      // A left value written by hand, so the detail succeeds and the attachment step alone fails.
      getAnnouncementFile: () => Promise.resolve({ tag: 'left', value: new ServerFailure('Hata') }),
    });
    await cubit.getAnnouncementDetail(42);
    // `isFailed` stays false and no `failure` is stored: the announcement itself can still be
    // shown.
    expect(cubit.state).toEqual({
      isLoading: false,
      isFailed: false,
      isFilesFailed: true,
      announcementDetail: DETAIL,
      announcementDetailList: undefined,
    });
  });
});
