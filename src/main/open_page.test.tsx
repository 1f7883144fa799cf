import { act, fireEvent, screen } from '@testing-library/react';
import { AddressItemEntityData } from '../Center/model/address_item_entity_entity';
import { appNavigator } from '../platform/navigator';
import { overridePages, renderApp } from '../testing';
import { backToTabs, openPage, popPage } from './open_page';

describe('pages opened by name', () => {
  it('opens a picker and resolves with the record it pops with, or nothing after back', async () => {
    const picked = new AddressItemEntityData().fromJson({ id: 7, name: '王小明' });
    overridePages({
      MyAddressList: { component: () => <button onClick={() => popPage('MyAddressList', picked)}>选这个</button> },
    });
    renderApp();
    let result: Promise<AddressItemEntityData | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openPage('MyAddressList');
    });
    fireEvent.click(screen.getByRole('button', { name: '选这个' }));
    await expect(result).resolves.toBe(picked);

    act(() => {
      result = openPage('MyAddressList');
    });
    act(() => appNavigator.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('returns to the tab shell at a tab in place of the whole stack', () => {
    overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } });
    renderApp();
    act(() => void openPage('InvoiceGuide'));
    act(() => backToTabs(2));
    expect(appNavigator.getRoutes()).toHaveLength(1);
    expect(screen.getByText('标签页 2')).toBeInTheDocument();
  });
});
