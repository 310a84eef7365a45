export { default } from './generator/[locale]/login';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
