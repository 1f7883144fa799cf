/*
 * Runs markup through `sanitizeGoodsHtml` and checks the elements a parser builds from the result,
 * not the returned string. One group looks for forbidden elements, attributes and addresses in
 * hostile samples, one checks that ordinary description content survives, and one puts a single
 * address into four places to see where it is kept.
 */
import { HOSTILE_MARKUP } from '../../../mock/fixtures/goods_descriptions';
import { sanitizeGoodsHtml } from './sanitize_goods_html';

/**
 * The box stays outside the document; the queries only need its parsed tree.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeGoodsHtml(html);
  return box;
}

describe('sanitizeGoodsHtml', () => {
  // Each sample is wrapped in an array of its own because `it.each` spreads a row into the test's
  // arguments.
  it.each(HOSTILE_MARKUP.map((markup) => [markup]))('leaves nothing that runs of %s', (markup) => {
    const box = parsed(markup);
    expect(
      box.querySelector('script, iframe, object, embed, form, input, style, meta, base, svg, math, template, noscript, details'),
    ).toBeNull();
    // Covers every element that is left; markup removed as a whole leaves nothing to walk and
    // passes.
    for (const element of box.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        // `^on` is a prefix and catches any event attribute, while the other names must match in
        // full.
        expect(attribute.name).not.toMatch(/^on|^style$|^srcset$|^background$/i);
        if (['href', 'src', 'poster'].includes(attribute.name)) expect(attribute.value).toMatch(/^https:\/\//);
      }
    }
  });

  it('keeps text, tables, lists, https pictures and videos', () => {
    const box = parsed(
      '<p>礼盒<b>装</b></p><table><tbody><tr><th>产地</th><td colspan="2">中国</td></tr></tbody></table><ul><li>贺卡</li></ul>' +
        '<img src="https://img.tovra.example/a.png" alt="礼盒" width="300"><video controls poster="https://img.tovra.example/p.png"><source src="https://img.tovra.example/a.mp4" type="video/mp4"></video>' +
        '<a href="https://www.tovra.example/">官网</a><img src="http://img.tovra.example/b.png">',
    );
    expect(box.querySelector('b')?.textContent).toBe('装');
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(box.querySelector('li')?.textContent).toBe('贺卡');
    // The second picture has an http address, so it loses its `src` but stays as an element, hence
    // null and not a shorter list.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://img.tovra.example/a.png', null]);
    // A named picture keeps its name; an unnamed one is marked as one a screen reader passes over.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['礼盒', '']);
    expect(box.querySelector('video')?.getAttribute('poster')).toBe('https://img.tovra.example/p.png');
    expect(box.querySelector('source')?.getAttribute('src')).toBe('https://img.tovra.example/a.mp4');
    // The input has no `preload`; the sanitiser's hook adds it after the attributes were filtered.
    expect(box.querySelector('video')?.getAttribute('preload')).toBe('none');
    // A link needs https only, not a media host.
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://www.tovra.example/');
  });

  // The last column is the parsed address, so capitals, blanks and backslashes come out in normal
  // form; null means the attribute is gone. The whole origin is compared, which is why port 8443
  // on the shop's host is refused.
  it.each([
    ["the shop's host", 'https://img.tovra.example/a.png', 'https://img.tovra.example/a.png'],
    ["the shop's host in capitals", 'HTTPS://IMG.TOVRA.EXAMPLE/a.png', 'https://img.tovra.example/a.png'],
    ["the shop's host after a blank", ' https://img.tovra.example/a.png', 'https://img.tovra.example/a.png'],
    ["the shop's host with backslashes", 'https:\\\\img.tovra.example\\a.png', 'https://img.tovra.example/a.png'],
    ['a foreign host', 'https://count.evil.example/a.png', null],
    ['a foreign host in capitals', 'HTTPS://count.evil.example/a.png', null],
    ['a foreign host after a blank', ' https://count.evil.example/a.png', null],
    ['a foreign host with backslashes', 'https:\\\\count.evil.example\\a.png', null],
    ['a look-alike host', 'https://img.tovra.example.evil.example/a.png', null],
    ["the shop's host on another port", 'https://img.tovra.example:8443/a.png', null],
  ])('keeps the picture, video and poster addresses of %s only on a media host: %s', (_name, address, kept) => {
    const box = parsed(`<img src="${address}"><video controls poster="${address}" src="${address}"><source src="${address}"></video>`);
    // `?? null` turns the undefined of an absent element into the null of an absent attribute, so
    // one comparison serves every row.
    expect(box.querySelector('img')?.getAttribute('src') ?? null).toBe(kept);
    expect(box.querySelector('video')?.getAttribute('poster') ?? null).toBe(kept);
    expect(box.querySelector('video')?.getAttribute('src') ?? null).toBe(kept);
    expect(box.querySelector('source')?.getAttribute('src') ?? null).toBe(kept);
  });
});
