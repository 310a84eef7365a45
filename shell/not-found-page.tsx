import Head from 'next/head';
import Link from 'next/link';

/** A page without page data: no translations, so its few words stand in Spanish and English. */
export function NotFoundPage() {
  return (
    <>
      <Head>
        <title>404 | Velmora IA</title>
      </Head>
      <section className="not-found">
        <h1>404</h1>
        <p>Esta página no existe. · This page does not exist.</p>
        <Link className="button button--primary" href="/">
          Velmora IA
        </Link>
      </section>
    </>
  );
}
