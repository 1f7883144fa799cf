import { fireEvent, screen } from '@testing-library/react';
import { GlobalData } from '../../Common/global/global_data';
import { EventBusUtils } from '../../Common/util/event_bus_utils';
import { TabShowLoginOutAlertEvent } from '../../Home/common/tab_show_login_out_alert_event';
import { appNavigator } from '../../platform/navigator';
import { overridePages, renderPage, settle, waitUntil } from '../../testing';
import { InvoiceGuide } from './invoice_guide';
import { UserGuide } from './user_guide';

// eslint-disable-next-line testing-library/no-node-access -- the swiper's slides and dots have no role; their count and place are the case
const slides = () => document.querySelectorAll('.adm-swiper-item');
// eslint-disable-next-line testing-library/no-node-access -- the swiper's slides and dots have no role; their count and place are the case
const dots = () => document.querySelector<HTMLElement>('.adm-page-indicator');

describe('UserGuide', () => {
  // Type 1 has a single picture, so its active dot must be transparent; the other two have several
  // and show it.
  it.each([
    [0, '微信送真礼', 9, '#111111'],
    [1, '礼物可转赠', 1, 'transparent'],
    [2, '礼物可兑币', 4, '#111111'],
  ] as const)('type %s: "%s" with %s pictures, its shown dot %s', (type, title, count, activeDot) => {
    renderPage(<UserGuide type={type} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(slides()).toHaveLength(count);
    expect(dots()?.style.getPropertyValue('--active-dot-color')).toBe(activeDot);
  });

  it.each([
    ['返回礼物篮', '标签页 2'],
    ['去挑礼物', '标签页 0'],
  ])('"%s" puts the shell in place of the whole stack', async (button, shown) => {
    overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } });
    renderPage(<UserGuide type={2} />);
    // Each slide carries its own pair of buttons, so the query finds several and the first is
    // enough.
    fireEvent.click(screen.getAllByRole('button', { name: button })[0]);
    await screen.findByText(shown);
    // A single route left proves the guide was replaced and not covered.
    expect(appNavigator.getRoutes()).toHaveLength(1);
  });
});

describe('InvoiceGuide', () => {
  it('shows its greeting and paragraphs as written', () => {
    renderPage(<InvoiceGuide />);
    // The greeting holds a line break, which `\s+` accepts.
    expect(screen.getByText(/亲，您好!\s+很高兴为您提供发票服务/)).toBeInTheDocument();
    // eslint-disable-next-line testing-library/no-node-access -- the guide's paragraphs have no role; the case reads their texts in order
    const paragraphs = [...document.querySelectorAll('p')].map((node) => node.textContent);
    // `arrayContaining` allows further paragraphs. The strings must match exactly, including the
    // spaces at their ends.
    expect(paragraphs).toEqual(
      expect.arrayContaining([
        '以下是开票升级方案:',
        '3、开票专员以月为单位，主动为您开具电子消费对账单和增值税普通电子发票 ',
        '4、已开具的发票由客服专员以电子版形式发放，暂不支持纸质发票 ',
      ]),
    );
  });

  it('opens the customer service while logged in', async () => {
    overridePages({ TovraWebKefu: { component: () => <h1>在线客服</h1> } });
    renderPage(<InvoiceGuide />, { preferences: { [GlobalData.TOKEN]: 'mock-token-user-with-mobile' } });
    fireEvent.click(screen.getByRole('button', { name: '点击联系在线客服' }));
    await waitUntil(() => screen.queryByRole('heading', { name: '在线客服' }) !== null);
    // One route more than the two that remain in the logged-out case below.
    expect(appNavigator.getRoutes()).toHaveLength(3);
  });

  it('asks for a login and opens nothing while logged out', async () => {
    // Collects the login prompts, since no page listens for them here.
    const asked: unknown[] = [];
    const subscription = EventBusUtils.getInstance().on(TabShowLoginOutAlertEvent, (event) => asked.push(event));
    renderPage(<InvoiceGuide />);
    fireEvent.click(screen.getByRole('button', { name: '点击联系在线客服' }));
    // Leaves time for a page to open wrongly before the routes are counted.
    await settle();
    // Cancelled before the assertions, so a failing one can't leave the listener behind for later
    // tests.
    subscription.cancel();
    expect(asked).toHaveLength(1);
    expect(appNavigator.getRoutes()).toHaveLength(2);
  });
});
