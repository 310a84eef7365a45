export { default } from './generator/[locale]/terms';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
