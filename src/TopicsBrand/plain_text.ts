/**
 * The text of a description the shop may send as HTML. It is parsed into a
 * document that never runs scripts or loads pictures, and only its text is
 * kept, so nothing of the markup reaches the screen.
 */
export function plainTextOf(content: string): string {
  if (!/[<&]/.test(content)) return content;
  const body = new DOMParser().parseFromString(content, 'text/html').body;
  for (const block of body.querySelectorAll('p, div, br, li')) block.append('\n');
  return (body.textContent ?? '').replace(/\n{2,}/g, '\n').trim();
}
