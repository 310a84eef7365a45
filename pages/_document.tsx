import { Head, Html, Main, NextScript } from 'next/document';
import Script from 'next/script';
import { getConfig } from '../services/config';
import { searchKeywords } from '../shell/search-keywords';

const fontStylesheet = 'https://fonts.googleapis.com/css2?family=Open+Sans:wght@300;400;500;600;700;800&display=swap';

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
        <link rel="preconnect" href="https://fonts.googleapis.com" />
        <link rel="preconnect" href="https://fonts.gstatic.com" crossOrigin="anonymous" />
        <meta name="google-signin-client_id" content={getConfig().nativeLoginGoogle.clientID} />
        <meta name="google-signin-scope" content="profile email" />
        <link id="font-stylesheet" rel="stylesheet" href={fontStylesheet} media="print" />
        <noscript>
          <link rel="stylesheet" href={fontStylesheet} />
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
