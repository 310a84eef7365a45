export { default } from './generator/[locale]/chat';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
