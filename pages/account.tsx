export { default } from './generator/[locale]/account';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
