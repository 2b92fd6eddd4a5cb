import { schema, text } from '../../../../core/utils/json_schema';

/** The five person reads' body: {"TcKimlikNo": the signed-in person's identity number}. */
export const identityRequest = (name: string) => schema(name, { TcKimlikNo: text('TcKimlikNo') });

/** The vessel-monitoring reads' query: {"fikn": a fleet register number}. */
export const fleetRegisterRequest = (name: string) => schema(name, { fikn: text('fikn') });
