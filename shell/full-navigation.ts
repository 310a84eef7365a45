/** Loads an address in place of the current page, leaving no history entry behind. */
export function replaceLocation(address: string): void {
  window.location.replace(address);
}
