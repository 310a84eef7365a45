export { default } from './generator/[locale]/disney-poster';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
