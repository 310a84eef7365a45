/** Inline tag code built from checked ids only; anything else yields no script at all. */

const clarityIdPattern = /^[a-z0-9]{6,20}$/i;
/**
 * Anchored at both ends, so nothing may follow the digits: `AW-123456789` passes, `AW-1<script>`
 * does not.
 */
const adsTagIdPattern = /^AW-[0-9]{6,15}$/;

/**
 * Until the library has loaded, the script's own function queues the calls made to it.
 */
export function clarityInlineCode(projectId: string): string | null {
  if (!clarityIdPattern.test(projectId)) return null;
  return (
    '(function(c,l,a,r,i,t,y){c[a]=c[a]||function(){(c[a].q=c[a].q||[]).push(arguments)};' +
    't=l.createElement(r);t.async=1;t.src="https://www.clarity.ms/tag/"+i;' +
    'y=l.getElementsByTagName(r)[0];y.parentNode.insertBefore(t,y);})' +
    `(window,document,"clarity","script",${JSON.stringify(projectId)});`
  );
}

/**
 * Encoding leaves an id that passed the pattern as it is: it holds only letters, a hyphen and
 * digits.
 */
export function adsTagLibraryUrl(tagId: string): string | null {
  if (!adsTagIdPattern.test(tagId)) return null;
  return `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(tagId)}`;
}

/**
 * Keeps a `dataLayer` that already exists, so entries queued earlier are not lost.
 */
export function adsInlineCode(tagId: string): string | null {
  if (!adsTagIdPattern.test(tagId)) return null;
  return (
    'window.dataLayer=window.dataLayer||[];function gtag(){dataLayer.push(arguments);}' +
    `gtag("js",new Date());gtag("config",${JSON.stringify(tagId)});`
  );
}
