/**
 * Marks an element whose content the visitor recorder must not capture. Apart from the tag code,
 * so the screens that use it do not load that code with them.
 */
export const recorderMask = { 'data-clarity-mask': 'True' } as const;
