// Every picture the screens name, keyed by that name. Each file is imported,
// so a missing picture fails the build rather than a screen. A ".png" name may
// be served by an SVG of the same base name.
import apple from './apple.svg';
import check_circle from './check_circle.svg';
import empty from './empty.svg';
import mini_logo from './mini_logo.svg';
import tovra_home_page_sy from './tovra_home_page_sy.svg';
import tovra_home_page_un_sy from './tovra_home_page_un_sy.svg';
import tovra_mine_sy from './tovra_mine_sy.svg';
import tovra_mine_un_sy from './tovra_mine_un_sy.svg';
import tovra_nav_back_sy from './tovra_nav_back_sy.svg';
import tovra_refresh_sy from './tovra_refresh_sy.svg';
import uncheck_circle from './uncheck_circle.svg';
import we_chat from './we_chat.svg';

export const images = {
  'images/apple.png': apple,
  'images/check_circle.png': check_circle,
  'images/empty.png': empty,
  'images/mini_logo.png': mini_logo,
  'images/tovra_home_page_sy.png': tovra_home_page_sy,
  'images/tovra_home_page_un_sy.png': tovra_home_page_un_sy,
  'images/tovra_mine_sy.png': tovra_mine_sy,
  'images/tovra_mine_un_sy.png': tovra_mine_un_sy,
  'images/tovra_nav_back_sy.png': tovra_nav_back_sy,
  'images/tovra_refresh_sy.png': tovra_refresh_sy,
  'images/uncheck_circle.png': uncheck_circle,
  'images/we_chat.png': we_chat,
} as const;

export type ImageName = keyof typeof images;
