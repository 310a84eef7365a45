/*
 * Gives Hindi names for icon-style controls and states such as download, close or loading.
 */
import type { accessibleNames as english } from '../en/accessible-names';

/**
 * A key missing here or absent from the English table fails type checking.
 */
export const accessibleNames = {
  a11yDownload: 'डाउनलोड करें',
  a11yShare: 'शेयर करें',
  a11yCopyPrompt: 'प्रॉम्प्ट कॉपी करें',
  a11yCopied: 'कॉपी हो गया',
  a11yClose: 'बंद करें',
  a11yShowPassword: 'पासवर्ड दिखाएं',
  a11yHidePassword: 'पासवर्ड छिपाएं',
  a11yReset: 'रीसेट करें',
  a11ySend: 'भेजें',
  a11yLoading: 'लोड हो रहा है',
  a11ySearch: 'खोजें',
  a11ySearchPrompts: 'प्रॉम्प्ट खोजें',
} satisfies Record<keyof typeof english, string>;
