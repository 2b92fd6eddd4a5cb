// The vessel's last positions on an OpenLayers map: authorised tiles, one marker per position.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import OlMap from 'ol/Map';
import Overlay from 'ol/Overlay';
import View from 'ol/View';
import TileLayer from 'ol/layer/Tile';
import { fromLonLat } from 'ol/proj';
import XYZ from 'ol/source/XYZ';
import 'ol/ol.css';
import { Settings } from '../../../../core/constants/settings';
import type { ShipMappingModel } from '../../data/model/fishing_ship_mapping_response_model';
import { authorizedTileLoader } from './tile_loader';
import { arrowDegrees, markerLabel, positionOf, tileUrlTemplate } from './vessel_track';
import './vessel_map.css';

export const ARROW_IMAGE = 'assets/img/navigasyon_yesil.png';

/**
 * Needs the whole track besides its own position, because the label depends on the ids at both
 * ends. Size and angle reach the stylesheet as custom properties.
 */
function Marker({
  position,
  track,
  rotation,
  width,
}: {
  position: ShipMappingModel;
  track: readonly ShipMappingModel[];
  rotation: number;
  width: number;
}): ReactElement {
  const label = markerLabel(position, track);
  // With a heading of 45 and the view turned by π/2 radians, the arrow turns 45 + 90 = 135
  // degrees.
  const degrees = arrowDegrees(position, rotation);
  return (
    <div className="vessel-marker" style={{ '--vessel-marker-width': `${width}px` }}>
      <div className="vessel-marker__card">{label}</div>
      <img
        className="vessel-marker__arrow"
        src={ARROW_IMAGE}
        alt=""
        style={{ '--vessel-arrow-turn': `${degrees}deg` }}
      />
    </div>
  );
}

/**
 * React draws the markers and OpenLayers places them: both share one div per position, filled
 * through a portal and moved as an overlay.
 */
export function VesselMap({
  track,
  token,
  width,
  height,
}: {
  track: readonly ShipMappingModel[];
  token: string;
  width: number;
  height: number;
}): ReactElement {
  const target = useRef<HTMLDivElement>(null);
  const [rotation, setRotation] = useState(0);
  // The divs must stay the same between renders. The map effect depends on them, so new ones on
  // each rotation would tear the map down and build it again. A caller passing a new track array
  // has that same effect.
  const elements = useMemo(() => track.map(() => document.createElement('div')), [track]);

  useEffect(() => {
    if (!target.current) return;
    // An empty track falls back to an empty position, which centres the map on 0, 0.
    const [lat, lon] = positionOf(track[0] ?? {});
    console.log(`enlm: ${lat}, boylm: ${lon}`);
    // positionOf gives latitude first, whereas fromLonLat expects longitude first, hence the swap
    // here and for the overlays.
    const view = new View({ center: fromLonLat([lon, lat]), zoom: 6, rotation: 0 });
    const map = new OlMap({
      target: target.current,
      view,
      layers: [
        new TileLayer({
          source: new XYZ({
            url: tileUrlTemplate(Settings.apiBaseUrl),
            maxZoom: 18,
            tileLoadFunction: authorizedTileLoader(token),
          }),
        }),
      ],
    });
    track.forEach((position, i) => {
      const [pLat, pLon] = positionOf(position);
      const element = elements[i];
      if (!element) return;
      // With stopEvent off, pointer events on a marker still reach the map, so a drag can start on
      // one.
      map.addOverlay(
        new Overlay({
          element,
          position: fromLonLat([pLon, pLat]),
          positioning: 'center-center',
          stopEvent: false,
        }),
      );
    });
    // Copies the view's rotation, in radians, into React state so that the arrows are drawn again
    // at the new angle.
    const onRotate = () => setRotation(view.getRotation());
    view.on('change:rotation', onRotate);
    // Runs before the map is rebuilt and on unmount; without it the old map would stay attached to
    // the same target.
    return () => {
      view.un('change:rotation', onRotate);
      map.setTarget(undefined);
      map.dispose();
    };
  }, [track, token, elements]);

  // Separate from the map effect, so a rotation logs new angles without rebuilding the map.
  useEffect(() => {
    for (const position of track) console.log(`rotation: ${arrowDegrees(position, rotation)}`);
  }, [track, rotation]);

  return (
    <div
      ref={target}
      className="vessel-map"
      style={{ '--vessel-map-width': `${width}px`, '--vessel-map-height': `${height}px` }}
      role="region"
      aria-label="Harita"
    >
      {track.map((position, i) => {
        // Index i pairs a position with its div exactly as in the overlay loop. The marker takes a
        // quarter of the map's width, so 360 gives 90px.
        const element = elements[i];
        return element
          ? createPortal(
              <Marker position={position} track={track} rotation={rotation} width={width / 4} />,
              element,
              String(i),
            )
          : null;
      })}
    </div>
  );
}
