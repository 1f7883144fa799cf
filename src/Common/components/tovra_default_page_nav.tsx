import { useState } from 'react';
import { appNavigator } from '../../platform/navigator';
import { TovraTitleBar } from '../appBar/tovra_title_bar';
import { TovraDefaultPageType } from './tovra_default_page_type';

const TITLES: Record<TovraDefaultPageType, string> = {
  systemMaintenance: '系统升级维护温馨提示',
  netErrorPage: '网络连接失败',
  systemUpgrade: '',
};

interface TovraDefaultPageNavProps {
  backCallBack: () => void;
  type: TovraDefaultPageType;
}

/** The overlay's title bar; the back button only where there is a page to go back to, never on maintenance. */
export function TovraDefaultPageNav({ backCallBack, type }: TovraDefaultPageNavProps) {
  const [canGoBack] = useState(() => appNavigator.canPop());
  const showBack = canGoBack && type !== TovraDefaultPageType.systemMaintenance;
  return <TovraTitleBar title={TITLES[type]} titleColor="var(--tovra-text-title)" onBack={showBack ? backCallBack : undefined} />;
}
