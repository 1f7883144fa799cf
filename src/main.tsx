import { createRoot } from 'react-dom/client';
import { installAntdMobileRender } from './Common/util/antd_mobile_render';

installAntdMobileRender();

function Placeholder() {
  return <div>悦笺</div>;
}

createRoot(document.getElementById('root')!).render(<Placeholder />);
