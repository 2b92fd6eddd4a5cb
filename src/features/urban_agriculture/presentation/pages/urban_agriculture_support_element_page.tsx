/*
 * Shows the support elements of one application topic as cards and loads a card's details when it
 * is toggled. The page creates the cubit with its list load and passes the state down through the
 * list and the cards to the detail area, while taps and retries come back up as an index. The
 * cubit answers with a new state in which the element at that place is a copy holding its details.
 * List failures are shown in place of the cards, detail failures inside the card concerned.
 */
import type { ReactElement } from 'react';
import { isNoResult } from '../../../../core/error/no_result';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { ExpandableWidget } from '../../../../core/widgets/expandable_widget';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { FailureView } from '../../../../core/widgets/failure_view';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { SimpleAppBar } from '../../../../core/widgets/simple_app_bar';
import type { SupportElementDetailModel } from '../../data/model/urban_agriculture_support_element_models';
import type { UrbanAgricultureSupportElementEntity } from '../../domain/entities/urban_agriculture_support_element_entity';
import { UrbanAgricultureElementSupportCubitToken } from '../cubit/urban_agriculture_element_support_cubit';
import type { UrbanAgricultureSupportElementState } from '../cubit/urban_agriculture_support_element_state';
import { LinkifiedText } from '../widgets/linkified_text';
import './urban_agriculture_support_element_page.css';

/**
 * Stands both for an element without any details and for a single section left empty in a detail.
 */
export const NO_DETAILS = 'Destek detayları bulunamadı';

