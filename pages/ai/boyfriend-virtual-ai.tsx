export { default } from '../generator/[locale]/ai/boyfriend-virtual-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
