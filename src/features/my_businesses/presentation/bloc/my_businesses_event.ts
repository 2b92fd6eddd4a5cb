export abstract class MyBusinessesEvent {}

/** Loads the person's holdings and then each holding's restrictions. */
export class LoadMyBusinesses extends MyBusinessesEvent {}
