/*
 * Shows a pet's record and lets the user report it lost or found. The tab takes the cubit from
 * context, finds the pet by "ID" in the loaded list and hands it to `PetInfo`, which picks the
 * notice that the record allows. Pressing the button opens a sheet whose send callback calls the
 * cubit and closes the sheet without waiting. The outcome comes back as a cubit state, which the
 * listener in the tab turns into a dialog.
 */
import { useState, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { useBlocListener, useBlocState } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { AnimalDetailTextWidget } from '../../../../core/widgets/animal_detail_text_widget';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoCubit } from '../cubit/quillo_general_info_cubit';
import type { QuilloGeneralInfoCubitState } from '../cubit/quillo_general_info_cubit_state';
import { QuilloGeneralInfoCubitContext } from '../cubit/quillo_general_info_cubit_context';
import { sexText } from '../pet_texts';
import { shownDate } from './pet_dates';
import { FoundNoticeSheet, LostNoticeSheet } from './notice_sheets';
import './animal_info_tab.css';

export const NO_PET = 'Hayvan bilgisi bulunamadı';
export const SENT = 'Gönderiminiz başarıyla iletildi';

/** The information tab of the pet with this "ID" (`index`: its place in the list it came from). */
export function buildAnimalInfo(index: number, id: string): ReactElement {
  return <AnimalInfoTab index={index} id={id} />;
}

/** The result dialog of a state, if it carries one. */
export function resultDialog(
  state: QuilloGeneralInfoCubitState,
): { title: string; message: string } | undefined {
  // A request under way has no result yet, so whatever the other fields hold is ignored until
  // loading ends.
  if (state.isLoading) return undefined;
  // For a lost notice the two flags are read as a pair: both true is success, both false is an
  // error, and a mixed pair gives no dialog.
  if (state.type === 1) {
    return state.isAnimalLostSending && state.isAnimalLostSended
      ? { title: 'Bildirim', message: SENT }
      : !state.isAnimalLostSending && !state.isAnimalLostSended
        ? { title: 'Hata', message: 'Bildirim sırasında bir hata oluştu' }
        : undefined;
  }
  // A found notice has a single flag, so every state of this type that isn't loading yields a
  // dialog, either success or error.
  if (state.type === 2) {
    return state.isAnimalFound
      ? { title: 'Bildirim', message: SENT }
      : { title: 'Hata', message: 'Bir hata oluştu' };
  }
  // States of any other type, such as those that only deliver the list, stay silent.
  return undefined;
}

/**
 * Unlike `??`, this also replaces an empty string, so an empty date shows as "-" and not as a
 * blank.
 */
const or = (value: string | undefined, missing: string) =>
  value === undefined || value === '' ? missing : value;

/**
 * Drops missing and empty parts before joining, so a first name alone comes out without trailing
 * spaces, and "-" appears only when both parts are absent.
 */
function ownerName(pet: QuilloGeneralInfoModel): string {
  const parts = [pet.ownerPersonName, pet.ownerPersonSurname].filter(
    (part): part is string => part !== undefined && part !== '',
  );
  return parts.length === 0 ? '-' : parts.join('  ');
}

/** The notice the pet's button sends, when the record holds what that notice needs. */
function noticeOf(pet: QuilloGeneralInfoModel): 'lost' | 'found' | undefined {
  // Both notices send the owner's number through `String(...)`, which would turn a missing one
  // into the text "undefined". Returning here keeps the button from being drawn at all.
  if (pet.ownerPersonNationalId === undefined) return undefined;
  // A found notice identifies the animal by chip number and a lost notice by "ID", so each branch
  // checks only the field that its own request uses.
  if (pet.isLost === 'Y') return pet.chipNo !== undefined ? 'found' : undefined;
  return pet.id !== undefined ? 'lost' : undefined;
}

function AnimalInfoTab({ id }: { index: number; id: string }): ReactElement {
  const ext = useContextExtension();
  const cubit = QuilloGeneralInfoCubitContext.use();
  const state = useBlocState(cubit);

  // Runs for emitted states, not for renders, so a render for another reason doesn't show the same
  // dialog again. It sits in the tab and not in `PetInfo` so that it keeps listening whichever
  // view is shown below.
  useBlocListener(cubit, (next) => {
    const dialog = resultDialog(next);
    if (dialog) WidgetUtils.showAlertDialog(ext, dialog.message, 'Tamam', dialog.title);
  });

  // Undefined both before the list has arrived and when the list lacks this "ID"; the loading flag
  // below tells the two apart.
  const pet = state.responseModel?.find((p) => p.id === id);
  // Having no list and no failure counts as loading. Without that, the moment before the first
  // answer would pass for a missing pet and show `NO_PET`.
  return (
    <LoadStateView
      isLoading={state.isLoading || (!state.isFailed && state.responseModel === undefined)}
      failure={state.failure}
      isFailed={state.isFailed}
      isEmpty={pet === undefined}
      onRetry={() => void cubit.loadGeneralInfoMyPets()}
      emptyView={<NoResultWidget message={NO_PET} />}
    >
      {() => (pet === undefined ? null : <PetInfo pet={pet} cubit={cubit} />)}
    </LoadStateView>
  );
}

