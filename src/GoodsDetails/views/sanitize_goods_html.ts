import DOMPurify from 'dompurify';
import { GlobalData } from '../../Common/global/global_data';

// Text, tables, lists, pictures and videos; nothing that runs, frames, embeds or submits.
const ALLOWED_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'sub',
  'sup',
  'small',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'a',
  'figure',
  'figcaption',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'img',
  'video',
  'source',
];

// No style: a style sheet could fetch from any address; the page's own rules fit the pictures.
const ALLOWED_ATTR = [
  'href',
  'src',
  'poster',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'valign',
  'controls',
  'loop',
  'muted',
  'playsinline',
  'type',
  'start',
];

// Loaded as soon as the description is drawn; a link only loads when tapped.
const MEDIA_ATTRS = ['src', 'poster'] as const;

function parse(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

const mediaOrigins = new Set(GlobalData.MEDIA_HOSTS.map((host) => parse(host)?.origin).filter((origin) => origin !== undefined));

// The address kept is the parsed one, so the browser loads exactly what was checked.
function keepAddress(node: Element, name: string, allowed: (url: URL) => boolean): void {
  const value = node.getAttribute(name);
  if (value === null) return;
  const url = parse(value.trim());
  if (url !== null && url.protocol === 'https:' && allowed(url)) node.setAttribute(name, url.href);
  else node.removeAttribute(name);
}

// An instance of its own, so its hook touches no other use of the sanitiser.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  keepAddress(node, 'href', () => true);
  for (const name of MEDIA_ATTRS) keepAddress(node, name, (url) => mediaOrigins.has(url.origin));
  // A video costs the viewer nothing until it is played.
  if (node.nodeName === 'VIDEO') node.setAttribute('preload', 'none');
  // A picture the server left unnamed is passed over by a screen reader instead of read out as its address.
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * The server's goods description made safe to draw: only the allowed tags and
 * attributes stay, no script or event attribute; a link keeps its address only
 * when it is an absolute https one, a picture, video or poster only when it
 * is one of the shop's media hosts, and no video loads before it is played.
 */
export function sanitizeGoodsHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
