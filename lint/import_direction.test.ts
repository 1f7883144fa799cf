/*
 * Runs forbiddenImport over pairs of importing and imported file paths, together with a fixed set
 * of page paths. The first table holds pairs for which it must return null, the second pairs for
 * which it must return something else. The first entry of a row only fills in the test title.
 */
import { describe, expect, it } from 'vitest';
import { forbiddenImport } from './import_direction.js';

/**
 * Being a page does not settle the answer by itself: main/page_table.ts may import
 * Home/goods_home.tsx, while login/bind_phone.tsx may not import login/tovra_login.tsx, so the
 * importing file counts too.
 */
const pages = new Set(['Home/goods_home.tsx', 'login/tovra_login.tsx', 'tabs/tabs.tsx']);

describe('the import direction', () => {
  it.each([
    ['a page opening another by name', 'Home/goods_home_nav.tsx', 'main/open_page.ts'],
    ['a feature reading another one’s record', 'tabs/tabs.tsx', 'Activities/model/tovra_activities_manager.ts'],
    ['a feature firing another one’s event', 'Center/user_center.tsx', 'Home/common/tab_event.ts'],
    ['the kit calling a shared service', 'Common/components/GoodsCard/tovra_goods_card_new.tsx', 'Home/services/home_services.ts'],
    [
      'the kit using an event folder',
      'Common/components/GoodsCard/use_cart_marked_goods.ts',
      'GoodsDetails/event/tovra_cart_goods_list.ts',
    ],
    ['a tool leaning on the kit', 'wxTools/wx_plugin_manager.ts', 'Common/global/global_data.ts'],
    ['a feature using a tool', 'login/use_wechat_login.ts', 'wxTools/wx_plugin_manager.ts'],
    ['the page table loading a page', 'main/page_table.ts', 'Home/goods_home.tsx'],
    ['a test rendering its page', 'login/tovra_login.test.tsx', 'login/tovra_login.tsx'],
  ])('allows %s', (_, from, to) => {
    expect(forbiddenImport(from, to, pages)).toBeNull();
  });

  it.each([
    ['the platform reaching into the kit', 'platform/navigator/navigator.ts', 'Common/util/util.ts'],
    ['the kit importing a feature file', 'Common/components/dialog/user_protocol_dialog.tsx', 'login/open_agreement.ts'],
    ['the kit importing a tool', 'Common/util/util.ts', 'wxTools/wx_plugin_manager.ts'],
    ['a feature importing another one’s view', 'tabs/tabs.tsx', 'Home/home_tabs_view.tsx'],
    ['a page importing a page of its own folder', 'login/bind_phone.tsx', 'login/tovra_login.tsx'],
    ['a page importing the shell', 'login/tovra_login.tsx', 'tabs/tabs.tsx'],
  ])('forbids %s', (_, from, to) => {
    // Null alone means allowed, so any other value passes here and its content stays unchecked.
    expect(forbiddenImport(from, to, pages)).not.toBeNull();
  });
});
