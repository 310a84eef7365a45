export { default } from '../generator/[locale]/ai/solemnar-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
