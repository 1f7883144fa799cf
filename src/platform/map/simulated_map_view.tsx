/*
 * Draws a draggable grid whose centre is component state and whose user position comes from
 * `mapSimulation`. On mount it hands out a controller and subscribes to move requests. Requested
 * moves, successful locating and the end of a drag all pass through `moveTo`, which sets the
 * centre and reports the move end; while a drag is under way just the centre changes. Dragging and
 * the placing of the user's dot share one scale, so the dot stays at its coordinates as the grid
 * moves.
 */
import { useEffect, useEffectEvent, useRef, useState, type PointerEvent } from 'react';
import { mapSimulation } from './map_simulation';
import type { LatLng, MapController, MapViewProps } from './map_types';
import styles from './simulated_map_view.module.css';

const TILE_SIZE = 256;

/**
 * At zoom 0 one tile spans 360 degrees, and each level halves the step: zoom 16 gives 360 / (256 *
 * 65536), about 0.0000215 degrees. Latitude uses the same step, so the map is flat, without a
 * projection.
 */
function degreesPerPixel(zoom: number): number {
  return 360 / (TILE_SIZE * 2 ** zoom);
}

/** A plain map stand-in: a grid that a finger can drag, with the user's dot and the locate button. */
export function SimulatedMapView({
  zoom,
  zoomControlsEnabled = true,
  loadingCoverMs = 0,
  onMapCreated,
  onMapMoveEnd,
  className,
}: MapViewProps) {
  const [center, setCenter] = useState<LatLng>(() => mapSimulation.userOnMap());
  const [level, setLevel] = useState(zoom);
  const [showMe, setShowMe] = useState(false);
  const [showLocate, setShowLocate] = useState(false);
  const [covered, setCovered] = useState(loadingCoverMs > 0);
  const drag = useRef<{ x: number; y: number; from: LatLng } | null>(null);
  const moveTo = (next: LatLng) => {
    setCenter(next);
    onMapMoveEnd?.(next);
  };
  // An effect event, so that the effect below can run once and still call the latest
  // `onMapMoveEnd`.
  const moveRequested = useEffectEvent(moveTo);
  const created = useEffectEvent((controller: MapController) => onMapCreated?.(controller));

  // The map is made once per view, as a real map is, and hands out its controller then.
  useEffect(() => {
    created({
      showMyLocation: async (style) => {
        setShowMe(style.showMyLocation);
        if (!style.showMyLocation || !style.moveToLocationOnce) return;
        // A failed fix leaves the centre alone and the promise still resolves; the dot has been
        // switched on by then.
        const location = await mapSimulation.getLocation().catch(() => null);
        if (location) moveRequested(location);
      },
      showLocateButton: (show) => {
        setShowLocate(show);
        return Promise.resolve();
      },
      getLocation: () => mapSimulation.getLocation(),
    });
    return mapSimulation.onMoveRequest((center) => moveRequested(center));
  }, []);

  useEffect(() => {
    if (loadingCoverMs <= 0) return;
    const timer = setTimeout(() => setCovered(false), loadingCoverMs);
    return () => clearTimeout(timer);
  }, [loadingCoverMs]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, y: event.clientY, from: center };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const step = degreesPerPixel(level);
    // Measured from where the drag began, so steps don't add up rounding errors. At zoom 16, 100
    // pixels to the right lower the longitude by about 0.00215: the ground follows the finger.
    setCenter({
      latitude: start.from.latitude + (event.clientY - start.y) * step,
      longitude: start.from.longitude - (event.clientX - start.x) * step,
    });
  };
  const onPointerUp = () => {
    // Release and cancel both end here; without a drag there is no move to report.
    if (!drag.current) return;
    drag.current = null;
    moveTo(center);
  };

  const me = mapSimulation.userOnMap();
  const step = degreesPerPixel(level);
  const meStyle = {
    left: `calc(50% + ${(me.longitude - center.longitude) / step}px)`,
    top: `calc(50% - ${(me.latitude - center.latitude) / step}px)`,
  };

  return (
    <div
      role="application"
      aria-label="地图"
      className={`${styles.map} ${className ?? ''}`}
      data-center={`${center.longitude.toFixed(6)},${center.latitude.toFixed(6)}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {showMe && <span className={styles.me} style={meStyle} />}
      <span className={styles.center}>
        {center.longitude.toFixed(5)}, {center.latitude.toFixed(5)}
      </span>
      {zoomControlsEnabled && (
        <button type="button" className={styles.zoom} aria-label="放大" onClick={() => setLevel((z) => z + 1)}>
          +
        </button>
      )}
      {showLocate && (
        <button
          type="button"
          className={styles.locate}
          aria-label="定位"
          onClick={() => void mapSimulation.getLocation().then(moveTo, () => undefined)}
        >
          ◎
        </button>
      )}
      {covered && <div className={styles.cover} aria-hidden />}
    </div>
  );
}
