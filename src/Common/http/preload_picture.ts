/**
 * Starts a picture's download before any element shows it: a preload link
 * asked for the way an `<img>` without `crossorigin` asks, so the element drawn
 * later takes this download instead of starting its own. The link goes once
 * the picture is in (or has failed).
 */
export function preloadPicture(url: string): void {
  if (url.length === 0) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  const done = () => link.remove();
  link.addEventListener('load', done, { once: true });
  link.addEventListener('error', done, { once: true });
  document.head.append(link);
}
