export { default } from '../generator/[locale]/ai/brennick-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
