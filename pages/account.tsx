export { default } from './generator/[locale]/account';
export { getSpanishAccountStaticProps as getStaticProps } from '../signin/app-routes';
