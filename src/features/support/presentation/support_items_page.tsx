/*
 * Shows the support items of three kinds in tabs, each tab backed by its own cubit that is made
 * and loaded when the tab is first selected. The page owns these holders and closes them when it
 * leaves, so loaded lists and price lines survive tab switches. Data flows down from a holder's
 * state through the tab content to rows and price lines. Taps and retries travel back up with
 * their kind and entity, and the page uses the kind to find the holder that loads the details.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { sl, type Token } from '../../../core/service_locator';
import { useBlocState } from '../../../core/state/react';
import { formatReal } from '../../../core/utils/real_format';
import { Icon } from '../../../core/widgets/icon';
import { InfoPanelWidget } from '../../../core/widgets/info_panel_widget';
import { LoadStateView } from '../../../core/widgets/load_state_view';
import { LoadingWidget } from '../../../core/widgets/loading_widget';
import { SimpleAppBar } from '../../../core/widgets/simple_app_bar';
import { ExpandableWidget } from '../../../core/widgets/expandable_widget';
import type { Failure } from '../../../core/error/failure';
import { isNoResult } from '../../../core/error/no_result';
import { FailureView } from '../../../core/widgets/failure_view';
import type { SupportItemDetail } from '../data/model/support_items_response_model';
import type { SupportEntity } from '../domain/entities/support_entity';
import { SupportEnum } from '../domain/entities/support_enum';
import {
  SupportItemsAnimalCubitToken,
  SupportItemsCubitToken,
  SupportItemsFishingCubitToken,
  type SupportItemsKindCubit,
} from './cubit/support_items_cubit';
import { initialSupportItemsState, type SupportItemsState } from './cubit/support_items_state';
import './support_items_page.css';

export const SUPPORT_ITEMS_TITLE = 'Destek Kalemleri';
export const SUPPORT_ITEMS_INFO =
  'Halvenor Bakanlığı tarafından sağlanan destek kalemlerine ve birim fiyatlarına bu ekrandan erişebilirsiniz.';
export const NO_DETAIL_TEXT = 'Destek detayları bulunamadı';
/** What a row or price line shows for a value the back end left unset. */
export const UNSET_TEXT = '-';

/**
 * The kind is also the key under which a tab's holder is stored, so no two tabs may share one; the
 * second would be shown the first one's holder.
 */
interface SupportTab {
  readonly label: string;
  readonly kind: SupportEnum;
  readonly holder: Token<SupportItemsKindCubit>;
}

/** The tabs in order; each tab's holder is made the first time the tab shows. */
export const SUPPORT_TABS: readonly SupportTab[] = [
  { label: 'Bitkisel', kind: SupportEnum.PLANT, holder: SupportItemsCubitToken },
  { label: 'Hayvansal', kind: SupportEnum.ANIMAL, holder: SupportItemsAnimalCubitToken },
  { label: 'Balıkçılık', kind: SupportEnum.FISHING, holder: SupportItemsFishingCubitToken },
];

/**
 * A missing key means that the tab has not been shown yet, which is why consumers have to cope
 * with undefined.
 */
type Holders = Partial<Record<SupportEnum, SupportItemsKindCubit>>;

/**
 * The tabs' holders: each made and started when `ensure` first asks for its kind, all closed when
 * the page leaves for good (not on a StrictMode remount).
 */
function useTabHolders(): { holders: Holders; ensure: (tab: SupportTab) => void } {
  // The ref is the up-to-date record and the state is its copy for rendering. Relying on the state
  // alone would let a second ensure that runs before the next render make a duplicate holder, and
  // the cleanup, created once, would see only the empty first value.
  const made = useRef<Holders>({});
  const [holders, setHolders] = useState<Holders>({});
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode runs the effect again right after this cleanup, in the same synchronous pass.
      // By the time the microtask runs, mounted is true again and the holders stay open; after a
      // real unmount it is still false and they are closed.
      queueMicrotask(() => {
        if (mounted.current) return;
        for (const holder of Object.values(made.current)) void holder.close();
      });
    };
  }, []);
  const ensure = useCallback((tab: SupportTab) => {
    if (made.current[tab.kind] !== undefined) return;
    const holder = sl.get(tab.holder);
    // A new object rather than a changed one, because React skips the render when setState
    // receives the same reference.
    made.current = { ...made.current, [tab.kind]: holder };
    setHolders(made.current);
    void holder.loadItems();
  }, []);
  return { holders, ensure };
}

