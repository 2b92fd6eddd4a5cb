/*
 * Checks the announcements repository together with its real datasource, over a stubbed HTTP
 * client. Because only the client is replaced, request bodies, parsing and the mapping of errors
 * to failures all run as they do in the app. The first group looks at what is sent and how good
 * rows are read, the second at what comes back when the answer is refused, malformed or empty.
 * `isNoResult` separates a readable answer without a result from other failures.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
} from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { isNoResult } from '../../../../core/error/no_result';
import { left, right } from '../../../../core/utils/either';
import { envelope, stubClient, type StubAnswer } from '../../../../test/api_client_stub';
import { AnnouncementsRemoteDatasourceImpl } from '../datasource/announcements_remote_datasource';
import { AnnouncementsRepositoryImpl } from './announcements_repository_impl';

/**
 * Returns the stub beside the repository so that a test can also inspect the requests that were
 * sent.
 */
function repositoryAnswering(answer: () => StubAnswer) {
  const stub = stubClient(answer);
  return {
    stub,
    repository: new AnnouncementsRepositoryImpl(new AnnouncementsRemoteDatasourceImpl(stub.client)),
  };
}

const ok = (data?: unknown) => () => ({ status: 200, data: envelope(data) });
/**
 * The error is thrown when the client is asked to answer, not while the case table is being built.
 */
const throwing = (error: unknown) => () => {
  throw error;
};

/**
 * One row as the server writes it, with the wire's capitalised keys. `DosyaSayisi` is absent, so
 * the detail test adds it.
 */
const ROW = {
  Baslik: 'Şap hastalığına karşı aşı kampanyası',
  Id: 42,
  Icerik: '<p>Aşılama <b>1 Mart</b> tarihinde başlıyor.</p>',
  BaslangicTarihi: '2026-03-01T00:00:00',
  BitisTarihi: '2026-04-01T00:00:00',
};

describe('AnnouncementsRepositoryImpl requests', () => {
  // Bodies are given as JSON strings so that key case and value type count: `duyuruId` against
  // `DuyuruId`, `"42"` against 42, and a missing count sent as null.
  it.each([
    [
      'the list with a count',
      (r: AnnouncementsRepositoryImpl) => r.getAnnouncements(5),
      'Zendrix/getDuyuru',
      '{"RowCount":5}',
    ],
    [
      'the list without a count',
      (r: AnnouncementsRepositoryImpl) => r.getAnnouncements(),
      'Zendrix/getDuyuru',
      '{"RowCount":null}',
    ],
    [
      'the detail',
      (r: AnnouncementsRepositoryImpl) => r.getAnnouncementDetail(42),
      'Zendrix/getDuyuruDetay',
      '{"duyuruId":"42"}',
    ],
    [
      'the attachments',
      (r: AnnouncementsRepositoryImpl) => r.getAnnouncementFile(42),
      'Zendrix/getDuyuruDosya',
      '{"DuyuruId":"42"}',
    ],
  ])('posts %s', async (_what, call, path, body) => {
    // The same row answers all four calls; the outcome isn't looked at, just the single request
    // that went out.
    const { stub, repository } = repositoryAnswering(ok([ROW]));
    await call(repository);
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0]?.method).toBe('post');
    expect(stub.sent[0]?.url).toBe(path);
    expect(stub.bodies()).toEqual([body]);
  });

  it("reads the list in the server's order", async () => {
    const second = { ...ROW, Id: 43, Baslik: 'Destek ödemeleri' };
    const { repository } = repositoryAnswering(ok([ROW, second]));
    expect(await repository.getAnnouncements(5)).toEqual(
      right([
        {
          baslik: ROW.Baslik,
          id: 42,
          icerik: ROW.Icerik,
          baslangicTarihi: ROW.BaslangicTarihi,
          bitisTarihi: ROW.BitisTarihi,
        },
        expect.objectContaining({ id: 43, baslik: 'Destek ödemeleri' }),
      ]),
    );
  });

  // The second detail row has the id 7 and must be dropped, while the files must stay as sent:
  // `b.pdf` before `a.pdf`, unsorted.
  it('keeps the first of two details and the order of the files', async () => {
    const detail = repositoryAnswering(
      ok([
        { ...ROW, DosyaSayisi: 2 },
        { ...ROW, Id: 7 },
      ]),
    );
    expect(await detail.repository.getAnnouncementDetail(42)).toEqual(
      right(expect.objectContaining({ id: 42, dosyaSayisi: 2 })),
    );
    const files = repositoryAnswering(
      ok([
        { DosyaAdi: 'b.pdf' },
        { DosyaAdi: 'a.pdf', DosyaTuru: 'pdf', DosyaBoyutKByte: 3, Icerik: 'QQ==' },
      ]),
    );
    // `toEqual` treats an undefined property like a missing one, so the first file passes with
    // just its name.
    expect(await files.repository.getAnnouncementFile(42)).toEqual(
      right([
        { dosyaAdi: 'b.pdf' },
        { dosyaAdi: 'a.pdf', dosyaTuru: 'pdf', dosyaBoyutKByte: 3, icerik: 'QQ==' },
      ]),
    );
  });
});

