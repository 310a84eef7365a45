export { default } from '../generator/[locale]/ai/pelbric-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
