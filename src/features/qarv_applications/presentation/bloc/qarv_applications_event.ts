/**
 * Events of the parcels bloc; the concrete one starts a load.
 */
export abstract class QarvApplicationsEvent {}

export class GetQarvApplicationsEvent extends QarvApplicationsEvent {}
