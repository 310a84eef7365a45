export { default } from './generator/[locale]/sign-out';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
