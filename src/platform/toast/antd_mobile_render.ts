import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Holder = (Element | DocumentFragment) & { _tovraRoot?: Root };

// antd-mobile renders its imperative Toast and Dialog through the legacy render
// call, which React 19 removed: hand it a createRoot-based one instead.
export function installAntdMobileRender(): void {
  unstableSetRender((node, container) => {
    const holder = container as Holder;
    holder._tovraRoot ??= createRoot(container);
    const root = holder._tovraRoot;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete holder._tovraRoot;
    };
  });
}
