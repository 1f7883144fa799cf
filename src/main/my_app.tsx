import { useEffect } from 'react';
import { NavigatorHost } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay';
import { systemUi } from '../platform/system_ui';
import { Tabs } from '../tabs/tabs';
import './app.css';

/** The root view: the navigator with the tab shell as home, and the overlays above it. */
export function MyApp() {
  useEffect(() => {
    void systemUi.setDarkStatusBarIcons();
    void systemUi.pinTextScale();
  }, []);
  return (
    <>
      <NavigatorHost home={<Tabs />} />
      <OverlayHost />
    </>
  );
}
