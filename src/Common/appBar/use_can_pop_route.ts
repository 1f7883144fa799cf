import { useState } from 'react';
import { appNavigator, usePageActive } from '../../platform/navigator';

/**
 * Whether the route this component is drawn in can be left by popping it:
 * read when the component first appears, on top of its route, and kept, so a
 * page sliding under a newly pushed one keeps its back button. A component
 * outside every route can't.
 */
export function useCanPopRoute(): boolean {
  const active = usePageActive();
  const [canPop] = useState(() => active && appNavigator.canPop());
  return canPop;
}
