/*
 * Describes the answer to a sent notification: an envelope whose data lists the echoed records.
 * Status and type must be JSON numbers here, although the request writes them as text, so an
 * echoed "1" fails the read. Absent keys are accepted.
 */
import {
  int,
  listResponseEnvelope,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** One stored notification as the back end echoes it. */
export const Data = schema('Data', {
  animalType: text('ANIMALTYPE'),
  notificationStatusComment: text('NOTIFICATIONSTATUSCOMMENT'),
  notificationStatus: int('NOTIFICATIONSTATUS'),
  eventDate: text('EVENTDATE'),
  senderNationalId: text('SENDERNATIONALID'),
  modificationDate: text('MODIFICATIONDATE'),
  notificationDate: text('NOTIFICATIONDATE'),
  notificationComment: text('NOTIFICATIONCOMMENT'),
  id: text('ID'),
  notificationType: int('NOTIFICATIONTYPE'),
});
export type Data = Infer<typeof Data>;

export const AnimalNotificationResponseModel = listResponseEnvelope(
  'AnimalNotificationResponseModel',
  Data,
);
export type AnimalNotificationResponseModel = Infer<typeof AnimalNotificationResponseModel>;
