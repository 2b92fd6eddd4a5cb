/*
 * Shows one animal, given by its ear tag and kind, in a segmented page with a panel per tab.
 * `selected` drives the segment, while `opened` remembers which tabs have been visited. A panel
 * stays empty until its key enters `opened`, and since keys are never removed, a visited tab stays
 * mounted and keeps its loaded data. The tab components do their own loading; this page only hands
 * them the tag and, where needed, the kind.
 */
import { IonLabel } from '@ionic/react';
import { useId, useState, type ReactElement, type ReactNode } from 'react';
import type { AnimalType } from '../../../../core/utils/animal_type';
import { Icon } from '../../../../core/widgets/icon';
import {
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
} from '../../../../core/widgets/ionic_on_demand';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import {
  AnimalRecordTab,
  ChildrenTab,
  InseminationTab,
  VaccineTab,
} from '../widgets/animal_detail_tabs';
import './animal_detail_page.css';

export const ANIMAL_DETAIL_TITLE = 'Hayvan Detay';

export interface AnimalDetailPageProps {
  kupeNo: string;
  animalType: AnimalType;
}

/**
 * The order here is the order of both the buttons and the panels. `as const` keeps the keys as
 * literals, from which `TabKey` is derived, so a new entry also needs a case in `content`.
 */
const TABS = [
  { key: 'record', label: 'Hayvan Bilgileri', icon: 0xf02d },
  { key: 'children', label: 'Yavruları', icon: 0xf6c8 },
  { key: 'vaccines', label: 'Aşı Bilgileri', icon: 0xf48e },
  { key: 'insemination', label: 'Suni Tohumlama', icon: 0xf469 },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/** One animal in four tabs; a tab's content (and its holder) is made when first shown, then kept. */
export function AnimalDetailPage({ kupeNo, animalType }: AnimalDetailPageProps): ReactElement {
  // React's id may contain colons; ":r1:" becomes "r1". The button's `contentId` and the panel's
  // `id` are both built from it and must stay equal, as in "r1-children", for the two to be
  // linked.
  const baseId = useId().replace(/:/g, '');
  const [selected, setSelected] = useState<TabKey>('record');
  const [opened, setOpened] = useState<ReadonlySet<TabKey>>(() => new Set(['record']));

  const select = (key: TabKey) => {
    setSelected(key);
    // A new key needs a new Set, since React would not see a change made inside the old one. For a
    // known key the same Set is returned, so `opened` does not change.
    setOpened((before) => (before.has(key) ? before : new Set([...before, key])));
  };

  const content = (key: TabKey): ReactNode => {
    switch (key) {
      case 'record':
        return <AnimalRecordTab kupeNo={kupeNo} animalType={animalType} />;
      case 'children':
        return <ChildrenTab kupeNo={kupeNo} />;
      case 'vaccines':
        return <VaccineTab kupeNo={kupeNo} animalType={animalType} />;
      case 'insemination':
        return <InseminationTab kupeNo={kupeNo} />;
    }
  };

  return (
    <PlainPage title={ANIMAL_DETAIL_TITLE} className="animal-detail-page">
      <div className="animal-detail">
        <IonSegment
          scrollable
          value={selected}
          className="animal-detail__tabs"
          aria-label={ANIMAL_DETAIL_TITLE}
          onIonChange={(event) => {
            // The event's value is not typed as a tab key; looking it up in `TABS` narrows it, and
            // a value that matches no tab is ignored.
            const key = TABS.find((tab) => tab.key === event.detail.value)?.key;
            if (key !== undefined) select(key);
          }}
        >
          {TABS.map((tab) => (
            <IonSegmentButton
              key={tab.key}
              value={tab.key}
              layout="icon-top"
              contentId={`${baseId}-${tab.key}`}
              className="animal-detail__tab"
            >
              <Icon code={tab.icon} size={18} />
              <IonLabel>{tab.label}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {/* Swiped sideways; focusable, so the keyboard can scroll it too. */}
        <IonSegmentView className="animal-detail__panels" tabIndex={0}>
          {TABS.map((tab) => (
            <IonSegmentContent
              key={tab.key}
              id={`${baseId}-${tab.key}`}
              className="animal-detail__panel"
              data-tab={tab.key}
              tabIndex={0}
            >
              {opened.has(tab.key) ? content(tab.key) : null}
            </IonSegmentContent>
          ))}
        </IonSegmentView>
      </div>
    </PlainPage>
  );
}
