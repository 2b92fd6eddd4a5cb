import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import { DropdownItemEntity } from '../../../../core/widgets/dropdown_item_entity';
import { deferred, settle, type Deferred } from '../../../../test/deferred';
import type { QarvDocumentRequestModel } from '../../data/model/qarv_document_request_model';
import type { QarvDocument } from '../../data/model/qarv_document_response_model';
import type { Petition } from '../../data/model/qarv_petition_response_model';
import { NO_DOCUMENT, QarvDocumentBloc, REASON_MISSING, YEAR_MISSING } from './qarv_document_bloc';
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

let years: Deferred<Either<Failure, Petition[]>>;
let documentAnswer: Deferred<Either<Failure, QarvDocument[]>>;
let requests: QarvDocumentRequestModel[];
let bloc: QarvDocumentBloc;
let states: QarvDocumentState[];

beforeEach(() => {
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
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => vi.restoreAllMocks());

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

  it.each([
    ['no rows', right([]), QarvPetitionsLoaded],
    ['an empty first row', right([{ years: [] }]), QarvPetitionsLoaded],
    ['a failure', left(new ServerFailure('Hata')), QarvPetitionsFailed],
  ])('%s gives no years', async (_case, answer, last) => {
    await loadYears(answer);
    expect(bloc.yearItems).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(last);
  });
});

describe('the document request', () => {
  it.each([
    ['neither choice', '', '', REASON_MISSING],
    ['only a year', '2023', '', REASON_MISSING],
    ['only a reason', '', 'Kişi Talebi', YEAR_MISSING],
  ])('with %s made, alerts and sends nothing', async (_case, year, reason, message) => {
    bloc.add(new PetitionSelected(year));
    bloc.add(new ReasonSelected(reason));
    await press();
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
    expect(states).toStrictEqual([new QarvDocumentFailed(YEAR_MISSING)]);
  });

  it('sends the titles and the identity number and opens the first row’s document', async () => {
    bloc.add(new PetitionSelected('2023'));
    bloc.add(new ReasonSelected('Kişi Talebi'));
    await press();
    expect(states).toStrictEqual([new QarvDocumentLoadingState()]);
    expect(requests).toEqual([{ reason: 'Kişi Talebi', year: '2023', idno: '12345678950' }]);
    documentAnswer.resolve(right([{ barkodluPdfBelge: 'JVBERi0=' }, { barkodluPdfBelge: 'eA==' }]));
    await settle();
    expect(states.at(-1)).toStrictEqual(new QarvDocumentLoaded('JVBERi0='));
  });

  it.each([
    ['no rows', right([]), NO_DOCUMENT],
    ['an empty document', right([{ barkodluPdfBelge: '' }]), NO_DOCUMENT],
    ['a row without a document', right([{}]), NO_DOCUMENT],
    ['a failure', left(new ServerFailure('Sonuç bulunamadı')), 'Sonuç bulunamadı'],
  ])('%s alerts', async (_case, answer, message) => {
    bloc.add(new PetitionSelected('2023'));
    bloc.add(new ReasonSelected('Kişi Talebi'));
    await press();
    documentAnswer.resolve(answer);
    await settle();
    expect(states.at(-1)).toStrictEqual(new QarvDocumentFailed(message));
  });
});
