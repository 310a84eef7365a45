export { default } from './generator/[locale]/remove-background';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
