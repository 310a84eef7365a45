export { default } from './generator/[locale]/spiderman-comic-poster';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
