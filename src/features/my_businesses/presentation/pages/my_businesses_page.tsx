/*
 * Renders the signed-in person's holdings as a numbered list of cards, driven by a bloc that the
 * page obtains from the service locator and starts with a load event. A state change re-renders
 * the page, but the state only tells loading and failed apart; the list and the failure themselves
 * are read from the bloc. From these the page picks one of two slots of the app bar: the list
 * delegate when there are rows, or the load state view for waiting, failure and emptiness. A retry
 * adds the same load event again. Each card turns one holding into text through small lookups and
 * fallbacks.
 */
import type { ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { Icon } from '../../../../core/widgets/icon';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import type { HoldingEntity } from '../../domain/entities/holding_entity';
import { MyBusinessesBlocToken } from '../bloc/my_businesses_bloc';
import { LoadMyBusinesses } from '../bloc/my_businesses_event';
import { MyBusinessesFailedState, MyBusinessesLoadingState } from '../bloc/my_businesses_state';
import './my_businesses_page.css';

export const MY_BUSINESSES_TITLE = 'İşletmelerim';
export const MY_BUSINESSES_INFO =
  'Bu sayfada işletmelerininiz listesini ve bu işletmelerinizdeki hayvan sayılarını görüntüleyebilirsiniz .';
export const NO_BUSINESS_TEXT = 'İşletme bulunamadı';
/** A readable holdings answer without a result covers the page with this. */
export const NO_HOLDINGS_ANSWER_TEXT = 'Sonuç Bulunamadı';
export const NO_DESCRIPTION_TEXT = 'İşletme tanımı bulunamadı';
export const RESTRICTED_TEXT = 'İşletmenizde kısıtlama bulunmaktadır.';
export const NOT_RESTRICTED_TEXT = 'İşletmenizde kısıtlama bulunmamaktadır.';
export const RESTRICTION_UNKNOWN_TEXT = 'Kısıtlama bilgisi alınamadı.';

/** Restricted, free, or unknown after a failed lookup: badge modifier, icon and line. */
const RESTRICTION_VIEWS = {
  restricted: { icon: 0xf00d, text: RESTRICTED_TEXT },
  free: { icon: 0xf00c, text: NOT_RESTRICTED_TEXT },
  unknown: { icon: 0xf128, text: RESTRICTION_UNKNOWN_TEXT },
} as const;

/**
 * Undefined has to be tested before the truth value, because it is falsy too and would otherwise
 * show a failed lookup as free of restriction. So undefined gives 'unknown', true gives
 * 'restricted' and false gives 'free'.
 */
const restrictionOf = (holding: HoldingEntity): keyof typeof RESTRICTION_VIEWS =>
  holding.hasRestriction === undefined ? 'unknown' : holding.hasRestriction ? 'restricted' : 'free';

/** The present parts of the address, neighbourhood first, joined by ", ". */
export function holdingAddress(holding: HoldingEntity): string {
  // Only undefined parts are dropped. With no neighbourhood, district "Polatlı" and province
  // "Ankara" the result is "Polatlı, Ankara"; with all three missing it is an empty string.
  return [holding.neighbourhoodName, holding.districtName, holding.provinceName]
    .filter((part) => part !== undefined)
    .join(', ');
}

/** The signed-in person's livestock holdings, each with its restriction status and counts. */
export function MyBusinessesPage(): ReactElement {
  // The factory queues the first load before handing the bloc over, so the page needs no separate
  // effect to start loading.
  const bloc = useCreateBloc(() => {
    const made = sl.get(MyBusinessesBlocToken);
    made.add(new LoadMyBusinesses());
    return made;
  });
  const state = useBlocState(bloc);
  const isLoading = state instanceof MyBusinessesLoadingState;
  const isFailed = state instanceof MyBusinessesFailedState;
  // Read from the bloc only in the failed state, so that a failure it may still hold is not passed
  // on while loading or after a load. The empty view below also uses it to choose between its two
  // messages.
  const failure = isFailed ? bloc.failure : undefined;
  const list = bloc.holdingList;
  // Exactly one of the two slots below is filled, depending on this flag. An undefined list and an
  // empty one both lead to the load state view, but only the empty one is reported there as
  // isEmpty. Since the flag and the list are constants, TypeScript carries the undefined check
  // over to the uses of list.length.
  const showList = !isLoading && !isFailed && list !== undefined && list.length > 0;
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={MY_BUSINESSES_TITLE} />}
      infoPanel={isFailed ? undefined : <InfoPanelWidget info={MY_BUSINESSES_INFO} />}
      listDelegate={
        showList
          ? {
              itemCount: list.length,
              itemBuilder: (index) => {
                // An index without a row yields null instead of a card. Card numbers start at one,
                // so the row at index 0 is shown as 1.
                const holding = list[index];
                return holding ? <HoldingCard holding={holding} number={index + 1} /> : null;
              },
            }
          : undefined
      }
      remainingChild={
        showList ? undefined : (
          <LoadStateView
            isLoading={isLoading}
            failure={failure}
            isFailed={isFailed}
            isEmpty={list?.length === 0}
            onRetry={() => bloc.add(new LoadMyBusinesses())}
            emptyView={
              // An answer without "data" reads as the holder's failed state, marked "no result";
              // an empty list of holdings as loaded.
              <NoResultWidget
                message={failure !== undefined ? NO_HOLDINGS_ANSWER_TEXT : NO_BUSINESS_TEXT}
              />
            }
          >
            {() => null}
          </LoadStateView>
        )
      }
    />
  );
}

