import { vi } from 'vitest';

/** The picker's file input, once the picker's code (fetched when its form is drawn) has come. */
export function pickerInput(): Promise<HTMLInputElement> {
  return vi.waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('The picker has not come yet');
    return input;
  });
}