describe('AnnouncementsRepositoryImpl failures', () => {
  const failure = (text: string) => left(new ServerFailure(text));

  // Two status values are involved. The HTTP status must be 200, otherwise the text is "Hata" and
  // there is no mark. With HTTP 200, the `statusCode` inside the body decides: 500 or a missing
  // one gives "Sonuç bulunamadı" and is marked as no result. Errors thrown by the client keep
  // their own text and stay unmarked.
  it.each([
    ['HTTP 201', () => ({ status: 201, data: envelope([ROW]) }), failure('Hata'), false],
    [
      'HTTP 500 passed through',
      () => ({ status: 500, data: envelope([ROW]) }),
      failure('Hata'),
      false,
    ],
    [
      '"statusCode" 500',
      () => ({ status: 200, data: envelope([ROW], 500) }),
      failure('Sonuç bulunamadı'),
      true,
    ],
    [
      'no "statusCode"',
      () => ({ status: 200, data: { data: [ROW] } }),
      failure('Sonuç bulunamadı'),
      true,
    ],
    [
      'no connection',
      throwing(new NoInternetConnectionException()),
      failure(NoInternetConnectionException.text),
      false,
    ],
    ['404', throwing(new NotFoundException()), failure(NotFoundException.text), false],
    [
      '500',
      throwing(new InternalServerErrorException()),
      failure(InternalServerErrorException.text),
      false,
    ],
    [
      'a cancelled request',
      throwing(new AxiosError('canceled', 'ERR_CANCELED')),
      failure('canceled'),
      false,
    ],
  ])('%s (marked "no result": %s)', async (_what, answer, expected, noResult) => {
    const { repository } = repositoryAnswering(answer);
    const result = await repository.getAnnouncements(5);
    expect(result).toEqual(expected);
    // `toEqual` on the failure compares its text, so the mark needs its own check.
    expect(isNoResult(result.value)).toBe(noResult);
  });

  // Every case arrives with HTTP 200, so it is the reading of the body that fails. Such a failure
  // must not be marked as no result, or a broken answer would look like an empty one.
  it.each([
    ['an "Id" as text', { ...envelope([{ ...ROW, Id: '42' }]) }],
    ['a body that is no object', 'Hata sayfası'],
    ['"data" that is no list', { statusCode: 200, data: { Id: 42 } }],
    ['a null row', { statusCode: 200, data: [null] }],
  ])('a malformed answer (%s) fails the whole operation', async (_what, body) => {
    const { repository } = repositoryAnswering(() => ({ status: 200, data: body }));
    const result = await repository.getAnnouncements(5);
    expect(result.tag).toBe('left');
    expect(result.value).toBeInstanceOf(ServerFailure);
    expect(isNoResult(result.value)).toBe(false);
  });

  // A missing `data` means an empty list for the two list calls, but the detail has no empty value
  // to return and must fail.
  it('answers an empty list for the lists and a failure for the detail without "data"', async () => {
    const { repository } = repositoryAnswering(ok());
    expect(await repository.getAnnouncements(5)).toEqual(right([]));
    expect(await repository.getAnnouncementFile(42)).toEqual(right([]));
    expect(await repository.getAnnouncementDetail(42)).toEqual(failure('Duyuru detayı bulunamadı'));
    // An empty list has no first row either, so it ends in the same failure as missing `data`.
    const empty = repositoryAnswering(ok([]));
    const none = await empty.repository.getAnnouncementDetail(42);
    expect(none).toEqual(failure('Duyuru detayı bulunamadı'));
    // A readable answer without the announcement: the page shows its no-result text.
    expect(isNoResult(none.value)).toBe(true);
  });
});
