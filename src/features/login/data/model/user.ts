/*
 * Maps the back end's capitalised keys to the app's field names and derives the type from that
 * schema; even the birth date stays text.
 */
import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The person as the back end knows it. */
export const User = schema('User', {
  eposta: text('Eposta'),
  cinsiyet: text('Cinsiyet'),
  firebaseToken: text('FirebaseToken'),
  stateKey: text('StateKey'),
  ad: text('Ad'),
  cihazId: text('CihazId'),
  platform: text('Platform'),
  soyad: text('Soyad'),
  cepTel: text('CepTel'),
  kimlikNo: text('KimlikNo'),
  dogumTarih: text('DogumTarih'),
});
export type User = Infer<typeof User>;