/**
 * Draws the record and owns the notice button. Most missing fields get a fallback text, and any
 * status other than "A", a missing one included, reads "Ölü ya da ihraç".
 */
function PetInfo({
  pet,
  cubit,
}: {
  pet: QuilloGeneralInfoModel;
  cubit: QuilloGeneralInfoCubit;
}): ReactElement {
  const ext = useContextExtension();
  // The initializer function makes each controller once per mounted `PetInfo`, so later renders
  // keep the same object and the text in it. Both kinds of sheet use `dateText`.
  const [dateText] = useState(() => new TextEditingController());
  const [provinceText] = useState(() => new TextEditingController());
  const notice = noticeOf(pet);
  const name = pet.name?.toUpperCase();
  // A pet named "Pisi" that isn't lost gives "PISI Kayboldu", and "PISI Bulundu" once it is.
  // Without a name the verb stands alone, with no leading space.
  const label = [name, pet.isLost === 'Y' ? 'Bulundu' : 'Kayboldu']
    .filter((part) => part !== undefined && part !== '')
    .join(' ');

  const press = () => {
    // Started for either notice and not awaited, so the sheet opens at once and doesn't depend on
    // this request having finished.
    void cubit.getMyLostPetsInfo();
    void ext.showModalSheet({
      className: 'quillo-notice-sheet',
      // The button is drawn only when `notice` is set, so anything other than "found" here means
      // "lost".
      content: (close) =>
        notice === 'found' ? (
          <FoundNoticeSheet
            ext={ext}
            dateText={dateText}
            onSend={(foundDate) => {
              // Not awaited: the sheet closes straight away, and success or error reaches the user
              // later through the dialog of the tab's listener.
              void cubit.sendMyFoundPetsInfo({
                tcNo: String(pet.ownerPersonNationalId),
                chipNo: pet.chipNo,
                foundDate,
              });
              // The controller outlives the sheet, so without this the sent date would still be
              // there at the next opening.
              dateText.clear();
              close();
            }}
          />
        ) : (
          <LostNoticeSheet
            ext={ext}
            cubit={cubit}
            dateText={dateText}
            provinceText={provinceText}
            onSend={(location, lostDate) => {
              console.log(`location: ${location}`);
              console.log(`tarih: ${lostDate}`);
              // Sent with an empty explanation, since the sheet hands over only a place and a
              // date. `noticeOf` has already made sure that the owner's number and the pet's "ID"
              // are present.
              void cubit.sendMyLostPetsInfo({
                location,
                explanation: '',
                nationalId: String(pet.ownerPersonNationalId),
                animalRef: pet.id,
                lostDate,
              });
              dateText.clear();
              close();
            }}
          />
        ),
    });
  };

  return (
    <div className="animal-info">
      <section className="animal-info__card" aria-label="Hayvan">
        <AnimalDetailTextWidget label="Çip Numarası" value={pet.chipNo ?? '-'} />
        <AnimalDetailTextWidget label="Passaport Numarası" value={pet.passportNo ?? '-'} />
        <AnimalDetailTextWidget label="Hayvanın Adı" value={pet.name ?? '-'} />
        <AnimalDetailTextWidget
          label="Durumu"
          value={pet.status === 'A' ? 'Canlı-Sağ' : 'Ölü ya da ihraç'}
        />
        <AnimalDetailTextWidget label="Irkı" value={pet.breedTr ?? 'Bilinmiyor'} />
        <AnimalDetailTextWidget label="Doğum Tarihi" value={shownDate(pet.birthDate)} />
        <AnimalDetailTextWidget label="Cinsiyeti" value={sexText(pet.sex)} />
        <hr className="animal-info__divider" />
        <AnimalDetailTextWidget
          label="Kaybolma Durumu"
          value={pet.isLost === 'Y' ? 'Kayıp' : 'Kayıp değil'}
        />
        <AnimalDetailTextWidget label="Kaybolma Tarihi" value={or(pet.lostDate, '-')} />
        <AnimalDetailTextWidget label="Bulunma Tarihi" value={or(pet.lostFoundDate, '-')} />
      </section>
      <section className="animal-info__card" aria-label="Sahibi">
        <AnimalDetailTextWidget label="Sahibinin Adı/Soyadı" value={ownerName(pet)} />
        <AnimalDetailTextWidget label="Sahibinin Telefonu" value={pet.ownerPersonTelephone ?? ''} />
        <AnimalDetailTextWidget label="Sahibinin Adresi" value={pet.ownerPersonAddress ?? '-'} />
      </section>
      {notice === undefined ? null : (
        <button type="button" className="animal-info__notice" onClick={press}>
          {label}
        </button>
      )}
    </div>
  );
}
