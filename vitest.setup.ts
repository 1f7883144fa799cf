import '@testing-library/jest-dom/vitest';
import { installAntdMobileRender } from './src/Common/util/antd_mobile_render';

installAntdMobileRender();
