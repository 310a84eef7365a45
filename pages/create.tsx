export { default } from './generator/[locale]/create';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
