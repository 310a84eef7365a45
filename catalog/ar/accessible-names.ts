/*
 * Supplies Arabic accessible names for controls and statuses; the type-only English import sets
 * the required keys without loading the English table at runtime.
 */
import type { accessibleNames as english } from '../en/accessible-names';

/**
 * A missing or extra key fails compilation, because satisfies compares this literal with the
 * English key set.
 */
export const accessibleNames = {
  a11yDownload: 'تنزيل',
  a11yShare: 'مشاركة',
  a11yCopyPrompt: 'انسخ الوصف',
  a11yCopied: 'تم النسخ',
  a11yClose: 'إغلاق',
  a11yShowPassword: 'إظهار كلمة المرور',
  a11yHidePassword: 'إخفاء كلمة المرور',
  a11yReset: 'إعادة الضبط',
  a11ySend: 'إرسال',
  a11yLoading: 'جارٍ التحميل',
  a11ySearch: 'بحث',
  a11ySearchPrompts: 'البحث في الأوصاف',
} satisfies Record<keyof typeof english, string>;