/** The support items of the current year with their unit prices, in three tabs. */
export function SupportItemsPage(): ReactElement {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { holders, ensure } = useTabHolders();
  const tab = SUPPORT_TABS[selectedIndex] ?? SUPPORT_TABS[0]!;
  // Runs after the commit, so the first render of a tab has no holder yet; the tab content shows
  // loading until this has made one.
  useEffect(() => ensure(tab), [tab, ensure]);

  // Lets the two callbacks below keep one identity for the page's lifetime and still reach holders
  // made later. A closure over holders would keep the empty object of the first render.
  const holdersRef = useRef(holders);
  useLayoutEffect(() => {
    holdersRef.current = holders;
  });
  /** Every expand and collapse of a row: loads the entity's lines when it has an id and none. */
  const onExpandTapped = useCallback((kind: SupportEnum, entity: SupportEntity) => {
    // An empty array counts as loaded, so it isn't requested again, whereas a failed load leaves
    // the list undefined and the next toggle retries it. Requests under way are not checked here,
    // so a tap during loading still reaches loadDetail.
    if (entity.detailList !== undefined || entity.id === undefined) return;
    void holdersRef.current[kind]?.loadDetail(entity);
  }, []);
  const onRetryDetail = useCallback((kind: SupportEnum, entity: SupportEntity) => {
    void holdersRef.current[kind]?.loadDetail(entity);
  }, []);

  // The tab content is keyed by kind, so switching tabs builds new rows that start collapsed,
  // while their data stays in the holder.
  return (
    <div className="support-items-page">
      <SimpleAppBar title={SUPPORT_ITEMS_TITLE} />
      <div className="support-items-page__body">
        <InfoPanelWidget info={SUPPORT_ITEMS_INFO} />
        <SupportTabBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
        <div
          role="tabpanel"
          id="support-items-panel"
          aria-labelledby={`support-items-tab-${selectedIndex}`}
          className="support-items-page__panel"
        >
          <SupportItemsTabContent
            key={tab.kind}
            holder={holders[tab.kind]}
            kind={tab.kind}
            onExpandTapped={onExpandTapped}
            onRetryDetail={onRetryDetail}
          />
        </div>
      </div>
    </div>
  );
}

/** The three tabs; a separator stands between the two that are not selected. */
export function SupportTabBar({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}): ReactElement {
  // Takes the index to the left of a gap and draws nothing if the selected tab touches that gap.
  // With tab 0 selected, gap 0 is empty and gap 1 gets the line; with tab 1 selected both stay
  // empty.
  const separator = (between: number) =>
    selectedIndex !== between && selectedIndex !== between + 1 ? (
      <span className="support-items-tabs__separator" aria-hidden="true" />
    ) : null;
  return (
    <div className="support-items-tabs" role="tablist">
      {SUPPORT_TABS.map((tab, index) => (
        <ToggleButton
          key={tab.kind}
          index={index}
          label={tab.label}
          selected={index === selectedIndex}
          onSelect={onSelect}
          after={index < SUPPORT_TABS.length - 1 ? separator(index) : null}
        />
      ))}
    </div>
  );
}

function ToggleButton({
  index,
  label,
  selected,
  onSelect,
  after,
}: {
  index: number;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
  after: ReactElement | null;
}): ReactElement {
  return (
    <>
      <button
        type="button"
        role="tab"
        id={`support-items-tab-${index}`}
        aria-selected={selected}
        aria-controls="support-items-panel"
        className={`support-items-tabs__tab${selected ? ' support-items-tabs__tab--selected' : ''}`}
        onClick={() => onSelect(index)}
      >
        <span className="support-items-tabs__face">{label}</span>
      </button>
      {after}
    </>
  );
}

/**
 * Stands in until the holder exists, because the hook must be called on every render. As a module
 * constant it keeps the same identity, so renders don't cause a new subscription.
 */
const NO_HOLDER = {
  state: undefined,
  subscribe: () => () => undefined,
};

/**
 * The kind travels with the entity because an id alone doesn't tell which tab's holder has to load
 * it.
 */
type RowAction = (kind: SupportEnum, entity: SupportEntity) => void;

