export { default } from '../generator/[locale]/ai/super-resolution-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
