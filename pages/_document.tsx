import { Head, Html, Main, NextScript } from 'next/document';
import Script from 'next/script';
import { getConfig } from '../services/config';
import { usesLocalCloud } from '../services/settings';
import { fontHead } from '../shell/page-font';
import { searchKeywords } from '../shell/search-keywords';

// A local build takes the font from its own origin: the local cloud has no outside web to ask.
const font = fontHead(usesLocalCloud);

/**
 * The font stylesheet is fetched as a print sheet, which never holds up the first paint, and
 * switched to every medium once it has arrived; until then the page shows the fallback font.
 */
const fontSwitch =
  "(function(){var l=document.getElementById('font-stylesheet');if(!l)return;" +
  "function on(){l.media='all'}if(l.sheet)on();else l.addEventListener('load',on)})();";

/** The fixed frame of every exported page. Next writes the charset and viewport tags itself. */
export default function PageDocument() {
  return (
    <Html>
      <Head>
        <meta name="keywords" content={searchKeywords} />
        <link rel="icon" href="/favicon.ico" />
        {font.preconnects.map(({ href, crossOrigin }) => (
          <link key={href} rel="preconnect" href={href} crossOrigin={crossOrigin} />
        ))}
        <meta name="google-signin-client_id" content={getConfig().nativeLoginGoogle.clientID} />
        <meta name="google-signin-scope" content="profile email" />
        <link id="font-stylesheet" rel="stylesheet" href={font.stylesheet} media="print" />
        <noscript>
          <link rel="stylesheet" href={font.stylesheet} />
        </noscript>
      </Head>
      <body>
        <Main />
        <div id="portal_modal" />
        <NextScript />
        <Script id="font-switch" strategy="beforeInteractive">
          {fontSwitch}
        </Script>
      </body>
    </Html>
  );
}
