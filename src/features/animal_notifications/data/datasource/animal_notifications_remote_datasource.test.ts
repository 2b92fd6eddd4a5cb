/*
 * Runs the real datasource and repository against a fake API client that gives one prepared answer
 * and records what was sent. The send is checked on its exact JSON body and on how different
 * answers end, as Right(true) or as a ServerFailure with its text. The breed lists are checked in
 * the same way, but there an empty list is a good result.
 */
import { describe, expect, it } from 'vitest';
import {
  InternalServerErrorException,
  ParseException,
  ServerException,
} from '../../../../core/error/exception';
import { ServerFailure } from '../../../../core/error/failure';
import { left, right } from '../../../../core/utils/either';
import { fakeApiClient, type FakeAnswer } from '../../../../test/fake_api_client';
import { AnimalNotificationsRepositoryImpl } from '../repository/animal_notifications_repository_impl';
import { AnimalNotificationsRemoteDatasourceImpl } from './animal_notifications_remote_datasource';

/**
 * Status and type are JSON numbers because the response model reads them as integers. The keys
 * left out here are accepted as absent.
 */
const record = { ID: 'N-1', NOTIFICATIONSTATUS: 1, NOTIFICATIONTYPE: 1, ANIMALTYPE: 'A' };

/**
 * The repository wraps the same datasource that is returned, so a test can look at one answer
 * either as a thrown exception or as a Left.
 */
function setUp(answer: FakeAnswer) {
  const fake = fakeApiClient(() => answer);
  const datasource = new AnimalNotificationsRemoteDatasourceImpl(fake.client);
  return { ...fake, datasource, repository: new AnimalNotificationsRepositoryImpl(datasource) };
}

describe('sendAnimalNotification', () => {
  it('PUTs all ten keys in order, absent ones as null', async () => {
    const { datasource, sent } = setUp({ status: 200, body: { data: [record] } });
    await datasource.sendAnimalNotification({
      notificationComment: 'ikiz',
      animalType: 'C',
      notificationType: '1',
      nationalId: '12345678901',
      eventDate: '03-05-2025',
    });
    // The body is compared as text, so the order of the keys counts as well as their values. It
    // follows the field order of the request model, not that of the object passed in. The five
    // values not given go out as null instead of being dropped.
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: 'Zendrix/InsertNotification',
        body:
          '{"TagCount":null,"NotificationStatusComment":null,"NotificationComment":"ikiz",' +
          '"AnimalType":"C","NotificationType":"1","NationalId":"12345678901","TagID":null,' +
          '"NotificationStatus":null,"EventDate":"03-05-2025","EAR":null}',
      },
    ]);
  });

  // The number of echoed records decides, not their content: [{}] has length 1 and passes, while
  // [], null and a missing "data" count as 0 and give the not-saved text. A 201 fails even though
  // its body holds a record. A value of the wrong JSON type ends as a failure that names the key.
  it.each<[string, FakeAnswer, unknown]>([
    ['one record', { status: 200, body: { data: [record] } }, right(true)],
    ['a record with nothing in it', { status: 200, body: { data: [{}] } }, right(true)],
    [
      '"data": []',
      { status: 200, body: { data: [] } },
      left(new ServerFailure('Bildirim kaydedilemedi')),
    ],
    [
      'no "data"',
      { status: 200, body: { statusCode: 200 } },
      left(new ServerFailure('Bildirim kaydedilemedi')),
    ],
    [
      '"data": null',
      { status: 200, body: { data: null } },
      left(new ServerFailure('Bildirim kaydedilemedi')),
    ],
    ['201', { status: 201, body: { data: [record] } }, left(new ServerFailure('Hata'))],
    ['204', { status: 204 }, left(new ServerFailure('Hata'))],
    [
      'an HTTP error',
      { error: new InternalServerErrorException() },
      left(new ServerFailure(InternalServerErrorException.text)),
    ],
    [
      '"NOTIFICATIONSTATUS": "1"',
      { status: 200, body: { data: [{ NOTIFICATIONSTATUS: '1' }] } },
      left(new ServerFailure('TypeError: "NOTIFICATIONSTATUS": expected an integer, got string')),
    ],
    [
      '"ID": 5',
      { status: 200, body: { data: [{ ID: 5 }] } },
      left(new ServerFailure('TypeError: "ID": expected a text, got number')),
    ],
    [
      'a body that is not an object',
      { status: 200, body: '<html>' },
      left(
        new ServerFailure(
          'TypeError: AnimalNotificationResponseModel: expected a JSON object, got string',
        ),
      ),
    ],
  ])('the repository reads %s', async (_case, answer, expected) => {
    const { repository } = setUp(answer);
    expect(await repository.sendNotification({ notificationType: '2' })).toEqual(expected);
  });

  // One level below the repository the same answers reject: 204 with a ParseException, the HTTP
  // error with a ServerException that keeps its text.
  it('throws our exceptions from the data source', async () => {
    await expect(setUp({ status: 204 }).datasource.sendAnimalNotification({})).rejects.toEqual(
      new ParseException('Hata'),
    );
    await expect(
      setUp({ error: new InternalServerErrorException() }).datasource.sendAnimalNotification({}),
    ).rejects.toEqual(new ServerException(InternalServerErrorException.text));
  });
});

describe('breed lists', () => {
  const races = [
    { DESCRIPTION_TR: 'Simental', SPECIES: 'A', ID: '7' },
    { DESCRIPTION_TR: 'Anadolu Mandası', SPECIES: 'M', ID: '9' },
  ];

  // The first value of a row is the repository method to call; as const keeps it a literal type,
  // so repository[op] compiles.
  it.each([
    ['getBovineAnimalRacesList', 'Zendrix/getAllBreedBuyukBas'],
    ['getOvineAnimalRacesList', 'Zendrix/getAllBreedKucukbas'],
  ] as const)('%s GETs %s without body or query and keeps the order', async (op, path) => {
    const { repository, sent } = setUp({ status: 200, body: { data: races } });
    expect(await repository[op]()).toEqual(
      right([
        { descriptionTr: 'Simental', species: 'A', id: '7' },
        { descriptionTr: 'Anadolu Mandası', species: 'M', id: '9' },
      ]),
    );
    expect(sent).toEqual([{ method: 'GET', url: path, body: undefined }]);
  });

  // An empty breed list is Right([]), unlike the send, where no record means failure. A body
  // without "data" is still a Left, with the no-result text.
  it.each<[string, FakeAnswer, unknown]>([
    ['"data": []', { status: 200, body: { data: [] } }, right([])],
    [
      'no "data"',
      { status: 200, body: { statusCode: 200 } },
      left(new ServerFailure('Sonuç bulunamadı')),
    ],
    ['201', { status: 201, body: { data: races } }, left(new ServerFailure('Hata'))],
    [
      'a numeric "ID"',
      { status: 200, body: { data: [{ ID: 5 }] } },
      left(new ServerFailure('TypeError: "ID": expected a text, got number')),
    ],
    [
      'an HTTP error',
      { error: new InternalServerErrorException() },
      left(new ServerFailure(InternalServerErrorException.text)),
    ],
  ])('%s', async (_case, answer, expected) => {
    expect(await setUp(answer).repository.getOvineAnimalRacesList()).toEqual(expected);
  });
});
