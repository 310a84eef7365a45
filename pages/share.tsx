export { default } from './generator/[locale]/share';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
