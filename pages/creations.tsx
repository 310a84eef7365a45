export { default } from './generator/[locale]/creations';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
