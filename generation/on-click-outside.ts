/**
 * Calls `callback` for every `eventName` event on the document whose target lies outside
 * `element`. Returns the operation that removes the listener.
 */
export function onClickOutside(
  element: Element | null,
  callback: (event: Event) => void,
  eventName = 'mousedown',
): () => void {
  const listener = (event: Event) => {
    if (element && !element.contains(event.target as Node | null)) callback(event);
  };
  document.addEventListener(eventName, listener);
  return () => document.removeEventListener(eventName, listener);
}
