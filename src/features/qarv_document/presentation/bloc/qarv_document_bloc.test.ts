/*
 * Checks the form's bloc against a stub repository whose two answers are deferred promises, so a
 * test decides when a request finishes and can look at the state in between. Before each test the
 * bloc is built anew, and its emitted states and document request bodies are recorded. The years
 * tests go through loadYears, while the document tests choose titles by events, press the button
 * and then resolve the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import { DropdownItemEntity } from '../../../../core/widgets/dropdown_item_entity';
import { deferred, settle, type Deferred } from '../../../../test/deferred';
import type { QarvDocumentRequestModel } from '../../data/model/qarv_document_request_model';
import type { QarvDocument } from '../../data/model/qarv_document_response_model';
import type { Petition } from '../../data/model/qarv_petition_response_model';
import { QarvDocumentBloc } from './qarv_document_bloc';
import {
  GetQarvDocument,
  LoadQarvPetitions,
  PetitionSelected,
  ReasonSelected,
} from './qarv_document_event';
import {
  QarvDocumentFailed,
  QarvDocumentLoaded,
  QarvDocumentLoadingState,
  QarvPetitionsFailed,
  QarvPetitionsLoaded,
  type QarvDocumentState,
} from './qarv_document_state';

/**
 * The stub reads this variable when it is called, so a test can put a new deferred in place and
 * the next request will wait on that one.
 */
let years: Deferred<Either<Failure, Petition[]>>;
let documentAnswer: Deferred<Either<Failure, QarvDocument[]>>;
let requests: QarvDocumentRequestModel[];
let bloc: QarvDocumentBloc;
let states: QarvDocumentState[];

