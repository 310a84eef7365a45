/*
 * Gives the Arabic messages for rejected pictures, overlong text and a copied link, with keys
 * checked against the English table at compile time.
 */
import type { inputChecks as english } from '../en/input-checks';

/**
 * The messages carry no placeholders, so no pixel or length limit appears in them; accepted
 * picture formats are spelled out in pickerNotAPicture.
 */
export const inputChecks = {
  pickerNotAPicture: 'هذا الملف ليس صورة. اختر ملفًا بصيغة PNG أو JPEG أو WebP أو GIF.',
  pickerTooManyPixels: 'تحتوي هذه الصورة على عدد كبير جدًا من البكسلات لهذه الأداة. جرّب نسخة أصغر منها.',
  pickerUndecodable: 'تعذّر فتح هذه الصورة، فقد يكون الملف تالفًا. جرّب صورة أخرى.',
  textTooLong: 'هذا النص طويل جدًا. اختصره لتتمكن من إرساله.',
  linkCopied: 'تم نسخ الرابط',
} satisfies Record<keyof typeof english, string>;
