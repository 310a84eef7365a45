import type { IncomingMessage, ServerResponse } from 'node:http';
import { arrivalEmailParam, mailArrivalParam, passwordMinLength, type MailArrival } from '../../contract/accounts.js';
import { defaultLocale, isLocale, type Locale } from '../../contract/locales.js';
import { listOobCodes, mailCodeOf, type OobCode } from './auth-emulator.js';
import { readBody, RequestBodyError, sendText } from '../shared/http-utils.js';

/**
 * The mails of the Auth emulator, made usable without a mail server: `npm start` prints every
 * link the emulator "sends", and the printed links lead through our server, which applies the
 * code and then opens the app's account page in the language of the page that asked for the mail.
 */

export const mailPathPrefix = '/__mail/';
const verifyPath = `${mailPathPrefix}verify-email`;
const resetPath = `${mailPathPrefix}reset-password`;

/** The locale of an app page address: /generator/<locale>/…, or the Spanish root copies. */
export function localeOfPage(address: string | undefined): Locale | null {
  if (address === undefined) return null;
  let pathname: string;
  try {
    pathname = new URL(address, 'http://localhost').pathname;
  } catch {
    return null;
  }
  const match = /^\/generator\/([a-z]{2})(?:\/|$)/.exec(pathname);
  if (match) return isLocale(match[1]) ? match[1] : null;
  return defaultLocale;
}

/** Which page language asked for the mails of each address, so their links come back to it. */
export class MailLocales {
  private readonly byEmail = new Map<string, Locale>();

  remember(email: string, pageAddress: string | undefined): void {
    const locale = localeOfPage(pageAddress);
    if (locale) this.byEmail.set(email.toLowerCase(), locale);
  }

  of(email: string): Locale {
    return this.byEmail.get(email.toLowerCase()) ?? defaultLocale;
  }
}

export interface PrintedMail {
  /** What the link is for, as printed. */
  purpose: string;
  /** A page of ours; null for a mail no page of ours applies. */
  url: string | null;
}

/** Codes whose use changes the account's address (its other sign-ins end). */
export const addressChangingCodes: ReadonlySet<string> = new Set(['VERIFY_AND_CHANGE_EMAIL', 'RECOVER_EMAIL']);

/**
 * The link to print for one mail, always on our server (the emulator answers no browser): the
 * verification page applies every code that verifies or changes an address, the reset page asks
 * for the new password.
 */
export function mailLink(code: OobCode, siteOrigin: string, locale: Locale = defaultLocale): PrintedMail {
  const ours = (path: string) => {
    const url = new URL(path, siteOrigin);
    url.searchParams.set('oobCode', code.oobCode);
    url.searchParams.set('lang', locale);
    return url.toString();
  };
  switch (code.requestType) {
    case 'VERIFY_EMAIL':
      return { purpose: `E-mail verification link for ${code.email}`, url: ours(verifyPath) };
    case 'PASSWORD_RESET':
      return { purpose: `Password reset link for ${code.email}`, url: ours(resetPath) };
    case 'VERIFY_AND_CHANGE_EMAIL':
      return { purpose: `Address change link for ${code.email} (to ${code.newEmail ?? '?'})`, url: ours(verifyPath) };
    case 'RECOVER_EMAIL':
      return { purpose: `Address recovery link for ${code.email}`, url: ours(verifyPath) };
    default:
      return { purpose: `${code.requestType} mail for ${code.email}, which no page of the local cloud opens`, url: null };
  }
}

/**
 * Calls `onMail` once for every new mail of the emulator, polling about once a second.
 * Returns the function that stops watching.
 */
