export abstract class QuilloGeneralInfoEvent {}

/** Load the person's pets. */
export class LoadQuilloGeneralInfoEvent extends QuilloGeneralInfoEvent {}

/** Show the loaded pets that match the search text. */
export class SearchQuilloGeneralInfoEvent extends QuilloGeneralInfoEvent {}
