export { default } from '../generator/[locale]/ai/girlfriend-virtual-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
