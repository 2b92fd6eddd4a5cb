import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useContextExtension } from '../../../core/extensions/context_extension';
import { sl } from '../../../core/service_locator';
import { startAfterFirstFrame, useBlocState, useCreateBloc } from '../../../core/state/react';
import { LoadingWidget } from '../../../core/widgets/loading_widget';
import { LoadStories } from './cubit/story_event';
import { StoryBlocToken } from './cubit/story_cubit';
import { decodeStoryImages, ringOf, type StoryImage } from './story_images';
import { StoryItemWidget } from './widgets/story_item_widget';
import './story_section_widget.css';

interface Pictures {
  readonly images: readonly StoryImage[] | undefined;
  readonly urls: ReadonlyArray<string | undefined>;
  /** When they were made: the rings count the days up to then. */
  readonly now: number;
}

/** Object URLs of the pictures, made for one list and revoked when it changes or the strip goes. */
function usePictures(images: readonly StoryImage[]): Pictures {
  const [pictures, setPictures] = useState<Pictures>({ images: undefined, urls: [], now: 0 });
  useEffect(() => {
    const urls = images.map((image) =>
      image.bytes.length === 0
        ? undefined
        : URL.createObjectURL(new Blob([image.bytes as Uint8Array<ArrayBuffer>])),
    );
    // Object URLs are a resource outside React, made here and revoked in the clean-up.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPictures({ images, urls, now: Date.now() });
    return () => {
      for (const url of urls) if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [images]);
  // Until the effect has run for this list, no picture (never a revoked address).
  return pictures.images === images ? pictures : { images, urls: [], now: pictures.now };
}

/** The story strip: one ringed picture per readable story; a tap plays them from there. */
export function StorySectionWidget(): ReactElement | null {
  const ext = useContextExtension();
  const bloc = useCreateBloc(
    () => sl.get(StoryBlocToken),
    // Asked for once the home frame is on screen.
    startAfterFirstFrame((made) => made.add(new LoadStories())),
  );
  const state = useBlocState(bloc);

  const images = useMemo(() => decodeStoryImages(state.storyList ?? []), [state.storyList]);
  const { urls, now } = usePictures(images);

  const showStoryModal = (index: number) => {
    void import('./widgets/story_viewer').then(({ StoryViewer }) =>
      ext.showModalSheet({
        height: ext.height,
        className: 'story-viewer-sheet',
        content: (close) => (
          <StoryViewer
            pages={images.map((image, i) => ({ url: urls[i], label: image.label }))}
            initialIndex={index}
            onDone={() => close()}
          />
        ),
      }),
    );
  };

  // Loading until the first answer, also before the load has started (it waits for the first
  // frame), so the strip's place is kept from the first frame on.
  if (state.isLoading || (!state.isFailed && state.storyList === undefined)) {
    return (
      <div className="story-section story-section--loading">
        <LoadingWidget />
      </div>
    );
  }
  if (state.isFailed || state.storyList === undefined) return null;
  return (
    <div className="story-section" role="list" aria-label="Hikayeler">
      {images.map((image, index) => (
        <div role="listitem" className="story-section__item" key={index}>
          <StoryItemWidget
            image={urls[index]}
            label={image.label}
            ring={ringOf(image, now)}
            onTap={() => showStoryModal(index)}
          />
        </div>
      ))}
    </div>
  );
}
