export { default } from './generator/[locale]/create-3d-ai';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
