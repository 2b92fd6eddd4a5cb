/*
 * Describes the answer of the real-person search: a person record and the envelope that carries a
 * list of them. The record's keys are PascalCase while the envelope's own are camel case, so a key
 * has to be kept exactly as written for its value to be found.
 */
import {
  bool,
  int,
  kinds,
  list,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** One person of the registry's real-person records, identifiers and dates as sent. */
export const RealPerson = schema('RealPerson', {
  addressCityId: text('AddressCityId'),
  operationUserId: text('OperationUserId'),
  operationDate: text('OperationDate'),
  activation: bool('Activation'),
  operationIP: text('OperationIP'),
  gender: int('Gender'),
  mobilePhone: text('MobilePhone'),
  name: text('Name'),
  motherName: text('MotherName'),
  phone: text('Phone'),
  addressPostcode: text('AddressPostcode'),
  addressIndoorNo: text('AddressIndoorNo'),
  educationId: text('EducationId'),
  corperationType: int('CorperationType'),
  addressVillageId: text('AddressVillageId'),
  applicationCenterLastUpdated: text('ApplicationCenterLastUpdated'),
  maritalStatus: int('MaritalStatus'),
  addressTownId: text('AddressTownId'),
  addressOutdoorNo: text('AddressOutdoorNo'),
  personId: text('PersonId'),
  addressStreet: text('AddressStreet'),
  deathOrCloseDate: text('DeathOrCloseDate'),
  surname: text('Surname'),
  idNo: text('IdNo'),
  fatherName: text('FatherName'),
  birthDate: text('BirthDate'),
});
export type RealPerson = Infer<typeof RealPerson>;

/**
 * Spelled out field by field, unlike the parcels' answer, which uses `listResponseEnvelope`.
 * `columnNames` is marked required, while `data` may be absent, so a reader has to allow for
 * undefined.
 */
export const RealPersonSearchResponseModel = schema('RealPersonSearchResponseModel', {
  statusCode: int('statusCode'),
  statusDescription: text('statusDescription'),
  columnNames: list('columnNames', kinds.text, { required: true }),
  numRows: int('numRows'),
  data: list('data', RealPerson, { omitWhenAbsent: true }),
  elapsedTime: int('elapsedTime'),
});
export type RealPersonSearchResponseModel = Infer<typeof RealPersonSearchResponseModel>;
