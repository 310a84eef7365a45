export { default } from './generator/[locale]/index';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
