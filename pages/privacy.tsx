export { default } from './generator/[locale]/privacy';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
