import { appNavigator } from '../../platform/navigator';
import { TovraTitleBar } from './tovra_title_bar';
import { useCanPopRoute } from './use_can_pop_route';

interface TovraAppBarProps {
  title?: string | null;
}

/** The title bar of a pushed page, with a back button that pops the page. */
export function TovraAppBar({ title }: TovraAppBarProps) {
  const canPop = useCanPopRoute();
  return (
    <TovraTitleBar title={title ?? ''} titleColor="var(--tovra-text-bar-title)" onBack={canPop ? () => appNavigator.pop() : undefined} />
  );
}
