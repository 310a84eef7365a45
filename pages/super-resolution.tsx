export { default } from './generator/[locale]/super-resolution';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
