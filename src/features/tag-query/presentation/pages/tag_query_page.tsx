/*
 * Shows the tag query form with its results below, or a loading view in place of both while a
 * query runs. The controls only add events to the bloc, which sends the queries, stores the
 * results in its fields and emits a state. That state makes the page render again, and the parts
 * below read the bloc's fields afresh. Errors meant for a dialog are picked up by a listener
 * rather than drawn.
 */
import { useId, useSyncExternalStore, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import type { Failure } from '../../../../core/error/failure';
import { FailureView } from '../../../../core/widgets/failure_view';
import { FormFieldFrame } from '../../../../core/widgets/form_field';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import { IonToggle } from '../../../../core/widgets/ionic_on_demand';
import type { AnimalInfo } from '../../data/model/tag_query_response_model';
import type { VaccineInfo } from '../../data/model/vaccine_query_response_model';
import { TagQueryBlocToken, type TagQueryBloc } from '../bloc/tag_query_bloc';
import { RequestTagQuery, RetryTagQuery, SwitchAnimalType } from '../bloc/tag_query_event';
import { TagQueryErrorState, TagQueryLoadingState } from '../bloc/tag_query_state';
import { AnimalInfoWidget } from '../widgets/animal_info_widget';
import './tag_query_page.css';

export const TAG_QUERY_TITLE = 'Küpe Sorgulama';
const INFO =
  'Büyükbaş veya küçükbaş hayvanlarınızın bilgilerini küpe numarasını aşağıdaki alana yazarak sorgulayabilirsiniz. Küpe numarasını yazdıktan sonra Sorgula butonuna tıklamalısınız.';
/**
 * The base path is put in front so that the pictures are also found when the app is served from a
 * subfolder.
 */
const BOVINE_IMAGE = `${import.meta.env.BASE_URL}assets/img/buyukbas.png`;
const OVINE_IMAGE = `${import.meta.env.BASE_URL}assets/img/kucukbas.png`;
const TAG_ICON = 0xf02c;

/**
 * Only a missing value becomes a dash; an empty string is shown as it is.
 */
const shown = (value: string | undefined): string => value ?? '-';

/** Looks an animal and its vaccinations up by ear-tag number; no sign-in needed. */
export function TagQueryPage(): ReactElement {
  const ext = useContextExtension();
  const bloc = useCreateBloc(() => sl.get(TagQueryBlocToken));
  // This is what redraws the whole page. The child components read plain bloc fields that do not
  // announce changes, so a field changed without an emitted state would leave old content on
  // screen.
  const state = useBlocState(bloc);
  // A vaccine answer without a result emits an error state and right after it the loaded state. A
  // listener receives the error itself, while a check during rendering could miss it. Stored
  // failures do not come this way and open no dialog.
  useBlocListener(bloc, (s) => {
    if (s instanceof TagQueryErrorState)
      WidgetUtils.showAlertDialog(ext, s.message, 'Tamam', 'Hata');
  });

  // Loading removes the field from the page, but its text is kept in the bloc's controller and is
  // back when the form returns.
  return (
    <PlainPage title={TAG_QUERY_TITLE} className="tag-query-page">
      {state instanceof TagQueryLoadingState ? (
        <LoadingWidget />
      ) : (
        <div className="tag-query-page__list">
          <InfoPanelWidget info={INFO} />
          <div className="tag-query-page__gap" />
          <KindPanel bloc={bloc} />
          <TagField bloc={bloc} />
          <button
            type="button"
            className="tag-query-page__submit"
            onClick={() => bloc.add(new RequestTagQuery())}
          >
            Sorgula
          </button>
          <Results bloc={bloc} />
        </div>
      )}
    </PlainPage>
  );
}

function KindPanel({ bloc }: { bloc: TagQueryBloc }): ReactElement {
  const ovine = bloc.isOvine;
  // `value` is what the event carries: true for ovine, false for bovine. The button's label names
  // the picture, so the image has an empty alt text. Pressing the kind already selected still
  // sends the event, which drops a running query.
  const picture = (src: string, kind: string, selected: boolean, value: boolean) => (
    <button
      type="button"
      className="tag-query-kind__picture"
      aria-label={kind}
      aria-pressed={selected}
      onClick={() => bloc.add(new SwitchAnimalType(value))}
    >
      <img
        src={src}
        alt=""
        className={selected ? undefined : 'tag-query-kind__image--grey'}
        data-selected={selected}
      />
    </button>
  );
  return (
    <div className="tag-query-kind">
      {picture(BOVINE_IMAGE, 'Büyükbaş', !ovine, false)}
      <IonToggle
        aria-label="Küçükbaş"
        checked={ovine}
        onIonChange={(event) => bloc.add(new SwitchAnimalType(event.detail.checked))}
      />
      {picture(OVINE_IMAGE, 'Küçükbaş', ovine, true)}
    </div>
  );
}

function TagField({ bloc }: { bloc: TagQueryBloc }): ReactElement {
  const controller = bloc.tagController;
  // Typing emits no bloc state while no query runs, so the field subscribes to the controller
  // itself; otherwise typed letters would not appear. Both functions are passed without their
  // object and must work without `this`.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const inputId = useId();
  // The length limit follows the kind, 13 characters for ovine and 14 for bovine. It restrains
  // typing only: a longer text already in the field is not cut when the kind changes.
  return (
    <FormFieldFrame
      className="tag-query-field"
      inputId={inputId}
      label="Küpe Numarası"
      icon={TAG_ICON}
      clearButton={null}
    >
      <input
        id={inputId}
        className="form-field__input"
        type="text"
        autoComplete="off"
        enterKeyHint="done"
        placeholder="TR06123456"
        maxLength={bloc.isOvine ? 13 : 14}
        value={text}
        onChange={(event) => controller.setText(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Enter sends the same request as the button. The default action is stopped so that the
          // key does nothing else.
          if (event.key === 'Enter') {
            event.preventDefault();
            bloc.add(new RequestTagQuery());
          }
        }}
      />
    </FormFieldFrame>
  );
}

function Results({ bloc }: { bloc: TagQueryBloc }): ReactElement | null {
  const animals = bloc.animalList;
  // One event serves both failure views; the bloc decides from its stored failures whether to ask
  // for the animal again or only for the vaccinations.
  const retry = () => bloc.add(new RetryTagQuery());
  // This check must come first: after a failed animal query the list is undefined, and the next
  // line would show nothing at all.
  if (bloc.animalFailure !== undefined)
    return <FailureView message={bloc.animalFailure.message} onRetry={retry} />;
  // Undefined means that there is no answer to show, as before the first query or after a rejected
  // number. An empty list means that the query succeeded but found no animal.
  if (animals === undefined) return null;
  if (animals.length === 0) return <NoResultWidget />;
  // A new answer replaces the whole list, so the index is enough as a key; the tag number may be
  // missing. Each card gets the same vaccinations, because they were asked by number and not per
  // animal.
  return (
    <>
      {animals.map((animal, i) => (
        <AnimalCard
          key={i}
          animal={animal}
          vaccines={bloc.vaccineList ?? []}
          vaccineFailure={bloc.vaccineFailure}
          onRetry={retry}
        />
      ))}
    </>
  );
}

/**
 * The divider belongs to the row, so rows can be stacked without any other separator.
 */
const row = (label: string, value: string | undefined) => (
  <>
    <AnimalInfoWidget
      label={label}
      value={shown(value)}
      labelClassName="tag-query-card__label"
      valueClassName="tag-query-card__value"
    />
    <hr className="tag-query-card__divider" />
  </>
);

function AnimalCard({
  animal,
  vaccines,
  vaccineFailure,
  onRetry,
}: {
  animal: AnimalInfo;
  /**
   * Empty when there was no result and also when the query failed; `vaccineFailure` tells the two
   * apart.
   */
  vaccines: readonly VaccineInfo[];
  /**
   * Set only when the vaccine query failed for a reason other than a missing result.
   */
  vaccineFailure: Failure | undefined;
  onRetry: () => void;
}): ReactElement {
  // The animal's rows do not depend on the vaccine query, so they stay readable when it fails.
  // Within a vaccination only the date row brings a divider, which gives one line after each group
  // and date pair.
  return (
    <article className="tag-query-card">
      <h2 className="tag-query-card__heading">Hayvan Bilgileri</h2>
      <hr className="tag-query-card__divider" />
      {row('Küpe Numarası', animal.kupeNo)}
      {row('Tür', animal.tur)}
      {row('Irk', animal.irk)}
      {row('Doğum Tarihi', animal.dogumTarihi)}
      {row('Durum', animal.durum)}
      {row('Cinsiyet', animal.cinsiyet)}
      <h2 className="tag-query-card__heading">Aşı Bilgileri</h2>
      <hr className="tag-query-card__divider" />
      {vaccineFailure !== undefined ? (
        <FailureView message={vaccineFailure.message} onRetry={onRetry} />
      ) : null}
      {vaccines.map((vaccine, i) => (
        <div key={i} className="tag-query-card__vaccine">
          <AnimalInfoWidget
            label="Aşı Grubu"
            value={shown(vaccine.asiGrubu)}
            labelClassName="tag-query-card__label"
            valueClassName="tag-query-card__value"
          />
          {row('Aşı Tarihi', vaccine.asiTarihi)}
        </div>
      ))}
    </article>
  );
}
