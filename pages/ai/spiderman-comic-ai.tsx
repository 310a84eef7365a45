export { default } from '../generator/[locale]/ai/spiderman-comic-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
