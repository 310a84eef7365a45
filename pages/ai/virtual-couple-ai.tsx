export { default } from '../generator/[locale]/ai/virtual-couple-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
