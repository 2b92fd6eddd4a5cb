import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The one body of every animal notification; absent keys go out as JSON null. */
export const AnimalNotificationRequestModel = schema('AnimalNotificationRequestModel', {
  tagCount: text('TagCount'),
  notificationStatusComment: text('NotificationStatusComment'),
  notificationComment: text('NotificationComment'),
  animalType: text('AnimalType'),
  notificationType: text('NotificationType'),
  nationalId: text('NationalId'),
  tagId: text('TagID'),
  notificationStatus: text('NotificationStatus'),
  eventDate: text('EventDate'),
  ear: text('EAR'),
});
export type AnimalNotificationRequestModel = Infer<typeof AnimalNotificationRequestModel>;

/** The notification kinds the back end tells apart. */
export const NotificationType = { birth: '1', death: '2', fallenEarTag: '3' } as const;