beforeEach(() => {
  // Keeps the bloc's logging out of the test output and lets the first years test check what was
  // logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  years = deferred();
  documentAnswer = deferred();
  requests = [];
  bloc = new QarvDocumentBloc(
    {
      getQarvPetitions: () => years.promise,
      getQarvDocument: (body) => {
        requests.push(body);
        return documentAnswer.promise;
      },
    },
    new MemorySecureStore({ prefTCKimlikNo: '12345678950' }),
  );
  states = [];
  // The recorded list starts empty and gets no QarvDocumentInitial: the expectations below count
  // just the states emitted in answer to events.
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The answer may be resolved before the bloc asks for it, since the bloc reads the identity number
 * first: a promise that is already resolved still delivers its value to a later await.
 */
async function loadYears(answer: Either<Failure, Petition[]>) {
  bloc.add(new LoadQarvPetitions());
  years.resolve(answer);
  await settle();
}

async function press() {
  bloc.add(new GetQarvDocument());
  await settle();
}

describe('years', () => {
  it('come from the first row only, in order, with ids 0..n−1; only the count is logged', async () => {
    // The 1999 of the second row must not turn up, as the bloc reads the first row alone. The log
    // gets 2, the number of rows, although the first row has three years.
    await loadYears(right([{ years: [2022, 2023, 2024] }, { years: [1999] }]));
    expect(bloc.yearItems).toEqual([
      new DropdownItemEntity('2022', 0),
      new DropdownItemEntity('2023', 1),
      new DropdownItemEntity('2024', 2),
    ]);
    expect(states.map((s) => s.constructor)).toEqual([
      QarvDocumentLoadingState,
      QarvPetitionsLoaded,
    ]);
    expect(console.log).toHaveBeenCalledWith(2);
  });

  // No rows and an empty first row both count as loaded, and a Left alone gives the failed state.
  // In these three cases yearItems keeps its initial empty list or is set to one.
  it.each([
    ['no rows', right([]), QarvPetitionsLoaded],
    ['an empty first row', right([{ years: [] }]), QarvPetitionsLoaded],
    ['a failure', left(new ServerFailure('Hata')), QarvPetitionsFailed],
  ])('%s gives no years', async (_case, answer, last) => {
    await loadYears(answer);
    expect(bloc.yearItems).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(last);
  });

  it("keeps the years' failure until they are asked again, then fills them as a first load would", async () => {
    await loadYears(left(new ServerFailure('Hata')));
    expect(bloc.yearsFailure).toEqual(new ServerFailure('Hata'));
    bloc.add(new ReasonSelected('Kişi Talebi'));
    // The first deferred already holds the failure, so the retry needs a new, open one; otherwise
    // the loading state could not be observed below.
    years = deferred();
    bloc.add(new LoadQarvPetitions());
    await settle();
    // The old failure is dropped as soon as the retry starts, before its answer is in.
    expect(bloc.yearsFailure).toBeUndefined();
    expect(states.at(-1)).toBeInstanceOf(QarvDocumentLoadingState);
    years.resolve(right([{ years: [2023, 2024] }]));
    await settle();
    expect(bloc.yearItems).toEqual([
      new DropdownItemEntity('2023', 0),
      new DropdownItemEntity('2024', 1),
    ]);
    expect(bloc.selectedReason).toBe('Kişi Talebi');
    expect(states.at(-1)).toBeInstanceOf(QarvPetitionsLoaded);
  });
});

describe('the document request', () => {
  // The reason is checked before the year, so when both are missing the message is about the
  // reason.
  it.each([
    ['neither choice', '', '', 'Lütfen Neden alanını doldurunuz'],
    ['only a year', '2023', '', 'Lütfen Neden alanını doldurunuz'],
    ['only a reason', '', 'Kişi Talebi', 'Lütfen Yıl alanını doldurunuz'],
  ])('with %s made, alerts and sends nothing', async (_case, year, reason, message) => {
    bloc.add(new PetitionSelected(year));
    bloc.add(new ReasonSelected(reason));
    await press();
    // The second press gives a state equal to the first, and it must still be emitted, or the user
    // would see no alert the second time.
    await press();
    expect(states).toStrictEqual([
      new QarvDocumentFailed(message),
      new QarvDocumentFailed(message),
    ]);
    expect(requests).toEqual([]);
  });

  it('a cleared choice counts as missing again', async () => {
    bloc.add(new PetitionSelected('2023'));
    bloc.add(new ReasonSelected('Kişi Talebi'));
    bloc.add(new PetitionSelected(''));
    await press();
    expect(states).toStrictEqual([new QarvDocumentFailed('Lütfen Yıl alanını doldurunuz')]);
  });

  it('sends the titles and the identity number and opens the first row’s document', async () => {
    bloc.add(new PetitionSelected('2023'));
    bloc.add(new ReasonSelected('Kişi Talebi'));
    await press();
    // The answer is still open here, so loading is the one state so far, while the request has
    // already gone out.
    expect(states).toStrictEqual([new QarvDocumentLoadingState()]);
    expect(requests).toEqual([{ reason: 'Kişi Talebi', year: '2023', idno: '12345678950' }]);
    documentAnswer.resolve(right([{ barkodluPdfBelge: 'JVBERi0=' }, { barkodluPdfBelge: 'eA==' }]));
    await settle();
    expect(states.at(-1)).toStrictEqual(new QarvDocumentLoaded('JVBERi0='));
  });

  // A missing row, a missing text and an empty text share one message, whereas a failure brings
  // its own.
  it.each([
    ['no rows', right([]), 'Barkodlu belge yok ya da oluşturulamadı'],
    [
      'an empty document',
      right([{ barkodluPdfBelge: '' }]),
      'Barkodlu belge yok ya da oluşturulamadı',
    ],
    ['a row without a document', right([{}]), 'Barkodlu belge yok ya da oluşturulamadı'],
    ['a failure', left(new ServerFailure('Sonuç bulunamadı')), 'Sonuç bulunamadı'],
  ])('%s alerts', async (_case, answer, message) => {
    bloc.add(new PetitionSelected('2023'));
    bloc.add(new ReasonSelected('Kişi Talebi'));
    await press();
    documentAnswer.resolve(answer);
    await settle();
    expect(states.at(-1)).toBeInstanceOf(QarvDocumentFailed);
    expect((states.at(-1) as QarvDocumentFailed).message).toBe(message);
  });

  it("a failed request carries its failure; the form's own checks carry none", async () => {
    // Nothing is chosen yet, so this press stops at the reason check, before any request that
    // could supply a failure.
    await press();
    expect((states.at(-1) as QarvDocumentFailed).failure).toBeUndefined();
    bloc.add(new PetitionSelected('2023'));
    bloc.add(new ReasonSelected('Kişi Talebi'));
    await press();
    documentAnswer.resolve(left(new ServerFailure('Hata')));
    await settle();
    expect((states.at(-1) as QarvDocumentFailed).failure).toEqual(new ServerFailure('Hata'));
  });
});
