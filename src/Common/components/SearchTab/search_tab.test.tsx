/*
 * Exercises the sort bar through a host that feeds the reported position and directions back in as
 * props, as a controlled component needs. Taps go through the rendered buttons, and the collected
 * callback arguments are compared with the expected list, so a missing or doubled report fails.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SearchTab, type SearchSortQuery } from './search_tab';

type Report = [number, boolean, boolean, SearchSortQuery];

/** The bar as the search page holds it: it keeps what the bar reports. */
function Host({ reports }: { reports: Report[] }) {
  // Both directions start as true, so the first tap on "价格" flips its flag to false and reports
  // order 'desc'; the second flips it back to 'asc'.
  const [sort, setSort] = useState({ position: 0, price: true, sales: true });
  return (
    <SearchTab
      currentPostion={sort.position}
      currentPriceIsDown={sort.price}
      currentSalesIsDown={sort.sales}
      chooseColor="#DD1A21"
      unchooseColor="#b3b3b3"
      callback={(position, price, sales, query) => {
        // The bar mutates and passes one query object on successive taps, so without the copy
        // earlier entries would change to the latest sort.
        reports.push([position, price, sales, { ...query }]);
        setSort({ position, price, sales });
      }}
    />
  );
}

describe('SearchTab', () => {
  it.each([
    [
      '"价格" twice',
      ['价格', '价格'],
      [
        [0, false, true, { order: 'desc', sales: 'asc', sort: 'price' }],
        [0, true, true, { order: 'asc', sales: 'asc', sort: 'price' }],
      ],
    ],
    ['"销量" once', ['销量'], [[1, true, false, { order: 'asc', sales: 'desc', sort: 'sales' }]]],
    [
      '"价格" then "销量"',
      ['价格', '销量'],
      [
        [0, false, true, { order: 'desc', sales: 'asc', sort: 'price' }],
        [1, false, false, { order: 'asc', sales: 'desc', sort: 'sales' }],
      ],
    ],
  ])('reports the sort after %s', async (_name, taps, expected) => {
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    expect(screen.getByRole('button', { name: '价格' })).toHaveStyle({ color: '#DD1A21' });
    for (const tap of taps) await userEvent.click(screen.getByRole('button', { name: tap }));
    expect(reports).toEqual(expected);
  });

  it('does the same for a tap on the arrow as for one on the label', async () => {
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    // eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
    const arrow = screen.getByRole('button', { name: '销量' }).querySelector('img');
    if (!arrow) throw new Error('no arrow');
    // The arrow sits inside the button and stops the click from bubbling. Otherwise the button's
    // own handler would refresh again and a second report would appear.
    await userEvent.click(arrow);
    expect(reports).toEqual([[1, true, false, { order: 'asc', sales: 'desc', sort: 'sales' }]]);
    expect(screen.getByRole('button', { name: '销量' })).toHaveStyle({ color: '#DD1A21' });
  });
});
