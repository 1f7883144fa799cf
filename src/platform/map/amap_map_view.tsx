import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AmapGeolocation, AmapMap, AmapNamespace } from './amap_js_types';
import { amapDebug, locate, toLatLng, whenAmapReady } from './amap_runtime';
import { userPositionOnMap } from './gps_fix';
import type { MapController, MapViewProps, MyLocationStyle } from './map_types';

const LOCATE_TIMEOUT_MS = 10_000;

function geolocationOptions(style: MyLocationStyle | null, showButton: boolean) {
  return {
    enableHighAccuracy: true,
    timeout: LOCATE_TIMEOUT_MS,
    // The control's marker: the map script turns its own GPS fix into map coordinates.
    convert: true,
    showButton,
    buttonPosition: 'RB',
    showMarker: style?.showMyLocation ?? false,
    showCircle: style?.showMyLocation ?? false,
    circleOptions: style && {
      strokeColor: style.strokeColor,
      fillColor: style.fillColor,
      strokeWeight: style.strokeWidth,
    },
    panToLocation: style?.moveToLocationOnce ?? false,
    zoomToAccuracy: false,
  };
}

/**
 * The map inside the web view. The map script has no zoom buttons unless a tool bar is added, so
 * hidden zoom buttons need nothing; the user's location and the locate button are one control,
 * remade whenever either setting changes.
 */
export function AmapMapView({ zoom, loadingCoverMs = 0, onMapCreated, onMapMoveEnd, className }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [covered, setCovered] = useState(loadingCoverMs > 0);
  const created = useEffectEvent((controller: MapController) => onMapCreated?.(controller));
  const moved = useEffectEvent((map: AmapMap) => onMapMoveEnd?.(toLatLng(map.getCenter())));
  const initialZoom = useRef(zoom);

  useEffect(() => {
    let map: AmapMap | undefined;
    let disposed = false;
    void whenAmapReady().then(
      (AMap: AmapNamespace) => {
        if (disposed || !container.current) return;
        const shown = new AMap.Map(container.current, { zoom: initialZoom.current });
        map = shown;
        shown.on('moveend', () => moved(shown));
        let style: MyLocationStyle | null = null;
        let showButton = false;
        let control: AmapGeolocation | undefined;
        const remakeControl = () => {
          if (control) shown.removeControl(control);
          control = new AMap.Geolocation(geolocationOptions(style, showButton));
          shown.addControl(control);
          return control;
        };
        created({
          showMyLocation: async (next) => {
            style = next;
            // Locating once places the marker and, when asked, moves the camera there.
            await locate(remakeControl()).catch(() => undefined);
          },
          showLocateButton: (show) => {
            showButton = show;
            remakeControl();
            return Promise.resolve();
          },
          getLocation: userPositionOnMap,
        });
        amapDebug('map view created');
      },
      () => amapDebug('map view without a map service'),
    );
    return () => {
      disposed = true;
      map?.destroy();
    };
  }, []);

  useEffect(() => {
    if (loadingCoverMs <= 0) return;
    const timer = setTimeout(() => setCovered(false), loadingCoverMs);
    return () => clearTimeout(timer);
  }, [loadingCoverMs]);

  return (
    <div className={className} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={container} role="application" aria-label="地图" style={{ position: 'absolute', inset: 0 }} />
      {covered && <div aria-hidden style={{ position: 'absolute', inset: 0, background: '#f5f5f5' }} />}
    </div>
  );
}
