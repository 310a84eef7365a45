import { Head, Html, Main, NextScript } from 'next/document';
import { getConfig } from '../services/config';
import { searchKeywords } from '../shell/search-keywords';

/** The fixed frame of every exported page. */
export default function PageDocument() {
  return (
    <Html>
      <Head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width" />
        <meta name="keywords" content={searchKeywords} />
        <link rel="icon" href="/favicon.ico" />
        <link rel="preconnect" href="https://fonts.googleapis.com" />
        <link rel="preconnect" href="https://fonts.gstatic.com" crossOrigin="anonymous" />
        <meta name="google-signin-client_id" content={getConfig().nativeLoginGoogle.clientID} />
        <meta name="google-signin-scope" content="profile email" />
        <link
          rel="stylesheet"
          href="https://fonts.googleapis.com/css2?family=Open+Sans:wght@300;400;500;600;700;800&display=swap"
        />
      </Head>
      <body>
        <Main />
        <div id="portal_modal" />
        <NextScript />
      </body>
    </Html>
  );
}
