/*
 * Runs the document repository over the real remote datasource and a stubbed client, so a test
 * covers the request sent, the success test and the reading of the answer together. The two calls
 * judge success differently: the years need only `data`, while the document also needs a
 * non-negative `returnCode`. Failures come back as left values and are compared by message.
 */
import { describe, expect, it } from 'vitest';
import {
  answering,
  dataPresentFailures,
  expectServerFailure,
  stubClient,
} from '../../../../test/stub_api_client';
import { QarvDocumentRepositoryImpl } from '../../domain/repository/qarv_document_repository';
import { QarvDocumentResponseModel } from '../model/qarv_document_response_model';
import { QarvPetitionResponseModel } from '../model/qarv_petition_response_model';
import { QarvDocumentRemoteDatasourceImpl } from './qarv_document_remote_datasource';

/**
 * The default answer passes the success tests of both calls; a test gives its own answer here or
 * replaces it later through `stub.answer`.
 */
function setUp(data: unknown = { returnCode: 0, data: [] }) {
  const stub = stubClient(() => ({ status: 200, data }));
  const repository = new QarvDocumentRepositoryImpl(
    new QarvDocumentRemoteDatasourceImpl(stub.client),
  );
  return { stub, repository };
}

const documentRequest = { reason: 'Kişi Talebi', year: '2023', idno: '12345678950' };

describe('declaration years', () => {
  // A code of -5 would fail the document call, yet here the rows come back unchanged and in the
  // order received.
  it('sends {"idno"} and succeeds whatever the return code says', async () => {
    const { stub, repository } = setUp({
      returnCode: -5,
      data: [{ years: [2022, 2023] }, { years: [1999] }],
    });
    const result = await repository.getQarvPetitions({ idno: '12345678950' });
    // The body is compared as text, so the key and its spelling are fixed exactly.
    expect(stub.sent).toEqual([
      { method: 'POST', url: 'Zendrix/getPetition', body: '{"idno":"12345678950"}' },
    ]);
    expect(result).toEqual({ tag: 'right', value: [{ years: [2022, 2023] }, { years: [1999] }] });
  });

  // `years` is required and its entries must be integers; the message names the key and, for a bad
  // entry, its index.
  it.each([
    ['without "years"', [{}], '"years": expected a list, got nothing'],
    ['with "years": null', [{ years: null }], '"years": expected a list, got null'],
    ['with a year as a text', [{ years: ['2023'] }], '"years[0]": expected an integer'],
  ])('fails on a row %s', async (_case, data, message) => {
    const { repository } = setUp({ data });
    // The brackets are escaped because in a pattern `[0]` would be a character class matching just
    // "0", and the text "years[0]" would not be found.
    expectServerFailure(
      await repository.getQarvPetitions({ idno: '1' }),
      new RegExp(`TypeError: ${message.replace(/[[\]]/g, '\\$&')}`),
    );
  });

  // An empty list is a value, unlike a missing or null one.
  it('accepts an empty "years" list', async () => {
    const { repository } = setUp({ data: [{ years: [] }] });
    expect(await repository.getQarvPetitions({ idno: '1' })).toEqual({
      tag: 'right',
      value: [{ years: [] }],
    });
  });

  it('writes its envelope in its own key order', () => {
    // Only `data` is given, yet the other keys are written too, each in its place.
    expect(Object.keys(QarvPetitionResponseModel.write({ data: [] }))).toEqual([
      'returnCode',
      'returnMessage',
      'statusCode',
      'statusDescription',
      'numRows',
      'data',
    ]);
  });

  // The shared failure cases are whole answers, so they replace the default one after `setUp`.
  it.each(dataPresentFailures())('fails on %s', async (_case, answer, message) => {
    const { stub, repository } = setUp();
    stub.answer(answering(answer));
    expectServerFailure(await repository.getQarvPetitions({ idno: '1' }), message);
  });
});

describe('the document', () => {
  // The year travels as the text "2023" and not as a number.
  it('sends reason, year and idno in this order, all texts', async () => {
    const { stub, repository } = setUp({ returnCode: 0, data: [{ barkodluPdfBelge: 'JVBERi0=' }] });
    const result = await repository.getQarvDocument(documentRequest);
    expect(stub.sent).toEqual([
      {
        method: 'POST',
        url: 'Zendrix/getDocument',
        body: '{"reason":"Kişi Talebi","year":"2023","idno":"12345678950"}',
      },
    ]);
    expect(result).toEqual({ tag: 'right', value: [{ barkodluPdfBelge: 'JVBERi0=' }] });
  });

  // Codes 0 and 3 pass even with an empty list. A code of -1 or none at all fails although a
  // document is there, a null code fails too, and so does code 0 without `data`.
  it.each([
    ['returnCode 0 and an empty list', { returnCode: 0, data: [] }, true],
    ['returnCode 3', { returnCode: 3, data: [] }, true],
    ['returnCode −1', { returnCode: -1, data: [{ barkodluPdfBelge: 'x' }] }, false],
    ['no returnCode', { data: [{ barkodluPdfBelge: 'x' }] }, false],
    ['returnCode null', { returnCode: null, data: [] }, false],
    ['returnCode 0 without data', { returnCode: 0 }, false],
  ])('%s', async (_case, answer, ok) => {
    const { repository } = setUp(answer);
    const result = await repository.getQarvDocument(documentRequest);
    if (ok) expect(result.tag).toBe('right');
    else expectServerFailure(result, 'Sonuç bulunamadı');
  });

  it('writes its envelope with "numRows" before "statusCode"', () => {
    // With no `data` given, that key is left out, while the other five are still written.
    expect(Object.keys(QarvDocumentResponseModel.write({}))).toEqual([
      'returnCode',
      'returnMessage',
      'numRows',
      'statusCode',
      'statusDescription',
    ]);
  });

  // `returnCode: 0` is added to the shared cases, so that they fail for their own reason and not
  // for lack of a code.
  it.each(dataPresentFailures({ returnCode: 0 }))('fails on %s', async (_case, answer, message) => {
    const { stub, repository } = setUp();
    stub.answer(answering(answer));
    expectServerFailure(await repository.getQarvDocument(documentRequest), message);
  });
});
