export { default } from '../generator/[locale]/ai/all-ai-in-one-place';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
