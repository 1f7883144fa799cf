import { useEffect } from 'react';
import { NavigatorHost } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay';
import { systemUi } from '../platform/system_ui';
import './app.css';
import { pageElement, registerPages } from './open_page';
import { pageTable } from './page_table';

registerPages(pageTable);

/** The root view: the navigator with the tab shell as home, and the overlays above it. */
export function MyApp() {
  useEffect(() => {
    void systemUi.setDarkStatusBarIcons();
    void systemUi.pinTextScale();
  }, []);
  return (
    <>
      <NavigatorHost home={pageElement('Tabs')} />
      <OverlayHost />
    </>
  );
}
