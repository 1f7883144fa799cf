import DOMPurify from 'dompurify';

// Text, tables, lists, pictures and videos; nothing that runs, frames, embeds or submits.
const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'sub', 'sup', 'small', 'hr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'a', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'img', 'video', 'source',
];

// No style: a style sheet could fetch from any address; the page's own rules fit the pictures.
const ALLOWED_ATTR = ['href', 'src', 'poster', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'controls', 'loop', 'muted', 'playsinline', 'type', 'start'];

const ADDRESS_ATTRS = ['href', 'src', 'poster'] as const;

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

// An instance of its own, so its hook touches no other use of the sanitiser.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ADDRESS_ATTRS) {
    const value = node.getAttribute(name);
    if (value !== null && !isHttps(value.trim())) node.removeAttribute(name);
  }
  // A picture the server left unnamed is passed over by a screen reader instead of read out as its address.
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * The server's goods description made safe to draw: only the allowed tags and
 * attributes stay, no script or event attribute, and a picture, video or link
 * keeps its address only when it is an absolute https one.
 */
export function sanitizeGoodsHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
