export { default } from '../generator/[locale]/ai/ilvanne-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
