export { default } from './generator/[locale]/inpainting';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
