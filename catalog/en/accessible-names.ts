/** Accessible names of the icon buttons, read out by screen readers in the page's language. */
export const accessibleNames = {
  a11yDownload: 'Download',
  a11yShare: 'Share',
  a11yCopyPrompt: 'Copy prompt',
  a11yCopied: 'Copied',
  a11yClose: 'Close',
  a11yShowPassword: 'Show password',
  a11yHidePassword: 'Hide password',
  a11yReset: 'Reset',
  a11ySend: 'Send',
  a11yLoading: 'Loading',
  a11ySearch: 'Search',
  a11ySearchPrompts: 'Search prompts',
} satisfies Record<string, string>;