/** A tab's rows: loading until its list came, the failure view, or the no-result view. */
function SupportItemsTabContent({
  holder,
  kind,
  onExpandTapped,
  onRetryDetail,
}: {
  holder: SupportItemsKindCubit | undefined;
  kind: SupportEnum;
  onExpandTapped: RowAction;
  onRetryDetail: RowAction;
}): ReactElement {
  const state: SupportItemsState =
    useBlocState<SupportItemsState | undefined>(holder ?? NO_HOLDER) ?? initialSupportItemsState;
  // Loading is matched by entity reference, so two rows with the same id show their own spinners,
  // while failures are looked up by id. Rows are keyed by index for the same reason: ids may
  // repeat or be unset.
  const list = state.supportEntityList ?? [];
  return (
    <LoadStateView
      isLoading={state.isLoading || (state.supportEntityList === undefined && !state.isFailed)}
      isFailed={state.isFailed}
      failure={state.failure}
      onRetry={() => void holder?.loadItems()}
      isEmpty={list.length === 0}
    >
      {() => (
        <div className="support-items-rows">
          {list.map((entity, index) => (
            <SupportItemRow
              key={index}
              entity={entity}
              loading={state.detailLoadingEntities.includes(entity)}
              failure={entity.id === undefined ? undefined : state.detailFailures?.[entity.id]}
              kind={kind}
              onExpandTapped={onExpandTapped}
              onRetryDetail={onRetryDetail}
            />
          ))}
        </div>
      )}
    </LoadStateView>
  );
}

function SupportItemRow({
  entity,
  loading,
  failure,
  kind,
  onExpandTapped,
  onRetryDetail,
}: {
  entity: SupportEntity;
  loading: boolean;
  failure: Failure | undefined;
  kind: SupportEnum;
  onExpandTapped: RowAction;
  onRetryDetail: RowAction;
}): ReactElement {
  // The row's listener is fixed at its first build; it must see the entity the list holds now.
  const latest = useRef(entity);
  // Runs after every commit and before the next tap can arrive, so the listener never passes on an
  // entity that the list has since replaced with a loaded copy.
  useLayoutEffect(() => {
    latest.current = entity;
  });
  return (
    <ExpandableWidget
      title={entity.name ?? UNSET_TEXT}
      expandedChild={
        <SupportItemExpanded
          entity={entity}
          loading={loading}
          failure={failure}
          onRetry={() => onRetryDetail(kind, latest.current)}
        />
      }
      onExpansionChanged={() => onExpandTapped(kind, latest.current)}
    />
  );
}

/**
 * A row's open part: loading while its own lines load, the failure view when they failed, the
 * lines, or the no-detail text.
 */
export function SupportItemExpanded({
  entity,
  loading,
  failure,
  onRetry,
}: {
  entity: SupportEntity;
  loading: boolean;
  failure?: Failure | undefined;
  onRetry?: (() => void) | undefined;
}): ReactElement {
  // Checked first so that a retry shows the spinner even if the earlier failure is still in the
  // state.
  if (loading) {
    return (
      <div className="support-items-detail__box">
        <LoadingWidget />
      </div>
    );
  }
  // Lines already present win over a failure. A no-result answer is let through on purpose of its
  // meaning: it falls to the empty text below, not to a view with a retry button.
  if (entity.detailList === undefined && failure !== undefined && !isNoResult(failure)) {
    return (
      <div className="support-items-detail__failure">
        <FailureView message={failure.message} onRetry={onRetry ?? (() => undefined)} />
      </div>
    );
  }
  const lines = entity.detailList ?? [];
  if (lines.length === 0) {
    return (
      <div className="support-items-detail__box">
        <div className="support-items-detail__empty">
          <p className="support-items-detail__empty-text">{NO_DETAIL_TEXT}</p>
        </div>
      </div>
    );
  }
  return (
    <div className="support-items-detail__lines">
      {lines.map((line, index) => (
        <PriceLine key={index} line={line} />
      ))}
    </div>
  );
}

/**
 * The price is tested against undefined, so 0 is still formatted; 250 appears as "250.0" and an
 * unset price as "-", with the lira sign in either case.
 */
function PriceLine({ line }: { line: SupportItemDetail }): ReactElement {
  return (
    <div className="support-items-line">
      <div className="support-items-line__title">{line.kalemAdi ?? UNSET_TEXT}</div>
      <div className="support-items-line__price">
        <Icon code={0xe2bb} size={16} className="support-items-line__lira" />
        <span className="support-items-line__amount">
          {line.birimFiyat === undefined ? UNSET_TEXT : formatReal(line.birimFiyat)}
        </span>
        <span className="support-items-line__unit">{line.birim ?? UNSET_TEXT}</span>
      </div>
    </div>
  );
}