/**
 * Pairs a label with the function that reads its count; the order here is the order on the card.
 * Labels serve as React keys and must stay distinct. Without "as const" the entries would widen to
 * arrays of text or function, and the reader could not be called after destructuring.
 */
const COUNTS = [
  ['Manda', (h: HoldingEntity) => h.banimalManda],
  ['Sığır', (h: HoldingEntity) => h.banimalSigir],
  ['Keçi', (h: HoldingEntity) => h.kanimalKeci],
  ['Koyun', (h: HoldingEntity) => h.kanimalKoyun],
] as const;

/**
 * The restriction key does two jobs: it selects icon and text, and it completes the badge's class
 * name, so 'free' gives my-businesses__badge--free. Renaming a key therefore changes the styling
 * hook too. Missing values have fallbacks: "-" for the id, a fixed sentence for the description
 * and 0 for a count, which makes an unknown count look the same as a real zero.
 */
function HoldingCard({ holding, number }: { holding: HoldingEntity; number: number }) {
  const restriction = restrictionOf(holding);
  const view = RESTRICTION_VIEWS[restriction];
  return (
    <article className="my-businesses__card" aria-label={`İşletme ${String(number)}`}>
      <div className="my-businesses__strip">
        <span className="my-businesses__number">{number}</span>
      </div>
      <div className="my-businesses__body">
        <div className="my-businesses__identity">
          <h2 className="my-businesses__id">{holding.holdingId ?? '-'}</h2>
          <p className="my-businesses__description">
            {holding.descriptionTr ?? NO_DESCRIPTION_TEXT}
          </p>
          <p className="my-businesses__address">{holdingAddress(holding)}</p>
        </div>
        <div className="my-businesses__restriction">
          <span className={`my-businesses__badge my-businesses__badge--${restriction}`}>
            <Icon code={view.icon} size={12} />
          </span>
          <span className="my-businesses__restriction-text">{view.text}</span>
        </div>
        <dl className="my-businesses__counts">
          {COUNTS.map(([label, value]) => (
            <div key={label} className="my-businesses__count">
              <dt className="my-businesses__count-label">{label}</dt>
              <dd className="my-businesses__count-value">{value(holding) ?? 0}</dd>
            </div>
          ))}
        </dl>
      </div>
    </article>
  );
}
