/** Takes the focus from whatever field holds it, which also hides the phone's keyboard. */
export function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
