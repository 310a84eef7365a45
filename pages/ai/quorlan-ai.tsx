export { default } from '../generator/[locale]/ai/quorlan-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
