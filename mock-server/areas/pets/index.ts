// The pet registry (pets, lost and found notices, vaccinations) and the health-report check,
// keyed on their request values. Notices change the pets until reset.
import { defineArea } from '../../core/area';
import { ok } from '../../core/envelope';
import { json, textBody, type Answer } from '../../core/http';
import { defineSettings, setting } from '../../core/settings';
import { LOST_NOTICES, PETS, REPORTS, VACCINES, type PetRecord } from './fixtures';

const badRequest = (error: string): Answer => json(400, { error });

/** The lost notice's answer: an envelope without "data" whose "errors" decide. */
const noticeAnswer = (errors: readonly string[]): Answer =>
  json(200, { statusCode: 200, statusDescription: 'OK', elapsedTime: 5, errors: [...errors] });

/**
 * Copies each record, because the notice handlers write into them; without the copies a reset
 * could not bring the fixtures back. A shallow copy is enough, as the values are strings, numbers
 * or null.
 */
const copyPets = (): Record<string, PetRecord[]> =>
  Object.fromEntries(
    Object.entries(PETS).map(([owner, pets]) => [owner, pets.map((p) => ({ ...p }))]),
  );

export const pets = defineArea('pets', () => {
  // When set, each pets answer is the list turned by one more place than the one before.
  const settings = defineSettings({ reorder: setting.flag(false) });
  let registry = copyPets();
  let answered = 0;

  const allPets = () => Object.values(registry).flat();
  // Returns a new list and leaves the registry's order alone. With four pets and reordering on,
  // turn 1 starts at the second pet and turn 4 is back at the first (4 % 4 = 0).
  const ordered = (list: readonly PetRecord[]): PetRecord[] => {
    // Counts every answer, also with reordering off or an empty list, so switching it on later
    // starts from the count so far.
    const turn = answered++;
    if (!settings.current.reorder || list.length === 0) return [...list];
    const by = turn % list.length;
    return [...list.slice(by), ...list.slice(0, by)];
  };

  return {
    settings,
    // The counter goes back too, so the first answer after a reset is unturned.
    reset: () => {
      registry = copyPets();
      answered = 0;
    },
    routes: [
      {
        method: 'POST',
        path: 'Zendrix/getMyPetsByNationalId',
        handle: ({ json: body }) => {
          const request = textBody(body, ['TcKimlikNo']);
          if (!request) return badRequest('TcKimlikNo bekleniyor');
          // A national number without an entry gets an empty list with status 200, not an error.
          return ok(ordered(registry[request.TcKimlikNo ?? ''] ?? []));
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getLostPetNotifications',
        handle: ({ json: body }) => {
          const request = textBody(body, ['TcKimlikNo']);
          if (!request) return badRequest('TcKimlikNo bekleniyor');
          // Read straight from the fixtures: a notice sent to InsertLostMyPets changes the pet's
          // record, not this list.
          return ok(LOST_NOTICES[request.TcKimlikNo ?? ''] ?? [], { errors: [] });
        },
      },
      {
        method: 'PUT',
        path: 'Zendrix/InsertLostMyPets',
        handle: ({ json: body }) => {
          const request = textBody(body, [
            'LOCATION',
            'EXPLANATION',
            'LOSTDATE',
            'ANIMALREF',
            'NATIONALID',
          ]);
          if (!request) return badRequest('Kayıp bildirimi gövdesi geçersiz');
          // The result is the registry's own object, so the writes below show up in the next pets
          // answer.
          const found = allPets().find((p) => p.ID !== null && p.ID === request.ANIMALREF);
          // Refusal comes before any write and still has status 200; the filled errors list is
          // what tells it apart.
          if (!found || !request.LOSTDATE) return noticeAnswer(['Hayvan kaydı bulunamadı']);
          found.ISLOST = 'Y';
          found.LOSTDATE = request.LOSTDATE;
          return noticeAnswer([]);
        },
      },
      {
        method: 'PUT',
        path: 'Zendrix/InsertEventNotificationAndMarkAsFound',
        handle: ({ json: body }) => {
          const request = textBody(body, ['CHIPNO', 'TCNO', 'FOUNDDATE']);
          if (!request) return badRequest('Bulunma bildirimi gövdesi geçersiz');
          // The null check matters: a pet without a chip has CHIPNO null and would otherwise match
          // a request whose CHIPNO is null.
          const found = allPets().find((p) => p.CHIPNO !== null && p.CHIPNO === request.CHIPNO);
          // Here the Message text carries the outcome, not an errors list.
          if (!found || !request.FOUNDDATE) return ok([{ Message: 'Kayıt bulunamadı' }]);
          found.ISLOST = 'N';
          found.LOSTFOUNDDATE = request.FOUNDDATE;
          return ok([{ Message: 'İşlem Başarılı' }]);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getMyPetsVaccinesByAnimalRef',
        handle: ({ json: body }) => {
          const request = textBody(body, ['ANIMALREF']);
          if (!request) return badRequest('ANIMALREF bekleniyor');
          return ok(VACCINES[request.ANIMALREF ?? ''] ?? []);
        },
      },
      {
        method: 'POST',
        path: 'Zendrix/getHealthCertificateInfo',
        handle: ({ json: body }) => {
          const request = textBody(body, ['reportNumber', 'type']);
          if (!request) return badRequest('reportNumber ve type bekleniyor');
          // Number and type are joined by a space, such as "2024/0612/01/000123 B", so the right
          // number with the wrong type finds nothing.
          return ok(REPORTS[`${request.reportNumber} ${request.type}`] ?? []);
        },
      },
    ],
  };
});
