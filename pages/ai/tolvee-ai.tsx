export { default } from '../generator/[locale]/ai/tolvee-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
