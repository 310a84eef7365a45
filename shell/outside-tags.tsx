/*
 * Turns the deployment's ids into script tags and draws those whose builder returned something.
 * The advertising library and its inline code go out together or not at all, and each inline
 * script has an id, which next/script needs to keep track of it.
 */
import Script from 'next/script';
import { deployment } from '../services/settings';
import { adsInlineCode, adsTagLibraryUrl, clarityInlineCode } from './tag-scripts';

/** Visitor recording and the advertising tag, web only; next/script loads each once per visit. */
export function OutsideTags() {
  const clarity = clarityInlineCode(deployment.clarityProjectId);
  const adsLibrary = adsTagLibraryUrl(deployment.adsTagId);
  const ads = adsInlineCode(deployment.adsTagId);
  return (
    <>
      {clarity && (
        <Script id="clarityScriptId" strategy="afterInteractive">
          {clarity}
        </Script>
      )}
      {adsLibrary && ads && (
        <>
          <Script src={adsLibrary} strategy="afterInteractive" />
          <Script id="gAdsTag" strategy="afterInteractive">
            {ads}
          </Script>
        </>
      )}
    </>
  );
}