/** The support elements of an application topic, each card opening the element's details. */
export function UrbanAgricultureSupportElementPage({
  appTopicId,
  topicName,
  appTopicName,
}: {
  appTopicId: number;
  topicName: string;
  appTopicName: string;
}): ReactElement {
  // The request made here is also the one the cubit remembers, so retrying the list needs no
  // arguments.
  const cubit = useCreateBloc(() => {
    const made = sl.get(UrbanAgricultureElementSupportCubitToken);
    void made.loadSupportElementData({ basvuruKonuId: appTopicId });
    return made;
  });
  const state = useBlocState(cubit);

  // Reads the card's element at the moment of the tap: a loaded one has been replaced by a copy.
  const onExpandTapped = (index: number) => {
    const element = cubit.state.supportElementEntityList?.[index];
    if (element === undefined) return;
    console.log(`destekUnsuruId: ${String(element.id ?? null)}`);
    // An empty detail list counts as loaded and isn't asked for again. After a failed load
    // detailList is still undefined, so the next toggle, opening or closing, tries once more.
    if (element.detailList !== undefined || element.id === undefined) return;
    void cubit.loadSupportElementDetailData(element);
  };

  const onRetryDetail = (index: number) => {
    // Looked up by index like a tap, since the object the card was drawn with may no longer be the
    // one in the list.
    const element = cubit.state.supportElementEntityList?.[index];
    if (element !== undefined) void cubit.loadSupportElementDetailData(element);
  };

  return (
    <div className="urban-support-element">
      <SimpleAppBar title={`${topicName} / ${appTopicName}`} />
      <div className="urban-support-element__body">
        <InfoPanelWidget
          info={`${topicName} kapsamında ${appTopicName} detayları listelenmiştir`}
        />
        <div className="urban-support-element__gap" />
        <div className="urban-support-element__card-area">
          <ElementList
            state={state}
            onExpandTapped={onExpandTapped}
            onRetry={() => void cubit.retry()}
            onRetryDetail={onRetryDetail}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Cards are keyed by position. Loading details swaps an element for a copy at the same index, so
 * React keeps the same card rather than building a new one.
 */
function ElementList({
  state,
  onExpandTapped,
  onRetry,
  onRetryDetail,
}: {
  state: UrbanAgricultureSupportElementState;
  onExpandTapped: (index: number) => void;
  onRetry: () => void;
  onRetryDetail: (index: number) => void;
}): ReactElement {
  // Undefined means no list has arrived yet, which is not the same as an empty one. With no
  // failure either, as in the initial state, it is shown as loading, so "no result" doesn't flash
  // up before the first answer.
  const list = state.supportElementEntityList;
  return (
    <LoadStateView
      isLoading={state.isLoading || (list === undefined && !state.isFailed)}
      isFailed={state.isFailed}
      failure={state.failure}
      onRetry={onRetry}
      isEmpty={list === undefined || list.length === 0}
    >
      {() => (
        <ul className="urban-support-element__list" aria-label="Destek unsurları">
          {(list ?? []).map((element, i) => (
            <li key={i}>
              <ElementCard
                element={element}
                state={state}
                onToggle={() => onExpandTapped(i)}
                onRetry={() => onRetryDetail(i)}
              />
            </li>
          ))}
        </ul>
      )}
    </LoadStateView>
  );
}

function ElementCard({
  element,
  state,
  onToggle,
  onRetry,
}: {
  element: UrbanAgricultureSupportElementEntity;
  state: UrbanAgricultureSupportElementState;
  onToggle: () => void;
  onRetry: () => void;
}): ReactElement {
  // Both lines are logged on every render of the card, not just when it is created.
  console.log(`başvuru konu id: ${String(element.basvuruKonuId ?? null)}`);
  console.log(`destek unsuru id: ${String(element.id ?? null)}`);
  return (
    <ExpandableWidget
      title={element.destekUnsuru ?? '-'}
      expandedChild={<DetailArea element={element} state={state} onRetry={onRetry} />}
      onExpansionChanged={onToggle}
    />
  );
}

/**
 * The order of the checks decides what is shown: a running load first, then a failure, then "not
 * found", and the rows last. Details that are present win over both the loading sign and a
 * failure.
 */
function DetailArea({
  element,
  state,
  onRetry,
}: {
  element: UrbanAgricultureSupportElementEntity;
  state: UrbanAgricultureSupportElementState;
  onRetry: () => void;
}): ReactElement {
  const details = element.detailList;
  // The loading check compares objects, so it needs the very element of the current state's list
  // and not an equal copy.
  if (state.isDetailLoadingFor(element) && details === undefined) {
    return (
      <div className="urban-support-element__detail-box">
        <LoadingWidget />
      </div>
    );
  }
  // Failures are kept by id, so an element without one can't have any and falls through to the
  // "not found" text.
  const failure = element.id === undefined ? undefined : state.detailFailures[element.id];
  // A failure that isNoResult accepts is not offered for retry; it ends in the same text as an
  // empty answer.
  if (details === undefined && failure !== undefined && !isNoResult(failure)) {
    return <FailureView message={failure.message} onRetry={onRetry} />;
  }
  if (details === undefined || details.length === 0) {
    return (
      <div className="urban-support-element__detail-box">
        <div className="urban-support-element__panel urban-support-element__none">
          <p className="urban-support-element__none-text">{NO_DETAILS}</p>
        </div>
      </div>
    );
  }
  console.log(`detaillist size : ${details.length}`);
  return (
    <div className="urban-support-element__panel">
      <ul className="urban-support-element__details">
        {details.map((detail, i) => (
          <li key={i}>
            <DetailCard detail={detail} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Each section hands its text to a function that picks the look: plain for the rate, with links
 * for the condition and the content.
 */
function DetailCard({ detail }: { detail: SupportElementDetailModel }): ReactElement {
  return (
    <div className="urban-support-element__detail-card">
      <p className="urban-support-element__detail-title">Detaylar</p>
      <Section heading="Destek Oranı" value={detail.destekOrani}>
        {(text) => <span className="urban-support-element__rate">{text}</span>}
      </Section>
      <Section heading="Destek Koşulu" value={detail.destekKosulu}>
        {(text) => <LinkifiedText text={text} />}
      </Section>
      <Section heading="Destek İçerik" value={detail.destekIcerik}>
        {(text) => (
          <LinkifiedText text={text} linkClassName="urban-support-element__content-link" />
        )}
      </Section>
    </div>
  );
}

/**
 * The children function is called only when there is a value, so callers needn't handle undefined.
 * An empty string is a value here and doesn't bring up the "not found" text.
 */
function Section({
  heading,
  value,
  children,
}: {
  heading: string;
  value: string | undefined;
  children: (text: string) => ReactElement;
}): ReactElement {
  return (
    <div className="urban-support-element__section">
      <p className="urban-support-element__heading">{heading}</p>
      {value === undefined ? (
        <p className="urban-support-element__none-text">{NO_DETAILS}</p>
      ) : (
        <p className="urban-support-element__text">{children(value)}</p>
      )}
    </div>
  );
}
