/*
 * Lists the pets with a search field and opens a pet's detail page. The page creates a bloc, sends
 * it a load event and renders again on each new state. The state tells loading from failure, while
 * the pets themselves are read from the bloc: `displayedList` for the cards and `loadedList` for a
 * pet's position. Search text goes to the bloc through its debounce, and retrying sends the same
 * event as opening the page.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { Icon } from '../../../../core/widgets/icon';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import { SearchWidget } from '../../../../core/widgets/search_widget';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import {
  QuilloGeneralInfoBlocToken,
  type QuilloGeneralInfoBloc,
} from '../bloc/quillo_general_info_bloc';
import { LoadQuilloGeneralInfoEvent } from '../bloc/quillo_general_info_event';
import {
  QuilloGeneralInfoLoading,
  QuilloGeneralInfoLoadingFailed,
} from '../bloc/quillo_general_info_state';
import { sexText, speciesText } from '../pet_texts';
import './quillo_general_info_page.css';

export const PETS_TITLE = 'Evcil Hayvanlar';
const INFO =
  'Bu sayfada üzerinize kayıtlı evcil hayvanlarınız listelenmektedir. Aşağıda yer alan "Ara" bölümünden hayvanlarınızı filteleyebilirsiniz.';

/** Only a pet with a passport and a chip number (even empty) and an "ID" opens its detail. */
const opensDetail = (pet: QuilloGeneralInfoModel): pet is QuilloGeneralInfoModel & { id: string } =>
  pet.passportNo !== undefined && pet.chipNo !== undefined && pet.id !== undefined;

/** The signed-in person's pets, filtered by the search field. */
export function QuilloGeneralInfoPage(): ReactElement {
  const ext = useContextExtension();
  // The load event is sent from the set-up callback and not from the render body, which would send
  // another one on every render.
  const bloc = useCreateBloc(
    () => sl.get(QuilloGeneralInfoBlocToken),
    (holder) => holder.add(new LoadQuilloGeneralInfoEvent()),
  );
  const state = useBlocState(bloc);
  // Kept as the narrowed state so that its `failure` can be read below; it is undefined in all
  // other states.
  const failed = state instanceof QuilloGeneralInfoLoadingFailed ? state : undefined;

  const open = (pet: QuilloGeneralInfoModel) => {
    // Cards that can't be opened are not buttons, so this mostly serves the types: after it,
    // `pet.id` is a string, as the detail page's props require.
    if (!opensDetail(pet)) return;
    // The position is taken from the full list, not from the filtered one. If a search leaves only
    // the second pet, its card has number 1 but the index passed on is 1, counted from zero, and
    // not 0. `indexOf` compares by identity, so the displayed list has to hold the same objects as
    // the loaded one.
    const index = bloc.loadedList.indexOf(pet);
    // The detail page is imported on demand, so its code is fetched when a pet is opened and not
    // with the list.
    void ext.push(
      lazyPage(
        () =>
          import('./quillo_general_info_detail_page').then((m) => m.QuilloGeneralInfoDetailPage),
        { index, id: pet.id },
      ),
    );
  };

  // `displayedList` is not part of `state`, so a changed list shows up only when the bloc also
  // emits a state that makes this component render again. List items are keyed by position because
  // a pet's "ID" may be missing.
  return (
    <PlainPage title={PETS_TITLE}>
      <div className="quillo-general-info">
        <InfoPanelWidget info={INFO} />
        <PetSearch bloc={bloc} />
        <LoadStateView
          isLoading={state instanceof QuilloGeneralInfoLoading}
          failure={failed?.failure}
          isFailed={failed !== undefined}
          isEmpty={bloc.displayedList.length === 0}
          onRetry={() => bloc.add(new LoadQuilloGeneralInfoEvent())}
        >
          {() => (
            <ol className="quillo-general-info__list" aria-label="Evcil hayvanlarınız">
              {bloc.displayedList.map((pet, i) => (
                <li key={i}>
                  <PetCard pet={pet} number={i + 1} onOpen={() => open(pet)} />
                </li>
              ))}
            </ol>
          )}
        </LoadStateView>
      </div>
    </PlainPage>
  );
}

/**
 * The text controller belongs to the bloc, so the typed text doesn't depend on this component
 * staying mounted. Clearing sends an empty text down the same debounced path as typing.
 */
function PetSearch({ bloc }: { bloc: QuilloGeneralInfoBloc }): ReactElement {
  return (
    <SearchWidget
      controller={bloc.searchController}
      hintText="Ara"
      onChanged={(text) => void bloc.searchDebounce.onItemChanged(text)}
      onClear={() => void bloc.searchDebounce.onItemChanged('')}
    />
  );
}

/**
 * `number` is the place in the shown list, counted from 1, so it changes with the search and can't
 * identify a pet.
 */
function PetCard({
  pet,
  number,
  onOpen,
}: {
  pet: QuilloGeneralInfoModel;
  number: number;
  onOpen: () => void;
}): ReactElement {
  // Built once and used by both wrappers below, so cards that open and cards that don't look alike
  // inside.
  const content = (
    <>
      <span className="quillo-pet-card__badge" aria-hidden="true">
        {number}
      </span>
      <span className="quillo-pet-card__lines">
        <span className="quillo-pet-card__line">
          <span className="quillo-pet-card__title">
            {`${pet.name ?? '-'}  -  ${speciesText(pet.species)}`}
          </span>
          <span className="quillo-pet-card__end">{sexText(pet.sex)}</span>
        </span>
        <span className="quillo-pet-card__line">
          <span className="quillo-pet-card__subtitle">{pet.breedTr ?? 'Tür bulunamadı'}</span>
          <Icon code={0xf054} className="quillo-pet-card__end" size={14} />
        </span>
      </span>
    </>
  );
  // The same test as in `open` decides the element: a real button, with focus and keyboard
  // handling, only where a press leads somewhere.
  return opensDetail(pet) ? (
    <button type="button" className="quillo-pet-card" onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className="quillo-pet-card">{content}</div>
  );
}
