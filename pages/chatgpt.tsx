export { default } from './generator/[locale]/chatgpt';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