export function watchMails(
  emulatorUrl: string,
  projectId: string,
  onMail: (code: OobCode) => void,
  intervalMs = 1000,
): () => void {
  const seen = new Set<string>();
  let busy = false;
  const timer = setInterval(() => {
    if (busy) return;
    busy = true;
    listOobCodes(emulatorUrl, projectId)
      .then((codes) => {
        for (const code of codes) {
          if (seen.has(code.oobCode)) continue;
          seen.add(code.oobCode);
          onMail(code);
        }
      })
      .catch(() => {
        // The emulator may be restarting or stopping; try again on the next tick.
      })
      .finally(() => {
        busy = false;
      });
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

// ---- the pages the links open ----

interface PageTexts {
  resetTitle: string;
  newPassword: string;
  save: string;
  /** `{min}` stands for the minimum length. */
  tooShort: string;
  /** Said under the field before anything is typed; `{min}` as above. */
  minHint: string;
  expired: string;
  toAccount: string;
}

const texts: Record<Locale, PageTexts> = {
  en: {
    resetTitle: 'Choose a new password',
    newPassword: 'New password',
    save: 'Save the password',
    tooShort: 'The password needs at least {min} characters.',
    minHint: 'At least {min} characters.',
    expired: 'This link has expired or was already used. Ask for a new mail from your account page.',
    toAccount: 'Go to your account',
  },
  es: {
    resetTitle: 'Elige una contraseña nueva',
    newPassword: 'Contraseña nueva',
    save: 'Guarda la contraseña',
    tooShort: 'La contraseña necesita al menos {min} caracteres.',
    minHint: 'Al menos {min} caracteres.',
    expired: 'Este enlace caducó o ya se usó. Pide un correo nuevo desde tu cuenta.',
    toAccount: 'Ve a tu cuenta',
  },
  pt: {
    resetTitle: 'Escolha uma nova senha',
    newPassword: 'Nova senha',
    save: 'Salve a senha',
    tooShort: 'A senha precisa de pelo menos {min} caracteres.',
    minHint: 'No mínimo {min} caracteres.',
    expired: 'Este link expirou ou já foi usado. Peça um novo e-mail na sua conta.',
    toAccount: 'Acesse sua conta',
  },
  fr: {
    resetTitle: 'Choisissez un nouveau mot de passe',
    newPassword: 'Nouveau mot de passe',
    save: 'Enregistrez le mot de passe',
    tooShort: 'Le mot de passe doit compter au moins {min} caractères.',
    minHint: 'Au moins {min} caractères.',
    expired: 'Ce lien a expiré ou a déjà servi. Demandez un nouvel e-mail depuis votre compte.',
    toAccount: 'Accédez à votre compte',
  },
  ar: {
    resetTitle: 'اختر كلمة مرور جديدة',
    newPassword: 'كلمة المرور الجديدة',
    save: 'احفظ كلمة المرور',
    tooShort: 'يجب أن تتكون كلمة المرور من {min} أحرف على الأقل.',
    minHint: '{min} أحرف على الأقل.',
    expired: 'انتهت صلاحية هذا الرابط أو سبق استخدامه. اطلب رسالة جديدة من صفحة حسابك.',
    toAccount: 'انتقل إلى حسابك',
  },
  hi: {
    resetTitle: 'नया पासवर्ड चुनें',
    newPassword: 'नया पासवर्ड',
    save: 'पासवर्ड सहेजें',
    tooShort: 'पासवर्ड में कम से कम {min} अक्षर होने चाहिए।',
    minHint: 'कम से कम {min} अक्षर।',
    expired: 'यह लिंक समाप्त हो गया है या पहले ही इस्तेमाल हो चुका है। अपने खाते से नया ईमेल मंगाएं।',
    toAccount: 'अपने खाते पर जाएं',
  },
};

const withMinimum = (text: string) => text.replace('{min}', String(passwordMinLength));

function tooShortText(locale: Locale): string {
  return withMinimum(texts[locale].tooShort);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function accountPage(locale: Locale): string {
  return `/generator/${locale}/account`;
}

function sendPage(res: ServerResponse, status: number, locale: Locale, title: string, body: string): void {
  const html = `<!doctype html>
<html lang="${locale}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} | Velmora IA</title>
<style>
body{margin:0;padding:0 1rem;font-family:system-ui,sans-serif;background:#f6f5fb;color:#1d1838}
main{max-width:24rem;margin:12vh auto;padding:1.5rem;background:#fff;border-radius:12px;box-shadow:0 10px 30px rgba(20,12,48,.08)}
h1{font-size:1.3rem;margin:0 0 1rem}label{display:block;font-weight:600;margin-bottom:.4rem}
input{box-sizing:border-box;width:100%;padding:.7rem;border:1px solid #d9d5ea;border-radius:8px;font:inherit}
button,a.button{display:inline-block;margin-top:1rem;padding:.7rem 1.2rem;border:0;border-radius:8px;background:#6c3cf0;color:#fff;font:inherit;text-decoration:none;cursor:pointer}
.hint{margin:.4rem 0 0;font-size:.9rem;color:#5b5675}.error{color:#b3261e}
</style></head>
<body><main>${body}</main></body>
</html>`;
  const bytes = Buffer.from(html, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(bytes);
}

function sendExpired(res: ServerResponse, locale: Locale): void {
  const words = texts[locale];
  sendPage(
    res,
    400,
    locale,
    words.toAccount,
    `<p class="error">${escapeHtml(words.expired)}</p><a class="button" href="${accountPage(locale)}">${escapeHtml(words.toAccount)}</a>`,
  );
}

function sendResetForm(res: ServerResponse, locale: Locale, oobCode: string, error: string | null): void {
  const words = texts[locale];
  const action = `${resetPath}?lang=${locale}`;
  sendPage(
    res,
    error ? 400 : 200,
    locale,
    words.resetTitle,
    `<h1>${escapeHtml(words.resetTitle)}</h1>
<form method="post" action="${escapeHtml(action)}" novalidate>
<input type="hidden" name="oobCode" value="${escapeHtml(oobCode)}">
<label for="newPassword">${escapeHtml(words.newPassword)}</label>
<input id="newPassword" name="newPassword" type="password" autocomplete="new-password" minlength="${passwordMinLength}" required autofocus aria-describedby="newPassword-hint"${error ? ' aria-invalid="true"' : ''}>
<p id="newPassword-hint" class="hint">${escapeHtml(withMinimum(words.minHint))}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">${escapeHtml(words.save)}</button>
</form>`,
  );
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' }).end();
}

/**
 * The emulator's answer to one code operation: ok with the account's address (and its uid, when
 * the reply names it), or the error's code ("INVALID_OOB_CODE", "WEAK_PASSWORD : …").
 */
async function emulatorAction(
  emulatorUrl: string,
  method: string,
  body: Record<string, string>,
): Promise<{ ok: true; email: string; uid: string | null } | { ok: false; code: string }> {
  const reply = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await reply.json().catch(() => ({}))) as { email?: unknown; localId?: unknown; error?: { message?: string } };
  if (reply.ok) {
    return { ok: true, email: typeof answer.email === 'string' ? answer.email : '', uid: typeof answer.localId === 'string' ? answer.localId : null };
  }
  return { ok: false, code: answer.error?.message ?? String(reply.status) };
}

/** The account page after a followed link, told what happened (the app reads it once and takes it out of the address). */
function arrivalPage(locale: Locale, arrival: MailArrival, email: string): string {
  const query = new URLSearchParams({ [mailArrivalParam]: arrival });
  if (email !== '') query.set(arrivalEmailParam, email);
  return `${accountPage(locale)}?${query.toString()}`;
}

export interface MailPageOptions {
  /** The Auth emulator; null answers 502. */
  authEmulatorUrl: string | null;
  /** Called once a new password is set for the account of `email` (its other sign-ins end). */
  onPasswordReset?: (email: string) => Promise<void>;
  /** Called once a code changed the address of the account `uid` (its sign-ins end). */
  onAddressChanged?: (uid: string) => void;
}

/** Answers `/__mail/…`: applies a verification code, or asks for and sets a new password. */
export async function handleMailPage(req: IncomingMessage, res: ServerResponse, options: MailPageOptions): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const lang = url.searchParams.get('lang');
  const locale = isLocale(lang) ? lang : defaultLocale;
  const emulatorUrl = options.authEmulatorUrl;
  if (emulatorUrl === null) {
    sendText(res, 502, 'The Auth emulator is not running.');
    return;
  }
  const method = req.method ?? 'GET';

  if (url.pathname === verifyPath && method === 'GET') {
    const oobCode = url.searchParams.get('oobCode') ?? '';
    const code = oobCode === '' ? null : await mailCodeOf(emulatorUrl, oobCode);
    const applied = code === null ? null : await emulatorAction(emulatorUrl, 'update', { oobCode });
    if (applied?.ok) {
      if (code !== null && addressChangingCodes.has(code.requestType) && applied.uid !== null) options.onAddressChanged?.(applied.uid);
      redirect(res, arrivalPage(locale, 'verified', applied.email));
    } else sendExpired(res, locale);
    return;
  }

  if (url.pathname === resetPath && method === 'GET') {
    const oobCode = url.searchParams.get('oobCode') ?? '';
    // Without a new password the emulator only checks the code.
    const valid = oobCode === '' ? null : await emulatorAction(emulatorUrl, 'resetPassword', { oobCode });
    if (valid?.ok) sendResetForm(res, locale, oobCode, null);
    else sendExpired(res, locale);
    return;
  }

  if (url.pathname === resetPath && method === 'POST') {
    let form: URLSearchParams;
    try {
      form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
    } catch (error) {
      if (!(error instanceof RequestBodyError)) throw error;
      sendText(res, error.httpStatus, error.message, { Connection: 'close' });
      return;
    }
    const oobCode = form.get('oobCode') ?? '';
    const newPassword = form.get('newPassword') ?? '';
    if (oobCode === '') {
      sendExpired(res, locale);
      return;
    }
    if (newPassword.length < passwordMinLength) {
      sendResetForm(res, locale, oobCode, tooShortText(locale));
      return;
    }
    const reset = await emulatorAction(emulatorUrl, 'resetPassword', { oobCode, newPassword });
    if (reset.ok) {
      if (reset.email !== '') await options.onPasswordReset?.(reset.email);
      redirect(res, arrivalPage(locale, 'password-changed', reset.email));
    } else if (reset.code.startsWith('WEAK_PASSWORD')) sendResetForm(res, locale, oobCode, tooShortText(locale));
    else sendExpired(res, locale);
    return;
  }

  sendText(res, 404, 'Not found');
}
