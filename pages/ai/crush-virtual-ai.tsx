export { default } from '../generator/[locale]/ai/crush-virtual-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
